/*
 * Draws a picture as a touchable button that passes `onPress` and `testID` straight through. The
 * icon is fitted whole into 24 by 24, and the padding widens the touch area to 48 by 36.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from '../../style/StyleSheet';

export interface HeaderIconButtonProps {
  source: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

/** A picture button at the right end of the navigation header. */
export function HeaderIconButton({ source, onPress, testID }: HeaderIconButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.button}>
      <Image source={source} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  icon: { width: 24, height: 24 },
});
