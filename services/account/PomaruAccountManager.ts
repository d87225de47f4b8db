import type { Dispatch, UnknownAction } from 'redux';
import { NavigationService } from '../../app/navigation/NavigationService';
import { ManagerActionTypes } from '../../app/store/ManagerActionTypes';
import { translateString } from '../../common/i18n/translateString';
import { Alert } from '../../common/platform/Alert';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { POMARU_LOGIN_STATE_EVENT, PomaruIdManagerRN, addPomaruIdListener } from '../../native/PomaruIdManagerRN';
import type { BoundDeviceHistory } from '../../native/PomaruIdManagerRN';
import type { NativeAnswer, NativeResult, NativeSubscription } from '../../native/types';
import { DeviceActions } from '../iot/DeviceShadowReducer';
import { RoomActions } from '../iot/RoomsAndDevicesReducer';
import { accountGeneration, isSameAccount, isSignedIn, recordLoginState } from './accountSession';
import { PomaruAccountActions } from './PomaruAccountReducer';
import { runSignOutReset } from './signOutReset';
import { errorText } from '../../common/utils/errorText';

const FIRST_PAGE = 'DrawerAllDevicesPage';

/** The app's side of the maker account: login state, user name, the check of a fresh sign-in, sign-out. */
export class PomaruAccountManager {
  static INSTENCE: PomaruAccountManager | null = null;

  private dispatch: Dispatch<UnknownAction> | null = null;
  private subscription: NativeSubscription | null = null;
  /** Busy flag of `checkPomaruID`; stays set while its alert is open. */
  private checking = false;
  /** The sign-in screen's answer while it is open. */
  private signingIn: Promise<unknown> | null = null;
  /**
   * The account id of the account whose data the app holds; null while it holds none or has not read it. The id,
   * not the user name, since two accounts may share a name.
   */
  private heldAccountId: string | null = null;
  /** Counts login-state events, so one that waited on the account's id never overrides a later one. */
  private loginEvents = 0;
  private markStateKnown: (signedIn: boolean) => void = () => undefined;
  private readonly stateKnown = new Promise<boolean>((resolve) => {
    this.markStateKnown = resolve;
  });

  constructor() {
    if (PomaruAccountManager.INSTENCE) return PomaruAccountManager.INSTENCE;
    PomaruAccountManager.INSTENCE = this;
  }

  /**
   * The login state once the native part has first told it. Until then the store holds its default (signed
   * out), and a page deciding on it would ask a signed-in user to sign in.
   */
  whenLoginStateKnown(): Promise<boolean> {
    return this.stateKnown;
  }

  static ShareInstance(): PomaruAccountManager {
    return new PomaruAccountManager();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
    this.registerListen();
  }

  /** Reads the login state, then follows its changes. */
  registerListen(): void {
    LocalDataManager.ShareInstance().holdForOwner();
    this._getPomaruLoginState();
    this.subscription?.remove();
    this.subscription = addPomaruIdListener(POMARU_LOGIN_STATE_EVENT, (state) => void this.onLoginState(state));
  }

  _getPomaruLoginState(): void {
    try {
      PomaruIdManagerRN.getPomaruLoginState((signedIn) => {
        const state = signedIn === true;
        recordLoginState(state);
        this.dispatch?.(PomaruAccountActions.changePomaruLoginState(state));
        this.markStateKnown(state);
        if (state) this.readAccount();
        else LocalDataManager.ShareInstance().releaseOwner();
      });
    } catch (error) {
      console.warn('account: login state failed', errorText(error));
      this.markStateKnown(false);
      LocalDataManager.ShareInstance().releaseOwner();
    }
  }

  signin(): void {
    this.signinWithCallBack();
  }

  /**
   * Opens the sign-in screen, or joins the one already open: a second screen would replace the first, losing
   * what the user typed there (a tap on the page while its own sign-in is still opening).
   */
  signinWithCallBack(callback?: (answer: unknown) => void): void {
    try {
      this.signingIn ??= PomaruIdManagerRN.SignInPomaru().finally(() => {
        this.signingIn = null;
      });
      this.signingIn.then(
        (answer) => callback?.(answer),
        () => undefined,
      );
    } catch {
      // The sign-in screen could not open; nothing happens.
    }
  }

  getUKIinfo(): void {
    try {
      PomaruIdManagerRN.getUKIinfo().catch((error: unknown) =>
        console.warn('account: UKI info failed', errorText(error)),
      );
    } catch (error) {
      console.warn('account: UKI info failed', errorText(error));
    }
  }

  getUserName(): void {
    this.showUserName(this.readUserName());
  }

  private showUserName(answer: Promise<string | undefined>): void {
    const startedAt = accountGeneration();
    void answer.then((userName) => {
      // A name answered after its account left must not label the next one.
      if (userName === undefined || !isSameAccount(startedAt)) return;
      this.dispatch?.(PomaruAccountActions.changePomaruUserName(userName));
    });
  }

  /** Makes the stored data the signed-in account's: it may be another's, signed in over while the app was closed. */
  private settleOwner(userNameAnswer: Promise<string | undefined>): void {
    const startedAt = accountGeneration();
    void this.readAccountId().then((accountId) => {
      if (accountId === undefined || !isSameAccount(startedAt)) {
        LocalDataManager.ShareInstance().releaseOwner();
        return;
      }
      this.heldAccountId = accountId;
      void LocalDataManager.ShareInstance().settleOwner(accountId, userNameAnswer);
    });
  }

