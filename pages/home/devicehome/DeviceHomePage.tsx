import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../../app/navigation/types';
import type { AppDispatch, RootState } from '../../../app/store/store';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { TIMEOUT_VALUE } from '../../../common/CommonKit';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { FirmwareVersionGate } from '../../../services/firmware/FirmwareVersionGate';
import { GooglePhotoManager } from '../../../services/google/GooglePhotoManager';
import { IoTManager } from '../../../services/iot/IoTManager';
import { deepEqual } from '../../../common/utils/records';
import type {
  DeviceInfo,
  ShadowAccount,
  ShadowChannelShow,
  ShadowCurrentShow,
  ShadowOta,
  ShadowSettings,
} from '../../../services/iot/types';
import { PhotoCacheQueueActions } from '../../../services/photocache/PhotoCacheQueueReducer';
import { SubManager } from '../../../services/sub/SubManager';
import { ChannelSetting } from '../../channel/ChannelSetting';
import type { ChannelMap } from '../../channel/types';
import type { ArtworkInfo } from '../../gallery/types';
import { LocalSyncManager } from '../../local/LocalSyncManager';
import { MemoActions } from '../../memo/MemoReducer';
import { openGoogleSwitch } from '../devicelist/openFrame';
import { isBuiltInKey } from './channelKeys';
import { HIDE_FIRST_HELP, IS_FIRST_ADD_FAV } from './deviceHomeStorage';
import { DeviceHomeView } from './DeviceHomeView';
import { getFirstChangeChannelFlag } from './firstChangeChannelFlag';
import { HeaderMenuButton } from './HeaderMenuButton';
import { headerTitle } from './headerTitle';
import { leadingThrottle } from './leadingThrottle';
import { ReportWait } from './reportWait';
import { neighbourGroup } from './showAhead';
import type { AccountRoles, PhotoDisplayEntry, PhotoDisplayMap, ShowAction } from './types';
import { isReportedVolume } from './volumeRule';

/** How long previous and next stay shut after a press that went through. */
export const SHOW_CONTENT_THROTTLE_MS = 2000;

/** A channel without its own entry in `photo_display` shows with these. */
const DEFAULT_DISPLAY_ENTRY: PhotoDisplayEntry = {
  mode: 'pair',
  speed: 30,
  collage: false,
  show_time: 0,
  recommendation_show_date: true,
  loop: false,
  filter_direction: false,
};

const COUNTED_CHANNELS = ['photo', 'video', 'recommendation'];

/** The properties a frame's report changes; a change of any of them is the report a command waits for. */
const REPORTED_PROPS = [
  'connect_status',
  'device_status',
  'account',
  'settings',
  'current_show',
  'current_channel_show',
  'channels',
  'gallery_info_switch',
  'ota',
] as const;

interface DeviceHomeStateProps {
  deviceUid: string;
  connect_status?: string;
  device_status?: string;
  account?: ShadowAccount;
  settings?: ShadowSettings;
  current_show?: ShadowCurrentShow;
  current_channel_show?: ShadowChannelShow;
  channels: ChannelMap;
  gallery_info_switch?: boolean;
  ota?: ShadowOta;
  localGoogleId?: string;
  Devices: DeviceInfo[];
  mzinfo?: ArtworkInfo;
  id_queue: string[][];
  current: string[];
}

type DeviceHomePageProps = PageProps<'DeviceHomePage'> & DeviceHomeStateProps & { dispatch: AppDispatch };

interface DeviceHomePageState {
  mzinfo?: ArtworkInfo;
  gallery_info_switch: boolean;
  isOobe: boolean;
  showOffline: boolean;
  showFirstNext: boolean;
  showFirstHelp: boolean;
  isShowObba: boolean;
  rightWindowShow: boolean;
  showFavAlert: boolean;
}

const switchOf = (value: boolean | undefined): boolean => value !== false;

// A flag never stored reads as unset.
const storedOrNothing = (id: string): Promise<unknown> =>
  LocalDataManager.ShareInstance()
    .get(id)
    .catch(() => undefined);

const nameOf = (devices: DeviceInfo[], deviceUid: string): string =>
  devices.find((device) => device.deviceUid === deviceUid)?.deviceName ?? '';

