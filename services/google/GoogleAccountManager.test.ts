/*
 * Drives `GoogleAccountManager` through a simulated phone and compares what its promises give with
 * what the store keeps. A sign-in stays pending until the test picks an account in the simulated
 * chooser, which leaves room to sign out or cancel in between. Each test starts with the stored
 * account cleared and the login recorded, since an account is stored only while the login that
 * asked for it lasts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../app/store/store';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { LIVING } from '../../sim/testing/harness';
import { recordLoginState } from '../account/accountSession';
import { runSignOutReset } from '../account/signOutReset';
import { GoogleAccountManager } from './GoogleAccountManager';

const store = getStore();
const google = GoogleAccountManager.ShareInstance();
const stored = () => store.getState().GoogleAccountReducer.account;

describe('GoogleAccountManager', () => {
  const sim = new SimServer();
  const nativeCalls = () => sim.records.calls.filter((c) => c.module === 'GoogleAccountManagerRN');
  // The sign-in reaches the chooser asynchronously, so the choice waits until `phoneId` shows that
  // it is open.
  const choose = async (email: string) => {
    await vi.waitFor(() => expect(sim.world.googleChooser.phoneId).not.toBeNull());
    sim.world.chooseGoogle(email);
  };

  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
    google.setDispatch(store.dispatch);
  });
  afterAll(() => sim.stop());
  beforeEach(() => {
    sim.reset('default');
    runSignOutReset();
    recordLoginState(true);
  });
  afterEach(() => recordLoginState(false));

  it('keeps the chosen account, auth code included, and forgets it at sign-out', async () => {
    const pending = google.signIn(LIVING, true);
    await choose('anna.photos@gmail.com');
    const account = await pending;
    expect(account).toMatchObject({ id: 'g-anna', serverAuthCode: expect.stringMatching(/^auth-g-anna-/) });
    expect(stored()).toEqual(account);
    runSignOutReset();
    expect(stored()).toEqual({});
  });

  it('does not store an account chosen after the maker account signed out', async () => {
    const pending = google.signIn('other', false);
    // The sign-out falls between the request and its answer. `signIn` noted the account generation
    // at its start, so it still resolves with the account but skips the store.
    recordLoginState(false);
    await choose('anna.photos@gmail.com');
    expect((await pending).id).toBe('g-anna');
    expect(stored()).toEqual({});
  });

  it('rejects a cancelled sign-in and a switch the phone cannot make, keeping the account', async () => {
    const current = await google.switchAccount(LIVING, 'g-anna');
    expect(stored()).toEqual(current);
    const pending = google.signIn(LIVING, true);
    // The chooser must be open before it can fail; the rejection then leaves `signIn` before its
    // store step, and the account from the switch stays.
    await vi.waitFor(() => expect(sim.world.googleChooser.phoneId).not.toBeNull());
    sim.world.googleChooser.fail(new Error('cancelled'));
    await expect(pending).rejects.toThrow();
    await expect(google.switchAccount(LIVING, 'g-nobody')).rejects.toThrow();
    expect(stored()).toEqual(current);
  });

  it('clears the account without asking the phone when the frame has no Google account', async () => {
    const pending = google.signIn(LIVING, true);
    await choose('anna.photos@gmail.com');
    await pending;
    // Drops the calls of the sign-in above, so the empty list at the end speaks for
    // `switchAccount` alone.
    sim.records.calls = [];
    expect(await google.switchAccount(LIVING, '')).toEqual({});
    expect(stored()).toEqual({});
    expect(nativeCalls()).toEqual([]);
  });

  it('empties the account before removing it from the frame', async () => {
    const pending = google.signIn(LIVING, true);
    await choose('anna.photos@gmail.com');
    await pending;
    const removal = google.deleteGoogleAccoutById(LIVING, 'g-anna');
    const empty = { id: '', email: '', photoUrl: '', displayName: '', serverAuthCode: '' };
    // Checked before the removal is awaited: the manager stores the emptied record synchronously,
    // ahead of the native call. It has all five fields, unlike the bare object left by sign-out.
    expect(stored()).toEqual(empty);
    expect(await removal).toBe(true);
  });
});
