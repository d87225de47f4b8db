/*
 * Walks through a frame's settings on both systems: sleep mode and its window, ambient mode,
 * Bluetooth and the gesture interval. The tests act on a page and then poll what the frame
 * reports, so a change counts once the frame has it and not when the control moves. Between many
 * steps they wait for the loading overlay to go, so the next tap meets a free page. Pages that no
 * menu opens are pushed by route name.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { openDeviceSettings, openFrameHome } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { HALLWAY, KITCHEN } from '../sim/testing/frameIds';

const VIDEO_CHANNEL = 'C0FFEE00-0000-4000-8000-000000000001';
/** 01:00 UTC tomorrow: 02:00 on the frame's clock (+01:00), inside its window 23:00-06:00. */
const tomorrowAtUtc = (hours: number) => {
  const now = new Date();
  // Tomorrow keeps the memo in the future whatever the hour of the run. `Date.UTC` carries an
  // overflowing day into the next month: on 31 January the day is 32, which becomes 1 February.
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, hours);
};
const WARNING = 'During sleep mode on, if there is a memo reminder, it will not be displayed';

interface FrameState {
  reported: {
    settings: Record<string, unknown> & { ambient?: Record<string, unknown> };
    bluetooth: { bt_state?: boolean; paired?: string[] };
  };
}
type Received = { state: { desired?: Record<string, unknown> } }[];

const reported = async (sim: SimServer, deviceUid: string) =>
  (await simGet<FrameState>(sim, `/sim/frames/${deviceUid}`)).reported;
/**
 * A key the frame has not reported yet reads as undefined, so a poll on it keeps trying instead of
 * throwing.
 */
const settingOf = async (sim: SimServer, deviceUid: string, key: string) =>
  (await reported(sim, deviceUid)).settings[key];
const switchOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');
const spinnerGone = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);
const wheelRow = (page: Page, picker: string, column: string, row: string) =>
  page.getByTestId(`${picker}-${column}`).getByText(row, { exact: true }).click();

