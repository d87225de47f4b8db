import { linkedModule } from './bridge';
import { moduleListener } from './events';
import type { NativeAnswer, NativeResult } from './types';

export const POMARU_LOGIN_STATE_EVENT = 'notification_pomaru_login_state_change';

export interface PomaruIdEvents {
  /** The new login state, raised on every sign-in and sign-out. */
  [POMARU_LOGIN_STATE_EVENT]: boolean;
}

/** A frame once bound to the account; the part of `deviceUid` before "_" is its serial number. */
export interface BoundDeviceHistory {
  deviceUid: string;
  deviceName: string;
}

export interface PomaruIdManagerModule {
  getPomaruLoginState(callback: (signedIn: boolean) => void): void;
  /** Shows the native sign-in; resolves when the sign-in screen is done. */
  SignInPomaru(): Promise<unknown>;
  SignOutPomaru(callback: (done: unknown) => void): void;
  /** False when the user must sign in again. */
  checkPomaruID(): Promise<boolean>;
  getUKIinfo(): Promise<unknown>;
  getUserName(callback: (userName: string) => void): void;
  showAccountPage(): void;
  getAppVersion(): Promise<string>;
  historyList(): Promise<NativeAnswer<NativeResult<BoundDeviceHistory[]>>>;
  getPomaruUserId(): Promise<{ userId: string }>;
  getPomaruToken(): Promise<string>;
  /** iOS only. */
  sendFeedback(): Promise<unknown>;
}

/** The maker-account sign-in and the account's data. */
export const PomaruIdManagerRN = linkedModule<PomaruIdManagerModule>('PomaruIdManagerRN');

export const addPomaruIdListener = moduleListener<PomaruIdEvents>('PomaruIdManagerRN');
