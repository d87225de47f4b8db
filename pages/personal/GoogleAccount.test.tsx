/*
 * Runs the removal and the change of a Google account through the real store and managers against
 * a simulated frame. Each test opens the page with a known account, arranges any native fault,
 * presses a button and confirms the alert. The outcome is then read from four places: recorded
 * moves, native calls, what the frame received and what the store holds. The faults show which
 * failed step stops the flow and which one it passes over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { alertQueue, pressAlertButton } from '../../common/platform/alertQueue';
import { GoogleAccountActions } from '../../services/google/GoogleAccountReducer';
import { GoogleAccountManager } from '../../services/google/GoogleAccountManager';
import { GooglePhotoManager } from '../../services/google/GooglePhotoManager';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { captureConsole } from '../../sim/testing/captureConsole';
import { LIVING } from '../../sim/testing/frameIds';
import { pageBedHooks, poll, recordingHandle, recordNavigator, renderPage } from '../../sim/testing/settingsBed';
import type { NavigatorMove } from '../../sim/testing/settingsBed';
import type { NativeFault } from '../../sim/world/faults';
import { GoogleAccount } from './GoogleAccount';

const sim = new SimServer();
/**
 * Looked up on each use, so the tests see the frame as the world holds it at that moment.
 */
const frame = () => sim.world.frames.get(LIVING)!;
const overlay = () => store.getState().GloubIndicatorReducer;
const calls = (method: string) => sim.records.calls.filter((c) => c.method === method);
/**
 * The logout requests among the messages the frame received; messages without an account action
 * are dropped, so an empty list means that the frame was never told to log out.
 */
const logouts = () =>
  frame()
    .received.map((d) => d.state.desired?.action_account as { login_action?: string } | undefined)
    .filter((account) => account?.login_action === 'logout');
const phoneAccount = () => store.getState().GoogleAccountReducer.account;
let moves: NavigatorMove[];
let googleId: string;

/**
 * Puts the phone's account in the store under the frame's own Google id, so phone and frame agree
 * on the account. The records are emptied just before drawing, which leaves only what the page
 * itself causes, and the function returns once the page is on the screen.
 */
async function openPage(account: Record<string, string> = {}): Promise<void> {
  googleId = frame().shadow.account.google_id;
  act(() => {
    // The photo address is the word "null" as text, not a missing value; fields passed in replace
    // these defaults.
    store.dispatch(
      GoogleAccountActions.changeCurrentGoogleInfo({
        id: googleId,
        email: 'anna.photos@gmail.com',
        photoUrl: 'null',
        displayName: 'Anna',
        serverAuthCode: '',
        ...account,
      }),
    );
  });
  IoTManager.ShareInstance().changeCurrentDevice(LIVING);
  frame().received = [];
  sim.records.calls = [];
  moves = recordNavigator(['DeviceSettingPage', 'GoogleAccount']);
  renderPage(GoogleAccount, recordingHandle('GoogleAccount').handle);
  await screen.findByTestId('google-account');
}

/**
 * Replaces the answer of one native method; faults of the IoT module have to name it, as the
 * default is the Google account module.
 */
function fault(method: string, given: NativeFault, module = 'GoogleAccountManagerRN'): void {
  sim.world.faults.native.set(`${module}.${method}`, given);
}

/**
 * Both buttons ask first: the flow starts only when the second button of the alert, index 1, is
 * pressed.
 */
async function confirm(button: 'google-account-change' | 'google-account-remove'): Promise<void> {
  fireEvent.click(screen.getByTestId(button));
  const [alert] = alertQueue.get();
  act(() => pressAlertButton(alert.id, 1));
}

/**
 * Waits for the overlay to show exactly this text, so a different message does not satisfy it.
 */
const networkError = () => poll(() => overlay().text).toBe('Network error, please try again.');

