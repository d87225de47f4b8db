/*
 * Runs a keyword search over one orientation's artworks and switches a single screen between saved
 * keywords and results. The header sends presses and typed text to the page through navigation
 * handlers, and the page answers through the params `touchChange` and `cacheText`. A search waits
 * for the stored history, records the keyword, then requests page 1; each answer passes the paging
 * check before it reaches the state. Leaving the results drops the paging and raises `searchRun`,
 * which keeps late answers out of the next search.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { isPlainRecord } from '../../common/utils/records';
import { ArtGalleryManager } from './ArtGalleryManager';
import { ArtGallerySearchView } from './ArtGallerySearchView';
import { ArtworkResultsBase } from './ArtworkResultsBase';
import { ArtSearchButton, ArtSearchTitle } from './ArtSearchTitle';
import { RESULTS_PAGE_SIZE, emptyResults, withAllChosen, withPagingEnded, withResultsPage } from './artworkResults';
import type { ArtworkResults } from './artworkResults';
import { failureText, signedSuffix } from './galleryOpening';
import { emptyHistory, readHistory, withKeyword, withoutAll, withoutKeyword } from './searchHistoryRules';
import type { SearchHistory } from './searchHistoryRules';
import type { GalleryListResult } from './types';

/** Saved per installation: [portrait keywords, landscape keywords]. */
const SEARCH_HISTORY = 'SearchHistoryList';

interface ArtGallerySearchPageState {
  codeArray: SearchHistory;
  /**
   * The field's text and also the keyword of the running search: later pages and the select-all
   * request read it, so it has to survive `resetResources`.
   */
  inputText: string;
  /** False: the history; true: the results. */
  isSearch: boolean;
  signerUrl: string;
  results: ArtworkResults;
  /** -1 until a search's first answer, then the artworks of the latest one. */
  hasData: number;
}

const manager = () => ArtGalleryManager.ShareInstance();
const storage = () => LocalDataManager.ShareInstance();

/** Searches one orientation's artworks by keyword, keeps the keywords, and hands the chosen ones to the gallery page. */
export class ArtGallerySearchPage extends ArtworkResultsBase<'ArtGallerySearchPage', ArtGallerySearchPageState> {
  /**
   * The header is configured statically, without access to the instance, so whatever it shows or
   * calls comes from the params and handlers set in `componentDidMount`.
   */
  static navigationOptions = NavigationOptions.staticNavigationFunction<'ArtGallerySearchPage'>(({ navigation }) => ({
    headerTitleAlign: 'center',
    headerTitle: () => (
      <ArtSearchTitle
        touchChange={navigation.getParam('touchChange')}
        cacheText={navigation.getParam('cacheText')}
        onCodeChange={navigation.headerInput('onCodeChange')}
        onClickView={navigation.headerPress('onClickView')}
        onClickDel={navigation.headerPress('onClickDel')}
      />
    ),
    headerRight: () => <ArtSearchButton onPress={navigation.headerPress('toSearch')} />,
  }));

  // Counts the results thrown away, so a select-all answer of an earlier search never lands.
  private searchRun = 0;
  // A search waits for the history, so the stored one is never replaced by a list that missed it.
  private historyRead: Promise<void> = Promise.resolve();
  state: ArtGallerySearchPageState = {
    codeArray: emptyHistory(),
    inputText: '',
    isSearch: false,
    signerUrl: '',
    results: emptyResults(),
    hasData: -1,
  };

  componentDidMount(): void {
    this.props.navigation?.setParams({ touchChange: false, cacheText: '' });
    this.props.navigation?.setHeaderHandlers({
      toSearch: this.toSearch,
      onCodeChange: this.onCodeChange,
      onClickView: this.onClickView,
      onClickDel: this.onClickDel,
    });
    void this.startInit();
  }

  /**
   * Nothing is awaited before `historyRead` is assigned, so it already holds the real read when
   * `componentDidMount` returns and no search can wait on the initial resolved promise.
   */
  private async startInit(): Promise<void> {
    // Requested before the history is awaited, so the two run side by side.
    const signed = signedSuffix('gallery');
    this.historyRead = this.readHistory();
    await this.historyRead;
    const signerUrl = await signed;
    if (!this.unmounted && signerUrl !== null) this.setState({ signerUrl });
  }

  private async readHistory(): Promise<void> {
    // A rejected read becomes null here; otherwise `historyRead` would reject and every search
    // waiting on it would stop.
    const stored = readHistory(
      await storage()
        .get(SEARCH_HISTORY)
        .catch(() => null),
    );
    const codeArray = stored ?? emptyHistory();
    if (!stored) storage().save(SEARCH_HISTORY, codeArray);
    if (!this.unmounted) this.setState({ codeArray });
  }

  private saveHistory(codeArray: SearchHistory): void {
    storage().save(SEARCH_HISTORY, codeArray);
    this.setState({ codeArray });
  }

