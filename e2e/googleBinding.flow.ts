/*
 * Follows the binding of a Google account to a frame from several starting points: the photo
 * arrow, a retry on the device list and a new photo channel. The page's progress is checked first,
 * then the account or channels stored in the simulated frame, and in one case the recorded native
 * calls. The failure case sets the frame's answer before the binding starts and moves the page's
 * clock by hand. The frame that begins without Google serves as the target throughout.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import type { SimCall } from './fixtures';
import { openFrameHome } from './frameSteps';
import { ANNA_GOOGLE, bindGoogle, chooseGoogle } from './googleSteps';
import type { SimServer } from '../sim/server/SimServer';
import { LIVING, PORCH } from '../sim/testing/frameIds';

/**
 * Just the part of the frame's record these tests compare: the account the frame itself reports,
 * not what the app shows.
 */
interface FrameRecord {
  reported: { account: { google_id: string; google_status: string; email: string } };
}

const frameAccount = async (sim: SimServer, deviceUid: string) =>
  (await simGet<FrameRecord>(sim, `/sim/frames/${deviceUid}`)).reported.account;

/** The frame without Google: its home, then its channel list (the home's button needs a Google sign-in). */
async function openPorchChannels(page: Page, sim: SimServer): Promise<void> {
  await openFrameHome(page, PORCH);
  await simPost(sim, '/sim/navigate', { route: 'ChannelListPage', direction: 'push' });
  await expect(page.getByTestId('channel-list')).toBeVisible();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`binding Google to a frame on ${os}`, () => {
    test('the photo arrow of a frame without Google binds it and ends on its album choice', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openPorchChannels(page, sim);
      // With no account on the frame, this arrow opens the binding, and the album grid follows
      // once it succeeds.
      await page.getByTestId('channel-arrow-photo').click();
      await expect(page.getByText('Google Photos', { exact: true }).first()).toBeVisible();
      await bindGoogle(page, os);
      await expect(page.getByTestId('album-grid')).toBeVisible();
      await expect(page.getByTestId('album-grid').getByText('Selected Photos', { exact: true })).toBeVisible();
      expect(await frameAccount(sim, PORCH)).toMatchObject({
        google_id: 'g-anna',
        google_status: 'valid',
        email: ANNA_GOOGLE,
      });
    });

    test('"Try Again" on the device list for one frame while another is current signs in for and binds that frame only', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openFrameHome(page, LIVING);
      // Taken before the binding, to be compared at the end: the frame that is current must come
      // out with the same account.
      const livingAccount = await frameAccount(sim, LIVING);
      // The binding page came back to the device list for the frame without Google.
      await simPost(sim, '/sim/navigate', {
        route: 'DrawerAllDevicesPage',
        params: { showTryAgain: true, deviceUid: PORCH, deviceName: 'Porch Frame', skipDevice: false },
      });
      await page.getByText('Try Again', { exact: true }).click();
      await bindGoogle(page, os);
      await expect(page.getByTestId('album-grid')).toBeVisible();

      const calls = await simGet<SimCall[]>(sim, '/sim/calls');
      const signIns = calls.filter((call) => call.method === 'signIn').map((call) => call.args);
      // This also proves that a sign-in took place, since the check of all sign-ins below would
      // pass on an empty list.
      expect(signIns[0]).toEqual([PORCH, true]);
      expect(signIns.every(([deviceUid]) => deviceUid === PORCH)).toBe(true);
      // The first argument of a publish is the frame addressed and the second its message. Exactly
      // one account message may go out, so a repeat or a copy to the current frame fails the
      // comparison.
      const codesTo = calls
        .filter((call) => call.method === 'publish' && String(call.args[1]).includes('action_account'))
        .map((call) => call.args[0]);
      expect(codesTo).toEqual([PORCH]);
      expect(await frameAccount(sim, PORCH)).toMatchObject({ google_id: 'g-anna', google_status: 'valid' });
      expect(await frameAccount(sim, LIVING)).toEqual(livingAccount);
    });

    test('an invalid answer fails at once with 4000; a silent frame with 1000 after 30 s', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      // Installed before the binding begins, so the timer that waits for the frame is created on a
      // clock the test can move.
      await page.clock.install();
      await openPorchChannels(page, sim);
      await page.getByTestId('channel-arrow-photo').click();

      // The answer has to be in place before the account is chosen, because the frame replies as
      // soon as the request arrives.
      await simPost(sim, `/sim/frames/${PORCH}/answers`, { action_account: 'invalid' });
      await page.getByTestId('google-next').click();
      await chooseGoogle(page);
      await expect(page.getByTestId('alert-message')).toHaveText('please try again later\n(error: 4000)');
      // Closes the alert and leaves the binding at a step where Next can be pressed again, now
      // with a silent frame.
      await page.getByText('Retry', { exact: true }).click();

      await simPost(sim, `/sim/frames/${PORCH}/answers`, { action_account: 'silent' });
      await page.getByTestId('google-next').click();
      await chooseGoogle(page);
      // Shows that the request is under way, so the time run below counts against the wait for the
      // frame.
      await expect(page.getByText('Sending request to your Pictorwell…')).toBeVisible();
      // 29 s must bring no alert, and the 1 s run afterwards completes the 30 s and brings it.
      await page.clock.runFor(29000);
      await expect(page.getByTestId('alert')).toHaveCount(0);
      await page.clock.runFor(1000);
      await expect(page.getByTestId('alert-title')).toHaveText('Network request failed');
      await expect(page.getByTestId('alert-message')).toHaveText('please try again later\n(error: 1000)');
      // After the timeout the page is back at the first step, from which the binding can be tried
      // again.
      await expect(page.getByTestId('google-binding-step-0')).toBeVisible();
    });

    test('a new photo channel on a frame without Google binds it, then goes back to naming and on to its album', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openFrameHome(page, PORCH);
      await simPost(sim, '/sim/navigate', { route: 'CreateChannelMainPage', direction: 'push' });
      await page.getByTestId('channel-source-photo').click();
      await page.getByTestId('channel-name-input').fill('Trips');
      // Choosing an album needs an account, so on this frame the press leads into the binding
      // first.
      await page.getByTestId('channel-name-select').click();
      await bindGoogle(page, os);
      // The album choice of the new channel opens over the naming page, with the same draft.
      await page.getByTestId('album-g-anna-album-2').click();
      // Saving after the detour shows that the name typed before the binding was kept along with
      // the album picked after it.
      await page.getByTestId('create-channel-save').click();
      await expect(page.getByTestId('device-home')).toBeVisible();
      const custom = (
        await simGet<{ reported: { channels: { custom: { album_name: string; album_id: string }[] } } }>(
          sim,
          `/sim/frames/${PORCH}`,
        )
      ).reported.channels.custom;
      // The new channel is expected at the end of the frame's custom list, with the typed name and
      // the picked album's id.
      expect(custom.at(-1)).toMatchObject({ album_name: 'Trips', album_id: 'g-anna-album-2' });
    });
  });
}
