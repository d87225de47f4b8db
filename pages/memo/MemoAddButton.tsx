import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { translateString } from '../../common/i18n';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';

/** The memo list's header button that opens the editor for a new memo; its picture says whether it may. */
export function MemoAddButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID="memo-add"
      accessibilityRole="button"
      accessibilityLabel={translateString('memo', 'Add Memo')}
      aria-disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
    >
      <Image source={enabled ? ImageManager.add_memo : ImageManager.add_memo_false} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Padding up to a finger's touch area, taken back by margins.
  button: { paddingHorizontal: 12, paddingVertical: 10, marginVertical: -10 },
  image: { width: 24, height: 24 },
});
