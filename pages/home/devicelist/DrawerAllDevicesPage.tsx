/*
 * Runs the start page and feeds DeviceListView. On mount it connects the header, asks for the
 * phone's language and checks the stored consent; initData then waits for the login state and
 * either loads through loadAll or asks for a sign-in. Later loads come from componentDidUpdate,
 * when login or network changes, and from bus events. The header's options are static, so it is
 * reached through navigation params and registered handlers, while the view gets state and props.
 * Several methods check `unmount` after an await, since the page may be gone by then.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import type { PageProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/store/rootReducer';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { NOTICE_MS } from '../../../common/loading/LoadingManager';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { AppState } from '../../../common/platform/AppState';
import { DeviceEventBus } from '../../../common/platform/DeviceEventBus';
import type { Subscription } from '../../../common/platform/types';
import { ReviewManager } from '../../../common/review/ReviewManager';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { ALREADY_OPENED } from '../../../common/storage/storageIds';
import { errorText } from '../../../common/utils/errorText';
import { addShowNotificationListener, NOTIFY_MESSAGE_EVENT } from '../../../native/ShowNotificationRN';
import { PomaruAccountManager } from '../../../services/account/PomaruAccountManager';
import { IoTManager } from '../../../services/iot/IoTManager';
import { prefetchPagesAfterPaint } from '../../../app/navigation/lazyPage';
import { makeSelectFramesWithState } from '../../../services/iot/frameShadowSelectors';
import type { RoomInfo } from '../../../services/iot/types';
import { SubManager } from '../../../services/sub/SubManager';
import type { MessageModel } from '../../message/MessageModel';
import { NOTIFY_ALL_MESSAGE_LIST, UPDATE_ALL_DEVICE_PAGE_DATA } from '../../message/messageEvents';
import type { MessageBadge } from '../../message/types';
import { DeviceListView } from './DeviceListView';
import { HeaderAddButton, HeaderRightButtons } from './DeviceListHeaderButtons';
import { InvitePoll } from './InvitePoll';
import { hideLaunchScreen } from './launchScreen';
import { openFrame, openGoogleSwitch } from './openFrame';
import { phoneLanguage, FALLBACK_LANGUAGE } from './phoneLanguage';
import { hasAnyFrame, ownsAnyFrame } from './roomSections';
import type { TipKind } from './types';

/**
 * Serves both as the route's type and as the value compared with the activity in the store, so it
 * has to match the name used there.
 */
const PAGE = 'DrawerAllDevicesPage' as const;
const INIT_DELAY_MS = 500;
const CHECK_OTA_DELAY_MS = 4000;
// A missing room list stays the same list, so the view does not rebuild its sections for it.
const NO_ROOMS: RoomInfo[] = [];

type Props = PageProps<typeof PAGE> &
  Pick<RootState, 'NetInfoReducer' | 'PomaruAccountReducer' | 'RoomsAndDevicesReducer' | 'ActivityReducer'> & {
    framesWithState: readonly string[];
  };

/**
 * `showFirstView` is held twice, here for the view and in the navigation params for the header;
 * both are set together.
 */
interface State {
  leftWindowShow: boolean;
  showFirstView: boolean;
  checkOta: boolean;
  pageFocused: boolean;
}

/** The start page: the account's frames by room, the consent, sign-in, the header's menus and the message badge. */
class DrawerAllDevicesPageBody extends BaseComponent<Props, State> {
  /**
   * Static, so it cannot reach the instance: the values come from params and the presses go to the
   * handlers registered in componentDidMount under the same three names.
   */
  static navigationOptions = NavigationOptions.staticNavigationFunction<typeof PAGE>(({ navigation }) => {
    const consentUp = navigation.getParam('showFirstView');
    return {
      title: '',
      headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
      headerLeft: () => <HeaderAddButton disabled={consentUp} onPress={navigation.headerPress('addPress')} />,
      headerRight: () => (
        <HeaderRightButtons
          menuDisabled={consentUp}
          showHomeMessageRed={navigation.getParam('showHomeMessageRed')}
          homeMessageCount={navigation.getParam('homeMessageCount')}
          onMessage={navigation.headerPress('message')}
          onMenu={navigation.headerPress('menu')}
        />
      ),
    };
  });