/** The remote control of the current frame: what each control sends, the overlays due, where buttons lead. */
class DeviceHomeContainer extends BaseComponent<DeviceHomePageProps, DeviceHomePageState> {
  static navigationOptions: PageNavigationOptions<'DeviceHomePage'> =
    NavigationOptions.staticNavigationFunction<'DeviceHomePage'>(({ navigation }) => ({
      title: headerTitle(navigation.getParam('title')),
      headerRight: () => <HeaderMenuButton onPress={navigation.headerPress('showRightWindow')} />,
    }));

  private focus = false;
  private offline = false;
  private offlineTimer: ReturnType<typeof setTimeout> | null = null;
  private isNormalDevice: boolean | undefined;
  /** A previous or next held back by the gesture tutorial. */
  private heldPress: { action: ShowAction; channel: string } | null = null;
  private mounted = false;
  // Asked through the list-and-subscribe path: subscribing makes the frame send its whole shadow.
  private reportWait = new ReportWait(() => void IoTManager.ShareInstance().deviceList());
  private debounceActionShowContent = leadingThrottle(
    (action: ShowAction, channel: string) => void this.showContent(action, channel),
    SHOW_CONTENT_THROTTLE_MS,
  );

  constructor(props: DeviceHomePageProps) {
    super(props);
    const navigation = props.navigation;
    this.state = {
      mzinfo: props.mzinfo,
      gallery_info_switch: switchOf(props.gallery_info_switch),
      isOobe: navigation?.getParam('isOobe') ?? false,
      showOffline: navigation?.getParam('showOffline') ?? false,
      showFirstNext: false,
      showFirstHelp: false,
      isShowObba: false,
      rightWindowShow: false,
      showFavAlert: false,
    };
    SubManager.ShareInstance().setChannel(props.channels);
    FirmwareVersionGate.ShareInstance().setDeviceVersion(props.ota?.device_version || '0.0.0');
  }

  componentDidMount(): void {
    this.mounted = true;
    // Params are set once mounted: a navigation change while rendering is not allowed.
    this.props.navigation?.setHeaderHandlers({ showRightWindow: this.onRightWindowShow });
    this.props.navigation?.setParams({
      isOobe: false,
      title: nameOf(this.props.Devices, this.props.deviceUid),
    });
    this.isOffline(this.props);
    this.focus = true;
    void this.checkFirstHelp();
    void LocalDataManager.ShareInstance()
      .getDeviceMode(this.props.deviceUid)
      .then((owned) => (this.isNormalDevice = owned))
      .catch(() => (this.isNormalDevice = false));
  }

  componentDidUpdate(previous: DeviceHomePageProps): void {
    const next = this.props;
    if (previous === next) return;
    if (REPORTED_PROPS.some((key) => previous[key] !== next[key])) this.reportWait.stop();
    this.isOffline(next);
    if (
      next.settings &&
      typeof next.settings === 'object' &&
      !deepEqual(previous.settings, next.settings) &&
      this.focus
    ) {
      this.hindLoading();
    }
    if (switchOf(previous.gallery_info_switch) !== switchOf(next.gallery_info_switch)) {
      this.setState({ gallery_info_switch: switchOf(next.gallery_info_switch) });
      this.hindLoading();
    }
    if (!deepEqual(previous.current_show, next.current_show) && this.focus) this.hindLoading();
    if (!deepEqual(previous.mzinfo, next.mzinfo)) this.setState({ mzinfo: next.mzinfo });
    if (!deepEqual(previous.current_channel_show, next.current_channel_show)) {
      const local = LocalSyncManager.ShareInstance();
      if (!local.getIsCurrentUserImage()) {
        local.setIsCurrentUserImage(true);
        // The view was drawn from the flag before it turned: draw it again now.
        this.forceUpdate();
      }
      if (this.focus) this.hindLoading();
    }
    if (!deepEqual(previous.Devices, next.Devices)) {
      this.props.navigation?.setParams({ title: nameOf(next.Devices, next.deviceUid) });
    }
    if (previous.device_status !== next.device_status) this.hindLoading();
  }

  BaseDidFocus(): void {
    this.focus = true;
  }

  BaseWillBlur(): void {
    this.focus = false;
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
    this.reportWait.stop();
    if (this.offlineTimer) clearTimeout(this.offlineTimer);
    this.offlineTimer = null;
    IoTManager.ShareInstance()
      .actionExitChannel()
      .catch(() => this.showNetworkError());
  }

