/*
 * Draws a pressable icon for a page header; what a press does and the test id come from the page
 * that places it.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { translateString } from '../../common/i18n';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';

export interface MessageClearButtonProps {
  onPress: () => void;
  testID: string;
}

/** The header's clear button of the message pages. */
export function MessageClearButton({ onPress, testID }: MessageClearButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translateString('message', 'Clear')}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={ImageManager.clean} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The padding belongs to the touchable, so the 22-wide icon gets a press area 54 wide (22 + 2 ×
 * 16) and 44 high.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
