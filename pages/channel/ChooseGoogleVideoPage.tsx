/*
 * Lets the user pick Google videos by day and puts them into a new custom channel or into an
 * existing one, depending on the channelId parameter. Listing fills the state page by page, and
 * taps change the choice held beside it. Submit for an existing channel sends the videos and opens
 * the editor after a delay. For a new channel it builds one record, brings the cloud's videos in
 * line with the choice, and only then runs the frame's steps. Progress is kept in instance fields,
 * so Submit can be repeated after a failure without doing finished work again.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import type { FlatList } from 'react-native';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { UUID } from '../../common/utils/UUID';
import { errorText } from '../../common/utils/errorText';
import { GooglePhotoManager } from '../../services/google/GooglePhotoManager';
import { IoTManager } from '../../services/iot/IoTManager';
import { addGoogleVideo, dleGoogleVideo, getGoogleVideo } from '../../services/net/api';
import type { GoogleVideoEntry } from '../../services/net/types';
import { SubManager } from '../../services/sub/SubManager';
import { ChooseGoogleVideoView } from './ChooseGoogleVideoView';
import { customVideoChannel, withCustomChannel } from './createChannelRules';
import {
  EMPTY_CHOICE,
  cellsOf,
  cloudChanges,
  isAllSelect,
  joinData,
  selectAllClick,
  selectItem,
  videoEntries,
  withCells,
  withoutCells,
} from './googleVideoRules';
import type { VideoCell, VideoChoice, VideoSection } from './googleVideoRules';
import type { ChannelMap, CustomChannel } from './types';
import { commandSent } from '../../services/iot/commandSent';

interface ChooseGoogleVideoStateProps {
  channels: ChannelMap;
  deviceUid: string;
  userName: string;
}

type ChooseGoogleVideoPageProps = PageProps<'ChooseGoogleVideoPage'> & ChooseGoogleVideoStateProps;

/**
 * noSlsFileList holds the ids the edited channel already has. In data each day's header is
 * followed by a section with its videos, and listHeight is the summed height of the loaded pages.
 */
interface ChooseGoogleVideoPageState {
  choice: VideoChoice;
  noSlsFileList: ReadonlySet<string>;
  data: VideoSection[];
  isRefreshing: boolean;
  listHeight: number;
}

/**
 * mediaItems stays unknown because the answer comes from outside; it is checked to be an array
 * before it is grouped.
 */
type ListingPage = { mediaItems?: unknown; nextPageToken?: string } | null;

/** The steps of a new channel after its videos are registered; a retry resumes at the first one not done. */
const NEW_CHANNEL_STEPS = ['channelUpdate', 'switchChannel', 'channelMediaUpdate'] as const;

/**
 * No answer at all counts as a failure, as does any code other than 0.
 */
const isSuccess = (answer: { code?: number } | undefined): boolean => answer?.code === 0;

/** Chooses Google videos for a new custom video channel or for one the frame has. */
class ChooseGoogleVideoContainer extends BaseComponent<ChooseGoogleVideoPageProps, ChooseGoogleVideoPageState> {
  static navigationOptions: PageNavigationOptions<'ChooseGoogleVideoPage'> =
    NavigationOptions.staticNavigationOptions('Google Videos');

  state: ChooseGoogleVideoPageState = {
    choice: EMPTY_CHOICE,
    noSlsFileList: new Set(),
    data: [],
    isRefreshing: false,
    listHeight: 0,
  };

  /**
   * Without the parameter the page creates a channel, the same as for -1.
   */
  private readonly channelId = this.props.navigation?.getParam('channelId') ?? -1;
  /**
   * A fifth of 96 percent of the window width: a width of 400 gives 384 / 5 = 76.8. Read once per
   * page, so a later change of width is not followed.
   */
  private readonly heightItem = (0.96 * Dimensions.get('window').width) / 5;
  private nextPageToken: string | null = null;
  /** Bumped by each first-page listing, so a further page of an older listing is dropped. */
  private listing = 0;
  /**
   * Keeps onEndReached from asking for a page while one is on its way.
   */
  private pageLoading = false;
  private userId: string | null = null;
  /**
   * Blocks a second Submit while one is running. Only failed() clears it, so after a success the
   * page accepts no further Submit.
   */
  private isUpload = false;
  /**
   * Checked after an await, before state is set or a page opened, since the answer may arrive when
   * the page has gone.
   */
  private unmounted = false;
  private list: FlatList<VideoSection> | null = null;
  // One channel per page: a retry sends the same record, so the frame never gets a second one.
  private readonly customId = UUID.genUUID();
  private record: CustomChannel | null = null;
  /** The ids the cloud holds for the new channel: a retry sends only what the choice changed since. */
  private readonly videosAdded = new Set<string>();
  /**
   * How many of NEW_CHANNEL_STEPS have succeeded; it outlives a failed Submit so that the next one
   * can skip them.
   */
  private stepsDone = 0;

