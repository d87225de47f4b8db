/*
 * Loads the content of one channel page by page, keeps the user's delete marks and carries out the
 * submit. After mounting, a signer URL is fetched first, then page 1; an accepted answer is shaped
 * for local media or Google video and ends in merge, which fills a flat list and a by-day list
 * from the same items. The marks in chooseIds are shared by the toggles, merge and submit: an id
 * in the set is unticked and will be deleted. The instance fields pageIndex, isEnd, loading and
 * generation decide which loads may start and which answers still count.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import type { FlatList } from 'react-native';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { HeaderIconButton } from '../../common/components/CommonView/HeaderIconButton';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { ImageManager } from '../../common/resources/ImageManager';
import type { Subscription } from '../../common/platform/types';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { IoTManager } from '../../services/iot/IoTManager';
import { PhotoCacheManager } from '../../services/photocache/PhotoCacheManager';
import type { MediaItemResults } from '../../services/favorite/mediaItems';
import type { NativeResult } from '../../native/types';
import { ArtGalleryManager } from '../gallery/ArtGalleryManager';
import { LocalSyncManager } from '../local/LocalSyncManager';
import { allIds, deleteItems, listPage } from './channelContentRequests';
import {
  contentHeight,
  contentKind,
  contentTitle,
  initChannelInfo,
  isListAccepted,
  localItem,
  submitCase,
  withMarks,
} from './channelContentRules';
import type { ContentChannel, ContentItem, ContentRow } from './channelContentRules';
import { withoutChannel } from './createChannelRules';
import { EditChannelRescoresView } from './EditChannelRescoresView';
import type { ChannelMap } from './types';

interface ContentStateProps {
  channels: ChannelMap;
  deviceUid: string;
}

type EditChannelRescoresPageProps = PageProps<'EditChannelRescoresPage'> & ContentStateProps;

interface EditChannelRescoresPageState {
  /**
   * Empty until a page has been joined, then exactly one 'data' row holding the joined items;
   * submit reads its length to tell whether anything has loaded.
   */
  data: ContentRow[];
  /**
   * The same items split by day. The day handlers rely on the items of a date row at index i
   * sitting at i + 1.
   */
  timeData: ContentRow[];
  /**
   * Ids to delete, not ids to keep. The set is replaced by a copy on each change and never altered
   * in place.
   */
  chooseIds: ReadonlySet<string>;
  /**
   * True while chooseIds is empty; the toggles recompute it together with the set, and merge reads
   * it to decide how new items arrive.
   */
  isSelectAll: boolean;
  isTimeData: boolean;
  listHeight: number;
}

/** Lists what one channel holds, every item ticked; Submit deletes the unticked ones. */
class EditChannelRescoresContainer extends BaseComponent<EditChannelRescoresPageProps, EditChannelRescoresPageState> {
  /**
   * A static has no access to the instance, so the title, the canAdd flag and the press handler
   * reach the header through navigation, where componentDidMount puts them.
   */
  static navigationOptions: PageNavigationOptions<'EditChannelRescoresPage'> =
    NavigationOptions.staticNavigationFunction<'EditChannelRescoresPage'>(({ navigation }) => ({
      title: navigation.getParam('title'),
      headerRight: () =>
        navigation.getParam('canAdd') ? (
          <HeaderIconButton
            testID="content-add"
            source={ImageManager.add_memo}
            onPress={navigation.headerPress('addFilePage')}
          />
        ) : null,
    }));

  state: EditChannelRescoresPageState = {
    data: [],
    timeData: [],
    chooseIds: new Set(),
    isSelectAll: true,
    isTimeData: false,
    listHeight: 0,
  };

  /**
   * Worked out once at construction, so later changes of the channels prop do not alter it. It
   * must stay above kind, because field initializers run in order and kind reads it.
   */
  private readonly channel: ContentChannel = initChannelInfo(
    this.props.navigation?.getParam('settingType') ?? 'photo',
    this.props.channels,
  );
  private readonly kind = contentKind(this.channel.channelType);
  private readonly deviceUid = this.props.deviceUid;
  /**
   * A fifth of 96% of the window width, used for the list height: a 375 wide window gives 360 / 5
   * = 72.
   */
  private readonly heightItem = (0.96 * Dimensions.get('window').width) / 5;
  private pageIndex = 1;
  /**
   * Stays -1 until the first accepted answer; submitDle and addFilePage pass it on as it is.
   */
  private total = -1;
  private isEnd = false;
  /**
   * Reads the other way round from its name: true means a further page may be requested. initData
   * clears it when a load starts and merge sets it again once the page is joined.
   */
  private loading = true;
  private signerUrl = '';
  private mediaAddressV2 = '';
  /** Bumped by each load of page 1: an answer of an older load is dropped. */
  private generation = 0;
  private list: FlatList<ContentRow> | null = null;
  private reloadSubscription: Subscription | null = null;

