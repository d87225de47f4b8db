/*
 * Draws the content sources for a new channel as tappable tiles grouped under headings. Constant
 * tile records hold the type, texts and icon, and isMain selects which of them are shown and how
 * they are grouped. A tap passes the tile's type to the parent; the view keeps no state.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { CustomChannelType } from './channelNameRules';

export interface CreateChannelMainViewProps {
  isMain: boolean;
  toAddChannelBtn(channelType: CustomChannelType): void;
}

interface Tile {
  /**
   * Serves as the React key, as the end of the testID and as the value handed to toAddChannelBtn,
   * so it must be unique within a section.
   */
  type: CustomChannelType;
  title: string;
  /**
   * Goes to Text together with the title. It differs from tile to tile, so a new title needs the
   * category that belongs to it: "Local Photos" uses main and "Local Videos" uses local.
   */
  category: string;
  icon: ImageSourcePropType;
}

const GOOGLE_PHOTOS: Tile = {
  type: 'photo',
  title: 'Google Photos',
  category: 'nav',
  icon: ImageManager.local_google_photo,
};
const LOCAL_PHOTOS: Tile = {
  type: 'localPhoto',
  title: 'Local Photos',
  category: 'main',
  icon: ImageManager.local_photo,
};
/**
 * Shares its icon with the Google Photos tile; the title and the type tell them apart.
 */
const GOOGLE_VIDEOS: Tile = {
  type: 'video',
  title: 'Google Videos',
  category: 'nav',
  icon: ImageManager.local_google_photo,
};
const LOCAL_VIDEOS: Tile = {
  type: 'localVideo',
  title: 'Local Videos',
  category: 'local',
  icon: ImageManager.local_video,
};

/**
 * Takes the whole view's props but uses only the callback. Tiles appear in array order, so
 * [GOOGLE_PHOTOS, LOCAL_PHOTOS] puts Google on the left, and tapping it calls
 * toAddChannelBtn('photo').
 */
function Section({
  heading,
  category,
  tiles,
  props,
}: {
  heading: string;
  category: string;
  tiles: Tile[];
  props: CreateChannelMainViewProps;
}): React.JSX.Element {
  return (
    <View>
      <Text category={category} style={styles.heading}>
        {heading}
      </Text>
      <View style={styles.row}>
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.type}
            testID={`channel-source-${tile.type}`}
            style={styles.tile}
            onPress={() => props.toAddChannelBtn(tile.type)}
          >
            <Image source={tile.icon} style={styles.icon} />
            <Text category={tile.category} style={styles.tileText}>
              {tile.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** Where a new custom channel's content comes from: four sources for the owner, the two local ones otherwise. */
export function CreateChannelMainView(props: CreateChannelMainViewProps): React.JSX.Element {
  // With isMain false the photo and video sources share one section and one heading, so no divider
  // is needed. The local tiles are the same records in both layouts and report the same types,
  // localPhoto and localVideo.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        {props.isMain ? (
          <>
            <Section heading="Photo Source" category="setting" tiles={[GOOGLE_PHOTOS, LOCAL_PHOTOS]} props={props} />
            <View style={styles.divider} />
            <Section heading="Video Source" category="setting" tiles={[GOOGLE_VIDEOS, LOCAL_VIDEOS]} props={props} />
          </>
        ) : (
          <Section heading="Local Album" category="connect" tiles={[LOCAL_PHOTOS, LOCAL_VIDEOS]} props={props} />
        )}
      </View>
    </View>
  );
}

/**
 * Tiles split their row evenly through flex: on a page 375 wide, 375 - 32 page padding - 32 card
 * padding - 12 gap leaves 299, or 149.5 for each of two tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8, padding: 16 },
  card: { backgroundColor: ColorManager.white, borderRadius: 12, padding: 16 },
  heading: { fontSize: 15, lineHeight: 21, color: ColorManager.title_color, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: ColorManager.gray,
    borderRadius: 8,
  },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  tileText: { fontSize: 14, lineHeight: 20, color: ColorManager.gray_2, marginTop: 8 },
  divider: { height: 1, backgroundColor: ColorManager.gray_8, marginVertical: 16 },
});
