/*
 * Draws a video picker as one of three screens: a spinner, a load error with a retry button, or a
 * three-column list with its heading inside. The videos, their selected flags and the paging state
 * come in as props, and taps leave through callbacks, so a check mark moves when the parent passes
 * new items. The component itself holds a flag for a running page load and two refs that track the
 * title. Layout stores the title's height, and scrolling compares the offset with it to tell the
 * parent when its header title should change.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';
import { Text } from '../../common/text/Text';
import type { VideoItem } from './videoChoiceRules';

export interface ChooseVideoViewProps {
  loading: boolean;
  loadError: boolean;
  /**
   * Names the action on offer, not the state of the selection: true shows "Select All" and calls
   * onSelectAll, false shows "Deselect All" and calls onDeselectAll.
   */
  selectAll: boolean;
  mediaItems: VideoItem[];
  /** The frame's choice could not be read: "Try Again" reads it again. */
  choiceFailed: boolean;
  hasMore: boolean;
  onRetry(): void;
  onRetryChoice(): void;
  onToggle(id: string): void;
  onSelectAll(): void;
  onDeselectAll(): void;
  /**
   * The returned promise must settle when the page load is over, because the footer spinner and
   * the guard against a second load last as long as it does.
   */
  loadMore(): Promise<void>;
  /** The header title shows once the page title is scrolled away, and goes when it is back. */
  onTitleShown(shown: boolean): void;
}

/**
 * Sits inside the list header when there are no items, so the title, the link and a possible retry
 * button stay on screen above it.
 */
function Empty(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <Image source={ImageManager.empty_status_photo_ic} style={styles.emptyImage} resizeMode="contain" />
      <Text category="setting" style={styles.emptyTitle}>
        No Albums Available
      </Text>
      <Text category="setting" style={styles.emptyText}>
        There are no albums available in your Google account. Create albums in Google Photos and they will appear here.
      </Text>
    </View>
  );
}

/**
 * The check depends on item.select alone, and a tap reports just the id. A missing filename
 * becomes an empty text.
 */
