/*
 * Draws one square of the phone media grid and reports a tap with the item it shows. The parent
 * owns the choice: it passes `chosen`, `veiled` and `showPlayTime` in, and the cell itself
 * remembers just whether its thumbnail has loaded. Five cells fill 96% of the window's width, so a
 * width of 375 gives a side of 72.
 */
import React, { useState } from 'react';
// The cell follows the window's width, so its measures take no design scale.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH } from '../../common/CommonKit';
import { ImageManager } from '../../common/resources/ImageManager';
import { Text } from '../../common/text/Text';
import type { LocalMediaItem } from './types';

/** The side of one grid cell. */
export const CELL_SIDE = (0.96 * SCREEN_WIDTH) / 5;

export interface LocalMediaCellProps {
  item: LocalMediaItem;
  chosen: boolean;
  veiled: boolean;
  showPlayTime: boolean;
  /**
   * Takes the id and the item so that one handler can serve the whole grid; a new closure for each
   * cell would defeat the memo below.
   */
  onPress(id: string, item: LocalMediaItem): void;
}

/** One phone item: its thumbnail over the placeholder, the check mark, a video's play time and the veil. */
function Cell({ item, chosen, veiled, showPlayTime, onPress }: LocalMediaCellProps): React.JSX.Element {
  // Stays false if the thumbnail fails to load, which leaves the placeholder in view.
  const [loaded, setLoaded] = useState(false);
  // Later siblings paint on top: the placeholder hides the unfinished thumbnail, the veil pales
  // both, and the check mark and play time stay readable above it.
  return (
    <TouchableOpacity
      testID="local-media-cell"
      accessibilityLabel={item.title}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled: veiled }}
      style={styles.cell}
      onPress={() => onPress(item.id, item)}
    >
      <View style={styles.inner}>
        <Image source={{ uri: item.filePath }} style={styles.fill} resizeMode="cover" onLoad={() => setLoaded(true)} />
        {loaded ? null : <Image source={ImageManager.art_placehorder} style={styles.fill} resizeMode="cover" />}
        {veiled ? <View testID="local-media-veil" style={[styles.fill, styles.veil]} /> : null}
        {chosen ? <Image testID="local-media-check" source={ImageManager.select_emplate} style={styles.check} /> : null}
        {showPlayTime ? <Text style={styles.playTime}>{item.playTime ?? ''}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * A shallow comparison of the props skips cells whose item, flags and handler are unchanged, so
 * one tap need not redraw the whole grid.
 */
export const LocalMediaCell = React.memo(Cell);

const styles = StyleSheet.create({
  cell: { width: CELL_SIDE, height: CELL_SIDE, padding: 5 },
  inner: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  check: { position: 'absolute', left: 0, top: 0, width: 17, height: 17 },
  playTime: {
    position: 'absolute',
    right: 3,
    bottom: 2,
    fontSize: 10,
    color: '#FFFFFF',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
