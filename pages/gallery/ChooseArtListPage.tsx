/*
 * Loads the results of a category filter and feeds them to the view: the ids of all matches
 * through select-all, and the artworks themselves page by page. Both chains start on mount and run
 * independently, with page 1 waiting for the signed suffix. Their answers can come in either
 * order, so each one merges its part into the shared `results` state. The base class supplies the
 * paging guard, the orientation and the handlers.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { translateString } from '../../common/i18n';
import { isPlainRecord } from '../../common/utils/records';
import { ArtGalleryManager } from './ArtGalleryManager';
import { ArtworkResultsBase } from './ArtworkResultsBase';
import { RESULTS_PAGE_SIZE, emptyResults, withAllChosen, withResultsPage } from './artworkResults';
import type { ArtworkResults } from './artworkResults';
import { ChooseArtListView } from './ChooseArtListView';
import { failureText, signedSuffix } from './galleryOpening';
import type { ChosenSet } from './galleryRules';

interface ChooseArtListPageState {
  results: ArtworkResults;
  signerUrl: string;
  /** Matches of the latest select-all answer; -1 until the first. */
  hasData: number;
}

/** The filter's results in one orientation: every match chosen at first, handed back to the gallery page on "OK". */
export class ChooseArtListPage extends ArtworkResultsBase<'ChooseArtListPage', ChooseArtListPageState> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'ChooseArtListPage'>(() => ({
    title: translateString('ary_gallery', 'Filter Results'),
  }));

  /**
   * Read once, when the page is built. Without the param the tree holds one empty branch rather
   * than no branch.
   */
  private readonly categoryTree: string[][] = this.props.navigation?.getParam('categoryUid') ?? [[]];
  state: ChooseArtListPageState = { results: emptyResults(), signerUrl: '', hasData: -1 };

  componentDidMount(): void {
    // The preselection goes out first: the page opens with every match chosen.
    this.getSelectAll(false);
    void this.startInit();
  }

  private async startInit(): Promise<void> {
    const signerUrl = await signedSuffix('gallery');
    // A null suffix ends the opening here, and page 1 is never asked for.
    if (this.unmounted || signerUrl === null) return;
    this.setState({ signerUrl });
    this.loadPage(1);
  }

  /** Every match of the filter chosen; `mark` turns "Select All" on, only once the answer has come. */
  private getSelectAll(mark: boolean): void {
    const body = { fileDirection: this.fileDirection, doFilter: 1 as const, categoryTree: this.categoryTree };
    // `hasData` takes the size of the set either way: 3 ids bring up the panel, 0 the
    // nothing-found message. The old results are spread, not replaced, so that artworks from a
    // first page that answered sooner survive.
    void this.requestSelectAll(body, 'gallery: filter selection failed', (chosen: ChosenSet) =>
      this.setState((state) => ({
        hasData: chosen.size,
        results: mark ? withAllChosen(state.results, chosen) : { ...state.results, chooseIds: chosen },
      })),
    );
  }

  protected selectAll(): void {
    this.getSelectAll(true);
  }

  protected loadPage(pageNo: number): void {
    // Ties the answer to this request: a success whose token is no longer accepted is dropped.
    const token = this.paging.asked(pageNo);
    // Read now and not in the callback, because the state may have moved on by then and the merge
    // needs the value from the moment of asking.
    const loadedAtRequest = this.state.results.uploadPage;
    void ArtGalleryManager.ShareInstance().getGalleryListByType(
      { categoryTree: this.categoryTree, pageNo, pageSize: RESULTS_PAGE_SIZE, fileDirection: this.fileDirection },
      (result) => {
        if (!this.paging.answered(pageNo, token) || this.unmounted) return;
        // The paging has already been told of the answer, so a malformed one is merely logged and
        // the loaded pages stay.
        if (!isPlainRecord(result)) return console.warn('gallery: filter results failed', 'no result');
        this.updateResults((results) => withResultsPage(results, pageNo, loadedAtRequest, result));
      },
      (failure) => {
        // A failure ends the request for the paging as well; the results stay as they were.
        this.paging.answered(pageNo, token);
        console.warn('gallery: filter results failed', failureText(failure));
      },
    );
  }

  /**
   * `resultsHandlers` has to bring `submitData` along with the list handlers, since the view
   * requires it and nothing else here passes it.
   */
  BaseRender(): React.ReactNode {
    return (
      <ChooseArtListView
        direction={this.direction}
        results={this.state.results}
        signerUrl={this.state.signerUrl}
        hasData={this.state.hasData}
        {...this.resultsHandlers}
      />
    );
  }
}
