import type { PageProps } from '../../app/navigation/types';
import { SCREEN_HEIGHT } from '../../common/CommonKit';
import { BaseComponent } from '../../common/base/BaseComponent';
import { isPlainRecord } from '../../common/utils/records';
import type { GallerySelectAllBody } from '../../services/net/types';
import { ArtGalleryManager } from './ArtGalleryManager';
import { emitArtSubmit } from './artSubmit';
import { resultsBubbleNumber, withNoneChosen, withTapped } from './artworkResults';
import type { ArtworkResults } from './artworkResults';
import type { ResultsHandlers } from './ArtworkResultsPanel';
import { failureText } from './galleryOpening';
import { chosenFromRecord, fileDirectionOf } from './galleryRules';
import type { ChosenSet, GalleryDirection } from './galleryRules';
import { ResultsPaging } from './ResultsPaging';

type ResultsRoute = 'ChooseArtListPage' | 'ArtGallerySearchPage';

/**
 * What the filter results and the search share: one orientation's list of artworks in pages of 50, the taps, the
 * "Select All" toggle, the page bubble and the hand-back to the gallery page.
 */
export abstract class ArtworkResultsBase<
  R extends ResultsRoute,
  S extends { results: ArtworkResults },
> extends BaseComponent<PageProps<R>, S> {
  protected readonly direction: GalleryDirection = this.props.navigation?.getParam('direction') === 0 ? 0 : 1;
  protected readonly fileDirection = fileDirectionOf(this.direction);
  protected readonly paging = new ResultsPaging();
  protected unmounted = false;

  /** Asks for that page of results. */
  protected abstract loadPage(pageNo: number): void;
  /** "Select All" turned on. */
  protected abstract selectAll(): void;

  BaseComponentWillUnmount(): void {
    this.unmounted = true;
  }

  protected updateResults(change: (results: ArtworkResults) => ArtworkResults): void {
    // Only `results` changes, whatever else the page keeps.
    this.setState((state) => ({ results: change(state.results) }) as Pick<S, 'results'>);
  }

  /** The overlay gives way to the network error; one left by a closed page only goes. */
  protected showFailure(): void {
    if (this.unmounted) this.hindLoading();
    else this.showNetworkError();
  }

  /** Asks for every match under the overlay; `apply` takes the set only from an answer that holds one. */
  protected async requestSelectAll(
    body: GallerySelectAllBody,
    label: string,
    apply: (chosen: ChosenSet) => void,
  ): Promise<void> {
    const failed = (reason: string) => {
      console.warn(label, reason);
      this.showFailure();
    };
    this.showLoading(null);
    await ArtGalleryManager.ShareInstance().getGallerySelectListAll(
      body,
      (result) => {
        if (!isPlainRecord(result)) return failed('no result');
        this.hindLoading();
        if (!this.unmounted) apply(chosenFromRecord(result));
      },
      (failure) => failed(failureText(failure)),
    );
  }

  private chooseImage = (mediaUid: string): void => this.updateResults((results) => withTapped(results, mediaUid));

  private selectTypeData = (on: boolean): void => {
    if (this.state.results.resultList.length === 0) return;
    if (on) this.selectAll();
    else this.updateResults(withNoneChosen);
  };

  private onEndReached = (): void => {
    const { uploadPage, pageTotal } = this.state.results;
    const next = this.paging.endReached(uploadPage, pageTotal);
    if (next !== null) this.loadPage(next);
  };

  private handleRefresh = (): void => {
    this.updateResults((results) => ({ ...results, pageNo: 1, isRefreshing: true }));
    this.loadPage(1);
  };

  private onScrollEnd = (offset: number): void => {
    const pageNo = resultsBubbleNumber(offset, SCREEN_HEIGHT, this.state.results.pageTotal);
    if (pageNo !== null) this.updateResults((results) => ({ ...results, pageNo }));
  };

  private submitData = (): void => {
    emitArtSubmit(this.state.results.chooseIds);
    this.props.navigation?.navigate('ChooseGalleryPage');
  };

  /** The view's handlers of the list. */
  protected readonly resultsHandlers: ResultsHandlers & { submitData(): void } = {
    selectTypeData: this.selectTypeData,
    chooseImage: this.chooseImage,
    handleRefresh: this.handleRefresh,
    onEndReached: this.onEndReached,
    onMomentumScrollBegin: () => this.paging.momentumBegan(),
    onScrollEnd: this.onScrollEnd,
    submitData: this.submitData,
  };
}