  // Disconnect alert: at once when opened offline, else after TIMEOUT_VALUE; armed again only after online.
  private isOffline(props: DeviceHomePageProps): void {
    const status = props.connect_status;
    if (this.state.showOffline && status === 'offline' && !this.offline) {
      this.offline = true;
      this.showOfflineAlert();
    } else if (!this.state.isOobe && status === 'offline' && !this.offline) {
      this.offline = true;
      if (this.offlineTimer) clearTimeout(this.offlineTimer);
      this.offlineTimer = setTimeout(() => {
        this.offlineTimer = null;
        this.showOfflineAlert();
      }, TIMEOUT_VALUE);
    } else if (this.offline && status === 'online') {
      this.offline = false;
      if (this.offlineTimer) clearTimeout(this.offlineTimer);
      this.offlineTimer = null;
    }
  }

  private showOfflineAlert(): void {
    Alert.alert('', translateString('main', 'Device Disconnected'), [
      { text: translateString('main', 'Okay') },
      { text: translateString('main', 'Reconnect'), onPress: () => NavigationService.navigate('ReconnectPage') },
    ]);
  }

  private async checkFirstHelp(): Promise<void> {
    const roles = SubManager.ShareInstance();
    if (!roles.getUserType() && roles.getCustomConut() === 0) return;
    const hidden = await storedOrNothing(HIDE_FIRST_HELP);
    if (!hidden && this.mounted) this.setState({ showFirstHelp: true });
  }

  private async showContent(action: ShowAction, channel: string): Promise<void> {
    const confirmed = await getFirstChangeChannelFlag().catch(() => undefined);
    if (!this.mounted) return;
    if (!confirmed) {
      this.StatusBarColor = 'rgba(0,0,0,0.50)';
      this.heldPress = { action, channel };
      this.setState({ showFirstNext: true });
      return;
    }
    this.StatusBarColor = '#FFFFFF';
    await this.sendShowContent(action, channel);
  }

  private async sendShowContent(action: ShowAction, channel: string): Promise<void> {
    if (COUNTED_CHANNELS.includes(channel) || !isBuiltInKey(channel)) {
      const items = this.props.current_channel_show?.number_of_items ?? 2;
      if (items === 1) {
        Alert.alert('', translateString('main', channel === 'video' ? 'No available video' : 'No available photo'));
        return;
      }
    }
    const replaced = this.props.current;
    const ahead = this.showPhotoForCache(action, channel);
    if (!ahead) this.showLoading();
    let sent = false;
    try {
      sent = await IoTManager.ShareInstance().actionShowContent(action);
    } catch (error) {
      console.warn('device home: show command failed', error);
    }
    if (sent) {
      if (channel === 'calendar' && !ahead) this.hindLoading();
      return;
    }
    // The group shown ahead never reached the frame: go back to the one it replaced, unless a report moved on.
    if (ahead && deepEqual(this.props.current, ahead))
      this.props.dispatch(PhotoCacheQueueActions.changePhotoCacheCurrent(replaced));
    this.showNetworkError();
  }

  private showPhotoForCache(action: ShowAction, channel: string): string[] | null {
    const group = neighbourGroup(this.props.id_queue, this.props.current, action, channel);
    if (group) this.props.dispatch(PhotoCacheQueueActions.changePhotoCacheCurrent(group));
    return group;
  }

  private onFirstNextPreviousComplate = (): void => {
    const held = this.heldPress;
    this.heldPress = null;
    this.setState({ showFirstNext: false });
    this.StatusBarColor = '#FFFFFF';
    if (held) void this.sendShowContent(held.action, held.channel);
  };

  private actionShowPlay = async (): Promise<void> => {
    const playing = (this.props.current_show?.status ?? 'play') === 'play';
    this.showLoading();
    await this.sendOrReport(() => IoTManager.ShareInstance().actionShowContent(playing ? 'pause' : 'play'));
  };

  private onVolume = async (value: number): Promise<void> => {
    if (isReportedVolume(value, this.props.settings?.volume)) return;
    this.showLoading(null);
    await this.sendOrReport(() => IoTManager.ShareInstance().actionVolumeChange(value));
  };

  private changeRandom = async (random: boolean): Promise<void> => {
    const channel = this.props.current_show?.channel ?? '';
    const display = (this.props.settings?.photo_display ?? {}) as PhotoDisplayMap;
    const entry = { ...(display[channel] ?? DEFAULT_DISPLAY_ENTRY), random };
    this.showLoading(null);
    await this.sendOrReport(() => IoTManager.ShareInstance().settingsUpdate({ photo_display: { [channel]: entry } }));
  };

