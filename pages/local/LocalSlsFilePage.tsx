/*
 * Shows the phone's photos or videos by day, lets the user choose some within the frame's storage,
 * and hands the choice to the upload page. After mounting, a delayed permission check leads to
 * initData, which asks the sync manager for one page of rows; joinData merges the answer into
 * state and only then lets the next load start. Taps go through selectItem, which keeps the
 * ordered selection, the shared storage budget and the ids in state in step. toUploadPage stores
 * the list and the selection before it navigates.
 */
import React from 'react';
import type { FlatList } from 'react-native';
import { connect } from 'react-redux';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { NetInfoManager } from '../../common/netinfo/NetInfoManager';
import { PermissionsHelper } from '../../common/permissions/PermissionsHelper';
import { isIOS } from '../../common/platform';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { errorText } from '../../common/utils/errorText';
import { SubManager } from '../../services/sub/SubManager';
import { CELL_SIDE } from './LocalMediaCell';
import { LocalNetworkWarmUp } from './LocalNetworkWarmUp';
import { LocalSlsFileView } from './LocalSlsFileView';
import { LocalSyncManager } from './LocalSyncManager';
import { localSlsFileHeader } from './localSlsFileHeader';
import { pickerParams, showListingFailure, showUploadInstructions, storageFigures } from './pickerOpening';
import type { PickerParams, StorageFigures } from './pickerOpening';
import { MAX_CHOSEN, PICKER_PAGE_SIZE, joinPage, uploadSelection } from './pickerRules';
import type { DayRow, LocalMediaItem } from './types';
import { UploadNotices } from './UploadNotices';
import { UploadStorageBudget } from './UploadStorageBudget';

export const PERMISSION_DELAY_MS = 1000;
export const IS_SHOW_UPLOAD_LOG = 'isShowUploadLog';

interface LocalSlsFileStateProps {
  deviceUid: string;
  cache_storage: unknown;
  cache_storage_rule: unknown;
}

type LocalSlsFilePageProps = PageProps<'LocalSlsFilePage'> & LocalSlsFileStateProps;

interface LocalSlsFilePageState {
  data: DayRow[];
  chooseIds: ReadonlySet<string>;
  isRefreshing: boolean;
  listHeight: number;
  isShowSuccess: boolean;
  channelType: string;
  figures: StorageFigures;
}

/**
 * Both accessors reach shared instances that outlive this page, so what an earlier picker left in
 * them has to be reset here.
 */
const manager = () => LocalSyncManager.ShareInstance();
const budget = () => UploadStorageBudget.ShareInstance();
const MEDIA = PermissionsHelper.PERMISSIONS.READ_EXTERNAL_STORAGE;

/** Picks the phone's photos or videos for one channel of the current frame, within the frame's storage. */
class LocalSlsFileContainer extends BaseComponent<LocalSlsFilePageProps, LocalSlsFilePageState> {
  static navigationOptions = localSlsFileHeader;

  /**
   * Has to stay above warmUp and notices: field initialisers run in order after super(props), and
   * both of those read it, as does the constructor body.
   */
  private readonly params: PickerParams = pickerParams(this.props.navigation);
  /** The selection in the order chosen. */
  private fileList = new Map<string, LocalMediaItem>();
  private pageIndex = 1;
  /**
   * Start index for the next page of Android videos; photos, and videos on iOS, are asked for by
   * page number instead.
   */
  private nextIndex = 0;
  private isEnd = false;
  /**
   * True while no listing runs and a new one may start; initData clears it and joinData sets it
   * again.
   */
  private loading = true;
  private readonly heightItem = CELL_SIDE;
  private list: FlatList<DayRow> | null = null;
  private permissionTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  private readonly warmUp = new LocalNetworkWarmUp({
    deviceUid: () => this.props.deviceUid,
    channelType: this.params.channelType,
    hindLoading: () => this.hindLoading(),
  });
  private readonly notices = new UploadNotices({
    params: this.params,
    // The follow-up waits for the task after the overlay's drawing: the navigator is not ready within it.
    showSuccess: (then) => this.setState({ isShowSuccess: true }, () => then && setTimeout(then, 0)),
    submitAgain: () => void this.toUploadPage(),
    restoreList: () => void this.restoreList(),
  });

  constructor(props: LocalSlsFilePageProps) {
    super(props);
    const figures = storageFigures(props);
    this.state = {
      data: [],
      chooseIds: new Set(),
      isRefreshing: true,
      listHeight: 0,
      isShowSuccess: false,
      channelType: this.params.channelType,
      figures,
    };
    // The selection of a new page is empty, so bytes counted for an earlier one must go before the
    // figures are set.
    budget().clearSlsSize();
    budget().setBaseInfo(this.params.channelType, figures.cache_storage, figures.cache_storage_rule);
  }