  /**
   * Whether the page has focus, readable at once without waiting for setState. It decides whether
   * a load started by componentDidUpdate shows the overlay.
   */
  fource = false;
  unmount = false;
  /** The account owns a frame; unknown until a room list was seen. */
  isMain: boolean | undefined = undefined;
  /**
   * The stored mode of the frame opened last, as read by toDeviceHome.
   */
  isNormalDevice = false;
  /**
   * Holds the fallback until the phone has answered. Opening a frame reads this field as it is,
   * whereas message loads wait for `languageReady`.
   */
  language = FALLBACK_LANGUAGE;
  /**
   * Keeps the review set-up to one run per sign-in: set when a frame is first seen, cleared when
   * the account is signed out.
   */
  initShowReviewFinish = false;
  _initTimer: ReturnType<typeof setTimeout> | null = null;
  _checkOtaTimer: ReturnType<typeof setTimeout> | null = null;
  private _messageTimer: ReturnType<typeof setTimeout> | null = null;
  private languageReady: Promise<string> = Promise.resolve(FALLBACK_LANGUAGE);
  /** A frame is being opened: a second tap meanwhile is dropped. */
  private opening = false;
  /**
   * The start has seen the known login state. Before that, the login state turning true is the native part's first
   * answer, which the start loads for itself (after the consent): loading for it too would load twice.
   */
  private startKnowsLogin = false;
  private subscriptions: { remove(): void }[] = [];
  private readonly invitePoll = new InvitePoll(() => void this.withMessages((model) => model.getInviteNewNotication()));
  /** The message model, loaded on first use: the first frames never wait for its code. */
  private messages: Promise<MessageModel> | null = null;
  /**
   * The overlay calls handed to openFrame, so that it can show progress and errors without knowing
   * the page.
   */
  private readonly overlay = {
    showLoading: () => this.showLoading(''),
    hindLoading: () => this.hindLoading(),
    showNetworkError: () => this.showNetworkError(),
  };

  constructor(props: Props) {
    super(props);
    this.state = { leftWindowShow: false, showFirstView: false, checkOta: false, pageFocused: false };
  }

  componentDidMount(): void {
    // Handlers and params are set before anything else, since the header draws from them. The
    // consent flag starts as false and is raised later by verifyOpend.
    this.props.navigation?.setHeaderHandlers({
      addPress: this.onLeftWindowShow,
      menu: this.menu,
      message: this.message,
    });
    this.props.navigation?.setParams({
      showFirstView: false,
      showHomeMessageRed: false,
      homeMessageCount: 0,
    });
    this.fource = this.props.navigation?.isFocused() ?? false;
    this.setState({ pageFocused: this.fource });
    // Asked first: every message fetch waits for it, so nothing is cached in another language.
    this.languageReady = phoneLanguage().then((language) => {
      this.language = language;
      return language;
    });
    void this.verifyOpend();
    this.listen();
    const rooms = this.props.RoomsAndDevicesReducer.Rooms;
    // Skipped for an empty list, which may just mean that nothing has loaded yet. `isMain` then
    // stays undefined, and refreshInvite starts no poll on a guess.
    if (rooms.length > 0) this.isMain = ownsAnyFrame(rooms);
    this.refreshInvite();
  }

