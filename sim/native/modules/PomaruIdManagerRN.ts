/*
 * Answers account calls from the world's signedIn account, which is null when nobody is signed in.
 * Signing in is the one slow path: it opens a pending request for the phone, shows the sheet and
 * returns the promise. Some methods answer through a callback and others by return value, and
 * those that need an account throw without one.
 */
import { ok, onlyOn, platformAnswer } from '../args';
import type { ModuleImpl } from '../types';

function call(callback: unknown, ...args: unknown[]): void {
  if (typeof callback === 'function') callback(...args);
}

export const PomaruIdManagerRN: ModuleImpl = {
  getPomaruLoginState(ctx, callback) {
    call(callback, ctx.world.signedIn !== null);
  },
  /** Opens the simulator's sign-in sheet; answers once the sheet is done. */
  SignInPomaru(ctx) {
    // A sign-in already on screen (the account page's switch) answers this request as well.
    const open = ctx.world.makerSignIn.join(ctx.phone.id);
    // Returning the pending sign-in keeps a second sheet from being shown for the same phone.
    if (open) return open;
    const accounts = ctx.world.accounts.map((a) => a.account);
    const done = ctx.world.makerSignIn.open(ctx.phone.id);
    ctx.world.showSheet(ctx.phone.id, { sheet: 'pomaru', accounts });
    return done;
  },
  SignOutPomaru(ctx, callback) {
    // The sign-out comes before the callback, so an app that asks for the login state from inside
    // it sees false.
    ctx.world.signOut();
    call(callback, true);
  },
  checkPomaruID(ctx) {
    // False covers both nobody signed in and an account whose session is no longer valid.
    return ctx.world.signedIn?.sessionValid ?? false;
  },
  getUKIinfo(ctx) {
    const account = ctx.world.signedIn;
    if (!account) throw new Error('Not signed in');
    return ok({ userId: account.userId, region: 'EU' });
  },
  getUserName(ctx, callback) {
    call(callback, ctx.world.signedIn?.userName ?? '');
  },
  /** Opens the simulator's account page over the app; nothing answers it. */
  showAccountPage(ctx) {
    ctx.world.openAccountPage(ctx.phone.id);
    return null;
  },
  getAppVersion(ctx) {
    return ctx.world.appVersion;
  },
  historyList(ctx) {
    const account = ctx.world.signedIn;
    if (!account) throw new Error('Not signed in');
    // History is kept per user id, and an account without any gets an empty list.
    return platformAnswer(ctx.phone, ok(ctx.world.history.get(account.userId) ?? []));
  },
  getPomaruUserId(ctx) {
    const account = ctx.world.signedIn;
    if (!account) throw new Error('Not signed in');
    return { userId: account.userId };
  },
  getPomaruToken(ctx) {
    const account = ctx.world.signedIn;
    if (!account) throw new Error('Not signed in');
    return account.token;
  },
  sendFeedback(ctx) {
    onlyOn(ctx.phone, 'ios', 'PomaruIdManagerRN', 'sendFeedback');
    return true;
  },
};
