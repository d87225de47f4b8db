/*
 * Drives the Google binding page through a simulated phone and frame, once as Android and once as
 * iOS. A test opens the page with route params, usually binds the frame by pressing on and
 * choosing an account, then checks the alert, the step on screen and where the page went. Exits
 * through the page's own navigation handle land in replaced, while moves through NavigationService
 * are read from bed.moves(). Faults have to be set before the step they affect, and time moves on
 * through bed.pass, which is how the 30000 ms wait is reached.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { Params } from '../../../app/navigation/routeParams';
import store from '../../../app/store/store';
import { captureConsole } from '../../../sim/testing/captureConsole';
import { firstRunBed } from '../../../sim/testing/firstRunBed';
import { LIVING, PORCH } from '../../../sim/testing/frameIds';
import type { AccountAnswer } from '../../../sim/world/faults';
import { IoTManager } from '../../../services/iot/IoTManager';
import { GeneralSettingGooglePage } from './GeneralSettingGooglePage';

const BIND_PORCH = {
  oobe: false,
  switchDevice: { skipDevice: false, jumpToDeviceHome: true, deviceUid: PORCH, deviceName: 'Porch' },
  toPhotoChannel: true,
};

// The two systems differ after the frame confirms: Android goes to step 1 for the phone's own
// sign-in, iOS leaves at once. Tests that reach an exit therefore press and choose once more on
// Android.
describe.each(['android', 'ios'] as const)('Google binding on %s', (os) => {
  const bed = firstRunBed(os);
  const android = os === 'android';
  let replaced: { route: string; params?: Params }[] = [];

  async function open(params: Params = BIND_PORCH): Promise<void> {
    replaced = [];
    // The page writes its params back into the record it is given.
    await bed.open('GeneralSettingGooglePage', GeneralSettingGooglePage, structuredClone(params), (handle) => {
      // The recorder takes the place of the handle's replace, so an exit is noted with its params
      // instead of being carried out. It pushes to whatever list replaced holds at that time,
      // which open has just emptied.
      handle.replace = (route, given) => void replaced.push({ route, params: given as Params });
    });
  }

  /** The frame's sign-in, the code published and the frame's answer. */
  async function bindFrame(email?: string): Promise<void> {
    await bed.pressNext();
    await bed.choose(email);
  }

  // Read anew at each call. Without an alert it gives an empty text, so an expectation fails with
  // a readable difference instead of throwing.
  const alertMessage = () => bed.alert()?.message ?? '';

  it('binds the frame, signs the phone in again on Android only, and opens the album choice', async () => {
    await open();
    await bindFrame();
    expect(bed.authCodesTo(PORCH)).toHaveLength(1);
    expect(bed.sim().world.frames.get(PORCH)?.shadow.account).toMatchObject({ google_status: 'valid' });
    if (android) {
      expect(screen.getByTestId('google-binding-step-1')).toBeTruthy();
      expect(replaced).toEqual([]);
      await bed.pressNext();
      await bed.choose();
    }
    expect(bed.alert()).toBeUndefined();
    expect(replaced).toEqual([
      {
        route: 'SelectedPhotosPage',
        params: { jumpToDeviceHome: true, channel: { _key: 'photo', album_id: [] }, toPhotoChannel: true },
      },
    ]);
    // The phone signed out before the frame's sign-in on Android, and never on iOS.
    const signOuts = bed.sim().records.calls.filter((c) => c.method === 'signOut').length;
    // Android signs in twice here but signs out once: the sign-out runs for the frame's sign-in,
    // or when skipDevice is set, and BIND_PORCH has it false.
    expect(signOuts).toBe(android ? 1 : 0);
  });

  // A wrong report is judged as soon as it arrives and gives 4000. Without a report only the timer
  // ends the wait, and as Porch holds no matching account to fall back on, that gives 1000.
  it.each<[AccountAnswer, number, number]>([
    ['invalid', 4000, 0],
    ['other', 4000, 0],
    ['silent', 1000, 30000],
  ])('a frame answering "%s" gives code %i after %i ms, and the step stays', async (answer, code, after) => {
    bed.sim().world.faults.setFrameAnswers(PORCH, { action_account: answer });
    await open();
    await bindFrame();
    // For 30000 this passes 29600 ms with no alert allowed, then the last 400 ms in which it must
    // appear, so a wait cut short fails too.
    if (after > 0) {
      await bed.pass(after - 400);
      expect(bed.alert()).toBeUndefined();
      await bed.pass(400);
    }
    expect(bed.alert()?.title).toBe('Network request failed');
    expect(alertMessage()).toBe(`please try again later\n(error: ${code})`);
    expect(screen.getByTestId('google-binding-step-0')).toBeTruthy();
    // The loading shown during the wait has to be hidden on the failing path as well, or it would
    // cover the step the user is to retry.
    expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
  });

  it('does not look at a report that comes after the wait ended', async () => {
    bed.sim().world.faults.setFrameAnswers(PORCH, { action_account: 'silent' });
    await open();
    await bindFrame();
    await bed.pass(30000);
    expect(alertMessage()).toContain('(error: 1000)');
    // This late report would match the sign-in if it were judged. The ended wait has already
    // dropped the pending sign-in, so checkDeviceState returns early.
    bed.sim().world.shadows.frameReport(bed.sim().world.frames.get(PORCH)!, {
      account: { google_id: 'g-anna', google_status: 'valid', email: 'a', last_timestamp: Date.now() },
    });
    await bed.pass(300);
    // Both checks are needed: a judged report would show step 1 on Android, but on iOS it would
    // leave through replace.
    expect(screen.getByTestId('google-binding-step-0')).toBeTruthy();
    expect(replaced).toEqual([]);
  });

  // The rows fail at different points: a publish answered with false gives 3000, an incomplete
  // sign-in result throws before anything is sent and gives 2000, and a rejected sign-in gives
  // 5000.
  it.each([
    ['the auth code is not sent', 3000, { module: 'IoTManagerRN', method: 'publish', answer: false }],
    [
      'the sign-in lacks an auth code',
      2000,
      {
        module: 'GoogleAccountManagerRN',
        method: 'signIn',
        answer: { id: 'g-anna', email: 'a@b', serverAuthCode: '' },
      },
    ],
    ['the sign-in fails', 5000, { module: 'GoogleAccountManagerRN', method: 'signIn', reject: 'Sign-in cancelled' }],
  ])('%s: code %i', async (_name, code, fault) => {
    // What is left in given is the answer or the rejection alone, stored under a joined key such
    // as IoTManagerRN.publish.
    const { module, method, ...given } = fault;
    bed.sim().world.faults.native.set(`${module}.${method}`, given);
    const log = captureConsole();
    await open();
    await bed.pressNext();
    // With signIn itself replaced there is no account to choose, so only the publish row makes a
    // choice.
    if (method !== 'signIn') await bed.choose();
    await bed.pass(300);
    // Restored before the expectations, so one that fails does not leave the console captured for
    // later tests.
    log.restore();
    expect(bed.alert()?.title).toBe(code === 5000 ? 'Google account login failed' : 'Network request failed');
    expect(alertMessage()).toContain(`(error: ${code})`);
    // Code 3000 comes from a plain false, not an exception, so the machine writes no warning for
    // it. The pattern has no m flag, so the warning must open the captured log.
    if (code !== 3000) expect(log.lines.join('\n')).toMatch(/^google binding: (sign-in failed|auth code not sent)/);
    // A sign-in result is never logged.
    expect(log.lines.join('\n')).not.toMatch(/auth-g-|serverAuthCode/);
  });

  it('leaving while the frame is awaited shows no alert afterwards', async () => {
    bed.sim().world.faults.setFrameAnswers(PORCH, { action_account: 'silent' });
    await open();
    await bindFrame();
    cleanup();
    // 31000 ms goes past the 30000 ms wait, so a timer that outlived the page would have raised
    // its alert by now.
    await bed.pass(31000);
    expect(bed.alert()).toBeUndefined();
  });

  it('re-binding the account the frame holds succeeds, also when the frame reports nothing new', async () => {
    const rebind = { ...BIND_PORCH, switchDevice: { ...BIND_PORCH.switchDevice, deviceUid: LIVING } };
    // The first round is confirmed by the frame's report. The silent round is confirmed when the
    // wait ends, by comparing the account the frame already holds with the sign-in.
    for (const answer of [undefined, 'silent'] as const) {
      if (answer) bed.sim().world.faults.setFrameAnswers(LIVING, { action_account: answer });
      await open(rebind);
      await bindFrame();
      if (answer) await bed.pass(30000);
      if (android) {
        await bed.pressNext();
        await bed.choose();
      }
      expect(bed.alert()).toBeUndefined();
      expect(replaced.map((r) => r.route)).toEqual(['SelectedPhotosPage']);
      // Unmounted between rounds, so the next round's lookups by test id find one page and not
      // two.
      cleanup();
    }
  });

  it('makes the frame it binds current first, and sends the code to that frame alone', async () => {
    // The page was opened for the frame without Google while another frame is current.
    IoTManager.ShareInstance().changeCurrentDevice(LIVING);
    await open();
    await bindFrame();
    expect(bed.authCodesTo(PORCH)).toHaveLength(1);
    expect(bed.authCodesTo(LIVING)).toEqual([]);
    // The machine switches frames before signing in, and authDevice refuses to send while another
    // frame is current.
    expect(store.getState().DeviceShadowReducer.deviceUid).toBe(PORCH);
  });

  it('"Try Again Later" drops the link and resets to the device list; "Retry" stays on the step', async () => {
    bed.sim().world.faults.setFrameAnswers(PORCH, { action_account: 'invalid' });
    await open();
    await bindFrame();
    // Button 1 is Retry, which has no handler: it closes the alert and moves nowhere. The failed
    // attempt has cleared its pending sign-in, so the step can be run again.
    fireEvent.click(screen.getByTestId('alert-button-1'));
    expect(bed.alert()).toBeUndefined();
    expect(bed.moves()).toEqual([]);
    bed.sim().world.faults.setFrameAnswers(PORCH, { action_account: 'invalid' });
    await bindFrame();
    expect(alertMessage()).toContain('(error: 4000)');
    const reset = vi.spyOn(NavigationService, 'reset');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    await bed.pass(10);
    // Exactly one call also shows that the earlier Retry left the link alone.
    expect(bed.sim().records.calls.filter((c) => c.method === 'disConnect')).toHaveLength(1);
    expect(reset).toHaveBeenCalledWith('DrawerAllDevicesPage');
    reset.mockRestore();
  });

  it('a phone signed in to another account returns to the device list with "Try Again", or shows step 2', async () => {
    const skip = { oobe: false, switchDevice: { ...BIND_PORCH.switchDevice, deviceUid: LIVING, skipDevice: true } };
    // Its openers make the frame current before.
    IoTManager.ShareInstance().changeCurrentDevice(LIVING);
    await open(skip);
    expect(screen.getByTestId('google-login-to').textContent).toBe('Please log in to account\nanna.photos@gmail.com');
    await bed.pressNext();
    await bed.choose('ben.family@gmail.com');
    // The name stays Porch though the id is Living's, because skip copies BIND_PORCH.switchDevice
    // and changes the id and skipDevice only.
    expect(bed.moves()).toMatchObject([
      {
        route: 'DrawerAllDevicesPage',
        params: { showTryAgain: true, deviceUid: LIVING, deviceName: 'Porch', skipDevice: true },
      },
    ]);
    cleanup();

    // Without jumpToDeviceHome the same mismatch keeps the user on the page at step 2, where a
    // matching sign-in then leads to the albums.
    await open({ switchDevice: { deviceUid: LIVING, skipDevice: true } });
    await bed.pressNext();
    await bed.choose('ben.family@gmail.com');
    expect(screen.getByTestId('google-binding-step-2')).toBeTruthy();
    await bed.pressNext();
    await bed.choose();
    expect(replaced).toEqual([{ route: 'SelectedPhotosPage', params: { channel: { _key: 'photo', album_id: [] } } }]);
  });

  it('a custom channel returns to the naming page, then 500 ms later to its chooser with the same draft', async () => {
    const customSet = { channelType: 'video', channelId: -1, isCustom: true, channelName: 'Clips' };
    await open({ ...BIND_PORCH, isCustom: true, customSet });
    await bindFrame();
    if (android) {
      await bed.pressNext();
      await bed.choose();
    }
    expect(bed.moves()).toEqual([{ route: 'AddChannelPage' }]);
    // Unmounting before the 500 ms are over proves that the second move does not depend on this
    // page still being there.
    cleanup();
    await bed.pass(500);
    expect(bed.moves()).toEqual([{ route: 'AddChannelPage' }, { route: 'ChooseGoogleVideoPage', params: customSet }]);
  });

  it('reads its params once and writes them back', async () => {
    // Opened without the clone, since the test inspects this very record afterwards. A shallow
    // copy is enough because switchDevice is replaced whole, which leaves BIND_PORCH intact.
    const params: Params = { ...BIND_PORCH };
    await bed.open('GeneralSettingGooglePage', GeneralSettingGooglePage, params);
    expect(params).toMatchObject({
      oobe: false,
      switchDevice: { skipDevice: false, jumpToDeviceHome: false, deviceUid: null },
      toPhotoChannel: true,
    });
    // The missing name shows that switchDevice was replaced, not merged. toPhotoChannel survives
    // because the write-back does not mention it, and next still reads it on leaving.
    expect(params.switchDevice).not.toHaveProperty('deviceName');
  });
});
