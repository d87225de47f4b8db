import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';

/** The memo list's header button that opens the editor for a new memo; its picture says whether it may. */
export function MemoAddButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID="memo-add"
      aria-disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
    >
      <Image source={enabled ? ImageManager.add_memo : ImageManager.add_memo_false} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12 },
  image: { width: 24, height: 24 },
});
