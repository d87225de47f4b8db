import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, NativeScrollEvent, StyleProp, ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '../../common/CommonKit';
import { RefreshControl, useMomentumScroll } from '../../common/platform';
import { ColorManager } from '../../common/resources/ColorManager';
import { Text } from '../../common/text/Text';
import { ArtworkCell } from './ArtworkCell';
import type { FooterState } from './EndReachedLatch';
import { thumbnailAddress } from './galleryRules';
import type { ChosenSet } from './galleryRules';
import type { GalleryArtwork } from './types';

export interface ArtworkGridProps {
  testID: string;
  artworks: GalleryArtwork[];
  chosen: ChosenSet;
  mediaAddressV2: string;
  signerUrl: string;
  footer: FooterState;
  refreshing: boolean;
  style?: StyleProp<ViewStyle>;
  onRefresh(): void;
  /** A tap, with the set as this grid drew it. */
  onTap(mediaUid: string, drawn: ChosenSet): void;
  onLongPress(artwork: GalleryArtwork, event: GestureResponderEvent): void;
  onScroll(): void;
  onEndReached(): void;
  onMomentumScrollBegin(): void;
  /** The scroll came to rest: its offset and the grid's visible height. */
  onScrollEnd(offset: number, visibleHeight: number): void;
}

export interface ArtworkGridHandle {
  scrollToTop(): void;
}

const END_THRESHOLD = 0.1;

const nearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentSize.height - contentOffset.y - layoutMeasurement.height < END_THRESHOLD * layoutMeasurement.height;

function Footer({ footer }: { footer: FooterState }): React.JSX.Element {
  return footer === 2 ? (
    <View style={styles.loadingBand}>
      <Text style={styles.blank}>123</Text>
    </View>
  ) : (
    <View style={styles.band} />
  );
}

/** Artworks five a row, the chosen ones checked, loading further pages as the end comes near. */
export const ArtworkGrid = React.memo(
  forwardRef<ArtworkGridHandle, ArtworkGridProps>(function ArtworkGrid(props, ref) {
    const list = useRef<FlatList<GalleryArtwork>>(null);
    useImperativeHandle(ref, () => ({
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    }));
    const latest = useRef(props);
    latest.current = props;
    // Stable handlers, so a cell draws again only when its own mark changes.
    const onTap = useCallback((mediaUid: string) => latest.current.onTap(mediaUid, latest.current.chosen), []);
    const onLongPress = useCallback(
      (artwork: GalleryArtwork, event: GestureResponderEvent) => latest.current.onLongPress(artwork, event),
      [],
    );
    const scrollEvents = useMomentumScroll({
      onScroll: (event: NativeScrollEvent) => {
        latest.current.onScroll();
        // The list tells an end only once per content length: a later gesture at the same end must ask again.
        if (nearEnd(event)) latest.current.onEndReached();
      },
      onMomentumScrollBegin: () => latest.current.onMomentumScrollBegin(),
      onMomentumScrollEnd: (event: NativeScrollEvent) =>
        latest.current.onScrollEnd(event.contentOffset.y, event.layoutMeasurement.height),
    });
    const { chosen, mediaAddressV2, signerUrl, testID } = props;
    return (
      <FlatList
        ref={list}
        testID={testID}
        style={[styles.grid, props.style]}
        data={props.artworks}
        extraData={chosen}
        numColumns={5}
        // A few screens of rows around the visible ones, so a tap redraws the same few cells however many pages came.
        windowSize={5}
        keyExtractor={(artwork) => artwork.mediaUid}
        renderItem={({ item }) => (
          <ArtworkCell
            artwork={item}
            uri={thumbnailAddress(item, mediaAddressV2, signerUrl)}
            chosen={chosen.has(item.mediaUid)}
            testID={`${testID}-cell-${item.mediaUid}`}
            onTap={onTap}
            onLongPress={onLongPress}
          />
        )}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<Footer footer={props.footer} />}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => latest.current.onEndReached()}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={() => latest.current.onRefresh()} />}
        {...scrollEvents}
      />
    );
  }),
);

const styles = StyleSheet.create({
  grid: { width: SCREEN_WIDTH - 22, backgroundColor: ColorManager.white },
  row: { paddingLeft: 3 },
  loadingBand: { backgroundColor: ColorManager.white },
  blank: { color: ColorManager.white, fontSize: 16, marginVertical: 20 },
  band: { paddingVertical: 3 },
});