  componentDidMount(): void {
    const [category, title] = contentTitle(this.channel);
    this.props.navigation?.setParams({ title: translateString(category, title), canAdd: this.channel.resolved });
    this.props.navigation?.setHeaderHandlers({ addFilePage: this.addFilePage });
    this.showLoading('');
    // Another part of the app can ask for a reload with this event. isEnd is cleared at once, so
    // reaching the end is not refused on the strength of the old list.
    this.reloadSubscription = DeviceEventBus.addListener('updateChannelEdit', () => {
      this.isEnd = false;
      void this.initData(1);
    });
    void this.startGetInitData();
  }

  /**
   * Without the removal, the event would go on starting loads for a page that has been closed.
   */
  BaseComponentWillUnmount(): void {
    this.reloadSubscription?.remove();
  }

  /**
   * The signer URL has to be stored before page 1 is requested, since joinLocalData hands it to
   * localItem for each entry. The code is compared as the string '0'.
   */
  private async startGetInitData(): Promise<void> {
    const answer = GeneralUtils.jsonOrDict<NativeResult<{ content: string }> | null>(
      await ArtGalleryManager.ShareInstance().getSignerUrlLocal(),
    );
    if (answer?.code !== '0') return;
    this.signerUrl = answer.result?.content ?? '';
    await this.initData(1);
  }

  /**
   * Counts from the flat list, because the day list spreads the same items over several rows.
   */
  private loadedCount(): number {
    return this.state.data[0]?.dataType === 'data' ? this.state.data[0].data.length : 0;
  }

  /**
   * Page 1 goes ahead even during another load and outdates it; a later page is ignored while a
   * load is running, so the same page is not joined twice.
   */
  private async initData(pageNo: number): Promise<void> {
    if (pageNo !== 1 && !this.loading) return;
    if (pageNo === 1) this.generation += 1;
    // A copy for this call. The field may move on during the await, and comparing the two tells
    // whether a newer page 1 has started.
    const generation = this.generation;
    this.loading = false;
    this.showLoading('');
    const answer = await listPage(this.kind, this.channel, this.deviceUid, pageNo);
    // A stale answer leaves before touching isEnd, total or the overlay, which now belong to the
    // newer load.
    if (generation !== this.generation) return;
    if (!isListAccepted(answer) || !answer?.result) {
      this.hindLoading();
      return;
    }
    const { resultList = [], total, mediaAddressV2 } = answer.result;
    // Must be set before the join, as merge reads it to decide on page 2. With total 120 and pages
    // of 50, page 1 gives 50 >= 120, false; page 3 gives 100 + 20 >= 120, true.
    this.isEnd = (pageNo === 1 ? 0 : this.loadedCount()) + resultList.length >= total;
    this.total = total;
    this.mediaAddressV2 = mediaAddressV2;
    // The video branch only starts a lookup and merges later in its callback, while the local
    // branch has merged by the time it returns.
    if (this.kind === 'video') this.joinGoogleData(resultList, pageNo, generation);
    else this.joinLocalData(resultList, pageNo);
    this.hindLoading();
  }

  private joinLocalData(list: Record<string, unknown>[], pageNo: number): void {
    const sync = LocalSyncManager.ShareInstance();
    const items = list.map((raw) => localItem(raw, this.mediaAddressV2, this.signerUrl, (s) => sync.parsePlayTime(s)));
    this.merge(sync.setDataByDate(items, 'createdDate'), pageNo);
  }

  /**
   * The listed videos carry no usable file address here, so the base URLs are looked up by id
   * first and the page is merged once they arrive.
   */
  private joinGoogleData(list: Record<string, unknown>[], pageNo: number, generation: number): void {
    const ids = list.map((video) => String(video.id));
    void PhotoCacheManager.ShareInstance().loadAndCache(ids, (results: MediaItemResults | null) => {
      // Checked a second time because a new page 1 may have started during the lookup; its list
      // must not receive these older items.
      if (!results || generation !== this.generation) return;
      // Keyed by id, so the results need not come in the order of the list. A video without a
      // result gets an undefined filePath.
      const found = new Map<string, string>();
      for (const entry of results) {
        if (!('mediaItem' in entry)) return;
        found.set(entry.mediaItem.id, entry.mediaItem.baseUrl);
      }
      // Ids become strings to match the keys of the map and of chooseIds. createTime is divided by
      // 1000 before grouping, so 1700000000000 becomes 1700000000.
      const items: ContentItem[] = list.map((video) => ({
        ...video,
        id: String(video.id),
        filePath: found.get(String(video.id)),
        createTime: Number(video.createTime) / 1000,
      }));
      this.merge(LocalSyncManager.ShareInstance().setDataByDate(items, 'createTime'), pageNo);
    });
  }