/** A frame's home, then a page no menu opens, over the device list. */
async function openByName(page: Page, sim: SimServer, deviceUid: string, route: string): Promise<void> {
  // The push below names a route but no frame, so the frame's home has to be opened first to
  // settle which frame the page is about.
  await openFrameHome(page, deviceUid);
  await simPost(sim, '/sim/navigate', { route, direction: 'push' });
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`sleep mode on ${os}`, () => {
    test('warns of a memo inside the window and saves a window on "Confirm"', async ({ openApp, sim }) => {
      // Placed before the app opens, so that the memo is already there when the page asks the
      // frame for its notes.
      await simPost(sim, `/sim/frames/${HALLWAY}/memos`, {
        memos: [{ uid: 'pills', content: 'Pills', remindTime: tomorrowAtUtc(1), displayTime: 60000 }],
      });
      const page = await openApp({ os });
      await openDeviceSettings(page, HALLWAY);
      await page.getByTestId('setting-sleep').click();
      await expect(page.getByTestId('sleep-mode-from-label')).toHaveText('11:00 PM');
      // The memos arrive after the page's own sync; the first turn may come before them.
      await expect
        .poll(async () =>
          (await simGet<Received>(sim, `/sim/frames/${HALLWAY}/received`)).some(
            (document) => document.state.desired?.action_sync_notes === 1,
          ),
        )
        .toBe(true);
      await switchOf(page, 'sleep-mode-switch').click();
      await expect.poll(() => settingOf(sim, HALLWAY, 'sleep_mode')).toBe(true);
      await spinnerGone(page);
      await switchOf(page, 'sleep-mode-switch').click();
      await expect.poll(() => settingOf(sim, HALLWAY, 'sleep_mode')).toBe(false);
      await spinnerGone(page);
      // With no toast left here, the warning awaited below must come from the next switch and not
      // from the first one.
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await switchOf(page, 'sleep-mode-switch').click();
      await expect(page.getByTestId('toast')).toHaveText(WARNING);
      await expect.poll(() => settingOf(sim, HALLWAY, 'sleep_mode')).toBe(true);

      await page.getByTestId('sleep-mode-from').click();
      // Just the hour is turned; the start stays in the evening, so 10 gives 10:00 PM, saved as
      // 22.
      await wheelRow(page, 'sleep-mode-picker', 'hour', '10');
      await expect(page.getByTestId('sleep-mode-from-label')).toHaveText('10:00 PM');
      await page.getByTestId('sleep-mode-confirm').click();
      // The two systems write the start differently: iOS pads the changed time's minutes to
      // `22:00`, Android leaves `22:0`. The untouched end is `6:0` on both.
      await expect
        .poll(() => settingOf(sim, HALLWAY, 'sleep_mode_time'), { timeout: 10_000 })
        .toBe(os === 'ios' ? '22:00-6:0' : '22:0-6:0');
      await expect(page.getByTestId('sleep-mode-picker-hour')).toHaveCount(0);
    });

    test('the sleep window page saves from its header', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openByName(page, sim, HALLWAY, 'SleepModePage');
      await wheelRow(page, 'sleep-window-from', 'minute', '30');
      await expect(page.getByTestId('sleep-window-from-label')).toHaveText('11:30 PM');
      await page.getByText('Save', { exact: true }).click();
      // 11:30 PM is saved as 23:30. With two-digit minutes both systems write the same text, so no
      // case by system is needed.
      await expect.poll(() => settingOf(sim, HALLWAY, 'sleep_mode_time')).toBe('23:30-6:0');
      // Saving also closes the page.
      await expect(page.getByTestId('sleep-window')).toHaveCount(0);
    });

    test('ambient mode shows a custom channel, then goes off with its time', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openByName(page, sim, KITCHEN, 'AmbientModePage');
      await page.getByTestId(`ambient-choice-${VIDEO_CHANNEL}`).click();
      // `ambient` may be missing until the frame first reports it, hence the optional access.
      await expect
        .poll(async () => (await reported(sim, KITCHEN)).settings.ambient?.current_channel)
        .toBe(VIDEO_CHANNEL);
      await expect(page.getByTestId(`ambient-choice-${VIDEO_CHANNEL}`)).toHaveAttribute('aria-checked', 'true');
      await spinnerGone(page);
      await page.getByTestId('ambient-display').click();
      await page.getByTestId('ambient-delay-0').click();
      // Choosing delay 0 must clear both the status and the time display. `toMatchObject` leaves
      // the other ambient fields, such as the channel picked above, unchecked.
      await expect
        .poll(async () => (await reported(sim, KITCHEN)).settings.ambient)
        .toMatchObject({ status: 0, show_time: false });
      await spinnerGone(page);
    });

    test("the frame's Bluetooth: switched, pairing refused while linked, a paired device removed", async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openByName(page, sim, HALLWAY, 'BluetoothDevicePage');
      await switchOf(page, 'bluetooth-switch').click();
      await expect.poll(async () => (await reported(sim, HALLWAY)).bluetooth.bt_state).toBe(false);
      await spinnerGone(page);
      // Pairing is disabled while Bluetooth is off. It is switched on again below so that the
      // later press on the same button gets through and meets the refusal for a linked device.
      await expect(page.getByTestId('bluetooth-pair')).toHaveAttribute('aria-disabled', 'true');
      await switchOf(page, 'bluetooth-switch').click();
      await expect.poll(async () => (await reported(sim, HALLWAY)).bluetooth.bt_state).toBe(true);
      await spinnerGone(page);
      // A device links and a second one is paired; the list shows once the report is in.
      await simPost(sim, `/sim/frames/${HALLWAY}/report`, {
        bluetooth: { bt_connection_state: 'connected', paired: ['Kitchen speaker', 'Car'] },
      });
      await expect(page.getByTestId('bluetooth-paired')).toHaveCount(2);
      await page.getByTestId('bluetooth-pair').click();
      await expect(page.getByTestId('alert-message')).toHaveText(
        'The device Bluetooth has already been linked, please disconnect the link before proceeding.',
      );
      // The alert has to be closed before the list behind it can be used.
      await page.getByTestId('alert-button-0').click();
      // Index 0 is "Kitchen speaker", so "Car" must be what remains, first in the frame's report
      // and then on the page.
      await page.getByTestId('bluetooth-remove-0').click();
      await expect.poll(async () => (await reported(sim, HALLWAY)).bluetooth.paired).toEqual(['Car']);
      await expect(page.getByTestId('bluetooth-paired')).toHaveText(['Car']);
    });

    test('the gesture interval is saved, and "abc" refused', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openByName(page, sim, HALLWAY, 'RecommendationDatePage');
      const input = page.getByTestId('gesture-interval-input');
      await input.fill('abc');
      await page.getByTestId('gesture-interval-save').click();
      // The escapes are full-width parentheses. Plain ones look much alike but would not match the
      // text.
      await expect(page.getByTestId('alert-message')).toHaveText(
        'Please input Gesture sensor response time interval\uFF08Unit: ms\uFF09',
      );
      await page.getByTestId('alert-button-0').click();
      await input.fill('800');
      await page.getByTestId('gesture-interval-save').click();
      // `toBe` is strict, so the typed text "800" must reach the frame as a number.
      await expect.poll(() => settingOf(sim, HALLWAY, 'gesture_interval')).toBe(800);
      await spinnerGone(page);
    });
  });
}