  componentDidMount(): void {
    void this.firstInitData();
  }

  BaseComponentWillUnmount(): void {
    this.unmounted = true;
  }

  private get isNew(): boolean {
    return this.channelId === -1;
  }

  private async firstInitData(): Promise<void> {
    // Waits for the held ids first, so the videos are already marked when the list appears.
    // Listing follows even if that request brought nothing.
    await this.getChooseMapByCould();
    if (!this.unmounted) await this.initData();
  }

  /** The videos the edited channel holds already: marked, and never sent again. */
  private async getChooseMapByCould(): Promise<void> {
    const noTotal = this.props.navigation?.getParam('noTotal') ?? -1;
    if (noTotal === -1) return;
    // noTotal serves as the page size, so a single request covers the channel's videos.
    const answer = await getGoogleVideo({ pageNo: 1, pageSize: noTotal, videoChannelUid: String(this.channelId) });
    // Requires both code 0 and a message of 'success' in any case. Otherwise the set stays empty
    // and no video is marked as held.
    if (!isSuccess(answer) || !/^success$/i.test(answer?.message ?? '')) return;
    const ids = (answer?.result?.resultList ?? []).map((video) => video.id);
    if (!this.unmounted) this.setState({ noSlsFileList: new Set(ids) });
  }

  private initData = async (): Promise<void> => {
    this.setState({ isRefreshing: true });
    // May still be null at this point; newRecord asks for the member details later if so.
    this.userId = SubManager.ShareInstance().getUserId();
    await this.listVideo('');
    if (!this.unmounted) this.setState({ isRefreshing: false });
  };

  /** Lists one page ("" for the first); false when it could not be listed. */
  private async listVideo(token: string): Promise<boolean> {
    const first = token === '';
    if (first) this.listing += 1;
    // Remembers which listing this request belongs to. If a refresh raises the counter from 1 to 2
    // meanwhile, the answer for 1 is ignored.
    const listing = this.listing;
    this.pageLoading = true;
    try {
      const page =
        GeneralUtils.jsonOrDict<ListingPage>(await GooglePhotoManager.ShareInstance().listVideo(token)) ?? {};
      if (this.unmounted || listing !== this.listing) return false;
      const items = page.mediaItems;
      // An answer without an item array leaves the displayed list alone, though its token is still
      // taken over.
      const grouped = Array.isArray(items) ? joinData(items, this.heightItem) : null;
      // A missing or empty token becomes null, which ends the paging in onEndReached.
      this.nextPageToken = page.nextPageToken || null;
      if (grouped) this.setState((state) => this.joined(state, grouped.sections, grouped.height, first));
      return true;
    } catch (error) {
      console.warn('google videos: listing failed', errorText(error));
      return false;
    } finally {
      // Only the newest listing may clear the flag. A late answer from before a refresh would
      // otherwise allow further paging while the refresh is still loading.
      if (listing === this.listing) this.pageLoading = false;
      this.hindLoading();
    }
  }

  private joined(
    state: ChooseGoogleVideoPageState,
    sections: VideoSection[],
    height: number,
    first: boolean,
  ): Pick<ChooseGoogleVideoPageState, 'data' | 'listHeight' | 'choice'> {
    // A first page replaces the list and its height but keeps the choice, so videos picked before
    // a refresh stay picked.
    if (first) return { data: sections, listHeight: height, choice: state.choice };
    const { choice } = state;
    // Later pages are appended and their height added, 300 and 200 making 500. While everything is
    // selected, the new cells join the choice, so 'all' also covers videos loaded afterwards.
    return {
      data: [...state.data, ...sections],
      listHeight: state.listHeight + height,
      choice: choice.isSelectAll ? withCells(choice, cellsOf(sections)) : choice,
    };
  }