  private onCodeChange = (text = ''): void => {
    this.props.navigation?.setParams({ cacheText: text });
    this.setState({ inputText: text });
  };

  private toSearch = (): void => void this.search(this.state.inputText);

  private async search(keyword: string): Promise<void> {
    if (keyword === '') return;
    // The next lines build on `codeArray`, which is complete only after this wait; the page may
    // have closed meanwhile, hence the check that follows.
    await this.historyRead;
    if (this.unmounted) return;
    const codeArray = withKeyword(this.state.codeArray, this.direction, keyword);
    // `withKeyword` may give no new list, in which case nothing is written and the search still
    // runs.
    if (codeArray) this.saveHistory(codeArray);
    this.props.navigation?.setParams({ touchChange: true, cacheText: keyword });
    this.setState({ isSearch: true, inputText: keyword });
    // The keyword is passed along because `setState` may not have applied `inputText` yet.
    this.loadPage(1, keyword);
  }

  private toSearchHistory = (keyword: string): void => {
    // Must come before the search: it sets `isSearch` to false, which `search` later turns to true
    // after its wait.
    this.resetResources();
    void this.search(keyword);
  };

  private resetResources(): void {
    this.searchRun += 1;
    this.paging.drop();
    this.setState({ results: emptyResults(), hasData: -1, isSearch: false });
  }

  private onClickView = (): void => {
    // The param `cacheText` is left alone, so the field reappears holding the searched keyword,
    // ready for editing.
    if (this.state.isSearch) this.resetResources();
    this.props.navigation?.setParams({ touchChange: false });
  };

  private onClickDel = (): void => {
    if (this.state.isSearch) this.resetResources();
    this.props.navigation?.setParams({ touchChange: false, cacheText: '' });
    this.setState({ inputText: '' });
  };

  /**
   * The base class calls this with a page number only, for refreshing and for further pages; the
   * keyword then comes from `inputText`.
   */
  protected loadPage(pageNo: number, keyWords = this.state.inputText): void {
    this.showLoading(null);
    const token = this.paging.asked(pageNo);
    // Read when the request leaves, so the merge can compare it with what the list has reached by
    // the time the answer comes.
    const loadedAtRequest = this.state.results.uploadPage;
    const failed = (reason: string) => {
      console.warn('gallery: search failed', reason);
      this.showFailure();
    };
    void manager().getGallerySearch(
      { keyWords, fileDirection: this.fileDirection, pageNo, pageSize: RESULTS_PAGE_SIZE },
      (result) => {
        // `answered` stands first in the condition, so the paging hears of each answer, even a
        // malformed one or one after unmounting.
        const current = this.paging.answered(pageNo, token) && !this.unmounted;
        if (!isPlainRecord(result)) return failed('no result');
        // Comes before the `current` check, so an outdated answer still takes its overlay away.
        this.hindLoading();
        if (!current) return;
        const answer = result as Partial<GalleryListResult>;
        const found = answer.resultList?.length ?? 0;
        // An empty later page only ends the paging. If page 3 came back with 0 artworks and set
        // `hasData` to 0, the view would replace the two loaded pages with the "no artwork" panel.
        if (pageNo > 1 && found === 0) {
          this.setState((state) => ({ results: withPagingEnded(state.results) }));
          return;
        }
        // `hasData` counts this answer alone: 50 artworks on page 1 and 12 on page 2 leave it at
        // 12, not 62. The updater form keeps taps made while the page was loading.
        this.setState((state) => ({
          results: withResultsPage(state.results, pageNo, loadedAtRequest, answer),
          hasData: found,
        }));
      },
      (failure) => {
        this.paging.answered(pageNo, token);
        failed(failureText(failure));
      },
    );
  }

  /** Every match of the keyword chosen, loaded or not; the mark turns on only once the answer has come. */
  protected selectAll(): void {
    const run = this.searchRun;
    void this.requestSelectAll(
      { fileDirection: this.fileDirection, doFilter: 0, keyWords: this.state.inputText },
      'gallery: search selection failed',
      (chosen) => {
        // If the request left at run 0 and the user went back to the field, `searchRun` is 1 and
        // the answer is ignored.
        if (run === this.searchRun) this.updateResults((results) => withAllChosen(results, chosen));
      },
    );
  }

  private delectHistoryKey = (keyword: string): void =>
    this.saveHistory(withoutKeyword(this.state.codeArray, this.direction, keyword));

  private delectAll = (): void => this.saveHistory(withoutAll(this.state.codeArray, this.direction));

  BaseRender(): React.ReactNode {
    const { state } = this;
    return (
      <ArtGallerySearchView
        isSearch={state.isSearch}
        history={state.codeArray[this.direction]}
        direction={this.direction}
        results={state.results}
        signerUrl={state.signerUrl}
        hasData={state.hasData}
        {...this.resultsHandlers}
        toSearchHistory={this.toSearchHistory}
        delectHistoryKey={this.delectHistoryKey}
        delectAll={this.delectAll}
      />
    );
  }
}
