/*
 * Draws the header's menu icon as a labelled button and leaves the action to its caller.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';

/** The device home header's menu button. */
export function HeaderMenuButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
  // The picture carries no text, so the translated label is what a screen reader announces.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      testID="device-home-menu-button"
      accessibilityRole="button"
      accessibilityLabel={translateString('label', 'Menu')}
    >
      <Image source={ImageManager.dhome_right_menu} style={styles.image} />
    </TouchableOpacity>
  );
}

/**
 * The touch area is 25 + 2 × 10 = 45 high, yet the margins of -10 bring its layout height back to
 * 25. The width stays 25 + 2 × 12 = 49.
 */
const styles = StyleSheet.create({
  // Padding up to a finger's touch area, taken back by margins.
  button: { paddingHorizontal: 12, paddingVertical: 10, marginVertical: -10 },
  image: { width: 25, height: 25 },
});