  onEndReached = (): void => {
    // A page still loading would be joined twice.
    if (!this.nextPageToken || this.pageLoading) return;
    this.showLoading('');
    void this.listVideo(this.nextPageToken);
  };

  onRefresh = (): void => {
    // Resets the height before relisting; the old sections stay in data until the new first page
    // replaces them.
    this.setState({ listHeight: 0 });
    void this.initData();
  };

  /**
   * Works from the latest state, so quick taps in a row build on one another.
   */
  selectItem = (_id: string, cell: VideoCell): void =>
    this.setState((state) => ({ choice: selectItem(state.choice, cell) }));

  selectAllDate = (dayAllChosen: boolean, index: number): void => {
    this.setState((state) => {
      // index is that of the day's header, and its videos are in the section after it: header 2
      // refers to data[3]. If no such section follows, the choice gains and loses nothing.
      const day = state.data[index + 1];
      const cells = day?.dataType === 'data' ? day.data : [];
      return { choice: dayAllChosen ? withoutCells(state.choice, cells) : withCells(state.choice, cells) };
    });
  };

  selectAllClick = (isAll: boolean): void => {
    this.showLoading();
    // Covers the pages loaded so far; joined takes care of later ones.
    this.setState((state) => ({ choice: selectAllClick(state.choice, isAll, cellsOf(state.data)) }));
    this.hindLoading();
  };

  isHaveSaveFile = (id: string): boolean => this.state.noSlsFileList.has(id);

  getRef = (list: FlatList<VideoSection> | null): void => {
    this.list = list;
  };

  toTop = (): void => this.list?.scrollToOffset({ offset: 0, animated: true });

  toUploadPage = async (): Promise<void> => {
    if (this.isUpload) return;
    // Set before the first await, so a second tap finds it already true.
    this.isUpload = true;
    this.showLoading('');
    // Built anew on each Submit, so a retry works with the choice as it stands then. The held ids
    // are passed in to leave those videos out.
    const videos = videoEntries(this.state.choice.fileList, this.state.noSlsFileList);
    if (this.isNew) await this.saveChannelsStart(videos);
    else await this.addEditVideo(videos);
  };

  /**
   * Releases Submit again and shows the error; what has been recorded about finished work stays.
   */
  private failed(): void {
    this.isUpload = false;
    this.showNetworkError();
  }

  private async addEditVideo(videos: GoogleVideoEntry[]): Promise<void> {
    const channelUid = String(this.channelId);
    const answer = await addGoogleVideo({ deviceUid: this.props.deviceUid, channelUid, videos });
    if (!isSuccess(answer)) {
      this.failed();
      return;
    }
    // The timer is not cancelled on leaving the page. The editor is told to reload in either case,
    // but navigation happens only while this page is mounted, so a user who has left is not pulled
    // elsewhere.
    setTimeout(() => {
      DeviceEventBus.emit('updateChannelEdit', []);
      this.hindLoading();
      if (!this.unmounted) this.props.navigation?.navigate('EditChannelRescoresPage', { settingType: channelUid });
    }, 2000);
  }

  /** The new channel's record, made once; null while the creator's member id is unknown. */
  private async newRecord(): Promise<CustomChannel | null> {
    if (this.record) return this.record;
    const sub = SubManager.ShareInstance();
    // Asks for the member details only if the id was unknown when the list was loaded, then reads
    // it again.
    if (this.userId === null) await sub.getUserMemberDetails();
    this.userId = sub.getUserId();
    // Nothing is stored on this path, so the next Submit asks once more.
    if (this.userId === null) return null;
    // Kept for later Submits, so a retry sends the same id, name and creator.
    this.record = customVideoChannel(this.props.channels, this.customId, {
      channelName: this.props.navigation?.getParam('channelName') ?? '',
      channelType: this.props.navigation?.getParam('channelType') ?? '',
      userId: this.userId,
      userName: this.props.userName,
      desc: translateString('setting', 'Custom Album'),
    });
    return this.record;
  }

