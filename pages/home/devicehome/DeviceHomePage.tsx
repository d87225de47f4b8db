/*
 * Connects the store's view of the current frame to DeviceHomeView and keeps the page's own state:
 * overlays, focus and waits. A press goes from the view to the commands record, which sends it and
 * starts a wait through reportWait. The frame's report comes back as changed props, and
 * componentDidUpdate then ends the wait and hides the loading overlay. Route params are read once
 * in the constructor, while header handlers and the title are set after mounting. Work that
 * finishes late checks the mounted flag before touching state.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../../app/navigation/types';
import type { AppDispatch } from '../../../app/store/store';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { FirmwareVersionGate } from '../../../services/firmware/FirmwareVersionGate';
import { IoTManager } from '../../../services/iot/IoTManager';
import { deepEqual } from '../../../common/utils/records';
import { SubManager } from '../../../services/sub/SubManager';
import type { ArtworkInfo } from '../../gallery/types';
import { LocalSyncManager } from '../../local/LocalSyncManager';
import { deviceHomeNavigation, nameOf } from './deviceHomeNavigation';
import { accountRoles } from './deviceHomeRoles';
import { HIDE_FIRST_HELP, IS_FIRST_ADD_FAV } from './deviceHomeStorage';
import { deviceHomeCommands } from './deviceHomeCommands';
import { mapStateToProps, REPORTED_PROPS } from './deviceHomeState';
import type { DeviceHomeState } from './deviceHomeState';
import { DeviceHomeView } from './DeviceHomeView';
import { getFirstChangeChannelFlag } from './firstChangeChannelFlag';
import { HeaderMenuButton } from './HeaderMenuButton';
import { headerTitle } from './headerTitle';
import { leadingThrottle } from './leadingThrottle';
import { OfflineAlert } from './offlineAlert';
import { ReportWait } from './reportWait';
import type { AccountRoles, DeviceHomeOverlays, PhotoDisplayMap, ShowAction } from './types';

/** How long previous and next stay shut after a press that went through. */
export const SHOW_CONTENT_THROTTLE_MS = 2000;

type DeviceHomePageProps = PageProps<'DeviceHomePage'> & DeviceHomeState & { dispatch: AppDispatch };

/**
 * mzinfo and gallery_info_switch are copies of props. The switch needs its copy because a command
 * can change it before the frame reports, and put it back on failure.
 */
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

/**
 * Only an explicit false is off; a value not yet reported counts as on. The change from undefined
 * to true is therefore no change.
 */
const switchOf = (value: boolean | undefined): boolean => value !== false;

// A flag never stored reads as unset.
const storedOrNothing = (id: string): Promise<unknown> =>
  LocalDataManager.ShareInstance()
    .get(id)
    .catch(() => undefined);

/** The remote control of the current frame: what each control sends, the overlays due, where buttons lead. */
class DeviceHomeContainer extends BaseComponent<DeviceHomePageProps, DeviceHomePageState> {
  static navigationOptions: PageNavigationOptions<'DeviceHomePage'> =
    NavigationOptions.staticNavigationFunction<'DeviceHomePage'>(({ navigation }) => ({
      title: headerTitle(navigation.getParam('title')),
      // The name must match the key given to setHeaderHandlers in componentDidMount; that is how
      // the static header reaches this instance.
      headerRight: () => <HeaderMenuButton onPress={navigation.headerPress('showRightWindow')} />,
    }));

