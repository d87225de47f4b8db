/*
 * Lets the user choose artworks for the current frame's gallery, separately for portrait and
 * landscape. Opening is a chain: signed suffix, token, page 1 of the list, then the frame's stored
 * choice, which unlocks submitting; banners and categories load beside it. Both orientations live
 * in `sides`, indexed by direction, and are changed through helpers that return a new value.
 * Answers may come late, so they are checked against the unmounted flag and, for lists, a
 * generation number. The artSubmit event brings in a set chosen elsewhere.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { connect } from 'react-redux';
import type { PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { getAppBarHeight, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../common/CommonKit';
import { BaseComponent } from '../../common/base/BaseComponent';
import { DeviceEventBus } from '../../common/platform';
import type { Subscription } from '../../common/platform';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { errorText } from '../../common/utils/errorText';
import type { NativeResult } from '../../native/types';
import { IoTManager } from '../../services/iot/IoTManager';
import type { FileDirection } from '../../services/net/types';
import { ArtGalleryManager } from './ArtGalleryManager';
import { onArtSubmit } from './artSubmit';
import { ChooseGalleryView } from './ChooseGalleryView';
import type { IdBubble } from './ChooseGalleryView';
import { failureText, requestBanners, signedSuffix } from './galleryOpening';
import { chooseGalleryHeader } from './chooseGalleryHeader';
import { EndReachedLatch } from './EndReachedLatch';
import {
  GALLERY_PAGE_SIZE,
  bubbleNumber,
  chosenFromEntries,
  chosenFromRecord,
  directionOfSetting,
  fileDirectionOf,
  idBubblePlace,
  joinedIds,
  toggledChoice,
  withArtworks,
} from './galleryRules';
import type { ChosenSet, GalleryDirection } from './galleryRules';
import { emptySide, withBoth, withChosen, withListAnswer, withSide } from './gallerySides';
import type { GallerySides } from './gallerySides';
import type { GalleryArtwork, GalleryCategory } from './types';

/**
 * The last two props come from the store through `connect`, not from the route.
 */
type ChooseGalleryPageProps = PageProps<'ChooseGalleryPage'> & { deviceUid: string; directionSetting: unknown };

interface ChooseGalleryPageState {
  loading: boolean;
  loadError: boolean;
  direction: GalleryDirection;
  signerUrl: string;
  mediaAddressV2: string;
  /**
   * Index 0 is portrait and 1 is landscape; `latches` and `generations` use the same index.
   */
  sides: GallerySides;
  artClass: GalleryCategory[];
  idBubble: IdBubble;
  /** The frame's choice must be read before "Submit" may replace it. */
  choiceRead: boolean;
}

/**
 * Turns a file direction back into the index used for `sides`: horizontal gives 1, the other 0.
 */
const directionOf = (fileDirection: FileDirection): GalleryDirection => (fileDirection === 'horizontal' ? 1 : 0);
const manager = () => ArtGalleryManager.ShareInstance();

/** Chooses the artworks of the current frame's art gallery channel, per orientation. */
class ChooseGalleryContainer extends BaseComponent<ChooseGalleryPageProps, ChooseGalleryPageState> {
  static navigationOptions = chooseGalleryHeader;

  // Taken when the page is built: a later change of frame does not move the choice.
  private readonly deviceUid = this.props.deviceUid;
  state: ChooseGalleryPageState = {
    loading: true,
    loadError: false,
    direction: directionOfSetting(this.props.directionSetting),
    signerUrl: '',
    mediaAddressV2: '',
    sides: [emptySide(), emptySide()],
    artClass: [],
    idBubble: { visible: false, left: 0, top: 0, mediaUid: '' },
    choiceRead: false,
  };
  /**
   * One per orientation, so that the paging of one list doesn't hold up the other.
   */
  private readonly latches = [new EndReachedLatch(), new EndReachedLatch()] as const;
  // A page 1 load starts a new generation: a later page of an older one would append to the wrong list.
  private readonly generations = [0, 0];
  // Kept outside the state: two list answers in one tick must not both ask for the frame's choice.
  private choiceStep: 'pending' | 'reading' | 'read' = 'pending';
  private artSubmit: Subscription | null = null;
  private unmounted = false;

  /**
   * The three loads start without waiting for one another. `artType` stays false until a non-empty
   * category tree has arrived, which is also the condition for `openFilter` to navigate.
   */
  componentDidMount(): void {
    this.props.navigation?.setParams({ artType: false });
    this.props.navigation?.setHeaderHandlers({ artClassPress: this.openFilter });
    this.artSubmit = onArtSubmit(this.onArtSubmit);
    void this.startInit();
    void this.getBannerSignerUrl();
    void manager().getGalleryCategory((tree) => {
      if (this.unmounted || tree.length === 0) return;
      this.setState({ artClass: tree });
      this.props.navigation?.setParams({ artType: true });
    });
  }

