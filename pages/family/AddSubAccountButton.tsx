/*
 * Draws the header's add button, letting one flag decide its picture, its touch handling and the
 * disabled state told to assistive technology, so the three cannot disagree.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { translateString } from '../../common/i18n';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';

export interface AddSubAccountButtonProps {
  /**
   * Decided by the caller. The button keeps no state of its own, so the header has to be drawn
   * again before a change shows.
   */
  enabled: boolean;
  onPress: () => void;
}

/** The family sharing header's "+"; greyed and deaf at three sub-accounts and before the first load. */
export function AddSubAccountButton({ enabled, onPress }: AddSubAccountButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="family-add"
      accessibilityRole="button"
      accessibilityLabel={translateString('connect', 'Add Sub-Account')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={enabled ? ImageManager.button_Add_available : ImageManager.btn_add_disable} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