  componentDidUpdate(previous: Props): void {
    // An update caused by setState alone keeps the same props object, so the checks below run for
    // new props only.
    if (previous === this.props) return;
    const signedIn = this.signedIn();
    const connected = this.props.NetInfoReducer.IsConnected;
    // A login that turns true brings the list and the messages; a network that comes back brings
    // the list alone. If both happen in one update the first branch covers them, so the list is
    // not loaded twice.
    if (this.startKnowsLogin && !previous.PomaruAccountReducer.PomaruLoginState && signedIn && connected) {
      void this.loadAll(this.fource, false);
    } else if (!previous.NetInfoReducer.IsConnected && connected) {
      void this.getDeviceList(this.fource);
    }
    if (signedIn) void SubManager.ShareInstance().getUserMemberDetails();
    else this.initShowReviewFinish = false;
    const rooms = this.props.RoomsAndDevicesReducer.Rooms;
    // Waits for the first frame, since an account without one is not asked for a review.
    if (hasAnyFrame(rooms) && !this.initShowReviewFinish) {
      void ReviewManager.ShareInstance().initShowReview();
      this.initShowReviewFinish = true;
    }
    const activity = this.props.ActivityReducer.activity;
    if (activity !== previous.ActivityReducer.activity) {
      // The poll runs for the page on top: coming back starts it, and any other activity stops it.
      if (activity === PAGE) this.refreshInvite(true);
      else this.closeRefreshInvite();
    }
    if (rooms !== previous.RoomsAndDevicesReducer.Rooms) {
      // Has to be set before refreshInvite, which decides by it.
      this.isMain = ownsAnyFrame(rooms);
      this.refreshInvite();
    }
  }

  BaseDidFocus(): void {
    this.fource = true;
    this.setState({ pageFocused: true });
    const navigation = this.props.navigation;
    // The param is a one-time message to this page: it asks for the alert about a failed Google
    // login on the next focus.
    if (!navigation || !navigation.getParam('showTryAgain')) return;
    // The values are read into constants first because the params are cleared right after the
    // alert is raised, while Try Again may be pressed much later.
    const deviceUid = navigation.getParam('deviceUid') ?? '';
    const deviceName = navigation.getParam('deviceName');
    const skipDevice = navigation.getParam('skipDevice');
    Alert.alert(
      '',
      translateString(
        'main',
        'Login failed. Make sure you’re signing in using the same Google account this Pictorwell device is signed in with.',
      ),
      [
        { text: translateString('global', 'Cancel') },
        {
          text: translateString('connect', 'Try Again'),
          onPress: () => openGoogleSwitch(deviceUid, deviceName, skipDevice),
        },
      ],
    );
    // Cleared at once, or every later focus would raise the same alert again.
    navigation.setParams({ showTryAgain: false, skipDevice: false, deviceUid: null, deviceName: '' });
  }

  BaseWillBlur(): void {
    this.fource = false;
    this.setState({ pageFocused: false });
  }

