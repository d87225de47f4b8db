/*
 * Lays out the channel editor: a sortable list of shown channels, a plain list of hidden ones and
 * a create button that stays put beneath the scroll area. The row data belongs to the caller;
 * hiding, showing, deleting and reordering are only reported through callbacks, and the lists
 * change when new props arrive. Local state covers scrolling alone: whether the page may scroll
 * during a drag, and whether the page title has moved out of sight.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { translateString } from '../../common/i18n';
import { isIOS } from '../../common/platform/phoneOS';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { DragSortFlatList } from '../../src/components/DragSortFlatList/DragSortFlatList';
import { ChannelActionButton } from './ChannelActionButton';
import { rowChannelId } from './channelListRules';
import type { ChannelRow } from './types';
import { displayText } from '../../common/utils/displayText';

export interface EditChannelViewProps {
  /**
   * Rendered in the order given, so the caller has to pass back the order it received from onOrder
   * for a drag to last.
   */
  showData: ChannelRow[];
  /**
   * Rendered below the divider without sorting; only these rows can offer Delete.
   */
  hindData: ChannelRow[];
  /** Fewer than three custom channels on the frame. */
  canCreate: boolean;
  hind(row: ChannelRow): void;
  show(row: ChannelRow): void;
  /**
   * Reachable only for a hidden row whose _key is 'custom', so a shown custom channel has to be
   * hidden before it can be deleted.
   */
  delete(row: ChannelRow): void;
  /**
   * Receives the whole list in its new order, not just the moved row. Dragging is enabled from two
   * rows up, as a single row has nothing to trade places with.
   */
  onOrder(showData: ChannelRow[]): void;
  createCustomChannel(): void;
  /** The header title shows once the page title is scrolled away, and goes when it is back. */
  setTitle(shown: boolean): void;
}

/**
 * Used by both lists so that their rows look alike. Long text is cut to one line for the title and
 * two for the description, which keeps it within the fixed row height.
 */
function RowTexts({ row }: { row: ChannelRow }): React.JSX.Element {
  return (
    <View style={styles.texts}>
      <Text numberOfLines={1} style={styles.title}>
        {displayText(row.title)}
      </Text>
      <Text numberOfLines={2} style={styles.desc}>
        {row.desc}
      </Text>
    </View>
  );
}

/** The shown channels in drag order above the hidden ones, with "Create Channel" below. */
export function EditChannelView(props: EditChannelViewProps): React.JSX.Element {
  // Turned off when a drag starts and on again when it ends, on iOS only. Each start needs its
  // matching end, or the page would stay unscrollable.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A ref, because measuring the title should not cause a render. It is 0 until the title has been
  // laid out.
  const titleHeight = useRef(0);
  // The last value reported through setTitle, kept so that the callback runs on a crossing and not
  // on each scroll event.
  const titleShown = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Resting exactly on the edge changes nothing. With a title 60 high, 61 reports true, a return
    // to 60 reports nothing, and 59 reports false.
    if (y === titleHeight.current) return;
    const past = y > titleHeight.current;
    // Still on the same side of the edge. Scroll events may come about every 16 ms, and without
    // this check each would call setTitle.
    if (past === titleShown.current) return;
    titleShown.current = past;
    props.setTitle(past);
  };
  // Only iOS scrolls the page under a dragging finger.
  const holdScroll = isIOS();
  // Row keys join _key and the channel id, so rows of different kinds stay distinct even with
  // equal ids. The create button sits outside the ScrollView and does not scroll away with the
  // rows.
  return (
    <View style={styles.page} testID="edit-channel">
      <ScrollView
        testID="edit-channel-scroll"
        scrollEnabled={scrollEnabled}
        bounces={false}
        alwaysBounceVertical={false}
        overScrollMode="never"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <Text
          category="setting"
          style={StyleManager.pageTitleStyle}
          onLayout={(event) => (titleHeight.current = event.nativeEvent.layout.height)}
        >
          Edit Channels
        </Text>
        <Text category="setting" style={StyleManager.heardTextStyle}>
          The main account and sub-account can only have three channels at once
        </Text>
        <DragSortFlatList
          data={props.showData}
          keyExtractor={(row) => `${row._key}-${rowChannelId(row)}`}
          orderWidth={50}
          enableOrder={props.showData.length >= 2}
          onOrder={props.onOrder}
          onStart={() => holdScroll && setScrollEnabled(false)}
          onEnd={() => holdScroll && setScrollEnabled(true)}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`edit-shown-${rowChannelId(item)}`}>
              <TouchableOpacity
                testID={`edit-hide-${rowChannelId(item)}`}
                accessibilityRole="button"
                accessibilityLabel={translateString('label', 'Hide Channel')}
                onPress={() => props.hind(item)}
              >
                <Image source={ImageManager.list_remove_ic} style={styles.icon} resizeMode="contain" />
              </TouchableOpacity>
              <RowTexts row={item} />
            </View>
          )}
        />
        <View style={styles.divider} />
        {props.hindData.map((row) => (
          <View key={`${row._key}-${rowChannelId(row)}`} style={styles.row} testID={`edit-hidden-${rowChannelId(row)}`}>
            <TouchableOpacity
              testID={`edit-show-${rowChannelId(row)}`}
              accessibilityRole="button"
              accessibilityLabel={translateString('label', 'Show Channel')}
              onPress={() => props.show(row)}
            >
              <Image source={ImageManager.list_add_ic} style={styles.icon} resizeMode="contain" />
            </TouchableOpacity>
            <RowTexts row={row} />
            {row._key === 'custom' ? (
              <TouchableOpacity
                testID={`edit-delete-${rowChannelId(row)}`}
                style={styles.deleteTouch}
                onPress={() => props.delete(row)}
              >
                <Text category="setting" style={styles.delete}>
                  Delete
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <ChannelActionButton
        testID="edit-create-channel"
        title={translateString('setting', 'Create Channel')}
        active={props.canCreate}
        onPress={props.createCustomChannel}
      />
    </View>
  );
}

/**
 * Rows have a fixed height of 70 around a 50 square icon. The texts take the remaining width,
 * which pushes Delete to the right edge, and deleteTouch gives that short word a touch area at
 * least 44 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  // The last hidden channel scrolls clear of "Create Channel".
  content: { paddingBottom: 8 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  icon: { width: 50, height: 50 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: ColorManager.title_color },
  desc: { marginTop: 3, fontSize: 13, color: ColorManager.gray_2 },
  delete: { fontSize: 15, color: ColorManager.red },
  deleteTouch: { minHeight: 44, justifyContent: 'center' },
  divider: { height: 1, marginVertical: 10, backgroundColor: '#DDDDDD' },
});