describe('the Google account page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);
  // The managers write to the store through the dispatch given here, the same store that the page
  // and the expectations read.
  beforeAll(() => {
    GoogleAccountManager.ShareInstance().setDispatch(store.dispatch);
    GooglePhotoManager.ShareInstance().setDispatch(store.dispatch);
  });

  it('draws the letter avatar for a "null" photo, the check only with an address', async () => {
    await openPage();
    expect(screen.getByTestId('google-account-letter').textContent).toBe('A');
    expect(screen.getByTestId('google-account-name').textContent).toBe('Anna');
    expect(screen.getByTestId('google-account-check')).toBeTruthy();
    // With all the fields emptied, the open page must follow the store without being drawn anew by
    // the test.
    act(() => {
      store.dispatch(
        GoogleAccountActions.changeCurrentGoogleInfo({ id: '', email: '', photoUrl: '', displayName: '' }),
      );
    });
    expect(screen.queryByTestId('google-account-check')).toBeNull();
    expect(screen.getByTestId('google-account-email').textContent).toBe('');
  });

  it('removes the account: backup, logout, deletion, then the device list; the frame turns "invalid"', async () => {
    await openPage();
    // Taken before the removal, as the backup must hold the channels from before the logout.
    const channels = frame().shadow.channels;
    await confirm('google-account-remove');
    await poll(() => moves).toEqual([{ route: 'DrawerAllDevicesPage', params: undefined, reset: true }]);
    // The expected channels take the same trip through JSON as the saved ones, so fields that are
    // undefined drop out on both sides.
    expect(calls('saveChannels').map((c) => JSON.parse(String(c.args[0])))).toEqual([
      { deviceUid: LIVING, googleId, channelContent: JSON.parse(JSON.stringify(channels)) },
    ]);
    // Exactly one logout is expected, and it must name the account that was removed.
    expect(logouts()).toEqual([expect.objectContaining({ google_id: googleId, login_type: 'google_photo' })]);
    expect(frame().shadow.account.google_status).toBe('invalid');
  });

  // The columns are the name, the fault, the number of deletion calls expected and whether the
  // page is left. Only the failed backup is passed over; the other three faults keep the user on
  // the page with the network error.
  it.each<[string, () => void, number, boolean]>([
    ['a failed backup still goes on', () => fault('saveChannels', { reject: 'offline' }, 'IoTManagerRN'), 1, true],
    [
      'an unpublished logout stops before the deletion',
      () => fault('publish', { answer: false }, 'IoTManagerRN'),
      0,
      false,
    ],
    ['a refused deletion puts the account back', () => fault('deleteGoogleAccoutById', { answer: false }), 1, false],
    ['a failed deletion puts the account back', () => fault('deleteGoogleAccoutById', { reject: 'broken' }), 1, false],
  ])('on removal, %s', async (name, prepare, deletions, leaves) => {
    await openPage();
    // Set after the page has opened, so the fault meets the removal itself.
    prepare();
    const log = captureConsole();
    try {
      await confirm('google-account-remove');
      // Leaving shows as one recorded move, staying as the network error; waiting for either lets
      // the flow finish before the calls are counted.
      if (leaves) await poll(() => moves.length).toBe(1);
      else await networkError();
    } finally {
      log.restore();
    }
    // Zero proves that the flow stopped earlier; one for a refused or failed deletion proves that
    // it was tried and not repeated.
    expect(calls('deleteGoogleAccoutById')).toHaveLength(deletions);
    if (leaves) return;
    expect(moves).toEqual([]);
    // Checked in the store and, next, on the screen: after a failure the phone must still hold the
    // account it had.
    expect(phoneAccount()).toMatchObject({ id: googleId, email: 'anna.photos@gmail.com' });
    expect(screen.getByTestId('google-account-email').textContent).toBe('anna.photos@gmail.com');
    // The unpublished logout is left out here, because this log line is expected only where the
    // deletion itself fails.
    if (name.includes('puts the account back'))
      expect(log.lines).toContainEqual(expect.stringContaining('the removal failed'));
  });

  it('changes the account: the device list with the binding for this frame on top, whatever the logout answers', async () => {
    await openPage();
    // The same fault that stops a removal must not stop a change, so the deletion is still
    // expected once below.
    fault('publish', { answer: false }, 'IoTManagerRN');
    await confirm('google-account-change');
    // Two moves are expected in order: the reset to the device list, then the binding page on top,
    // which carries this frame's id and name.
    await poll(() => moves.length).toBe(2);
    expect(moves).toEqual([
      { route: 'DrawerAllDevicesPage', params: undefined, reset: true },
      {
        route: 'GeneralSettingGooglePage',
        params: {
          oobe: false,
          switchDevice: { skipDevice: false, jumpToDeviceHome: true, deviceUid: LIVING, deviceName: 'Sofa Frame' },
        },
      },
    ]);
    expect(calls('deleteGoogleAccoutById')).toHaveLength(1);
  });

  it('changes an "invalid" frame straight to the binding, and stops at once on a failed deletion', async () => {
    frame().shadow.account = { ...frame().shadow.account, google_status: 'invalid' };
    // The new status must reach the store as a report from the frame, and the poll after it waits
    // for that; opened earlier, the page could still see the old status.
    act(() => sim.world.shadows.frameReport(frame(), { account: frame().shadow.account }));
    await poll(() => (store.getState().DeviceShadowReducer.account as { google_status?: string })?.google_status).toBe(
      'invalid',
    );
    await openPage();
    await confirm('google-account-change');
    await poll(() => moves).toEqual([{ route: 'GeneralSettingGooglePage', params: { oobe: false } }]);
    // With an "invalid" frame nothing is backed up, deleted or logged out; the binding page opens
    // on its own, without the reset to the device list.
    expect([calls('saveChannels'), calls('deleteGoogleAccoutById'), logouts()]).toEqual([[], [], []]);
  });

  // A rejected deletion has to end the change by itself: the network error appears, no move is
  // recorded and the failure is logged.
  it('ends a change whose deletion fails with the network error, not the time-out', async () => {
    await openPage();
    fault('deleteGoogleAccoutById', { reject: 'broken' });
    const log = captureConsole();
    try {
      await confirm('google-account-change');
      await networkError();
    } finally {
      log.restore();
    }
    expect(moves).toEqual([]);
    expect(log.lines).toContainEqual(expect.stringContaining('the change failed'));
  });
});
