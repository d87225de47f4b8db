import { isAndroid } from '../../../common/platform/phoneOS';
import { errorText } from '../../../common/utils/errorText';
import { GoogleAccountManager } from '../../../services/google/GoogleAccountManager';
import type { GoogleAccount } from '../../../services/google/types';
import { IoTManager } from '../../../services/iot/IoTManager';
import { accountMatches, isCompleteSignIn } from './googleBindingRules';
import { AWAIT_DEVICE_MS, GoogleBindingErrorCodes, GoogleBindingStep } from './googleBindingTypes';
import type { CompleteSignIn, FrameGoogleAccount, GoogleBindingErrorCode } from './googleBindingTypes';

const TAG = 'google binding:';

/** What a binding page gives the machine: its frame, its state and its own ends. */
export interface GoogleBindingHost {
  /** The frame being bound; "" when neither the params nor the store name one. */
  deviceUid(): string;
  skipDevice(): boolean;
  jumpToDeviceHome(): boolean;
  /** The frame's account as the page last saw it in the store. */
  account(): FrameGoogleAccount;
  /** The maker account's user name, handed to the frame with the code. */
  userName(): string;
  setStep(step: GoogleBindingStep): void;
  /** A confirmed binding of that Google id. */
  next(googleId: string): void;
  failAlert(code: GoogleBindingErrorCode): void;
  /** A phone signed in to another account than the frame's, when the binding ends on the frame. */
  mismatchToDeviceList(): void;
  showLoading(text?: string): void;
  showLoadingNoTimeOut(text?: string): void;
  hindLoading(): void;
}

/**
 * The Google binding both binding pages run: the frame's sign-in and the auth code handed to it, the wait for the
 * frame's account report, and the phone's own sign-in (Android only signs in twice).
 */
export class GoogleBindingMachine {
  /** The frame sign-in the frame is to confirm. */
  private authorizationDeviceInfo: CompleteSignIn | null = null;
  private awaitDeviceOnline = false;
  private awaitDeviceTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly host: GoogleBindingHost) {}

  /** Signs in to Google for the frame (true) or for the phone. */
  sign = async (forFrame = false): Promise<void> => {
    const host = this.host;
    const deviceUid = host.deviceUid();
    if (forFrame) this.makeCurrent(deviceUid);
    if (isAndroid()) host.showLoadingNoTimeOut('');
    let result: GoogleAccount;
    try {
      const google = GoogleAccountManager.ShareInstance();
      if (isAndroid() && (forFrame || host.skipDevice())) await google.signOut();
      result = await google.signIn(deviceUid || 'other', forFrame);
    } catch (error) {
      console.warn(TAG, 'sign-in failed', errorText(error));
      if (this.closed) return;
      host.hindLoading();
      host.failAlert(GoogleBindingErrorCodes.signInFailed);
      return;
    }
    if (this.closed) return;
    host.showLoading('');
    if (forFrame) void this.authDevice(result);
    else void this.checkAccount(result);
  };

  tryAgain = (): Promise<void> => this.sign(false);

  /** Hands the frame the auth code of its sign-in and waits for its report. */
  async authDevice(result: GoogleAccount): Promise<void> {
    const host = this.host;
    try {
      if (!isCompleteSignIn(result)) throw new Error('incomplete sign-in');
      this.authorizationDeviceInfo = result;
      host.showLoadingNoTimeOut();
      const iot = IoTManager.ShareInstance();
      // The code is for the frame being bound alone.
      const deviceUid = host.deviceUid();
      if (deviceUid && iot.CurrentDeviceShadowReducer.deviceUid !== deviceUid)
        throw new Error('another frame is current');
      const sent = await iot.sendAuthCodeToDevice(result.id, result.serverAuthCode, result.email, host.userName());
      if (this.closed) return;
      if (!sent) {
        host.hindLoading();
        host.failAlert(GoogleBindingErrorCodes.notSent);
        return;
      }
      this.awaitDeviceOnline = true;
      this.cancelWait();
      this.awaitDeviceTimer = setTimeout(this.waitEnded, AWAIT_DEVICE_MS);
    } catch (error) {
      console.warn(TAG, 'auth code not sent', errorText(error));
      if (this.closed) return;
      host.hindLoading();
      host.failAlert(GoogleBindingErrorCodes.incomplete);
    }
  }

  /** A new account record of the frame; only the first after the code was sent is judged. */
  checkDeviceState(account: FrameGoogleAccount): void {
    const signedIn = this.authorizationDeviceInfo;
    if (!this.awaitDeviceOnline || !signedIn) return;
    this.cancelWait();
    this.awaitDeviceOnline = false;
    this.authorizationDeviceInfo = null;
    this.judge(account, signedIn.id);
  }

  /** Judges the phone's own sign-in against the frame's account. */
  async checkAccount(result: GoogleAccount): Promise<void> {
    const host = this.host;
    if (!isCompleteSignIn(result)) {
      host.hindLoading();
      return;
    }
    const matches = accountMatches(host.account(), result.id);
    if (host.jumpToDeviceHome() && !matches) {
      host.hindLoading();
      host.mismatchToDeviceList();
    } else if (matches) {
      host.next(result.id);
    } else {
      host.setStep(GoogleBindingStep.mismatch);
      host.hindLoading();
    }
  }

  /** The page is gone: no timer, alert or move follows. */
  close(): void {
    this.closed = true;
    this.cancelWait();
  }

  private judge(account: FrameGoogleAccount, googleId: string): void {
    const host = this.host;
    if (!accountMatches(account, googleId)) {
      host.hindLoading();
      host.failAlert(GoogleBindingErrorCodes.wrongAccount);
    } else if (isAndroid()) {
      host.setStep(GoogleBindingStep.phone);
      host.hindLoading();
    } else {
      host.next(googleId);
    }
  }

  // A frame that already held the account may report nothing new: the account it holds is its answer.
  private waitEnded = (): void => {
    this.awaitDeviceTimer = null;
    const signedIn = this.authorizationDeviceInfo;
    this.awaitDeviceOnline = false;
    this.authorizationDeviceInfo = null;
    if (signedIn && accountMatches(this.host.account(), signedIn.id)) {
      this.judge(this.host.account(), signedIn.id);
      return;
    }
    this.host.hindLoading();
    this.host.failAlert(GoogleBindingErrorCodes.noAnswer);
  };

  private makeCurrent(deviceUid: string): void {
    const iot = IoTManager.ShareInstance();
    if (deviceUid && iot.CurrentDeviceShadowReducer.deviceUid !== deviceUid) iot.changeCurrentDevice(deviceUid);
  }

  private cancelWait(): void {
    if (this.awaitDeviceTimer) clearTimeout(this.awaitDeviceTimer);
    this.awaitDeviceTimer = null;
  }
}
