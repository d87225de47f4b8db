import React from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import type { ArtworkInfo } from '../../gallery/types';

const FIELDS: [keyof ArtInfoLines, string][] = [
  ['artist', 'Artist：'],
  ['artistInfo', 'Artist Info: '],
  ['title', 'Title: '],
  ['dated', 'Dated: '],
];

interface ArtInfoLines {
  artist?: unknown;
  artistInfo?: unknown;
  title?: unknown;
  dated?: unknown;
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** True when the record has at least one of the shown fields. */
export function isShowMzinfo(info: ArtworkInfo | undefined | null): boolean {
  if (!info || typeof info !== 'object') return false;
  return FIELDS.some(([field]) => filled(info[field]));
}

export interface ArtInfoPanelProps {
  mzinfo?: ArtworkInfo;
  /** The view's copy of the frame's setting. */
  gallery_info_switch: boolean;
  /** Main account, or the channel is the user's own. */
  showSwitch: boolean;
  setGalleryInfoSwitch(value: boolean): void;
}

/** The artwork's information under the viewer, with the switch for the frame's own display of it. */
export function ArtInfoPanel({
  mzinfo,
  gallery_info_switch,
  showSwitch,
  setGalleryInfoSwitch,
}: ArtInfoPanelProps): React.JSX.Element {
  if (!isShowMzinfo(mzinfo)) return <View style={styles.panel} testID="art-info-panel" />;
  const info = mzinfo as ArtworkInfo;
  return (
    <View style={styles.panel} testID="art-info-panel">
      <View style={styles.row}>
        <ScrollView style={styles.lines} showsVerticalScrollIndicator={false}>
          {FIELDS.filter(([field]) => filled(info[field])).map(([field, label]) => (
            <Text key={field} style={styles.line}>
              {translateString('home', label) + String(info[field])}
            </Text>
          ))}
        </ScrollView>
        {showSwitch ? (
          <Switch testID="art-info-switch" value={gallery_info_switch} onValueChange={setGalleryInfoSwitch} />
        ) : null}
      </View>
    </View>
  );
}

const styles = {
  // Window points: the free space above the buttons does not follow the kit's scale.
  panel: { marginBottom: 60 },
  ...StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: 1,
      borderBottomColor: ColorManager.gray_4,
    },
    lines: { flex: 1, height: 115 },
    line: { fontSize: 13, lineHeight: 20, color: ColorManager.gray_2 },
  }),
};