  /**
   * React runs this before each render, also after setState, so the budget is given its figures
   * repeatedly. Being static it cannot read params, hence the copy of channelType in state.
   */
  static getDerivedStateFromProps(
    props: LocalSlsFilePageProps,
    state: LocalSlsFilePageState,
  ): Partial<LocalSlsFilePageState> | null {
    // New figures reach the budget before the cells ask it; the selected bytes stay counted.
    const figures = storageFigures(props, state.figures);
    budget().setBaseInfo(state.channelType, figures.cache_storage, figures.cache_storage_rule);
    // Identity is the signal for a change: storageFigures receives the previous object, and
    // getting that same object back means there is nothing to update.
    return figures === state.figures ? null : { figures };
  }

  componentDidMount(): void {
    if (!SubManager.ShareInstance().getUserId()) void SubManager.ShareInstance().getUserMemberDetails();
    this.props.navigation?.setHeaderHandlers({ showUploadUseInfo: this.showUploadUseInfo });
    // The manager keeps this handler until unmounting drops it, so the two calls must stay paired.
    manager().setSendMessage(this.notices.handle);
    this.permissionTimer = setTimeout(() => void this.checkRead(), PERMISSION_DELAY_MS);
  }

  BaseComponentWillUnmount(): void {
    // Set first, because a listing or a storage read may still answer after the page has gone;
    // initData, joinData and restoreList check the flag before they touch state.
    this.unmounted = true;
    if (this.permissionTimer) clearTimeout(this.permissionTimer);
    this.warmUp.stop();
    manager().dropSendMessage();
    NetInfoManager.ShareInstance().hasUploadState(false);
  }

  AppActive(): void {
    this.notices.appActive();
    // The library or the permission may have changed while the app was in the background, so the
    // first page is read again. If a listing is still running, initData stops at its gate.
    void this.reloadIfPermitted();
  }

  private showUploadUseInfo = (): void => showUploadInstructions(this.params.channelType);

  private async checkRead(): Promise<void> {
    // The user's answer is not looked at here: after a refusal the listing itself fails, and
    // initData reports that and leaves the page.
    if (!(await PermissionsHelper.checkPermissions(MEDIA))) await PermissionsHelper.requestPermissions(MEDIA);
    await this.initData(1);
  }

  private async reloadIfPermitted(): Promise<void> {
    try {
      if (await PermissionsHelper.checkPermissions(MEDIA)) await this.initData(1);
      else if (!isIOS()) NavigationService.back();
    } catch (error) {
      console.warn('local: the permission check on return failed', errorText(error));
    }
  }

  private async initData(page: number): Promise<void> {
    if (this.unmounted) return;
    if (isIOS()) void this.warmUp.run();
    // This happens before the gate, so each call on a mounted page empties the stored list and
    // selection, even if no new listing starts. toUploadPage writes both again.
    manager().saveOldData({ data: [] }, new Map());
    if (!this.loading) return;
    // Closed before the first await, so a second call in the meantime, from a scroll or a refresh,
    // returns above instead of joining the same page twice.
    this.loading = false;
    if (page === 1 && this.nextIndex > 0) this.nextIndex = 0;
    const { channelType } = this.params;
    try {
      if (channelType === 'localPhoto') await manager().getAllPhoto(this.joinData, page, PICKER_PAGE_SIZE);
      else if (channelType === 'localVideo') {
        // Android videos continue from an index rather than a page: a call that starts at 10 and
        // finds four videos passes 14 on as the next start.
        await manager().getAllVideo(this.joinData, isIOS() ? page : this.nextIndex, PICKER_PAGE_SIZE);
      }
    } catch (error) {
      // Once the page is gone, a late failure must stay silent, or back() would close whichever
      // screen is showing by then.
      if (this.unmounted) return;
      // The overlay of a next page's load goes with the page.
      this.hindLoading();
      showListingFailure(error);
      NavigationService.back();
    }
  }

  /**
   * Callback for both listings, an arrow function so that it can be passed without binding. The
   * manager's third argument, the next start index, counts as 0 when it is left out.
   */
  private joinData = (rows: DayRow[], pageNo: number, returnedIndex = 0): void => {
    if (this.unmounted) return;
    const joined = joinPage(
      { data: this.state.data, listHeight: this.state.listHeight, pageIndex: this.pageIndex },
      rows,
      pageNo,
      returnedIndex,
      this.heightItem,
    );
    this.nextIndex = joined.nextIndex;
    this.isEnd = joined.isEnd;
    // The gate opens in the callback, after the new rows are in state. Opened earlier, a next page
    // could be joined to the old this.state.data and the rows of this one would be lost.
    this.setState({ data: joined.data, listHeight: joined.listHeight, isRefreshing: false }, () => {
      this.hindLoading();
      this.pageIndex = joined.pageIndex;
      this.loading = true;
    });
  };

