import type { Dispatch, UnknownAction } from 'redux';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { GoogleAccountManagerRN } from '../../native/GoogleAccountManagerRN';
import { accountGeneration, isSameAccount } from '../account/accountSession';
import { registerSignOutReset } from '../account/signOutReset';
import { GoogleAccountActions } from './GoogleAccountReducer';
import type { GoogleAccount } from './types';

const EMPTY_ACCOUNT: GoogleAccount = { id: '', email: '', photoUrl: '', displayName: '', serverAuthCode: '' };

/** The phone's Google sign-in for photos and calendars. */
export class GoogleAccountManager {
  static INSTENCE: GoogleAccountManager | null = null;

  private dispatch: Dispatch<UnknownAction> | null = null;

  constructor() {
    if (GoogleAccountManager.INSTENCE) return GoogleAccountManager.INSTENCE;
    GoogleAccountManager.INSTENCE = this;
    // The account record carries the auth code handed to the previous account's frames.
    registerSignOutReset('GoogleAccountManager', () => this.store({}));
  }

  static ShareInstance(): GoogleAccountManager {
    return new GoogleAccountManager();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
  }

  /** Signs in to Google for the frame ("other" when none); a failure or cancel rejects to the caller. */
  async signIn(deviceId: string, authorizeFrame: boolean): Promise<GoogleAccount> {
    const startedAt = accountGeneration();
    const account = GeneralUtils.jsonOrDict<GoogleAccount>(
      await GoogleAccountManagerRN.signIn(deviceId, authorizeFrame),
    );
    if (isSameAccount(startedAt)) this.store(account);
    return account;
  }

  signOut(): Promise<unknown> {
    return GoogleAccountManagerRN.signOut();
  }

  /** Removes the Google account from the frame; a failure rejects to the caller. */
  deleteGoogleAccoutById(deviceId: string, googleId: string): Promise<unknown> {
    this.store({ ...EMPTY_ACCOUNT });
    return GoogleAccountManagerRN.deleteGoogleAccoutById(deviceId, googleId);
  }

  /** Puts back the account a refused removal emptied. */
  restoreAccount(account: GoogleAccount): void {
    this.store({ ...account });
  }

  /** The account chosen for calendar access; nothing when the user closed the chooser, a rejection when it failed. */
  async signInCalendar(): Promise<GoogleAccount | undefined> {
    let account: unknown;
    try {
      account = await GoogleAccountManagerRN.signInCalendar();
    } catch (error) {
      // The platform reports a closed chooser as a failure that names the cancel.
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
    const chosen = account ? GeneralUtils.jsonOrDict<GoogleAccount>(account) : undefined;
    return chosen?.id ? chosen : undefined;
  }

  /** Makes the frame's Google account the phone's; an empty id only clears the stored account. */
  async switchAccount(deviceId: string, googleId: string): Promise<GoogleAccount> {
    if (!googleId) {
      const none: GoogleAccount = {};
      this.store(none);
      return none;
    }
    const startedAt = accountGeneration();
    const account = GeneralUtils.jsonOrDict<GoogleAccount>(
      await GoogleAccountManagerRN.switchAccount(deviceId, googleId),
    );
    if (isSameAccount(startedAt)) this.store(account);
    return account;
  }

  private store(account: GoogleAccount): void {
    this.dispatch?.(GoogleAccountActions.changeCurrentGoogleInfo(account));
  }
}