  // The switch waits for the command's answer: a send that failed returns it to what the frame reports.
  private setGalleryInfoSwitch = async (value: boolean): Promise<void> => {
    this.showLoading();
    this.setState({ gallery_info_switch: value });
    const sent = await this.sendOrReport(() =>
      IoTManager.ShareInstance().newSettingsUpdate({ gallery_info_switch: value }),
    );
    if (!sent && this.mounted) this.setState({ gallery_info_switch: switchOf(this.props.gallery_info_switch) });
  };

  /** Sends a command; a false answer or a failure shows the network error. */
  private async sendOrReport(send: () => Promise<boolean>): Promise<boolean> {
    let sent = false;
    try {
      sent = await send();
    } catch (error) {
      console.warn('device home: command failed', error);
    }
    if (sent) this.reportWait.sent();
    else this.showNetworkError();
    return sent;
  }

  private hideHelp = (): void => {
    LocalDataManager.ShareInstance().save(HIDE_FIRST_HELP, true);
    this.setState({ showFirstHelp: false, isShowObba: true });
  };

  private setModalVisible = (value: boolean): void => this.setState({ isShowObba: value });

  private onRightWindowShow = (): void => this.setState((state) => ({ rightWindowShow: !state.rightWindowShow }));

  // The view touches no storage, so the first-favorite hint's flag and shown state live here.
  private didAddFavorite = async (): Promise<void> => {
    const stored = await storedOrNothing(IS_FIRST_ADD_FAV);
    if (stored || !this.mounted) return;
    this.setState({ showFavAlert: true });
    LocalDataManager.ShareInstance().save(IS_FIRST_ADD_FAV, 'true');
  };

  private hideFavAlert = (): void => this.setState({ showFavAlert: false });

  private deviceSettingClick = (): void => {
    NavigationService.navigate(
      'DeviceSettingPage',
      this.isNormalDevice === undefined ? undefined : { isNormalDevice: this.isNormalDevice },
    );
    this.setState({ rightWindowShow: false });
  };

  private memoClick = (): void => {
    this.props.dispatch(MemoActions.defaultCurrentMemo());
    this.props.dispatch(MemoActions.defaultCurrentNoMemo());
    NavigationService.navigate('MemoPage');
    this.setState({ rightWindowShow: false });
  };

  private navigateChannel = (): void => {
    GooglePhotoManager.ShareInstance().resetListAlbums(this.props.account?.google_id ?? '');
    NavigationService.navigate('ChannelListPage');
  };

  private navigationDisplay = (): void => {
    NavigationService.navigate('PhotoDisplaySettingsPage', { settingType: this.props.current_show?.channel });
  };

  private navigationEdit = (): void => {
    NavigationService.navigate('EditChannelRescoresPage', { settingType: this.props.current_show?.channel });
  };

  private navigationAdd = (): void => {
    const channelId = this.props.channels.localPhoto?.album_id?.[0];
    // Without the local channel's id the picker would start a new channel instead.
    if (channelId === undefined) return;
    NavigationService.navigate('LocalSlsFilePage', {
      channelType: 'localPhoto',
      channelName: 'localPhoto',
      channelId,
      isEdit: true,
      isNoEdit: true,
    });
  };

  // The album choice always edits the frame's photo channel, shown or hidden.
  private add_photo = (): void => {
    const { localGoogleId, account, channels, deviceUid, Devices } = this.props;
    if (localGoogleId && account) {
      const lists = ChannelSetting.channelToEditList({ photo: channels.photo ?? { activated: true } });
      const channel = [...lists.showData, ...lists.hindData][0];
      NavigationService.navigate('SelectedPhotosPage', { channel });
      return;
    }
    openGoogleSwitch(deviceUid, nameOf(Devices, deviceUid), false);
  };

  private addAlbum = (): void => {
    if (SubManager.ShareInstance().getCustomAllConut() >= 3) {
      Alert.alert('', translateString('main', 'You can create up to 3 channels.'), [
        { text: translateString('global', 'Confirm') },
      ]);
      return;
    }
    NavigationService.navigate('CreateChannelMainPage');
  };

  private showTipFunc = (kind = 'show', text?: string): void => {
    if (kind === 'show') this.showLoading(text ?? null);
    else if (kind === 'hide') this.hindLoading();
    else if (kind === 'error') this.showNetworkError();
  };

