/*
 * Draws a square, tappable cell with a picture, an optional tick and an optional play time. The
 * tick comes from the parent, which gets the item's id on a tap. A custom memo comparison skips
 * redraws, and this puts conditions on how the parent changes its props.
 */
import React from 'react';
import { Image, ImageBackground, TouchableOpacity } from 'react-native';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { ContentItem } from './channelContentRules';

export interface ContentCellViewProps {
  /**
   * Compared by identity, so a changed item has to be a new object; one altered in place would not
   * be redrawn.
   */
  item: ContentItem;
  side: number;
  /** Kept: unticked items are deleted on Submit. */
  ticked: boolean;
  showPlayTime: boolean;
  /**
   * Left out of the memo comparison. A cell may keep calling the function from an earlier render,
   * so it must not depend on values captured in that render.
   */
  selectItem(id: string): void;
}

function ContentCellViewBase({
  item,
  side,
  ticked,
  showPlayTime,
  selectItem,
}: ContentCellViewProps): React.JSX.Element {
  // The placeholder lies behind the picture, so it shows when filePath is empty and while the
  // image is still loading. The play time needs both the flag and a non-empty value.
  return (
    <TouchableOpacity
      testID={`content-${item.id}`}
      style={{ width: side, height: side }}
      onPress={() => selectItem(item.id)}
    >
      <ImageBackground source={ImageManager.art_placehorder} style={styles.fill} resizeMode="cover">
        {item.filePath ? <Image source={{ uri: item.filePath }} style={styles.fill} resizeMode="cover" /> : null}
      </ImageBackground>
      {ticked ? (
        <Image
          testID={`content-tick-${item.id}`}
          source={ImageManager.select_emplate}
          style={styles.tick}
          resizeMode="contain"
        />
      ) : null}
      {showPlayTime && item.playTime ? <Text style={styles.playTime}>{item.playTime}</Text> : null}
    </TouchableOpacity>
  );
}

/** One item of the editor; redrawn only when the item or its tick changes. */
export const ContentCellView = React.memo(
  ContentCellViewBase,
  (before, after) =>
    before.item === after.item &&
    before.ticked === after.ticked &&
    before.side === after.side &&
    before.showPlayTime === after.showPlayTime,
);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tick: { position: 'absolute', top: 4, left: 4, width: 20, height: 20 },
  playTime: { position: 'absolute', right: 4, bottom: 4, fontSize: 11, color: '#FFFFFF' },
});
