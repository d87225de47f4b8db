/*
 * Manages the Google account held in ctx.world.phoneGoogle. Both sign-in calls go through choose
 * and wait for a choice in the simulator's sheet, while switchAccount sets the account directly
 * and signOut clears it. Removing an account from a frame changes the frame's shadow and not the
 * phone's account.
 */
import type { GoogleAccount } from '../../../native/types';
import { signedInRecord } from '../../world/google';
import type { ModuleImpl, SimContext } from '../types';

const EMPTY: GoogleAccount = { id: '', email: '', photoUrl: '', displayName: '', serverAuthCode: '' };

/** Opens the simulator's account chooser; answers with the chosen account. */
function choose(ctx: SimContext): Promise<GoogleAccount> {
  // Opened before the sheet is shown, so the promise is already there when a choice can be made.
  const chosen = ctx.world.googleChooser.open(ctx.phone.id);
  ctx.world.showSheet(ctx.phone.id, { sheet: 'google', accounts: ctx.world.google.map((g) => g.email) });
  return chosen;
}

export const GoogleAccountManagerRN: ModuleImpl = {
  signIn(ctx) {
    return choose(ctx);
  },
  signOut(ctx) {
    ctx.world.phoneGoogle = null;
    return true;
  },
  deleteGoogleAccoutById(ctx, deviceUid, googleId) {
    const frame = ctx.world.frameFor(ctx.world.signedIn, deviceUid);
    // The frame must hold exactly this Google account, or nothing changes.
    if (!frame || frame.shadow.account.google_id !== googleId) return false;
    // The google_id stays in the shadow and its status turns invalid; the report then passes on
    // the same new record.
    frame.shadow.account = { ...frame.shadow.account, google_status: 'invalid', last_timestamp: ctx.world.now() };
    ctx.world.shadows.frameReport(frame, { account: frame.shadow.account });
    return true;
  },
  signInCalendar(ctx) {
    return choose(ctx);
  },
  switchAccount(ctx, _deviceUid, googleId) {
    const google = ctx.world.googleAccount(String(googleId));
    // Only an account the phone has signed in with before can be switched to.
    if (!google || !ctx.world.googleIdsOf(ctx.world.signedIn).includes(google.id)) {
      throw new Error('This Google account is not on the phone');
    }
    ctx.world.phoneGoogle = signedInRecord(google, ctx.baseUrl, 0);
    return ctx.world.phoneGoogle;
  },
  testAddCalendarsAccount(ctx) {
    // With no account on the phone the answer is a record of empty strings, not null.
    return ctx.world.phoneGoogle ?? EMPTY;
  },
};
