/*
 * Draws the search screen's body from its props alone and keeps no state. `isSearch` picks between
 * the history card and the results, and `hasData` then decides whether the results area is blank,
 * a "no artwork" panel or the grid with its submit button. Taps go straight back to the page's
 * handlers, whose new props bring the next drawing.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { touchArea } from '../../common/style/touchArea';
import { Text } from '../../common/text/Text';
import { ArtworkResultsPanel, NoArtworkPanel } from './ArtworkResultsPanel';
import type { ResultsHandlers } from './ArtworkResultsPanel';
import type { ArtworkResults } from './artworkResults';
import { GalleryBottomButton } from './GalleryBottomButton';
import type { GalleryDirection } from './galleryRules';

/**
 * The list handlers come from `ResultsHandlers` and are spread on to the results panel, so a
 * handler added there needs no change in this view.
 */
export interface ArtGallerySearchViewProps extends ResultsHandlers {
  /** False: the history; true: the results. */
  isSearch: boolean;
  /** This orientation's keywords, newest first. */
  history: string[];
  direction: GalleryDirection;
  results: ArtworkResults;
  signerUrl: string;
  /** -1 until a search's first answer, then the artworks of the latest one. */
  hasData: number;
  submitData(): void;
  toSearchHistory(keyword: string): void;
  /**
   * Takes the keyword itself and not its position, since positions shift after a deletion.
   */
  delectHistoryKey(keyword: string): void;
  delectAll(): void;
}

/**
 * Shows the history as wrapping chips, each with its own delete icon. The keyword serves as the
 * React key, so the list must hold no duplicates. An empty history still draws the title and the
 * clear icon, with no chips below.
 */
function HistoryCard(
  props: Pick<ArtGallerySearchViewProps, 'history' | 'toSearchHistory' | 'delectHistoryKey' | 'delectAll'>,
) {
  return (
    <View style={styles.card} testID="search-history">
      <View style={styles.cardTitle}>
        <Text category="ag" style={styles.titleText}>
          Search history
        </Text>
        <TouchableOpacity
          testID="search-history-clear"
          accessibilityRole="button"
          accessibilityLabel={translateString('label', 'Clear')}
          style={CLEAR_TOUCH}
          onPress={props.delectAll}
        >
          <Image source={ImageManager.ag_search_dle_history} style={styles.clearAll} />
        </TouchableOpacity>
      </View>
      <View style={styles.keywords}>
        {props.history.map((keyword, index) => (
          <View key={keyword} style={styles.keyword}>
            <TouchableOpacity testID={`search-key-${index}`} onPress={() => props.toSearchHistory(keyword)}>
              <Text style={styles.keywordText}>{keyword}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`search-key-${index}-delete`}
              style={styles.keyDelete}
              onPress={() => props.delectHistoryKey(keyword)}
            >
              <Image source={ImageManager.ag_search_dle_key} style={styles.keyDeleteImage} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The search: the keyword history per orientation, or the results of a keyword with "Submit". */
export function ArtGallerySearchView(props: ArtGallerySearchViewProps): React.JSX.Element {
  // Stays null while a search has `hasData` at -1, so the page is blank until the first answer and
  // "no artwork" does not flash up before the result is known.
  let content: React.ReactNode = null;
  // Tested first, so the history shows whatever `hasData` holds. After that, 0 gives the empty
  // panel and a count such as 12 gives the grid.
  if (!props.isSearch) content = <HistoryCard {...props} />;
  else if (props.hasData === 0) content = <NoArtworkPanel searchHint />;
  else if (props.hasData > 0) {
    // The button stays enabled only while at least one artwork is chosen; unticking the last one
    // disables it again.
    content = (
      <>
        <ArtworkResultsPanel {...props} testID="search" countLine={false} footer={2} />
        <GalleryBottomButton
          testID="search-submit"
          title={translateString('memo', 'Submit')}
          enabled={props.results.chooseIds.size > 0}
          onPress={props.submitData}
        />
      </>
    );
  }
  // The results' grid scrolls itself; only the history may outgrow the screen.
  return props.isSearch ? (
    <View style={styles.page} testID="artwork-search">
      {content}
    </View>
  ) : (
    <ScrollView style={styles.page} testID="artwork-search">
      {content}
    </ScrollView>
  );
}

/**
 * The two 22s match the width and height of the `clearAll` icon and should change together with
 * it.
 */
const CLEAR_TOUCH = touchArea(22, 22);

/**
 * The delete icon is 20 wide and sits at -10 from the chip's top and right, so about half of it
 * hangs outside. The chip's top margin of 12 and right margin of 14 leave room for that overhang;
 * smaller margins would let the icon touch the neighbouring chips.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_5 },
  card: { margin: 10, padding: 15, borderRadius: 10, backgroundColor: ColorManager.white },
  cardTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleText: { fontSize: 16, color: ColorManager.title_color },
  clearAll: { width: 22, height: 22 },
  keywords: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  keyword: {
    marginTop: 12,
    marginRight: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: ColorManager.gray_18,
  },
  keywordText: { fontSize: 14, color: ColorManager.gray_7 },
  keyDelete: { position: 'absolute', top: -10, right: -10 },
  keyDeleteImage: { width: 20, height: 20 },
});
