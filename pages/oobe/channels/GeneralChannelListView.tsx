/*
 * Draws a two-card pager in which the first card explains channels and the second lists the rows
 * given by the caller. Two pieces of local state steer it: `disabled` keeps "Next" locked until
 * the pager reports the second card, and `infoKey` decides whether the info modal is shown. A
 * badge press goes from the row through `openInfo` into `infoKey`, and the modal's `onPress`
 * clears it again.
 */
import React, { useCallback, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ViewPager } from '../../../common/components/ViewPager';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { ChannelInfoModal } from '../ChannelInfoModal';
import type { ChannelInfoKey } from '../ChannelInfoModal';
import { OobeButton } from '../OobeButton';
import type { IntroRow } from './channelIntroRules';

export interface GeneralChannelListViewProps {
  /**
   * Drawn in the given order with `_key` as the React key, so a `_key` must not occur twice.
   */
  rows: IntroRow[];
  next: () => void;
}

/**
 * Turns one row's data into an icon, a title line and a description. The icon name is looked up in
 * `ImageManager`, the title is translated under the row's own category and the description under
 * 'setting'; the badge text is drawn as it stands. The badge opens the fixed key 'recommendation',
 * not the row's `_key`, so a badge given to another row would open the same text.
 */
function ChannelRowView({ row, openInfo }: { row: IntroRow; openInfo: (key: ChannelInfoKey) => void }) {
  return (
    <View style={styles.row} testID={`intro-row-${row._key}`}>
      <Image source={ImageManager[row.icon]} style={styles.rowIcon} />
      <View style={styles.rowText}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={styles.rowTitle}>
            {translateString(row.titleCategory, row.title)}
          </Text>
          {row.badge && (
            <TouchableOpacity
              testID={`intro-badge-${row._key}`}
              style={styles.badge}
              onPress={() => openInfo('recommendation')}
            >
              <Text style={styles.badgeText}>{row.badge}</Text>
            </TouchableOpacity>
          )}
        </View>
        <Text numberOfLines={2} style={styles.rowDesc}>
          {translateString('setting', row.desc)}
        </Text>
      </View>
    </View>
  );
}

/** Two cards on what channels are and which a frame starts with; "Next" once the second was shown. */
export function GeneralChannelListView({ rows, next }: GeneralChannelListViewProps): React.JSX.Element {
  // Starts locked and is only ever set to false, so paging 0, 1, 0 leaves "Next" enabled.
  const [disabled, setDisabled] = useState(true);
  // Null means that no modal is drawn; otherwise the key picks the modal's text.
  const [infoKey, setInfoKey] = useState<ChannelInfoKey | null>(null);
  // The empty dependency list keeps one function for the pager across renders, such as those
  // caused by opening the modal; it is enough because a state setter never changes.
  const onIndexChanged = useCallback((index: number) => {
    // Index 1 is the second card counted from zero. Adding or moving cards means revisiting this
    // number, or "Next" unlocks at the wrong card.
    if (index === 1) setDisabled(false);
  }, []);
  return (
    <View style={styles.root} testID="channel-intro">
      <Text category="nav" style={styles.title}>
        Channels
      </Text>
      <ViewPager testID="channel-intro-pager" loop={false} onIndexChanged={onIndexChanged}>
        <View style={styles.card}>
          <Text category="connect" style={styles.text}>
            Your Pictorwell is made up of channels that determine the type of content you see and can be easily
            switched.
          </Text>
          <Image source={ImageManager.OOBE_Channel_Gif} style={styles.gif} />
        </View>
        <View style={styles.card} testID="channel-intro-rows">
          <Text category="connect" style={styles.small}>
            {
              'Your Pictorwell has below channels by default. You can add, remove or create custom channels by going to "Channels > Edit Channels" on the Device Control page.'
            }
          </Text>
          {rows.map((row) => (
            <ChannelRowView key={row._key} row={row} openInfo={setInfoKey} />
          ))}
        </View>
      </ViewPager>
      <OobeButton testID="channel-intro-next" title="Next" category="setting" disabled={disabled} onPress={next} />
      {infoKey && <ChannelInfoModal textKey={infoKey} onPress={() => setInfoKey(null)} />}
    </View>
  );
}

/**
 * In a row, `rowText` takes the width left beside the icon (40 plus a margin of 12). `rowTitle`
 * may shrink, so a long title is cut to its one line instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorManager.white, paddingBottom: 40 },
  title: {
    marginTop: 12,
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '600',
    color: ColorManager.title_color,
    textAlign: 'center',
  },
  card: { flex: 1, paddingHorizontal: 24, paddingTop: 16, alignItems: 'stretch' },
  text: { fontSize: 16, lineHeight: 22, color: ColorManager.title_color, textAlign: 'center' },
  small: { fontSize: 13, lineHeight: 18, color: ColorManager.gray_2, marginBottom: 12 },
  gif: { alignSelf: 'center', width: 260, height: 260, marginTop: 24, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowIcon: { width: 40, height: 40, marginRight: 12, resizeMode: 'contain' },
  rowText: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flexShrink: 1, fontSize: 16, lineHeight: 22, color: ColorManager.title_color },
  rowDesc: { fontSize: 13, lineHeight: 18, color: ColorManager.gray_2 },
  badge: { marginLeft: 8, paddingHorizontal: 6, borderRadius: 8, backgroundColor: ColorManager.color_blue_text },
  badgeText: { fontSize: 11, lineHeight: 16, color: ColorManager.white },
});
