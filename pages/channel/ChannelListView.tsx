/*
 * Draws the channel rows with a heading above, an edit button below and the information window
 * over them. Each row comes with a finished look, so nothing is decided here about rights or
 * login; presses go back to the page through the callbacks. The "Info" badge is the intricate
 * part: it lies outside the pressed area yet has to follow the title, so the row measures the
 * title and its text block and places the badge from the two results. Which information is open is
 * the list's own state.
 */
import React, { useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';
import { touchArea } from '../../common/style/touchArea';
import { Text } from '../../common/text/Text';
import { ChannelInfoModal } from '../oobe/ChannelInfoModal';
import type { ChannelInfoKey } from '../oobe/ChannelInfoModal';
import type { ChannelRowLook } from './channelListRules';
import { rowChannelId } from './channelListRules';
import type { ChannelRow } from './types';
import { displayText } from '../../common/utils/displayText';

/** A shown row with how it is drawn. */
export interface ChannelListItem {
  row: ChannelRow;
  /**
   * Already decided by the page, so icon, greying, badge and arrow are only drawn here.
   */
  look: ChannelRowLook;
}

export interface ChannelListViewProps {
  items: ChannelListItem[];
  selectAlbum(row: ChannelRow): void;
  setCurrentShow(row: ChannelRow): void;
  enableEditChannel(): void;
}

interface RowProps {
  item: ChannelListItem;
  /**
   * The whole list's props, from which the row uses the two callbacks that take a row.
   */
  props: ChannelListViewProps;
  openInfo(key: ChannelInfoKey): void;
}

type Spot = { x: number; y: number; width: number; height: number };

/**
 * React Native gives these positions relative to the direct parent, which is why the badge's place
 * has to be added up over several levels.
 */
const spotOf = (event: LayoutChangeEvent): Spot => event.nativeEvent.layout;

// The badge and the arrow are the row's own controls: they stand beside its pressed part, not inside it, so a browser
// and a screen reader see three controls. The badge is laid over the end of the title it follows.
function ChannelListRow({ item, props, openInfo }: RowProps): React.JSX.Element {
  const { row, look } = item;
  const id = rowChannelId(row);
  // Both spots are null until the first layout, and they are measured again when the layout
  // changes, for example with a longer title.
  const [texts, setTexts] = useState<Spot | null>(null);
  const [title, setTitle] = useState<Spot | null>(null);
  // Adds the offsets from the row down to the title's end and centres the badge on the title's
  // height. With the text block at x 71, y 8 and a title at 0, 0 measuring 100 by 22, left is 71 +
  // 0 + 100 = 171 and top is 8 + 12 + 0 + (22 - 16) / 2 = 23. The padding is added separately
  // because title.y is measured inside the title line, which starts below it.
  const badgeAt =
    texts && title
      ? {
          left: texts.x + title.x + title.width,
          top: texts.y + TEXTS_PADDING + title.y + (title.height - BADGE_HEIGHT) / 2,
        }
      : null;
  // Only the current row's press is turned off. A greyed row still calls setCurrentShow, which
  // decides for itself and can so report a lost connection. The mark's test id sits on the icon
  // and exists on the current row alone.
  return (
    <View style={[styles.row, look.current && styles.currentRow]}>
      <TouchableOpacity
        testID={`channel-row-${id}`}
        disabled={look.current}
        onPress={() => props.setCurrentShow(row)}
        style={styles.pressed}
      >
        <Image
          testID={look.current ? `channel-mark-${id}` : undefined}
          source={ImageManager[look.icon]}
          style={styles.icon}
          resizeMode="contain"
        />
        <View style={styles.texts} onLayout={(event) => setTexts(spotOf(event))}>
          <View style={styles.titleLine}>
            <Text
              testID={`channel-title-${id}`}
              numberOfLines={1}
              style={[styles.title, look.greyed && styles.greyTitle]}
              onLayout={(event) => setTitle(spotOf(event))}
            >
              {displayText(row.title)}
            </Text>
            {look.infoBadge ? <View style={styles.badgeRoom} /> : null}
          </View>
          <Text numberOfLines={2} style={[styles.desc, look.greyed && styles.greyDesc]}>
            {look.description}
          </Text>
        </View>
      </TouchableOpacity>
      {look.infoBadge ? (
        <TouchableOpacity
          testID="channel-info-badge"
          onPress={() => openInfo('recommendation')}
          style={[BADGE_TOUCH, styles.badgeSpot, badgeAt ?? styles.unplaced]}
        >
          <View style={[styles.badge, look.greyed && styles.greyBadge]}>
            <Text style={styles.badgeText}>Info</Text>
          </View>
        </TouchableOpacity>
      ) : null}
      {look.arrow ? (
        <TouchableOpacity testID={`channel-arrow-${id}`} onPress={() => props.selectAlbum(row)} style={styles.arrow}>
          <Image
            source={look.greyed ? ImageManager.row_right_failure : ImageManager.row_right}
            style={styles.arrowImage}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The frame's shown channels in order, the current one marked. */
export function ChannelListView(props: ChannelListViewProps): React.JSX.Element {
  // Kept here and not in the rows, so one window serves the whole list; null means closed.
  const [infoKey, setInfoKey] = useState<ChannelInfoKey | null>(null);
  // The key joins _key and channel id, so two rows that agree in one of them still stay apart.
  return (
    <View style={styles.page} testID="channel-list">
      <FlatList
        data={props.items}
        keyExtractor={(item) => `${item.row._key}-${rowChannelId(item.row)}`}
        renderItem={({ item }) => <ChannelListRow item={item} props={props} openInfo={setInfoKey} />}
        ListHeaderComponent={
          <View>
            <Text category="main" style={StyleManager.pageTitleStyle}>
              Channels
            </Text>
            <Text category="setting" style={StyleManager.heardTextStyle}>
              The main account and sub-account can only have three channels at once
            </Text>
          </View>
        }
        ListFooterComponent={
          <Button
            testID="channel-edit"
            title={translateString('setting', 'Edit Channel List')}
            onPress={props.enableEditChannel}
            style={styles.editButton}
            textStyle={styles.editText}
          />
        }
      />
      {infoKey ? <ChannelInfoModal textKey={infoKey} onPress={() => setInfoKey(null)} /> : null}
    </View>
  );
}

// The badge is drawn 30 by 16; its press takes a finger's area around it.
const BADGE_HEIGHT = 16;
/**
 * The row component above uses these constants although they are declared below it. That works
 * because it reads them while rendering, after the module has run; code at the top level further
 * up could not.
 */
const BADGE_TOUCH = touchArea(30, BADGE_HEIGHT);
/**
 * Used by the texts style and by the badge's position; a different padding in only one of them
 * would shift the badge off the title's line.
 */
const TEXTS_PADDING = 12;

/**
 * Some values depend on each other. The badge has no vertical padding, so its text's line height
 * of 16 is what gives it the BADGE_HEIGHT used for centring. The title may shrink, so a long one
 * is cut off and leaves the badge its room. The row stretches its children, so the arrow can be
 * pressed over the row's full height, at least 76.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 76 },
  pressed: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  currentRow: { backgroundColor: '#f5f5f5' },
  icon: { width: 36, height: 36, marginRight: 15 },
  texts: { flex: 1, paddingVertical: TEXTS_PADDING },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: ColorManager.title_color },
  greyTitle: { color: '#BBBBBB' },
  // Room in the title line for the badge laid over it: its margin and about its drawn width.
  badgeRoom: { width: 40, height: BADGE_HEIGHT },
  badgeSpot: { position: 'absolute' },
  // Until the title is measured.
  unplaced: { opacity: 0 },
  badge: { marginLeft: 8, paddingHorizontal: 6, borderRadius: 8, backgroundColor: ColorManager.color_blue_text },
  greyBadge: { backgroundColor: '#c8c8c8' },
  badgeText: { fontSize: 11, lineHeight: 16, color: ColorManager.white },
  desc: { marginTop: 4, fontSize: 13, color: ColorManager.gray_2 },
  greyDesc: { color: '#DDDDDD' },
  arrow: { paddingHorizontal: 20, alignSelf: 'stretch', justifyContent: 'center' },
  arrowImage: { width: 16, height: 16 },
  editButton: { ...StyleTemplate.ButtonStyle, alignSelf: 'center', marginVertical: 30 },
  editText: { color: ColorManager.white, fontSize: 16 },
});
