/*
 * Works the device settings page on both phone systems and compares what the user sees with what
 * the frame reports. A test taps a row or switch, then polls the simulator until the frame's
 * record has changed, because the command travels on its own time. Two frames are used: one for
 * switches, sleep and removal, the other for leaving a frame shared with another account.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { openDeviceSettings, upToDate } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';

const HALLWAY = 'PW24A0005_9a12';
const GRANDPA = 'PW22C0042_d1f3';

interface FrameRecord {
  reported: {
    settings: Record<string, unknown>;
    channels: { custom: { custom_id: string }[] };
  };
}

/**
 * Reads what the frame itself reports, so a switch that merely moved on the page does not satisfy
 * a check.
 */
const settingsOf = async (sim: SimServer, deviceUid: string) =>
  (await simGet<FrameRecord>(sim, `/sim/frames/${deviceUid}`)).reported.settings;

/**
 * The test id belongs to the whole row; the role picks out the switch inside it.
 */
const switchOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');

async function openSettings(page: Page, sim: SimServer, deviceUid: string): Promise<void> {
  // The shared frame runs older firmware: its update prompt would stand over the first visit's layers.
  if (deviceUid === GRANDPA) await upToDate(sim, deviceUid);
  await openDeviceSettings(page, deviceUid);
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`device settings on ${os}`, () => {
    test('switches and brightness round-trip through the frame', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openSettings(page, sim, HALLWAY);
      // Awaited between commands, so that the next tap does not fall under the overlay of the one
      // before.
      const spinnerGone = () => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      await switchOf(page, 'setting-auto-brightness').click();
      await expect.poll(async () => (await settingsOf(sim, HALLWAY)).auto_brightness).toBe(true);
      await spinnerGone();
      await switchOf(page, 'setting-key-light').click();
      // This row is the inverse of the frame's field: switching the key light off sets
      // `disable_key` to true.
      await expect.poll(async () => (await settingsOf(sim, HALLWAY)).disable_key).toBe(true);
      await spinnerGone();
      await expect(switchOf(page, 'setting-key-light')).not.toBeChecked();
      await switchOf(page, 'setting-motion').click();
      // One switch stands for three fields, and all must turn false. The content switch row must
      // then show off as well, without being tapped.
      await expect
        .poll(async () => {
          const { gesture, gesture_v, gesture_h } = await settingsOf(sim, HALLWAY);
          return [gesture, gesture_v, gesture_h];
        })
        .toEqual([false, false, false]);
      await expect(switchOf(page, 'setting-content-switch')).not.toBeChecked();

      const slider = page.getByRole('slider');
      const box = await slider.boundingBox();
      if (!box) throw new Error('the slider has no box');
      // Clicks at four fifths of the track: a slider 300 px wide starting at x = 40 is hit at x =
      // 280.
      await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
      const brightness = async () => (await settingsOf(sim, HALLWAY)).brightness;
      // Waits until the value has left 128, which the check takes as the starting value. The exact
      // new value is not fixed here; the slider must agree with whatever the frame reports.
      await expect.poll(brightness).not.toBe(128);
      await expect(slider).toHaveAttribute('aria-valuenow', String(await brightness()));
      await spinnerGone();
    });

    test('"Privacy Settings" switches data collection at the frame', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openSettings(page, sim, HALLWAY);
      await page.getByTestId('setting-privacy').click();
      await switchOf(page, 'privacy-allow-data').click();
      await expect.poll(async () => (await settingsOf(sim, HALLWAY)).allow_data_collection).toBe(true);
      await expect(switchOf(page, 'privacy-allow-data')).toBeChecked();
    });

    test('a sleeping frame disables its rows but not its switches', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openSettings(page, sim, HALLWAY);
      // The sleep state comes in as a report from the frame, and the checks below retry until the
      // page has taken it up.
      await simPost(sim, `/sim/frames/${HALLWAY}/report`, { device_status: 'sleepmode' });
      for (const row of ['setting-wlan', 'setting-google', 'setting-family', 'setting-remove'])
        await expect(page.getByTestId(row)).toHaveAttribute('aria-disabled', 'true');
      await switchOf(page, 'setting-auto-crop').click();
      // `photo_crop_switch` lies directly under `reported`, not among the settings, so
      // `settingsOf` would not find it.
      await expect
        .poll(async () => (await simGet<FrameRecord>(sim, `/sim/frames/${HALLWAY}`)).reported)
        .toMatchObject({
          photo_crop_switch: false,
        });
    });

    test('"Remove Device" on the owned shared frame warns, then the frame leaves the list', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openSettings(page, sim, HALLWAY);
      await page.getByTestId('setting-remove').click();
      await expect(page.getByTestId('alert-title')).toHaveText('Do you want to unbind the current device');
      await page.getByTestId('alert-button-1').click();
      // The other frame's card shows that the list has loaded. Without this, the count of 0 below
      // could pass on a page that has no cards yet.
      await expect(page.getByTestId(`device-open-${GRANDPA}`)).toBeVisible();
      await expect(page.getByTestId(`device-card-${HALLWAY}`)).toHaveCount(0);
      // The card could vanish from the page alone, so the simulator's list is checked too.
      const frames = await simGet<{ deviceUid: string }[]>(sim, '/sim/frames');
      expect(frames.map((frame) => frame.deviceUid)).not.toContain(HALLWAY);
    });

    test('leaving the shared frame removes only this account custom channels', async ({ openApp, sim }) => {
      // One channel for each case: another member's, this account's own, and one without a
      // `userId`.
      const custom = [
        { custom_id: 'bens', album_name: 'Ben', type: 'photo', order: 8, activated: true, userId: 'member-ben' },
        { custom_id: 'annas', album_name: 'Anna', type: 'photo', order: 9, activated: true, userId: 'member-anna' },
        { custom_id: 'nobodys', album_name: 'Nobody', type: 'photo', order: 10, activated: true },
      ];
      const page = await openApp({ os });
      // Put on the frame before its settings open, so the channels are there when the removal
      // runs.
      await simPost(sim, `/sim/frames/${GRANDPA}/report`, { channels: { custom } });
      await openSettings(page, sim, GRANDPA);
      await page.getByTestId('setting-remove').click();
      await expect(page.getByTestId('alert-title')).toHaveText('Remove Device?');
      await page.getByTestId('alert-button-1').click();
      await expect(page.getByTestId(`device-card-${GRANDPA}`)).toHaveCount(0);
      // Leaving takes away 'annas' and nothing else: the channel without an owner stays, and so
      // does the order of the rest. The frame's record can still be read after this account has
      // left.
      await expect
        .poll(async () =>
          (await simGet<FrameRecord>(sim, `/sim/frames/${GRANDPA}`)).reported.channels.custom.map((c) => c.custom_id),
        )
        .toEqual(['bens', 'nobodys']);
    });

    test('back returns to the device home', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openSettings(page, sim, HALLWAY);
      // Android goes back with the system's back, sent through the simulator; iOS uses the link on
      // the page.
      if (os === 'android') await simPost(sim, '/sim/back');
      else await page.getByRole('link', { name: /back/i }).click();
      await expect(page.getByTestId('device-home')).toBeVisible();
      // Passes whether the settings page was removed or is merely kept hidden.
      await expect(page.getByTestId('device-settings')).toBeHidden();
    });
  });
}