  /** The signed-in account's user name; nothing when the native part could not tell it. */
  private readUserName(): Promise<string | undefined> {
    return new Promise((resolve) => {
      try {
        PomaruIdManagerRN.getUserName((userName) => resolve(String(userName ?? '')));
      } catch (error) {
        console.warn('account: user name failed', errorText(error));
        resolve(undefined);
      }
    });
  }

  /** The signed-in account's id as text (a phone may answer a number); nothing when the native part cannot tell it. */
  private async readAccountId(): Promise<string | undefined> {
    try {
      const { userId } = await PomaruIdManagerRN.getPomaruUserId();
      const accountId = typeof userId === 'number' ? String(userId) : userId;
      return typeof accountId === 'string' && accountId !== '' ? accountId : undefined;
    } catch (error) {
      console.warn('account: account id failed', errorText(error));
      return undefined;
    }
  }

  showAccountPage(): void {
    try {
      PomaruIdManagerRN.showAccountPage();
    } catch (error) {
      console.warn('account: account page failed', errorText(error));
    }
  }

  /** The app's version; a native failure reaches the caller. */
  getAppVersion(): Promise<string> {
    return PomaruIdManagerRN.getAppVersion();
  }

  /** Hands the native part the feedback just opened (iOS); nothing waits for it. */
  sendFeedback(): void {
    try {
      PomaruIdManagerRN.sendFeedback().catch(() => undefined);
    } catch {
      // The native feedback is a courtesy: the page has opened already.
    }
  }

  /** The frames once bound to the account; a native failure reaches the caller. */
  historyList(): Promise<NativeAnswer<NativeResult<BoundDeviceHistory[]>>> {
    return PomaruIdManagerRN.historyList();
  }

  /** True when the fresh sign-in may be used; false (with the alert) when not; nothing while a check runs. */
  async checkPomaruID(): Promise<boolean | undefined> {
    if (this.checking) return undefined;
    this.checking = true;
    let valid: boolean;
    try {
      valid = (await PomaruIdManagerRN.checkPomaruID()) === true;
    } catch {
      this.checking = false;
      return false;
    }
    if (valid) {
      this.checking = false;
      return true;
    }
    Alert.alert('', translateString('main', 'Login expired. Please log in again.'), [
      { text: translateString('main', 'Okay'), onPress: () => this.signOutAndSignIn() },
    ]);
    return false;
  }

  /** Clears what the account that left had in the store and in the managers. */
  _clearData(): void {
    this.heldAccountId = null;
    const steps: [string, () => void][] = [
      ['current frame', () => this.dispatch?.(DeviceActions.changeCurrentDevice({}))],
      ['frame list', () => this.dispatch?.(DeviceActions.changeDeviceList([]))],
      ['rooms', () => this.dispatch?.(RoomActions.clear())],
      ['stored data', () => LocalDataManager.ShareInstance().clearMessageData()],
      ['user name', () => this.dispatch?.(PomaruAccountActions.changePomaruUserName(''))],
      ['debug messages', () => this.dispatch?.({ type: ManagerActionTypes.ACTION_CLEAN_DEBUG_MESSAGE })],
      ['managers', runSignOutReset],
    ];
    for (const [name, step] of steps) {
      try {
        step();
      } catch (error) {
        console.warn('account: sign-out step failed', name, errorText(error));
      }
    }
  }

  private async onLoginState(signedIn: boolean): Promise<void> {
    const state = signedIn === true;
    const event = ++this.loginEvents;
    if (state) LocalDataManager.ShareInstance().holdForOwner();
    const changed = state && (await this.accountChanged());
    // A later event told the state while this one read the account: that one stands.
    if (event !== this.loginEvents) return;
    if (changed) {
      // The event tells only true or false: another account came in without a sign-out between, so the one
      // that left is cleared as at a sign-out, and the pages see signed out, then signed in, once checked.
      this.leaveAccount();
      const startedAt = accountGeneration();
      const valid = await this.checkPomaruID();
      if (!isSameAccount(startedAt)) return;
      this.takeLoginState(true);
      this.readAccountIf(valid === true);
      return;
    }
    if (!state) {
      this.leaveAccount();
      return;
    }
    this.takeLoginState(true);
    const startedAt = accountGeneration();
    const valid = await this.checkPomaruID();
    this.readAccountIf(valid === true && isSameAccount(startedAt));
  }

  /** Reads the account when its sign-in holds; otherwise nothing checks the stored data, so its reads go on. */
  private readAccountIf(valid: boolean): void {
    if (valid) this.readAccount();
    else LocalDataManager.ShareInstance().releaseOwner();
  }

  /** Whether the account now signed in is another than the one whose data the app holds. */
  private async accountChanged(): Promise<boolean> {
    const held = this.heldAccountId;
    if (held === null || !isSignedIn()) return false;
    const now = await this.readAccountId();
    return now !== undefined && now !== held && this.heldAccountId === held;
  }

  private takeLoginState(state: boolean): void {
    recordLoginState(state);
    this.dispatch?.(PomaruAccountActions.changePomaruLoginState(state));
    this.markStateKnown(state);
  }

  private leaveAccount(): void {
    this.takeLoginState(false);
    this._clearData();
    LocalDataManager.ShareInstance().releaseOwner();
    // No page of the account that left may stay beneath the first page.
    NavigationService.resetStack(FIRST_PAGE);
  }

  private readAccount(): void {
    this.getUKIinfo();
    const userName = this.readUserName();
    this.showUserName(userName);
    this.settleOwner(userName);
  }

  private signOutAndSignIn(): void {
    try {
      PomaruIdManagerRN.SignOutPomaru(() => {
        this.signin();
        this.checking = false;
      });
    } catch {
      this.checking = false;
    }
  }
}