  /** Joins a page: page 1 replaces the list; once anything is marked, new items arrive marked too. */
  private merge(rows: ContentRow[], pageNo: number): void {
    // Drops the date rows and joins the items of the days into one run for the grid, keeping their
    // order.
    const items = rows.flatMap((row) => (row.dataType === 'data' ? row.data : []));
    // Uses the updater form so that marks or a layout switch made while the page was loading are
    // kept. Both lists change in one step and stay in agreement.
    this.setState((state) => {
      const before = pageNo === 1 || state.data[0]?.dataType !== 'data' ? [] : state.data[0].data;
      const timeData = pageNo === 1 ? rows : [...state.timeData, ...rows];
      const data: ContentRow[] = [{ dataType: 'data', data: [...before, ...items] }];
      const chooseIds = state.isSelectAll
        ? state.chooseIds
        : withMarks(
            state.chooseIds,
            items.map((i) => i.id),
          );
      return {
        data,
        timeData,
        chooseIds,
        listHeight: contentHeight(state.isTimeData ? timeData : data, this.heightItem),
      };
    });
    this.hindLoading();
    this.pageIndex = pageNo;
    this.loading = true;
    // Page 2 follows page 1 without any scrolling; later pages wait for onEndReached. loading has
    // to be true again by this point, or initData would ignore the call.
    if (pageNo === 1 && !this.isEnd) void this.initData(this.pageIndex + 1);
  }

  onEndReached = (): void => {
    if (this.isEnd) return;
    this.showLoading('');
    void this.initData(this.pageIndex + 1);
  };

  onRefresh = (): void => {
    this.setState({ listHeight: 0 });
    void this.initData(1);
  };

  /**
   * state.isTimeData is still the old layout here, so the height is taken from the list about to
   * be shown: leaving the day view measures data.
   */
  slsShowTime = (): void => {
    this.setState((state) => ({
      isTimeData: !state.isTimeData,
      listHeight: contentHeight(state.isTimeData ? state.data : state.timeData, this.heightItem),
    }));
  };

  selectItem = (id: string): void => {
    this.setState((state) => {
      const chooseIds = new Set(state.chooseIds);
      // Set.delete returns false when the id was absent, which makes this a toggle: a marked id is
      // unmarked, an unmarked one is added.
      if (!chooseIds.delete(id)) chooseIds.add(id);
      return { chooseIds, isSelectAll: chooseIds.size === 0 };
    });
  };

  /**
   * Takes the index of the date row and looks at the row after it. The day counts as ticked only
   * if none of its items is marked; a missing row gives false.
   */
  isSelectAllDate = (index: number): boolean => {
    const day = this.state.timeData[index + 1];
    return day?.dataType === 'data' && day.data.every((item) => !this.state.chooseIds.has(item.id));
  };

  /**
   * A fully ticked day gets all its items marked; a day with even one mark has its marks cleared,
   * so the first tap on a mixed day ticks it whole.
   */
  selectAllDate = (allTicked: boolean, index: number): void => {
    const day = this.state.timeData[index + 1];
    const ids = day?.dataType === 'data' ? day.data.map((item) => item.id) : [];
    this.setState((state) => {
      const chooseIds = allTicked ? withMarks(state.chooseIds, ids) : new Set(state.chooseIds);
      if (!allTicked) ids.forEach((id) => chooseIds.delete(id));
      return { chooseIds, isSelectAll: chooseIds.size === 0 };
    });
  };

  /**
   * With marks present it clears them locally. With none it marks everything, which needs a
   * request, because items on pages not yet loaded must be marked too.
   */
  selectAllClick = async (): Promise<void> => {
    this.showLoading('');
    const loaded = this.state.data[0]?.dataType === 'data' ? this.state.data[0].data.map((item) => item.id) : [];
    if (loaded.length === 0) {
      this.hindLoading();
      return;
    }
    if (!this.state.isSelectAll) {
      this.setState({ chooseIds: new Set(), isSelectAll: true });
      this.hindLoading();
      return;
    }
    const everyId = await allIds(this.kind, this.channel);
    // Not answered: the marks stay and the overlay ends with its time-out.
    if (everyId === undefined) return;
    // Joins three sets: marks made meanwhile, the loaded ids and the requested ones. A null answer
    // adds nothing, so only the loaded items are marked in that case.
    this.setState((state) => ({
      chooseIds: withMarks(withMarks(state.chooseIds, loaded), everyId ?? []),
      isSelectAll: false,
    }));
    this.hindLoading();
  };