function Tile({ item, onToggle }: { item: VideoItem; onToggle(id: string): void }): React.JSX.Element {
  return (
    <TouchableOpacity testID={`video-tile-${item.id}`} style={styles.tile} onPress={() => onToggle(item.id)}>
      <Image source={{ uri: item.baseUrl }} style={styles.picture} resizeMode="cover" />
      <Text numberOfLines={1} style={styles.filename}>
        {item.filename ?? ''}
      </Text>
      {item.select ? (
        <Image
          testID={`video-check-${item.id}`}
          source={ImageManager.channel_list_choose_ic}
          style={styles.check}
          resizeMode="contain"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The account's videos in a grid of three, the chosen ones checked. */
export function ChooseVideoView(props: ChooseVideoViewProps): React.JSX.Element {
  const [loadingMore, setLoadingMore] = useState(false);
  // Refs rather than state, since neither value is drawn here and scrolling should not re-render
  // the grid. Until the title has been laid out the height is 0, so a positive offset would
  // already count as past it.
  const titleHeight = useRef(0);
  const titleShown = useRef(false);

  // Loading is tested before the error, so a retry that sets loading shows the spinner even if
  // loadError is still true. The hooks stay above these early returns because React needs the same
  // hook order on each render.
  if (props.loading) {
    return (
      <View style={styles.centre} testID="video-loading">
        <ActivityIndicator aria-label={translateString('main', 'Loading')} size="large" />
      </View>
    );
  }
  // A load error replaces the whole grid, including items already passed in. A failed read of the
  // choice is milder: it just adds a button to the header.
  if (props.loadError) {
    return (
      <View style={styles.centre} testID="video-load-error">
        <Image source={ImageManager.empty_status_photo_ic} style={styles.emptyImage} resizeMode="contain" />
        <Text category="setting" style={styles.emptyText}>
          The network encountered a problem, please check the network and try again.
        </Text>
        <Button
          testID="video-try-again"
          title={translateString('setting', 'Try Again')}
          onPress={props.onRetry}
          style={styles.retry}
          textStyle={styles.retryText}
        />
      </View>
    );
  }

  const more = async () => {
    // onEndReached can fire again near the end of the list, so a call is dropped when no page is
    // left or when this render already shows a load running.
    if (!props.hasMore || loadingMore) return;
    setLoadingMore(true);
    // The flag is cleared on rejection as well. Otherwise the spinner would stay and the guard
    // above would block later pages.
    try {
      await props.loadMore();
    } finally {
      setLoadingMore(false);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Strictly greater: with a title 40 high, an offset of 40 still counts as visible and 41 as
    // past.
    const past = event.nativeEvent.contentOffset.y > titleHeight.current;
    // Scroll events arrive many times a second, so the parent hears only about a crossing. Offsets
    // 10, 50, 60, 20 with a height of 40 give two calls: true at 50 and false at 20.
    if (past === titleShown.current) return;
    titleShown.current = past;
    props.onTitleShown(past);
  };

  // Passed as the list's header so that it scrolls with the tiles; the title must move with the
  // content for the offset comparison to mean anything.
  const header = (
    <View>
      <Text
        category="setting"
        style={StyleManager.pageTitleStyle}
        onLayout={(event) => (titleHeight.current = event.nativeEvent.layout.height)}
      >
        Videos
      </Text>
      <Text category="setting" style={StyleManager.heardTextStyle}>
        Select one or more videos to display on Videos channel
      </Text>
      <TouchableOpacity
        testID="video-select-all"
        style={styles.link}
        onPress={props.selectAll ? props.onSelectAll : props.onDeselectAll}
      >
        <Text style={styles.linkText}>
          {props.selectAll ? translateString('ary_gallery', 'Select All') : translateString('setting', 'Deselect All')}
        </Text>
      </TouchableOpacity>
      {props.choiceFailed ? (
        <Button
          testID="video-choice-try-again"
          title={translateString('setting', 'Try Again')}
          onPress={props.onRetryChoice}
          style={styles.retry}
          textStyle={styles.retryText}
        />
      ) : null}
      {props.mediaItems.length === 0 ? <Empty /> : null}
    </View>
  );

  // The next page is requested when the end is within half a visible list length. Item ids serve
  // as keys and must therefore be unique across pages.
  return (
    <FlatList
      testID="video-grid"
      data={props.mediaItems}
      numColumns={3}
      initialNumToRender={6}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Tile item={item} onToggle={props.onToggle} />}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={
        loadingMore ? <ActivityIndicator aria-label={translateString('main', 'Loading')} size="large" /> : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => void more()}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

/**
 * Tiles have a fixed width, and the row spreads what is left over: in a list 375 wide, 375 - 40
 * padding - 3 × 104 leaves 23, or 11.5 for each of the two gaps. In retry the shared button style
 * is spread first so that the keys after it win.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorManager.white },
  grid: { paddingHorizontal: 20, backgroundColor: ColorManager.white },
  row: { justifyContent: 'space-between' },
  tile: { width: 104, height: 130, marginBottom: 10 },
  picture: { width: 100, height: 100 },
  filename: { marginTop: 4, fontSize: 12, color: ColorManager.title_color },
  check: { position: 'absolute', top: 5, left: 5, width: 25, height: 25 },
  link: { alignSelf: 'flex-end', marginBottom: 10 },
  linkText: { fontSize: 15, color: ColorManager.color_blue_text },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyImage: { width: 120, height: 120 },
  emptyTitle: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: ColorManager.title_color },
  emptyText: { marginTop: 10, marginHorizontal: 30, fontSize: 14, textAlign: 'center', color: ColorManager.gray_2 },
  retry: { ...StyleTemplate.ButtonStyle, alignSelf: 'center', marginVertical: 20 },
  retryText: { color: ColorManager.white, fontSize: 16 },
});