  private actionShowContent = (action: ShowAction, channel: string): void =>
    this.debounceActionShowContent(action, channel);
  private showLoadingOp = (text?: string | null): void => this.showLoading(text);
  private hindLoadingOp = (): void => this.hindLoading();
  private showNetworkErrorOp = (text?: string | null): void => this.showNetworkError(text);

  private lastRoles: AccountRoles | null = null;

  // The role manager answers from the channel map it holds, so it takes the map being drawn first.
  // Unchanged answers keep the same record, so the view does not redraw for them.
  private roles(channel: string | undefined): AccountRoles {
    const manager = SubManager.ShareInstance();
    manager.setChannel(this.props.channels);
    const roles: AccountRoles = {
      isMainAccount: manager.getUserType(),
      ownCustomCount: manager.getCustomConut(),
      isOwnChannel: channel ? manager.isMyChannel(channel) : false,
    };
    if (!this.lastRoles || !deepEqual(this.lastRoles, roles)) this.lastRoles = roles;
    return this.lastRoles;
  }

  BaseRender(): React.ReactNode {
    const props = this.props;
    const channel = props.current_show?.channel;
    return (
      <DeviceHomeView
        deviceUid={props.deviceUid}
        connect_status={props.connect_status}
        device_status={props.device_status}
        channel={channel}
        status={props.current_show?.status ?? 'play'}
        channels={props.channels}
        photo_display={(props.settings?.photo_display ?? NO_DISPLAY) as PhotoDisplayMap}
        volume={props.settings?.volume ?? 0}
        number_of_items={props.current_channel_show?.number_of_items ?? 0}
        deviceGoogleId={props.account?.google_id}
        localGoogleId={props.localGoogleId}
        mzinfo={this.state.mzinfo}
        gallery_info_switch={this.state.gallery_info_switch}
        roles={this.roles(channel)}
        isCurrentUserImage={LocalSyncManager.ShareInstance().getIsCurrentUserImage()}
        rightWindowShow={this.state.rightWindowShow}
        showFirstNext={this.state.showFirstNext}
        showFirstHelp={this.state.showFirstHelp}
        isShowObba={this.state.isShowObba}
        showFavAlert={this.state.showFavAlert}
        onVolume={this.onVolume}
        actionShowContent={this.actionShowContent}
        actionShowPlay={this.actionShowPlay}
        changeRandom={this.changeRandom}
        setGalleryInfoSwitch={this.setGalleryInfoSwitch}
        onFirstNextPreviousComplate={this.onFirstNextPreviousComplate}
        hideHelp={this.hideHelp}
        setModalVisible={this.setModalVisible}
        onRightWindowShow={this.onRightWindowShow}
        navigateChannel={this.navigateChannel}
        navigationDisplay={this.navigationDisplay}
        navigationEdit={this.navigationEdit}
        navigationAdd={this.navigationAdd}
        add_photo={this.add_photo}
        addAlbum={this.addAlbum}
        deviceSettingClick={this.deviceSettingClick}
        memoClick={this.memoClick}
        didAddFavorite={this.didAddFavorite}
        hideFavAlert={this.hideFavAlert}
        showLoading={this.showLoadingOp}
        hindLoading={this.hindLoadingOp}
        showNetworkError={this.showNetworkErrorOp}
        showTipFunc={this.showTipFunc}
      />
    );
  }
}

const EMPTY_CHANNELS: ChannelMap = {};
const NO_DISPLAY: PhotoDisplayMap = {};

function mapStateToProps(state: RootState): DeviceHomeStateProps {
  const shadow = state.DeviceShadowReducer;
  return {
    deviceUid: shadow.deviceUid ?? '',
    connect_status: shadow.connect_status,
    device_status: shadow.device_status,
    account: shadow.account,
    settings: shadow.settings,
    current_show: shadow.current_show,
    current_channel_show: shadow.current_channel_show,
    channels: (shadow.channels as ChannelMap | undefined) ?? EMPTY_CHANNELS,
    gallery_info_switch: shadow.gallery_info_switch,
    ota: shadow.ota,
    localGoogleId: state.GoogleAccountReducer.account?.id,
    Devices: state.RoomsAndDevicesReducer.Devices,
    mzinfo: state.GalleryReducer.mzinfo,
    id_queue: state.PhotoCacheQueueReducer.id_queue,
    current: state.PhotoCacheQueueReducer.current,
  };
}

const connected = connect(mapStateToProps)(DeviceHomeContainer);

/** The device home page of the route table. */
export const DeviceHomePage = Object.assign(connected, { navigationOptions: DeviceHomeContainer.navigationOptions });