  submitDle = (): void => {
    // Copied at the tap, so the Delete button of the dialog works on these ids and not on the
    // marks of a later moment.
    const marked = [...this.state.chooseIds];
    // The rule gets whether a page has loaded, the number of marks, the total and whether the
    // channel is custom. Only 'confirm' leads to removal of the channel.
    const decision = submitCase(this.state.data.length > 0, marked.length, this.total, this.channel.isCustom);
    if (decision === 'back') {
      this.hindLoading();
      this.props.navigation?.goBack();
    } else if (decision === 'confirm') {
      Alert.alert(
        translateString('channel', 'Do you want to delete this channel'),
        translateString('channel', 'If you delete this channel, its content will also be deleted'),
        [
          { text: translateString('setting', 'Close'), style: 'cancel' },
          { text: translateString('setting', 'Delete'), onPress: () => void this.deleteMarked(marked, true) },
        ],
      );
    } else void this.deleteMarked(marked, false);
  };

  /** Deletes the marked items; with `removeChannel`, the channel leaves the frame only once they are gone. */
  private async deleteMarked(ids: string[], removeChannel: boolean): Promise<void> {
    this.showLoading();
    // Nothing to delete, so the item request is skipped; the page then closes after a fixed second
    // instead of after an answer.
    if (ids.length === 0) {
      if (removeChannel && !(await this.dleChannelAll())) return;
      setTimeout(() => this.leave(), 1000);
      return;
    }
    const deleted = await deleteItems(this.kind, this.channel, this.deviceUid, ids);
    if (!deleted) {
      this.hindLoading();
      return;
    }
    // On refusal dleChannelAll has already shown the network error, so the page just stays open.
    // The items deleted above are not restored.
    if (removeChannel && !(await this.dleChannelAll())) return;
    this.leave();
  }

  private leave(): void {
    this.hindLoading();
    this.props.navigation?.goBack();
    DeviceEventBus.emit('showReview');
  }

  /** Sends a copy of the map without the channel 500 ms later; false (with the network error) when refused. */
  private async dleChannelAll(): Promise<boolean> {
    await new Promise<void>((resolve) => setTimeout(resolve, 500));
    // Read after the wait, so a channel map that reached the props during those 500 ms is the one
    // the copy is made from.
    const map = withoutChannel(this.props.channels, this.channel.channelId ?? '');
    // A rejected call is turned into false, so callers have a single failure case to handle.
    const stored = await IoTManager.ShareInstance()
      .channelUpdate(map)
      .catch(() => false);
    if (!stored) this.showNetworkError();
    return stored;
  }

  /**
   * Both target pages get isEdit and a channelId that falls back to -1; only the video page also
   * receives the total, and only the file page isCustom.
   */
  addFilePage = (): void => {
    const { channelType, channelName, channelId, isCustom } = this.channel;
    if (this.kind === 'video') {
      this.props.navigation?.navigate('ChooseGoogleVideoPage', {
        channelType,
        channelName,
        channelId: channelId ?? -1,
        isEdit: true,
        noTotal: this.total,
      });
    } else {
      this.props.navigation?.navigate('LocalSlsFilePage', {
        channelType,
        channelName,
        channelId: channelId ?? -1,
        isEdit: true,
        isCustom,
      });
    }
  };

  getRef = (list: FlatList<ContentRow> | null): void => {
    this.list = list;
  };

  toTop = (): void => this.list?.scrollToOffset({ offset: 0, animated: true });

  BaseRender(): React.ReactNode {
    const { data, timeData, chooseIds, isSelectAll, isTimeData, listHeight } = this.state;
    return (
      <EditChannelRescoresView
        rows={isTimeData ? timeData : data}
        loaded={data.length > 0}
        chooseIds={chooseIds}
        isSelectAll={isSelectAll}
        isTimeData={isTimeData}
        listHeight={listHeight}
        showPlayTime={this.channel.channelType === 'localVideo'}
        selectAllClick={() => void this.selectAllClick()}
        selectItem={this.selectItem}
        submitDle={this.submitDle}
        slsShowTime={this.slsShowTime}
        selectAllDate={this.selectAllDate}
        isSelectAllDate={this.isSelectAllDate}
        onEndReached={this.onEndReached}
        onRefresh={this.onRefresh}
        getRef={this.getRef}
        toTop={this.toTop}
      />
    );
  }
}

/**
 * One shared object, so a missing map yields the same reference on each store change and connect
 * sees no new prop.
 */
const EMPTY_CHANNELS: ChannelMap = {};

const mapStateToProps = (state: RootState): ContentStateProps => ({
  channels: (state.DeviceShadowReducer.channels as ChannelMap | undefined) ?? EMPTY_CHANNELS,
  deviceUid: state.DeviceShadowReducer.deviceUid ?? '',
});

const connected = connect(mapStateToProps)(EditChannelRescoresContainer);

/** The channel content editor of the route table. */
export const EditChannelRescoresPage = Object.assign(connected, {
  navigationOptions: EditChannelRescoresContainer.navigationOptions,
});
