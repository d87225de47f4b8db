/*
 * Draws a static card with a photo tile and a video tile side by side, without props, state or
 * handlers. Its one computed value is the tile height, which follows the window width.
 */
import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { familyStyles } from './familyStyles';

/** The local album card with its two tiles; nothing on it reacts to a tap. */
export function CreateChannelSubView(): React.JSX.Element {
  // The hook draws the card again when the window size changes, for example on rotation.
  const { width } = useWindowDimensions();
  // In a window 400 wide each tile is 200 high. Its width is half of the row through flex: 1, so
  // it is exactly square only where the card spans the whole window.
  const tile = { height: width / 2 };
  return (
    <View style={familyStyles.page} testID="create-channel-sub">
      <View style={familyStyles.card}>
        <Text style={familyStyles.cardTitle} category="connect">
          Local Album
        </Text>
        <View style={styles.tiles}>
          <View style={[styles.tile, tile]}>
            <Image source={ImageManager.local_photo} style={styles.picture} />
            <Text style={styles.text}>Photos</Text>
          </View>
          <View style={[styles.tile, tile]}>
            <Image source={ImageManager.local_video} style={styles.picture} />
            <Text style={styles.text}>Videos</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  text: { marginTop: 10, fontSize: 14, color: ColorManager.title_color },
});
