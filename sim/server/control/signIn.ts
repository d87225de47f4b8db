/*
 * Drives sign-in from outside the app: account and password, the account page and the Google
 * chooser. A native call may be waiting on a sheet, and these routes supply its outcome. Most
 * handlers pass on what the world returns, so "ok" tells whether there was something to act on.
 */
import type { ControlRoute } from './types';

/** Answers the simulator's sign-in sheets, from a flow or from the sheets themselves. */
export const signInRoutes: ControlRoute[] = [
  {
    route: 'POST /sign-in',
    handle(sim, { body }) {
      const outcome = sim.world.signIn(body?.account, body?.password);
      // A refusal is an answer, not an error: the sheet shows its message.
      return { body: outcome };
    },
  },
  {
    route: 'POST /sign-in/cancel',
    handle(sim) {
      // Cancelling takes two steps: the sheet is cleared on the phone that showed it, then the
      // waiting sign-in is settled as not done.
      sim.world.showSheet(sim.world.makerSignIn.phoneId, { sheet: null });
      return { body: { ok: sim.world.makerSignIn.settle(false) } };
    },
  },
  {
    route: 'POST /sign-out',
    handle(sim) {
      sim.world.signOut();
      return { body: { ok: true } };
    },
  },
  {
    route: 'POST /account-page/switch',
    handle: (sim) => ({ body: { ok: sim.world.switchAccount() } }),
  },
  {
    route: 'POST /account-page/close',
    handle: (sim) => ({ body: { ok: sim.world.closeAccountPage() } }),
  },
  {
    route: 'POST /google/choose',
    handle(sim, { body }) {
      const account = sim.world.chooseGoogle(body?.email);
      return account
        ? { body: { ok: true, id: account.id } }
        : { status: 404, body: { ok: false, message: 'No such Google account' } };
    },
  },
  {
    route: 'POST /google/cancel',
    handle(sim) {
      sim.world.showSheet(sim.world.googleChooser.phoneId, { sheet: null });
      // Here the waiting call is failed with an error instead of being settled with false.
      return { body: { ok: sim.world.googleChooser.fail(new Error('Sign-in cancelled')) } };
    },
  },
  { route: 'GET /notifications', handle: (sim) => ({ body: sim.world.notifications }) },
];
