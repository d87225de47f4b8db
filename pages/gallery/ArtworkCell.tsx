import React, { useState } from 'react';
// The measures follow the window, so they take no design scale.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../common/CommonKit';
import { ImageManager } from '../../common/resources/ImageManager';
import type { GalleryArtwork } from './types';

export interface ArtworkCellProps {
  artwork: GalleryArtwork;
  /** The small picture's address; none draws the placeholder alone. */
  uri: string | undefined;
  chosen: boolean;
  testID: string;
  onTap(mediaUid: string): void;
  onLongPress(artwork: GalleryArtwork, event: GestureResponderEvent): void;
}

/** One artwork of a grid: its small picture over the placeholder until it has loaded, and the check mark. */
function Cell({ artwork, uri, chosen, testID, onTap, onLongPress }: ArtworkCellProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.cell}
      onPress={() => onTap(artwork.mediaUid)}
      onLongPress={(event) => onLongPress(artwork, event)}
    >
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" onLoad={() => setLoaded(true)} /> : null}
      {loaded ? null : <Image source={ImageManager.art_placehorder} style={styles.cover} resizeMode="cover" />}
      {chosen ? (
        <View style={styles.checkBox}>
          <Image testID={`${testID}-check`} source={ImageManager.channel_list_choose_ic} style={styles.check} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const ArtworkCell = React.memo(Cell);

/** Height of one grid row: the picture and the gap above it. */
export const ARTWORK_ROW_HEIGHT = SCREEN_HEIGHT / 12.57 + 5;

const styles = StyleSheet.create({
  cell: { width: SCREEN_WIDTH / 5.8, height: SCREEN_HEIGHT / 12.57, marginLeft: 4, marginTop: 5 },
  picture: { width: '100%', height: '100%' },
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  checkBox: { position: 'absolute', left: 5, top: 5, zIndex: 1 },
  check: { width: 25, height: 25 },
});
