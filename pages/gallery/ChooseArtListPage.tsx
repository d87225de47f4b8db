import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import { SCREEN_HEIGHT } from '../../common/CommonKit';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { isPlainRecord } from '../../common/utils/records';
import { ArtGalleryManager } from './ArtGalleryManager';
import { emitArtSubmit } from './artSubmit';
import {
  RESULTS_PAGE_SIZE,
  emptyResults,
  resultsBubbleNumber,
  withAllChosen,
  withNoneChosen,
  withResultsPage,
  withTapped,
} from './artworkResults';
import type { ArtworkResults } from './artworkResults';
import { ChooseArtListView } from './ChooseArtListView';
import { failureText, signedSuffix } from './galleryOpening';
import { chosenFromRecord, fileDirectionOf } from './galleryRules';
import type { GalleryDirection } from './galleryRules';
import { ResultsPaging } from './ResultsPaging';

interface ChooseArtListPageState {
  results: ArtworkResults;
  signerUrl: string;
  /** Matches of the latest select-all answer; -1 until the first. */
  hasData: number;
}

const manager = () => ArtGalleryManager.ShareInstance();

/** The filter's results in one orientation: every match chosen at first, handed back to the gallery page on "OK". */
export class ChooseArtListPage extends BaseComponent<PageProps<'ChooseArtListPage'>, ChooseArtListPageState> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'ChooseArtListPage'>(() => ({
    title: translateString('ary_gallery', 'Filter Results'),
  }));

  private readonly direction: GalleryDirection = this.props.navigation?.getParam('direction') === 0 ? 0 : 1;
  private readonly fileDirection = fileDirectionOf(this.direction);
  private readonly categoryTree: string[][] = this.props.navigation?.getParam('categoryUid') ?? [[]];
  private readonly paging = new ResultsPaging();
  private unmounted = false;
  state: ChooseArtListPageState = { results: emptyResults(), signerUrl: '', hasData: -1 };

  componentDidMount(): void {
    // The preselection goes out first: the page opens with every match chosen.
    void this.getSelectAll(false);
    void this.startInit();
  }

  BaseComponentWillUnmount(): void {
    this.unmounted = true;
  }

  private async startInit(): Promise<void> {
    const signerUrl = await signedSuffix('gallery');
    if (this.unmounted || signerUrl === null) return;
    this.setState({ signerUrl });
    await this.initData(1);
  }

  /** Every match of the filter chosen; `mark` turns "Select All" on, only once the answer has come. */
  private async getSelectAll(mark: boolean): Promise<void> {
    const failed = (reason: string) => {
      console.warn('gallery: filter selection failed', reason);
      if (this.unmounted) this.hindLoading();
      else this.showNetworkError();
    };
    this.showLoading(null);
    await manager().getGallerySelectListAll(
      { fileDirection: this.fileDirection, doFilter: 1, categoryTree: this.categoryTree },
      (result) => {
        if (!isPlainRecord(result)) return failed('no result');
        this.hindLoading();
        if (this.unmounted) return;
        const chosen = chosenFromRecord(result);
        this.setState((state) => ({
          hasData: chosen.size,
          results: mark ? withAllChosen(state.results, chosen) : { ...state.results, chooseIds: chosen },
        }));
      },
      (failure) => failed(failureText(failure)),
    );
  }

  private async initData(pageNo = 1): Promise<void> {
    const token = this.paging.asked(pageNo);
    const loadedAtRequest = this.state.results.uploadPage;
    await manager().getGalleryListByType(
      { categoryTree: this.categoryTree, pageNo, pageSize: RESULTS_PAGE_SIZE, fileDirection: this.fileDirection },
      (result) => {
        if (!this.paging.answered(pageNo, token) || this.unmounted) return;
        if (!isPlainRecord(result)) return console.warn('gallery: filter results failed', 'no result');
        this.setState((state) => ({ results: withResultsPage(state.results, pageNo, loadedAtRequest, result) }));
      },
      (failure) => {
        this.paging.answered(pageNo, token);
        console.warn('gallery: filter results failed', failureText(failure));
      },
    );
  }

  private onEndReached = (): void => {
    const { uploadPage, pageTotal } = this.state.results;
    const next = this.paging.endReached(uploadPage, pageTotal);
    if (next !== null) void this.initData(next);
  };

  private chooseImage = (mediaUid: string): void =>
    this.setState((state) => ({ results: withTapped(state.results, mediaUid) }));

  private selectTypeData = (on: boolean): void => {
    if (this.state.results.resultList.length === 0) return;
    if (on) void this.getSelectAll(true);
    else this.setState((state) => ({ results: withNoneChosen(state.results) }));
  };

  private onScrollEnd = (offset: number): void => {
    const pageNo = resultsBubbleNumber(offset, SCREEN_HEIGHT, this.state.results.pageTotal);
    if (pageNo !== null) this.setState((state) => ({ results: { ...state.results, pageNo } }));
  };

  private handleRefresh = (): void => {
    this.setState((state) => ({ results: { ...state.results, pageNo: 1, isRefreshing: true } }));
    void this.initData(1);
  };

  private submitData = (): void => {
    emitArtSubmit(this.state.results.chooseIds);
    this.props.navigation?.navigate('ChooseGalleryPage');
  };

  BaseRender(): React.ReactNode {
    return (
      <ChooseArtListView
        direction={this.direction}
        results={this.state.results}
        signerUrl={this.state.signerUrl}
        hasData={this.state.hasData}
        selectTypeData={this.selectTypeData}
        chooseImage={this.chooseImage}
        handleRefresh={this.handleRefresh}
        onEndReached={this.onEndReached}
        onMomentumScrollBegin={() => this.paging.momentumBegan()}
        onScrollEnd={this.onScrollEnd}
        submitData={this.submitData}
      />
    );
  }
}
