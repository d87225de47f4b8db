/*
 * Picks what the filter results page shows from the number of matches: a blank page before the
 * first answer, a message at zero, otherwise the results with the "OK" button below. It keeps no
 * state and hands its props on to the panel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ArtworkResultsPanel, NoArtworkPanel } from './ArtworkResultsPanel';
import type { ResultsHandlers } from './ArtworkResultsPanel';
import type { ArtworkResults } from './artworkResults';
import { GalleryBottomButton } from './GalleryBottomButton';
import type { GalleryDirection } from './galleryRules';

export interface ChooseArtListViewProps extends ResultsHandlers {
  direction: GalleryDirection;
  results: ArtworkResults;
  signerUrl: string;
  /** Matches of the latest select-all answer; -1 until the first. */
  hasData: number;
  submitData(): void;
}

/** The artworks of the marked categories in one orientation, with every match chosen at first, and "OK". */
export function ChooseArtListView(props: ChooseArtListViewProps): React.JSX.Element {
  // -1 passes both branches and leaves the page blank, so the empty message can't flash up before
  // the number is known.
  let content: React.ReactNode = null;
  if (props.hasData === 0) content = <NoArtworkPanel />;
  else if (props.hasData > 0) {
    // The matches can be known before page 1 is loaded, so "OK" also waits for artworks in the
    // list.
    content = (
      <>
        <ArtworkResultsPanel {...props} testID="results" countLine footer={0} />
        <GalleryBottomButton
          testID="results-ok"
          title={translateString('setting', 'OK')}
          enabled={props.results.resultList.length > 0}
          onPress={props.submitData}
        />
      </>
    );
  }
  return (
    <View style={styles.page} testID="filter-results">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ColorManager.gray_5 } });
