/*
 * Draws a back arrow and hands its presses to `onPress`; it does no navigation itself, so the page
 * must leave from that callback.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { ImageManager } from '../resources/ImageManager';
import { StyleSheet } from '../style/StyleSheet';

export interface HeaderBackButtonProps {
  onPress: () => void;
  testID?: string;
}

/** A header's back arrow for pages whose back does more than close the page. */
export function HeaderBackButton({ onPress, testID = 'header-back' }: HeaderBackButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Image source={ImageManager.Back_ic} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The 24 wide icon plus 12 of padding on both sides gives a touch area 48 wide and 44 high.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