  /**
   * While false, most reports no longer hide the overlay, which is shared through the store with
   * other pages.
   */
  private focus = false;
  private offlineAlert: OfflineAlert;
  /**
   * Stays undefined until the stored device mode has been read, and becomes false if reading
   * fails.
   */
  private isNormalDevice: boolean | undefined;
  /** A previous or next held back by the gesture tutorial. */
  private heldPress: { action: ShowAction; channel: string } | null = null;
  /**
   * Guards setState after awaited storage reads and late command answers.
   */
  private mounted = false;
  // Asked through the list-and-subscribe path: subscribing makes the frame send its whole shadow.
  private reportWait = new ReportWait(() => void IoTManager.ShareInstance().deviceList());
  /**
   * The first press runs at once and shuts the gate for both directions; presses inside the window
   * are lost. With 2000 ms, a next at 0 blocks a previous at 1990 but not one at 2000.
   */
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
    // Built after the state, because it takes both flags from there.
    this.offlineAlert = new OfflineAlert({ showOffline: this.state.showOffline, isOobe: this.state.isOobe });
  }

  componentDidMount(): void {
    this.mounted = true;
    FirmwareVersionGate.ShareInstance().setDeviceVersion(this.props.ota?.device_version || '0.0.0');
    // Params are set once mounted: a navigation change while rendering is not allowed.
    this.props.navigation?.setHeaderHandlers({ showRightWindow: this.onRightWindowShow });
    // Clearing isOobe keeps a later construction from the same params from reading it again. This
    // instance already holds its value in state and in offlineAlert.
    this.props.navigation?.setParams({
      isOobe: false,
      title: nameOf(this.props.Devices, this.props.deviceUid),
    });
    this.offlineAlert.follow(this.props.connect_status);
    SubManager.ShareInstance().setChannel(this.props.channels);
    // Set here as well as in BaseDidFocus, so a report that arrives before the first focus event
    // can already hide the overlay.
    this.focus = true;
    void this.checkFirstHelp();
    void LocalDataManager.ShareInstance()
      .getDeviceMode(this.props.deviceUid)
      .then((owned) => (this.isNormalDevice = owned))
      .catch(() => (this.isNormalDevice = false));
  }

  componentDidUpdate(previous: DeviceHomePageProps): void {
    const next = this.props;
    // A state change or forceUpdate leaves the props object the same, so this return stops the
    // setState and forceUpdate calls below from setting off another pass.
    if (previous === next) return;
    // Compares by reference and passes on just the names that changed; reportWait decides whether
    // one of them is the report being awaited.
    this.reportWait.reported(REPORTED_PROPS.filter((key) => previous[key] !== next[key]));
    this.offlineAlert.follow(next.connect_status);
    // The role manager answers other pages from the channel map of the frame on show.
    if (previous.channels !== next.channels) SubManager.ShareInstance().setChannel(next.channels);
    // Compared by content, so settings sent again unchanged leave the overlay up, while a volume
    // going from 6 to 10 hides it.
    if (
      next.settings &&
      typeof next.settings === 'object' &&
      !deepEqual(previous.settings, next.settings) &&
      this.focus
    ) {
      this.hindLoading();
    }
    // Both sides go through switchOf, so a first report of true after undefined neither sets state
    // nor hides the overlay.
    if (switchOf(previous.gallery_info_switch) !== switchOf(next.gallery_info_switch)) {
      this.setState({ gallery_info_switch: switchOf(next.gallery_info_switch) });
      this.hindLoading();
    }
    if (!deepEqual(previous.current_show, next.current_show) && this.focus) this.hindLoading();
    if (!deepEqual(previous.mzinfo, next.mzinfo)) this.setState({ mzinfo: next.mzinfo });
    if (!deepEqual(previous.current_channel_show, next.current_channel_show)) {
      const local = LocalSyncManager.ShareInstance();
      // A new show reported by the frame ends the period in which another account's media was on
      // view.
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
    // Unlike the settings and show reports, a status change hides the overlay even when the page
    // has lost focus.
    if (previous.device_status !== next.device_status) this.hindLoading();
  }

  BaseDidFocus(): void {
    this.focus = true;
  }

  BaseWillBlur(): void {
    this.focus = false;
  }

  BaseComponentWillUnmount(): void {
    // Turned off first, so a storage read that finishes from now on finds the page gone and sets
    // no state.
    this.mounted = false;
    this.reportWait.stop();
    this.offlineAlert.cancel();
    IoTManager.ShareInstance()
      .actionExitChannel()
      .catch(() => this.showNetworkError());
  }

  private async checkFirstHelp(): Promise<void> {
    const roles = SubManager.ShareInstance();
    // A sub-account whose count is 0 gets no first help; a main account gets it whatever the
    // count.
    if (!roles.getUserType() && roles.getCustomConut() === 0) return;
    const hidden = await storedOrNothing(HIDE_FIRST_HELP);
    if (!hidden && this.mounted) this.setState({ showFirstHelp: true });
  }

  // Previous and next wait for the gesture tutorial the first time; the press is sent once it is confirmed.
  private async showContent(action: ShowAction, channel: string): Promise<void> {
    // A failed lookup counts as unconfirmed: the tutorial is shown rather than the press being
    // lost.
    const confirmed = await getFirstChangeChannelFlag().catch(() => undefined);
    if (!this.mounted) return;
    if (!confirmed) {
      this.StatusBarColor = 'rgba(0,0,0,0.50)';
      this.heldPress = { action, channel };
      this.setState({ showFirstNext: true });
      return;
    }
    // Also runs when nothing was dimmed, so the bar is white whenever a command goes out.
    this.StatusBarColor = '#FFFFFF';
    await this.commands.sendShowContent(action, channel);
  }

  /**
   * The held press is taken out before it is sent, so a second confirm finds null and sends
   * nothing. It goes directly to the commands, since it passed the throttle when it was first
   * made.
   */
  private onFirstNextPreviousComplate = (): void => {
    const held = this.heldPress;
    this.heldPress = null;
    this.setState({ showFirstNext: false });
    this.StatusBarColor = '#FFFFFF';
    if (held) void this.commands.sendShowContent(held.action, held.channel);
  };

  /**
   * Leaving the help opens the isShowObba overlay in the same state change; setModalVisible closes
   * that one later.
   */
  private hideHelp = (): void => {
    LocalDataManager.ShareInstance().save(HIDE_FIRST_HELP, true);
    this.setState({ showFirstHelp: false, isShowObba: true });
  };

  private setModalVisible = (value: boolean): void => this.setState({ isShowObba: value });

  /**
   * A toggle that serves both the header button and the menu's close handler, so calling it while
   * the menu is closed opens it.
   */
  private onRightWindowShow = (): void => this.setState((state) => ({ rightWindowShow: !state.rightWindowShow }));

  // The view touches no storage, so the first-favorite hint's flag and shown state live here.
  private didAddFavorite = async (): Promise<void> => {
    // Any truthy stored value means the hint has been shown. The mounted check follows the read
    // because the page may close in the meantime, and then the flag stays unset for the next
    // favorite.
    const stored = await storedOrNothing(IS_FIRST_ADD_FAV);
    if (stored || !this.mounted) return;
    this.setState({ showFavAlert: true });
    LocalDataManager.ShareInstance().save(IS_FIRST_ADD_FAV, 'true');
  };

  private hideFavAlert = (): void => this.setState({ showFavAlert: false });

  /**
   * Called without arguments it shows the overlay with no text. The text is used for 'show' alone,
   * and a kind other than these three does nothing.
   */
  private showTipFunc = (kind = 'show', text?: string): void => {
    if (kind === 'show') this.showLoading(text ?? null);
    else if (kind === 'hide') this.hindLoading();
    else if (kind === 'error') this.showNetworkError();
  };

  private readonly commands = deviceHomeCommands({
    // A function rather than a value, so each command reads the props of the moment it runs and
    // not those of construction.
    props: () => this.props,
    dispatch: this.props.dispatch,
    showLoading: (text) => this.showLoading(text),
    hindLoading: () => this.hindLoading(),
    showNetworkError: () => this.showNetworkError(),
    awaitReport: (awaited) => this.reportWait.sent(awaited),
    // Without this a failed command would leave its wait running, and the frame would be asked for
    // a report that is not coming.
    commandFailed: () => this.reportWait.stop(),
    showGalleryInfoSwitch: (value) => {
      if (this.mounted) this.setState({ gallery_info_switch: value });
    },
    // Previous and next pass through the container before they are sent: throttle, then tutorial
    // check, then back to sendShowContent on this same record.
    showContent: (action, channel) => this.debounceActionShowContent(action, channel),
  });

  private readonly links = deviceHomeNavigation({
    // Rebuilt at each call, so a link leads from the channel on show at the press.
    facts: () => ({ ...this.props, channel: this.props.current_show?.channel }),
    isNormalDevice: () => this.isNormalDevice,
    closeMenu: () => this.setState({ rightWindowShow: false }),
  });

  /**
   * Fields are initialised from top to bottom, so the handlers passed by reference must stay
   * declared above this record; moved below it, they would be undefined here. The record itself
   * never changes, which spares the view a redraw.
   */
  private readonly overlays: DeviceHomeOverlays = {
    onFirstNextPreviousComplate: this.onFirstNextPreviousComplate,
    hideHelp: this.hideHelp,
    setModalVisible: this.setModalVisible,
    onRightWindowShow: this.onRightWindowShow,
    didAddFavorite: () => void this.didAddFavorite(),
    hideFavAlert: this.hideFavAlert,
    showLoading: (text) => this.showLoading(text),
    hindLoading: () => this.hindLoading(),
    showNetworkError: (text) => this.showNetworkError(text),
    showTipFunc: this.showTipFunc,
  };

  private lastRoles: AccountRoles | null = null;

  // Unchanged roles keep the same record, so the view does not redraw for them.
  private roles(channel: string | undefined): AccountRoles {
    const manager = SubManager.ShareInstance();
    const roles = accountRoles(this.props.channels, channel, {
      isMain: manager.getUserType(),
      memberId: manager.getUserId(),
    });
    // For example, a new channel map that yields the same roles returns the previous record, while
    // one that changes isOwnChannel replaces it.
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
        commands={this.commands}
        navigation={this.links}
        overlays={this.overlays}
      />
    );
  }
}

/**
 * One shared record, so a frame without photo_display passes the same reference at every render.
 */
const NO_DISPLAY: PhotoDisplayMap = {};

/**
 * The connected wrapper is what the route table sees, so the static navigation options are
 * attached to it explicitly below.
 */
const connected = connect(mapStateToProps)(DeviceHomeContainer);

/** The device home page of the route table. */
export const DeviceHomePage = Object.assign(connected, { navigationOptions: DeviceHomeContainer.navigationOptions });
