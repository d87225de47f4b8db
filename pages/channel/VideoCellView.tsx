/*
 * Draws one square video thumbnail and reports a press together with the cell's id. Two flags
 * decide the overlay: a saved video gets a veil, a merely chosen one a check mark, and saved wins
 * when both are set. The exported version skips redraws by comparing selected props.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import type { VideoCell } from './googleVideoRules';

export interface VideoCellViewProps {
  cell: VideoCell;
  side: number;
  chosen: boolean;
  /** Already in the channel: veiled, never marked. */
  saved: boolean;
  /**
   * The comparison below ignores this function, so a cell may go on calling an older one. It has
   * to read the current choice when called, not capture it.
   */
  selectItem(id: string, cell: VideoCell): void;
}

function VideoCellViewBase({ cell, side, chosen, saved, selectItem }: VideoCellViewProps): React.JSX.Element {
  // A veiled cell still reports its presses, so the caller decides what they do.
  return (
    <TouchableOpacity
      testID={`google-video-${cell.id}`}
      style={{ width: side, height: side }}
      onPress={() => selectItem(cell.id, cell)}
    >
      <Image source={{ uri: cell.baseUrl }} style={styles.picture} resizeMode="cover" />
      {saved ? <View testID={`google-video-saved-${cell.id}`} style={styles.veil} /> : null}
      {!saved && chosen ? (
        <Image
          testID={`google-video-check-${cell.id}`}
          source={ImageManager.select_emplate}
          style={styles.check}
          resizeMode="contain"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** One video of the chooser; redrawn only when its cell, its mark or its veil changes. */
export const VideoCellView = React.memo(
  VideoCellViewBase,
  (before, after) =>
    before.cell === after.cell &&
    before.chosen === after.chosen &&
    before.saved === after.saved &&
    before.side === after.side,
);

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderWidth: 1, borderColor: '#FFFFFF' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  check: { position: 'absolute', top: 4, left: 4, width: 20, height: 20 },
});
