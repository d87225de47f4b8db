/*
 * Draws the picker from its props and reports gestures back through callbacks; the selection, the
 * rows and the storage budget belong to the caller. Its own state is just the list's measured
 * height and whether the last scroll position called for the to-top button. A tap on a cell or a
 * scroll near the end goes through a ref to the newest props, so handlers kept from an earlier
 * render still reach the current callbacks.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SCREEN_WIDTH } from '../../common/CommonKit';
import { RefreshControl } from '../../common/platform';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { LocalMediaCell } from './LocalMediaCell';
import { isVeiled, showsToTop } from './pickerRules';
import type { DayRow, LocalMediaItem } from './types';

export interface LocalSlsFileViewProps {
  data: DayRow[];
  chooseIds: ReadonlySet<string>;
  isRefreshing: boolean;
  /**
   * Total height of the rows as the page reckons it. A refresh sets it to 0, which hides the
   * to-top button until rows arrive.
   */
  listHeight: number;
  isShowSuccess: boolean;
  channelType: string;
  /** The budget's answer for an item's size: true when it no longer fits. */
  isOver(size: unknown): boolean;
  /** Changes whenever the budget's figures do, so every cell asks again. */
  figures: unknown;
  getRef(list: FlatList<DayRow> | null): void;
  toTop(): void;
  selectItem(id: string, item: LocalMediaItem): void;
  toUploadPage(): void;
  onEndReached(): void;
  onRefresh(): void;
}

/**
 * True with less than half a screen left below. With 3000 of content and a 600 high list, offset
 * 2200 leaves 200, under the limit of 300, while offset 2000 leaves 400 and is not near. Content
 * shorter than the list also counts as near.
 */
const nearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentSize.height - contentOffset.y - layoutMeasurement.height < 0.5 * layoutMeasurement.height;

/** The picker: the phone's items by day, five a line, the to-top button, "Submit" and the success overlay. */
export function LocalSlsFileView(props: LocalSlsFileViewProps): React.JSX.Element {
  const { chooseIds, channelType, isOver, selectItem } = props;
  // Stays 0 until the first layout event, and is rounded down to whole units after that.
  const [visibleHeight, setVisibleHeight] = useState(0);
  // Remembers the last scroll event only, so it can be out of date when the rows change. The
  // button therefore also needs listHeight to exceed two visible heights at render time: more than
  // 1200 for a list 600 high.
  const [toTopShown, setToTopShown] = useState(false);
  const latest = useRef(props);
  // Written on each render, so that callbacks created once or held by the list do not work with
  // old props.
  latest.current = props;
  const onLayout = (event: LayoutChangeEvent) => setVisibleHeight(Math.floor(event.nativeEvent.layout.height));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = event.nativeEvent;
    setToTopShown(showsToTop(latest.current.listHeight, visibleHeight, scroll.contentOffset.y));
    // The list tells an end only once per content length: a later gesture at the same end asks again.
    if (nearEnd(scroll)) latest.current.onEndReached();
  };
  // Keeps one identity for the life of the view, so onPress never makes a cell's props differ,
  // while the ref still finds the current selectItem.
  const onPress = useCallback((id: string, item: LocalMediaItem) => latest.current.selectItem(id, item), []);
  const chosenCount = chooseIds.size;
  // Rows are not rebuilt just because this function closes over new values; the list's extraData
  // carries the selection and the figures so that visible cells are drawn again when either
  // changes.
  const renderRow = ({ item: row }: { item: DayRow }) =>
    row.dataType === 'date' ? (
      <Text style={styles.date}>{row.data}</Text>
    ) : (
      <View style={styles.cells}>
        {row.data.map((item) => {
          // The budget is asked only about items not yet chosen. The bytes of a chosen one are
          // already counted, so asking again would count them twice and could veil an item that
          // the user must be able to drop.
          const chosen = chooseIds.has(item.id);
          return (
            <LocalMediaCell
              key={item.id}
              item={item}
              chosen={chosen}
              veiled={isVeiled(chosen, chosenCount, !chosen && isOver(item.size))}
              showPlayTime={channelType === 'localVideo'}
              onPress={onPress}
            />
          );
        })}
      </View>
    );
  // With an empty selection the button turns grey and gets no press handler; toUploadPage makes
  // the same check for itself.
  const nothingChosen = chosenCount === 0;
  return (
    <View style={styles.page} testID="local-sls-file">
      <View style={styles.panel}>
        <FlatList
          ref={props.getRef}
          testID="local-media-list"
          data={props.data}
          extraData={[chooseIds, props.figures, selectItem]}
          keyExtractor={(_row, index) => String(index)}
          renderItem={renderRow}
          // Two screens around the visible rows; the rest are detached.
          windowSize={3}
          removeClippedSubviews
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReachedThreshold={0.5}
          onEndReached={() => latest.current.onEndReached()}
          refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
        />
        {toTopShown && props.listHeight > 2 * visibleHeight ? (
          <TouchableOpacity testID="local-to-top" style={styles.toTop} onPress={props.toTop}>
            <Image source={ImageManager.loacl_to_top} style={styles.toTopImage} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        testID="local-submit"
        accessibilityState={{ disabled: nothingChosen }}
        style={[styles.submit, nothingChosen ? styles.submitOff : null]}
        onPress={nothingChosen ? undefined : props.toUploadPage}
      >
        <Text category="main" style={styles.submitText}>
          Submit
        </Text>
      </TouchableOpacity>
      {props.isShowSuccess ? (
        <View testID="local-upload-success" style={styles.successLayer}>
          <View style={styles.successBox}>
            <Image source={ImageManager.local_upload_success} style={styles.successImage} />
            <Text category="channel" style={styles.successText}>
              Upload Succeeded
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The to-top button is placed against the panel, not the page. successLayer is drawn last and
 * stretches over the whole page, so while it shows, taps land on it and not on the list or
 * "Submit".
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#F5F5F5' },
  panel: {
    flex: 1,
    width: SCREEN_WIDTH * 0.96,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  date: { height: 37, lineHeight: 37, paddingLeft: 8, fontSize: 14, color: '#333333' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  toTop: { position: 'absolute', right: 12, bottom: 12, width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  toTopImage: { width: 40, height: 40 },
  submit: {
    width: 315,
    height: 44,
    marginVertical: 15,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#007AFF',
  },
  submitOff: { backgroundColor: '#DDDDDD' },
  submitText: { fontSize: 16, color: '#FFFFFF' },
  successLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successBox: {
    width: 150,
    marginBottom: 260,
    paddingVertical: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  successImage: { width: 55, height: 55 },
  successText: { marginTop: 10, fontSize: 14, color: '#FFFFFF' },
});
