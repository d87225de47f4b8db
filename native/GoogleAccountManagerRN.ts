import { linkedModule } from './bridge';
import type { GoogleAccount } from './types';

export interface GoogleAccountManagerModule {
  /** Device id is the frame's `deviceUid` or "other"; rejects on failure or cancel. */
  signIn(deviceId: string, authorizeFrame: boolean): Promise<GoogleAccount>;
  signOut(): Promise<unknown>;
  /** Removes the Google account from the frame; a true value on success. */
  deleteGoogleAccoutById(deviceId: string, googleId: string): Promise<unknown>;
  signInCalendar(): Promise<GoogleAccount | null>;
  /** Rejects when the phone cannot use that account. */
  switchAccount(deviceId: string, googleId: string): Promise<GoogleAccount>;
  testAddCalendarsAccount(): Promise<unknown>;
}

/** The phone's Google sign-in, for photos and calendars. */
export const GoogleAccountManagerRN = linkedModule<GoogleAccountManagerModule>('GoogleAccountManagerRN');