  /**
   * The flag is for answers still on their way. The listener must go too, or a later artSubmit
   * would set state on a page that is gone.
   */
  BaseComponentWillUnmount(): void {
    this.unmounted = true;
    this.artSubmit?.remove();
  }

  private async startInit(): Promise<void> {
    const signerUrl = await signedSuffix('gallery');
    // Without a suffix the chain stops here: `loading` stays true, so the page keeps its loading
    // picture and no list is asked for.
    if (this.unmounted || signerUrl === null) return;
    this.setState({ signerUrl });
    await this.initData(this.state.direction);
  }

  /**
   * The banner suffix serves as a condition only and isn't kept: when it is null, no banners are
   * requested.
   */
  private async getBannerSignerUrl(): Promise<void> {
    if (this.unmounted || (await signedSuffix('banner')) === null) return;
    this.showLoading(null);
    await requestBanners();
    this.hindLoading();
  }

  private async initData(direction: GalleryDirection, pageNo = 1): Promise<void> {
    // Page 1 stands for opening, refresh, retry or a change of orientation. The bubble's number is
    // reset on both sides, just as `onScrollEnd` writes it to both.
    if (pageNo === 1) {
      this.generations[direction] += 1;
      this.setState((state) => ({ sides: withBoth(state.sides, { pageNo: 1 }) }));
    }
    // Remembered from the moment of asking. If page 3 is under way in generation 1 and a refresh
    // starts generation 2, the late page 3 still carries 1 and is dropped. It is read before the
    // wait for the token, so a page 1 load starting during that wait outdates this request as
    // well.
    const generation = this.generations[direction];
    const fileDirection = fileDirectionOf(direction);
    await manager().galleryToken();
    await manager().newGalleryListAll(
      { pageNo, pageSize: GALLERY_PAGE_SIZE, fileDirection },
      (result) => {
        // Comes before the check for outdated answers, so the latch hears of the end of each later
        // page even when its artworks are dropped.
        if (pageNo > 1) this.latches[direction].pageEnded();
        if (this.unmounted || generation !== this.generations[direction]) return;
        // In the order of the direction index, portrait first; a missing count becomes 0.
        const counts = [result.verticalCount ?? 0, result.horizontalCount ?? 0] as const;
        this.setState((state) => ({
          sides: withListAnswer(state.sides, direction, pageNo, result.resultList ?? [], counts),
          mediaAddressV2: result.mediaAddressV2 ?? '',
          loadError: false,
        }));
        // The list answer leaves `loading` on for this read to end. After a successful read,
        // further list answers skip it; a failed read sets the step back to pending, so the next
        // list answer tries again.
        if (this.choiceStep === 'pending') void this.getChoose();
      },
      (failure) => {
        if (pageNo > 1) this.latches[direction].pageEnded();
        console.warn('gallery: list failed', failureText(failure));
        // An outdated failure is logged but must not put the error state over a newer load.
        if (this.unmounted || generation !== this.generations[direction]) return;
        this.setState({ loading: false, loadError: true });
      },
    );
  }

  private async getChoose(): Promise<void> {
    // Set before anything is awaited, so a second list answer finds the step already taken.
    this.choiceStep = 'reading';
    const failed = () => {
      if (this.unmounted) return;
      this.choiceStep = 'pending';
      this.setState({ loading: false, loadError: true });
      this.showNetworkError();
    };
    await manager().getSelectedChosen(
      { deviceUid: this.deviceUid },
      (result) => {
        // An answer that is no object counts as a failed read. Treating it as an empty choice
        // would unlock "Submit" and let it overwrite a choice nobody has seen.
        if (typeof result !== 'object' || result === null) return failed();
        if (this.unmounted) return;
        // The portrait ids come under `verticaUid`, spelled exactly so, and go to side 0; the
        // horizontal ones go to side 1. Both sides are filled at once, whichever is on show.
        const { horizontalUid, verticaUid } = result as { horizontalUid?: unknown; verticaUid?: unknown };
        this.choiceStep = 'read';
        this.setState((state) => ({
          sides: withSide(withSide(state.sides, 1, { chosen: chosenFromEntries(horizontalUid) }), 0, {
            chosen: chosenFromEntries(verticaUid),
          }),
          loading: false,
          loadError: false,
          choiceRead: true,
        }));
      },
      (failure) => {
        console.warn('gallery: the frame choice failed', failureText(failure));
        failed();
      },
    );
  }