  private onEndReached = (): void => {
    // The overlay only for a load that really starts.
    if (this.isEnd || !this.loading) return;
    this.showLoading(null);
    void this.initData(this.pageIndex + 1);
  };

  private onRefresh = (): void => {
    this.setState({ listHeight: 0, isRefreshing: true });
    this.nextIndex = 0;
    // If a listing is already running, this call ends at the gate and the refresh indicator goes
    // when that listing reaches joinData.
    void this.initData(1);
  };

  private toTop = (): void => this.list?.scrollToOffset({ offset: 0, animated: true });

  private getRef = (list: FlatList<DayRow> | null): void => {
    this.list = list;
  };

  private selectItem = (id: string, item: LocalMediaItem): void => {
    // The answer matters only for adding an item. A chosen one can be dropped even when the
    // storage is full or MAX_CHOSEN is reached.
    const over = budget().isOveStorage(item.size);
    const chosen = this.fileList.has(id);
    if (this.fileList.size >= MAX_CHOSEN && !chosen) return;
    if (chosen) {
      budget().dropSlsSize(item.size);
      // A dropped item loses its place: choosing A and B, dropping A and choosing it again gives
      // the order B, A. The budget must change by the same item.size in both branches.
      this.fileList.delete(id);
    } else {
      if (over) return;
      budget().addSlsSize(item.size);
      this.fileList.set(id, item);
    }
    this.setState({ chooseIds: new Set(this.fileList.keys()) });
  };

  /** "Submit", "Try again" and "Continue": the selection as it was chosen, to the upload page. */
  private toUploadPage = async (): Promise<void> => {
    if (this.fileList.size === 0) return;
    try {
      const stored = await manager().getOldData();
      // Setting a key that the Map already holds replaces its value but keeps its position, so the
      // order chosen survives and the loop gains no entries.
      for (const id of this.fileList.keys()) {
        const copy = stored.fileList.get(id);
        if (copy) this.fileList.set(id, copy);
      }
      // Saved before navigating, so that getOldData can return this list and selection afterwards,
      // as restoreList expects for the list.
      manager().saveOldData({ data: this.state.data }, this.fileList);
      LocalDataManager.ShareInstance().save(IS_SHOW_UPLOAD_LOG, true);
      // From here the upload page takes the frame's answers.
      this.warmUp.stop();
      NavigationService.navigate('LocalSyncUploadPage', { ...this.params, fileList: uploadSelection(this.fileList) });
    } catch (error) {
      console.warn('local: the selection could not be handed to the upload', errorText(error));
    }
  };

  private async restoreList(): Promise<void> {
    try {
      const { data } = await manager().getOldData();
      // The page may have gone during the read, and the stored value has no proven type, so both
      // are checked before it replaces the rows.
      if (!this.unmounted && Array.isArray(data)) this.setState({ data: data as DayRow[] });
    } catch (error) {
      console.warn('local: the stored list could not be read', errorText(error));
    }
  }

  private isOver = (size: unknown): boolean => budget().isOveStorage(size);

  BaseRender(): React.ReactNode {
    return (
      <LocalSlsFileView
        data={this.state.data}
        chooseIds={this.state.chooseIds}
        isRefreshing={this.state.isRefreshing}
        listHeight={this.state.listHeight}
        isShowSuccess={this.state.isShowSuccess}
        channelType={this.state.channelType}
        isOver={this.isOver}
        figures={this.state.figures}
        getRef={this.getRef}
        toTop={this.toTop}
        selectItem={this.selectItem}
        toUploadPage={() => void this.toUploadPage()}
        onEndReached={this.onEndReached}
        onRefresh={this.onRefresh}
      />
    );
  }
}

/**
 * The storage values are passed on as unknown, just as the store holds them; storageFigures turns
 * them into the figures used here.
 */
function mapStateToProps(state: RootState): LocalSlsFileStateProps {
  const shadow = state.DeviceShadowReducer;
  return {
    deviceUid: shadow.deviceUid ?? '',
    cache_storage: shadow.cache_storage,
    cache_storage_rule: shadow.cache_storage_rule,
  };
}

const connected = connect(mapStateToProps)(LocalSlsFileContainer);
/** The local media picker of the route table. */
export const LocalSlsFilePage = Object.assign(connected, {
  navigationOptions: LocalSlsFileContainer.navigationOptions,
});