  BaseComponentWillUnmount(): void {
    // Set first, so that any method resuming from an await finds it.
    this.unmount = true;
    if (this._initTimer) clearTimeout(this._initTimer);
    if (this._checkOtaTimer) clearTimeout(this._checkOtaTimer);
    // Stopping this timer leaves loadAll waiting on a promise that no longer settles, so its
    // message load does not run for a page that is gone.
    if (this._messageTimer) clearTimeout(this._messageTimer);
    this.closeRefreshInvite();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private withMessages<T>(use: (model: MessageModel) => T | Promise<T>): Promise<T> {
    // The promise itself is stored, not the finished model, so calls that arrive during the import
    // share one model instead of building several.
    this.messages ??= import('../../message/MessageModel').then(
      ({ MessageModel }) =>
        new MessageModel({
          language: () => this.languageReady,
          showLoading: () => this.showLoading(''),
          hindLoading: () => this.hindLoading(),
          // The badge goes into the navigation params, where the header options read
          // `showHomeMessageRed` and `homeMessageCount`.
          setBadge: (badge: MessageBadge) => this.props.navigation?.setParams({ ...badge }),
        }),
    );
    return this.messages.then(use);
  }

  private listen(): void {
    const on = (name: string, listener: (payload?: unknown) => void): Subscription =>
      DeviceEventBus.addListener(name, listener);
    this.subscriptions = [
      on('notifyDeviceList', () => void this.initData()),
      on(NOTIFY_ALL_MESSAGE_LIST, () => void this.withMessages((model) => model.refresh({ overlay: true }))),
      on(UPDATE_ALL_DEVICE_PAGE_DATA, (group) => void this.replaceInviteGroup(group)),
      on('clearRedCount', () => this.props.navigation?.setParams({ showHomeMessageRed: false, homeMessageCount: 0 })),
      on('showReview', () => this.reviewRequest()),
      on(
        'notifacationMessage',
        (payload) => void this.withMessages((model) => model.notifyMessageEventUpdata(payload)),
      ),
    ];
    // Notification taps come from the native side, and registering for them may throw. That is
    // logged, and the bus listeners above keep working. The subscription joins the same array, so
    // unmounting removes it too.
    try {
      this.subscriptions.push(
        addShowNotificationListener(
          NOTIFY_MESSAGE_EVENT,
          (payload) => void this.withMessages((model) => model.notifyMessageEventUpdata(payload)),
        ),
      );
    } catch (error) {
      console.warn('notification taps not heard', errorText(error));
    }
  }

  private async replaceInviteGroup(group: unknown): Promise<void> {
    await this.withMessages(async (model) => {
      // The order matters: the cached list is loaded first so the group has something to go into,
      // and the refresh then skips the cache because it was just read.
      await model.getCacheList();
      model.updateData(group);
      await model.refresh({ overlay: true, readCache: false });
    });
  }

  private signedIn(): boolean {
    // Anything but true counts as signed out, including a state not known yet, so initData waits
    // for the answer before it asks.
    return this.props.PomaruAccountReducer.PomaruLoginState === true;
  }

  private signin(): void {
    PomaruAccountManager.ShareInstance().signin();
  }

  /**
   * Goes straight to the start when the consent was stored, and shows it otherwise. Only a stored
   * `true` counts: a missing value or a failed read brings the consent up again.
   */
  async verifyOpend(): Promise<void> {
    let agreed: boolean;
    try {
      agreed = (await LocalDataManager.ShareInstance().get<unknown>(ALREADY_OPENED, false)) === true;
    } catch {
      agreed = false;
    }
    // Comes before the unmount check, so the launch screen goes away whatever happened to the
    // page.
    hideLaunchScreen();
    if (this.unmount) return;
    if (agreed) {
      void this.initData();
      return;
    }
    this.setState({ showFirstView: true });
    this.props.navigation?.setParams({ showFirstView: true });
  }

  hindFirstView = (): void => {
    this.setState({ showFirstView: false });
    this.props.navigation?.setParams({ showFirstView: false });
    // Stored so that the next start skips the consent. The start itself follows 500 ms later, and
    // its timer is kept so unmounting can stop it.
    LocalDataManager.ShareInstance().save(ALREADY_OPENED, true, false);
    this._initTimer = setTimeout(() => {
      this._initTimer = null;
      void this.initData();
    }, INIT_DELAY_MS);
  };

  async initData(): Promise<void> {
    await PomaruAccountManager.ShareInstance().whenLoginStateKnown();
    // From here on componentDidUpdate loads for a login that turns true. It is set before the
    // branch below, so a sign-in begun there is already covered.
    this.startKnowsLogin = true;
    if (this.unmount) return;
    if (this.signedIn()) {
      this.setState({ checkOta: true });
      // The list overlay is shown only when there are no rooms to look at yet; with rooms on
      // screen the list reloads quietly.
      void this.loadAll(this.props.RoomsAndDevicesReducer.Rooms.length === 0, true);
      return;
    }
    // The callback does not load anything: the login state turning true does that in
    // componentDidUpdate. It only lets the update check begin, 4 s after the sign-in.
    PomaruAccountManager.ShareInstance().signinWithCallBack(() => {
      if (this.unmount) return;
      if (this._checkOtaTimer) clearTimeout(this._checkOtaTimer);
      this._checkOtaTimer = setTimeout(() => {
        this._checkOtaTimer = null;
        this.setState({ checkOta: true });
      }, CHECK_OTA_DELAY_MS);
    });
  }

  /** The list, then the messages; after a failed list they wait for its notice to end, since they hide the overlay. */
  private async loadAll(listOverlay: boolean, messageOverlay: boolean): Promise<void> {
    const loaded = await this.getDeviceList(listOverlay);
    // The other pages' code comes once the frames are on screen, so it never delays them.
    if (loaded && !this.unmount) prefetchPagesAfterPaint(() => this.unmount);
    // The same conditions under which getDeviceList puts up the network notice. Without the
    // overlay or a signed-in account there is no such notice, and the messages follow at once.
    if (!loaded && listOverlay && this.signedIn()) {
      await new Promise<void>((resolve) => {
        this._messageTimer = setTimeout(resolve, NOTICE_MS);
      });
      this._messageTimer = null;
    }
    if (!this.unmount) await this.withMessages((model) => model.refresh({ overlay: messageOverlay }));
  }

  /** Loads rooms and frames; a failure while signed in says so at once rather than after the overlay's time-out. */
  async getDeviceList(withOverlay = true): Promise<boolean> {
    if (withOverlay) this.showLoading('');
    const outcome = await IoTManager.ShareInstance().deviceList();
    // The result tells loadAll whether to fetch the other pages' code and whether the messages may
    // have to wait.
    if (outcome.ok) {
      if (withOverlay && !this.unmount) this.hindLoading();
      return true;
    }
    // The answer of an account that left: the next account's own load speaks for it.
    if (!withOverlay || outcome.stale) return false;
    // Signed in, the notice takes the place of the loading overlay. Signed out, the overlay is
    // just closed, and only a timeout gets an alert.
    if (this.signedIn()) {
      this.showNetworkError();
      return false;
    }
    this.hindLoading();
    if (outcome.message === 'timeout') {
      Alert.alert('', translateString('main', 'Network request timed out, please check the network and try again.'));
    }
    return false;
  }

  /**
   * Handles the pull in the list, where the spinner stands in for the overlay. The messages are
   * not awaited, so the spinner ends with the list. A failed load still resolves: it shows the
   * network notice when signed in and starts a sign-in otherwise, while a stale answer is dropped.
   */
  onRefresh = async (): Promise<void> => {
    const outcome = await IoTManager.ShareInstance().deviceList();
    if (outcome.ok) {
      void this.withMessages((model) => model.refresh({ overlay: false }));
      return;
    }
    if (outcome.stale) return;
    if (this.signedIn()) {
      this.showNetworkError();
      return;
    }
    this.hindLoading();
    this.signin();
  };

  toDeviceHome = async (deviceUid: string, deviceName = '', isOwner = true): Promise<void> => {
    if (this.opening) return;
    // Set before the first await, so two taps in the same moment open the frame once. The finally
    // block frees it again even when opening throws; otherwise no frame could be opened any more.
    this.opening = true;
    try {
      this.isNormalDevice = await LocalDataManager.ShareInstance().getDeviceMode(deviceUid);
      // Done before openFrame, so the user type already fits this frame when its page comes up.
      SubManager.ShareInstance().setUserType(
        this.isNormalDevice,
        this.props.PomaruAccountReducer.UserName,
        this.language,
      );
      await openFrame(deviceUid, deviceName, isOwner, this.overlay);
    } finally {
      this.opening = false;
    }
  };

  // One function for the life of the page, so the list view does not redraw for a new one.
  private openFromList = (deviceUid: string, deviceName?: string, isOwner?: boolean): void =>
    void this.toDeviceHome(deviceUid, deviceName, isOwner);

  addDevice = (): void => {
    // A signed-out press starts the sign-in instead, and the menu stays as it was. The other
    // header and menu actions follow the same rule.
    if (!this.signedIn()) return this.signin();
    this.setState({ leftWindowShow: false });
    NavigationService.reset('LookForDevicePage');
  };

  roomPage = (): void => {
    if (!this.signedIn()) return this.signin();
    this.setState({ leftWindowShow: false });
    NavigationService.navigate('ManageRoomsPage');
  };

  menu = (): void => {
    if (!this.signedIn()) return this.signin();
    NavigationService.navigate('RightMenuPage');
  };

  message = (): void => {
    if (!this.signedIn()) return this.signin();
    NavigationService.navigate('MessageHomePage');
  };

  /**
   * Toggles, and serves the header button as well as the menu's close request. The updater form
   * makes two quick calls cancel out rather than both work from the same old value.
   */
  onLeftWindowShow = (): void => {
    this.setState((state) => ({ leftWindowShow: !state.leftWindowShow }));
  };

  /**
   * Maps what a card reports to the page's overlay. The text is used by 'show' alone, and an
   * unknown kind does nothing.
   */
  showTip = (kind: TipKind | string = 'show', text = ''): void => {
    if (kind === 'show') this.showLoading(text);
    else if (kind === 'hide') this.hindLoading();
    else if (kind === 'error') this.showNetworkError();
  };

  private reviewRequest(): void {
    // A request that arrives while the app is not in front is dropped, not kept for later.
    if (AppState.currentState !== 'active') return;
    if (!hasAnyFrame(this.props.RoomsAndDevicesReducer.Rooms)) return;
    void ReviewManager.ShareInstance().showReview();
  }

  /** Starts the invitation poll of an account that owns no frame, while this page is on top. */
  refreshInvite(force = false): void {
    // Stops for an owner and also while ownership is still undefined.
    if (this.isMain !== false) return;
    const activity = this.props.ActivityReducer.activity;
    // An empty activity passes as this page, so the poll can start before any activity is
    // recorded.
    if (!force && activity && activity !== PAGE) return;
    this.invitePoll.start();
  }

  closeRefreshInvite(): void {
    this.invitePoll.stop();
  }

  BaseRender(): React.ReactNode {
    // The handlers are instance fields that keep their identity, so the pure list view draws again
    // only when data or a flag changes.
    return (
      <DeviceListView
        framesWithState={this.props.framesWithState}
        Rooms={this.props.RoomsAndDevicesReducer.Rooms ?? NO_ROOMS}
        leftWindowShow={this.state.leftWindowShow}
        showFirstView={this.state.showFirstView}
        checkOta={this.state.checkOta}
        pageFocused={this.state.pageFocused}
        hindFirstView={this.hindFirstView}
        addDevice={this.addDevice}
        roomPage={this.roomPage}
        toDeviceHome={this.openFromList}
        onLeftWindowShow={this.onLeftWindowShow}
        onRefresh={this.onRefresh}
        showTipFunc={this.showTip}
      />
    );
  }
}

// The page follows which frames have state, not their reports: each card follows its own frame.
const makeMapState = () => {
  // Created once for each mounted page, as react-redux calls the outer function per instance, so
  // the selector can keep its last result between store changes.
  const framesWithState = makeSelectFramesWithState();
  return (state: RootState) => ({
    NetInfoReducer: state.NetInfoReducer,
    PomaruAccountReducer: state.PomaruAccountReducer,
    framesWithState: framesWithState(state),
    RoomsAndDevicesReducer: state.RoomsAndDevicesReducer,
    ActivityReducer: state.ActivityReducer,
  });
};

/**
 * The static options sit on the inner class, so they are put on the connected component, which is
 * the one exported.
 */
export const DrawerAllDevicesPage = Object.assign(connect(makeMapState)(DrawerAllDevicesPageBody), {
  navigationOptions: DrawerAllDevicesPageBody.navigationOptions,
});
