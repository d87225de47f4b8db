/*
 * Draws one orientation's artwork results, or a plain message when there are none. The panel holds
 * no state: artworks, chosen ids, page numbers and the select-all mark come in through `results`,
 * while taps, refreshes and scroll events go back out through the handlers. The one thing it keeps
 * is a ref to the grid, which lets the page bubble send the grid to the top without involving the
 * parent. Its test ids derive from one prefix, so a caller can tell its own instance apart.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../common/CommonKit';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { Text } from '../../common/text/Text';
import { ArtworkGrid } from './ArtworkGrid';
import type { ArtworkGridHandle } from './ArtworkGrid';
import type { FooterState } from './EndReachedLatch';
import { PageBubble } from './PageBubble';
import { SelectAllToggle } from './SelectAllToggle';
import type { ArtworkResults } from './artworkResults';
import type { GalleryDirection } from './galleryRules';

/** What the list of results calls. */
export interface ResultsHandlers {
  /**
   * Takes the wanted new state, not the current one: the panel passes the negation of `parseAll`,
   * so a press while the mark is on arrives as false.
   */
  selectTypeData(on: boolean): void;
  chooseImage(mediaUid: string): void;
  handleRefresh(): void;
  /**
   * Carries no page number: the receiver has to work out which page comes next.
   */
  onEndReached(): void;
  onMomentumScrollBegin(): void;
  onScrollEnd(offset: number): void;
}

export interface ArtworkResultsPanelProps extends ResultsHandlers {
  /** Prefix of the panel's test ids. */
  testID: string;
  /**
   * 0 heads the panel "Portrait", any other value "Landscape".
   */
  direction: GalleryDirection;
  results: ArtworkResults;
  signerUrl: string;
  /** "Select Photos" with the chosen number over the total, above the grid. */
  countLine: boolean;
  /**
   * Handed to the grid untouched; the filter results view fixes it at 0.
   */
  footer: FooterState;
}

/**
 * Long presses and running scroll positions have no use in this panel, yet both grid props are
 * filled. One shared function keeps their identity the same from render to render.
 */
const nothing = (): void => undefined;

/** One orientation's results: its name, "Select All", the grid of five a row and the page bubble. */
export function ArtworkResultsPanel(props: ArtworkResultsPanelProps): React.JSX.Element {
  // Null until the grid has mounted, hence the optional call in the bubble's press handler.
  const grid = useRef<ArtworkGridHandle>(null);
  const { results, testID } = props;
  // An empty list counts as 0 chosen even when the set is already filled, which happens when the
  // select-all answer overtakes the first page. With 120 ids chosen and no artwork loaded the line
  // starts with 0, and with 120 once the page is in.
  const chosen = results.resultList.length > 0 ? results.chooseIds.size : 0;
  return (
    <View style={styles.panel}>
      <View style={styles.band}>
        <Text category="ary_gallery" style={styles.bandText}>
          {props.direction === 0 ? 'Portrait' : 'Landscape'}
        </Text>
        <SelectAllToggle
          prefix={testID}
          on={results.parseAll}
          onStyle={[styles.bandText, styles.blue]}
          offStyle={[styles.bandText, styles.grey]}
          onPress={() => props.selectTypeData(!results.parseAll)}
        />
      </View>
      {props.countLine ? (
        <View style={styles.countLine}>
          <Text category="ary_gallery" style={styles.countLabel}>
            Select Photos
          </Text>
          <Text testID={`${testID}-count`} style={styles.countLabel}>
            <Text style={styles.chosenNumber}>{chosen}</Text>/{results.total}
          </Text>
        </View>
      ) : null}
      <View style={styles.gridArea}>
        <ArtworkGrid
          ref={grid}
          testID={`${testID}-grid`}
          style={StyleSheet.absoluteFill}
          artworks={results.resultList}
          chosen={results.chooseIds}
          mediaAddressV2={results.mediaAddressV2}
          signerUrl={props.signerUrl}
          footer={props.footer}
          refreshing={results.isRefreshing}
          onRefresh={props.handleRefresh}
          onTap={props.chooseImage}
          onLongPress={nothing}
          onScroll={nothing}
          onEndReached={props.onEndReached}
          onMomentumScrollBegin={props.onMomentumScrollBegin}
          onScrollEnd={props.onScrollEnd}
        />
        <PageBubble
          testID={`${testID}-page-bubble`}
          pageNo={results.pageNo}
          pageTotal={results.pageTotal}
          onPress={() => {
            // A missing `pageTotal` counts as 0, so a press before there are any pages does
            // nothing.
            if ((results.pageTotal ?? 0) > 0) grid.current?.scrollToTop();
          }}
        />
      </View>
    </View>
  );
}

/** What shows when nothing matches; the search adds a hint. */
export function NoArtworkPanel({ searchHint = false }: { searchHint?: boolean }): React.JSX.Element {
  // Shares the card style of the results panel and adds centring to it. A caller that leaves out
  // `searchHint` gets the message without the second line.
  return (
    <View style={[styles.panel, styles.nothing]} testID="no-artwork">
      <Image source={ImageManager.art_nothing} style={styles.nothingImage} />
      <Text category="ary_gallery" style={styles.nothingText}>
        Cannot find relevant artwork
      </Text>
      {searchHint ? (
        <Text category="ary_gallery" style={styles.hint}>
          Please try again with new search therms
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `gridArea` needs a height of its own: the grid fills it by absolute positioning and so adds
 * nothing to the layout. On a screen 780 high that is 780 / 1.3 - 78 = 522. The panel is 20
 * narrower than the screen to leave room for its two margins of 10, and its hidden overflow clips
 * the children to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH - 20,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorManager.gray_18,
    backgroundColor: ColorManager.white,
    overflow: 'hidden',
  },
  band: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  bandText: { fontSize: 15, color: ColorManager.title_color },
  blue: { color: '#007AFF' },
  grey: { color: ColorManager.gray_7 },
  countLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 },
  countLabel: { fontSize: 14, color: ColorManager.gray_2 },
  chosenNumber: { fontSize: 17, color: ColorManager.color_blue_text },
  gridArea: { height: SCREEN_HEIGHT / 1.3 - 78, overflow: 'hidden' },
  nothing: { alignItems: 'center', paddingVertical: 40 },
  nothingImage: { width: 120, height: 100 },
  nothingText: { marginTop: 16, fontSize: 15, color: ColorManager.title_color },
  hint: { marginTop: 8, fontSize: 13, color: ColorManager.gray_2 },
});