  private setChosen(direction: GalleryDirection, chosen: ChosenSet, flags?: 'clear' | 'set' | 'keep'): void {
    this.setState((state) => ({ sides: withChosen(state.sides, direction, chosen, flags) }));
  }

  /**
   * A set as large as the shown orientation's total leaves the side's flags alone, any other size
   * clears them. With a total of 134, a set of 134 passes 'keep' and a set of 2 passes 'clear'.
   */
  private onArtSubmit = (chosen: ChosenSet): void => {
    const { direction, sides } = this.state;
    this.setChosen(direction, chosen, chosen.size === sides[direction].count ? 'keep' : 'clear');
  };

  /**
   * `drawn` is the set the tapped grid was showing. It tells what the user saw when tapping, while
   * the change itself is applied to the set now in the state.
   */
  private chooseImage = (mediaUid: string, drawn: ChosenSet, direction: GalleryDirection): void => {
    const side = this.state.sides[direction];
    const next = toggledChoice(side.chosen, mediaUid, drawn.has(mediaUid), side.count);
    this.setChosen(direction, next.chosen, next.flags);
  };

  /**
   * Clearing is done locally with an empty map. Otherwise the answer goes to the side it was asked
   * for, even if the user has turned to the other one meanwhile.
   */
  private getSelectAll = async (allChosen: boolean, fileDirection: FileDirection): Promise<void> => {
    const direction = directionOf(fileDirection);
    if (allChosen) return this.setChosen(direction, new Map());
    this.showLoading(null);
    await manager().getGallerySelectListAll(
      { fileDirection, doFilter: 0, categoryTree: [] },
      (result) => {
        // Runs before the unmounted check, because the loading overlay is kept in the store and
        // would outlive a closed page.
        this.hindLoading();
        if (this.unmounted) return;
        this.setChosen(direction, chosenFromRecord(result));
        this.setState({ loading: false, loadError: false });
      },
      (failure) => {
        console.warn('gallery: select all failed', failureText(failure));
        this.hindLoading();
        if (this.unmounted) return;
        this.setState({ loading: false, loadError: true });
        this.showNetworkError();
      },
    );
  };

  parseAll = (fileDirection: FileDirection, choose = true): void => {
    const direction = directionOf(fileDirection);
    this.setState((state) => {
      const side = state.sides[direction];
      const chosen = choose ? withArtworks(side.chosen, side.list) : new Map();
      return { sides: withSide(state.sides, direction, { chosen, parseAll: choose }) };
    });
  };

  private onEndReached = (direction: GalleryDirection): void => {
    const side = this.state.sides[direction];
    // The latch decides two things from the pages loaded and their total: whether the footer
    // changes and whether to load. An undefined footer means no change; a plain truth test would
    // also skip 0, which is a valid footer.
    const step = this.latches[direction].endReached(side.pagesLoaded, side.pageTotal);
    if (step.footer !== undefined) {
      const footer = step.footer;
      this.setState((state) => ({ sides: withSide(state.sides, direction, { footer }) }));
    }
    // Counts on from the pages loaded, not from `pageNo`, which follows the scroll position. With
    // 2 pages loaded and the user back on the first, page 3 is still the next.
    if (step.load) void this.initData(direction, side.pagesLoaded + 1);
  };

  private onScrollEnd = (offset: number, visibleHeight: number): void => {
    const pageNo = bubbleNumber(offset, visibleHeight, SCREEN_HEIGHT);
    // A null number leaves the bubble as it is.
    if (pageNo !== null) this.setState((state) => ({ sides: withBoth(state.sides, { pageNo }) }));
  };

  private handleRefresh = (direction: GalleryDirection): void => {
    this.setState((state) => ({ sides: withSide(state.sides, direction, { pageNo: 1, refreshing: true }) }));
    // Being a page 1 load, this also outdates later pages of the same side that are still under
    // way.
    void this.initData(direction, 1);
  };

  /**
   * The orientation isn't changed here. The page announces the wish on the event bus, and its own
   * state follows when the view calls `setMainDirection`.
   */
  private changeScreenPress = (): void => {
    this.hideDialog();
    DeviceEventBus.emit('change_type');
  };

  /**
   * State and route params both carry the direction, so they have to be set together.
   */
  private setMainDirection = (direction: GalleryDirection): void => {
    this.setState({ direction });
    this.props.navigation?.setParams({ direction });
  };

  /**
   * Loads the side anew from page 1. Once the frame's choice has been read, this doesn't read it
   * again, so choices not yet submitted aren't overwritten by it.
   */
  private setSreenTitle = (direction: GalleryDirection): void => void this.initData(direction, 1);