  /**
   * Brings the new channel's videos in the cloud to the choice as it is now: the page stays editable after a
   * failed step, so a retry adds the newly chosen ones and removes those taken out; false when the cloud refused.
   */
  private async sendVideos(videos: GoogleVideoEntry[]): Promise<boolean> {
    // If the cloud holds v2 and v3 and the choice is now v3 and v1, then add has v1 and drop has
    // v2.
    const { add, drop } = cloudChanges(videos, this.videosAdded);
    const target = { deviceUid: this.props.deviceUid, channelUid: this.customId };
    if (add.length > 0) {
      if (!isSuccess(await addGoogleVideo({ ...target, videos: add }))) return false;
      // Noted right after the add succeeds, before any removal is tried. If the removal then
      // fails, the next Submit repeats only that.
      add.forEach((video) => this.videosAdded.add(video.id));
    }
    if (drop.length > 0) {
      if (!isSuccess(await dleGoogleVideo({ ...target, videoUids: drop }))) return false;
      drop.forEach((id) => this.videosAdded.delete(id));
    }
    return true;
  }

  private async saveChannelsStart(videos: GoogleVideoEntry[]): Promise<void> {
    const record = await this.newRecord();
    // The frame hears of the channel only once the cloud has its videos. An unknown member id
    // stops everything before the cloud is asked to add any.
    if (!record || !(await this.sendVideos(videos))) {
      this.failed();
      return;
    }
    const iot = IoTManager.ShareInstance();
    // With one step done, slice(1) starts at switchChannel and the channel map is not sent a
    // second time.
    for (const step of NEW_CHANNEL_STEPS.slice(this.stepsDone)) {
      // A refusal and a rejected call both end up as not done, so one check covers the two.
      const done = await commandSent(step, () =>
        step === 'channelUpdate'
          ? iot.channelUpdate(withCustomChannel(this.props.channels, record))
          : iot[step](this.customId),
      );
      if (!done) {
        console.warn('google videos: the new channel stopped at', step);
        this.failed();
        return;
      }
      // Recorded step by step, so a failure in the third leaves 2 here and the retry runs just
      // that one.
      this.stepsDone = Math.max(this.stepsDone, NEW_CHANNEL_STEPS.indexOf(step) + 1);
    }
    this.hindLoading();
    this.props.navigation?.navigate('DeviceHomePage');
    // Sent only after every step has succeeded. The store's channel map is not changed here.
    DeviceEventBus.emit('showReview');
  }

  BaseRender(): React.ReactNode {
    const { choice, data, noSlsFileList, isRefreshing, listHeight } = this.state;
    return (
      <ChooseGoogleVideoView
        data={data}
        chooseIds={choice.chooseIds}
        noSlsFileList={noSlsFileList}
        status={isAllSelect(choice.chooseIds, data, noSlsFileList)}
        isRefreshing={isRefreshing}
        listHeight={listHeight}
        selectItem={this.selectItem}
        selectAllDate={this.selectAllDate}
        selectAllClick={this.selectAllClick}
        toUploadPage={() => void this.toUploadPage()}
        onEndReached={this.onEndReached}
        onRefresh={this.onRefresh}
        getRef={this.getRef}
        toTop={this.toTop}
      />
    );
  }
}

/**
 * One shared object for the case without channels: a new {} on each call would look like a changed
 * prop to connect and cause needless renders.
 */
const EMPTY_CHANNELS: ChannelMap = {};

/**
 * Missing values become an empty map or empty text, so the page's props are always defined.
 */
const mapStateToProps = (state: RootState): ChooseGoogleVideoStateProps => ({
  channels: (state.DeviceShadowReducer.channels as ChannelMap | undefined) ?? EMPTY_CHANNELS,
  deviceUid: state.DeviceShadowReducer.deviceUid ?? '',
  userName: state.PomaruAccountReducer.UserName ?? '',
});

const connected = connect(mapStateToProps)(ChooseGoogleVideoContainer);

/** The Google video chooser of the route table. */
export const ChooseGoogleVideoPage = Object.assign(connected, {
  navigationOptions: ChooseGoogleVideoContainer.navigationOptions,
});