  private openFilter = (): void => {
    this.hideDialog();
    const { artClass, direction, sides } = this.state;
    // Without categories the press does no more than hide the id bubble.
    if (artClass.length === 0) return;
    this.props.navigation?.navigate('ChooseTypePage', {
      artClass,
      chooseIds: [...sides[direction].chosen.keys()],
      direction,
      imageTotal: sides[direction].count,
    });
  };

  private submitData = async (direction: GalleryDirection): Promise<void> => {
    this.hideDialog();
    const chosen = this.state.sides[direction].chosen;
    // Submitting replaces the frame's choice, so nothing is sent before that choice has been read.
    // An empty set is refused too, which means this page can't clear a frame's choice.
    if (!this.state.choiceRead || chosen.size === 0) return;
    this.showLoading(null);
    let answer: NativeResult | null = null;
    try {
      // The map keeps the order of choosing, and the joined ids carry that order to the frame.
      const raw = await manager().chooseGallery(this.deviceUid, joinedIds(chosen), fileDirectionOf(direction));
      answer = GeneralUtils.jsonOrDict<NativeResult | null>(raw);
    } catch (error) {
      console.warn('gallery: submit failed', errorText(error));
    }
    // A thrown error leaves `answer` null and ends here like a refusal. The code is compared with
    // the string '0'; a numeric 0 would count as a failure.
    if (answer?.code !== '0') {
      this.showNetworkError();
      return;
    }
    // The choice has been accepted by now, so a failure of this step is swallowed and the page
    // closes all the same.
    await IoTManager.ShareInstance()
      .actionSelectChange('gallery')
      .catch(() => false);
    this.hindLoading();
    this.props.navigation?.goBack();
    DeviceEventBus.emit('showReview');
  };

  /**
   * The touch position counts from the root view, so the app bar height and the screen width are
   * needed to place the bubble.
   */
  private handleLongPress = (artwork: GalleryArtwork, event: GestureResponderEvent): void => {
    const { pageX, pageY } = event.nativeEvent;
    const place = idBubblePlace(pageX, pageY, getAppBarHeight(), SCREEN_WIDTH);
    this.setState({ idBubble: { visible: true, ...place, mediaUid: artwork.mediaUid } });
  };

  /**
   * Changes `visible` alone, so place and id stay for the view. The check spares a render, since
   * many handlers call this first whether or not a bubble is open.
   */
  private hideDialog = (): void => {
    if (this.state.idBubble.visible) this.setState((state) => ({ idBubble: { ...state.idBubble, visible: false } }));
  };

  /**
   * One button for two failures: the list is read again, and its answer goes on to the frame's
   * choice if that is still pending.
   */
  private retry = (direction: GalleryDirection): void => {
    this.hideDialog();
    void this.initData(direction, 1);
  };

  BaseRender(): React.ReactNode {
    const { state } = this;
    return (
      <ChooseGalleryView
        loading={state.loading}
        loadError={state.loadError}
        mediaAddressV2={state.mediaAddressV2}
        signerUrl={state.signerUrl}
        sides={state.sides}
        choiceRead={state.choiceRead}
        idBubble={state.idBubble}
        device_direction={fileDirectionOf(state.direction)}
        chooseImage={this.chooseImage}
        getSelectAll={(all, fileDirection) => void this.getSelectAll(all, fileDirection)}
        submitData={(direction) => void this.submitData(direction)}
        retry={this.retry}
        handleRefresh={this.handleRefresh}
        onEndReached={this.onEndReached}
        onMomentumScrollBegin={(direction) => this.latches[direction].momentumBegan()}
        onScrollEnd={this.onScrollEnd}
        changeScreenPress={this.changeScreenPress}
        setMainDirection={this.setMainDirection}
        setSreen={this.setSreenTitle}
        handleLongPress={this.handleLongPress}
        hideDialog={this.hideDialog}
      />
    );
  }
}

/**
 * Before a frame is known the id is an empty string. Missing settings give an undefined direction,
 * which `directionOfSetting` has to turn into a side.
 */
const mapStateToProps = (state: RootState) => ({
  deviceUid: state.DeviceShadowReducer.deviceUid ?? '',
  directionSetting: (state.DeviceShadowReducer.settings as { direction?: unknown } | undefined)?.direction,
});

/**
 * `connect` returns a wrapper around the container, so the header options are attached to that
 * wrapper below for the route table to find.
 */
const connected = connect(mapStateToProps)(ChooseGalleryContainer);

/** The art gallery choice page of the route table. */
export const ChooseGalleryPage = Object.assign(connected, {
  navigationOptions: ChooseGalleryContainer.navigationOptions,
});
