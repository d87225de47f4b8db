/*
 * Covers the last part of a frame's first run, from the guide through the privacy notice to the
 * frame's home or to an update. Helpers carry the page from step to step and must be called in
 * that order, each leaving the page where the next one starts. The page clock is installed just
 * before the guide, because the guide holds its first button for five seconds. The simulator's
 * record of the frame then shows whether the run was really completed.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { agreeToConsent } from './frameSteps';
import { addAndBindFrame } from './googleSteps';
import { addFrameToBound, swipePager } from './onboardingSteps';
import type { SimServer } from '../sim/server/SimServer';
import { LIVING } from '../sim/testing/frameIds';

const NEW_FRAME = 'PW25E0310_5b7e';

interface FrameRecord {
  reported: {
    oobe_status: boolean;
    settings: { allow_data_collection?: boolean };
    ota: { base_version: string; target_version: string };
    channels: { photo?: { album_id?: string[] } };
  };
}
const frameOf = async (sim: SimServer, deviceUid: string) =>
  (await simGet<FrameRecord>(sim, `/sim/frames/${deviceUid}`)).reported;

/**
 * Reads aria-disabled as the page sets it. The counterpart below accepts a missing attribute as
 * well as any value other than "true".
 */
const disabled = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveAttribute('aria-disabled', 'true');
const enabled = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).not.toHaveAttribute('aria-disabled', 'true');

/** Leaves for the guide with the page clock installed, so its 5 s gate can be run through. */
async function toGuide(page: Page, next: string): Promise<void> {
  // Installed before the tap, so the timer the guide starts on opening belongs to this clock and
  // can be run forward. The clock goes on with real time afterwards, so later waits still move.
  await page.clock.install();
  await page.getByTestId(next).click();
}

/** The guide: the first motion page's 5 s gate, the three gestures, the keys and voice control. */
async function passGuide(page: Page): Promise<void> {
  await expect(page.getByTestId('gesture-one')).toBeVisible();
  await disabled(page, 'gesture-one-next');
  // Fires the timers of five seconds without waiting for them. The checks around it show the
  // button locked before and open after.
  await page.clock.runFor(5000);
  await enabled(page, 'gesture-one-next');
  await page.getByTestId('gesture-one-next').click();
  await expect(page.getByTestId('gesture-pager')).toBeVisible();
  // Two swipes pass three pages. The button is still locked after the first and opens only on the
  // last page.
  await swipePager(page, 'gesture-pages', true);
  await disabled(page, 'gesture-pager-next');
  await swipePager(page, 'gesture-pages', true);
  await enabled(page, 'gesture-pager-next');
  await page.getByTestId('gesture-pager-next').click();
  await page.getByTestId('frame-keys-next').click();
  await page.getByTestId('voice-control-next').click();
  await expect(page.getByTestId('privacy-notice')).toBeVisible();
}

/** From the bound confirmation past the Google step (skipped), the channels, to the guide. */
async function skipToGuide(page: Page): Promise<void> {
  await page.getByTestId('connection-success-next').click();
  await page.getByTestId('google-skip').click();
  // The channel pages must be swiped through before their button opens.
  await swipePager(page, 'channel-intro-pager');
  await enabled(page, 'channel-intro-next');
  await toGuide(page, 'channel-intro-next');
}

async function expectHomeOf(page: Page, sim: SimServer, deviceUid: string): Promise<void> {
  await expect(page.getByTestId('device-home')).toBeVisible();
  // The home can show before the frame reports the end of its first run, so the flag is polled.
  // The consent is read once after it.
  await expect.poll(async () => (await frameOf(sim, deviceUid)).oobe_status).toBe(true);
  expect((await frameOf(sim, deviceUid)).settings.allow_data_collection).toBe(true);
}

// The tests differ in how they reach the privacy notice: by binding Google, by resuming, or by
// skipping Google on a frame with an update waiting.
for (const os of ['android', 'ios'] as const) {
  test.describe(`the end of the first run on ${os}`, () => {
    test('after adding and binding a frame: two albums, the guide, "Allow", and the frame\'s home', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await addAndBindFrame(page, os);
      await swipePager(page, 'channel-intro-pager');
      await enabled(page, 'channel-intro-next');
      await page.getByTestId('channel-intro-next').click();
      await expect(page.getByTestId('first-run-albums')).toBeVisible();
      await page.getByTestId('album-g-anna-album-3').click();
      await page.getByTestId('album-g-anna-album-4').click();
      await toGuide(page, 'first-run-albums-next');
      await passGuide(page);
      // The frame holds the albums in the order they were tapped. This is read before the privacy
      // answer, so the choice is stored by the end of the guide.
      expect((await frameOf(sim, NEW_FRAME)).channels.photo?.album_id).toEqual(['g-anna-album-3', 'g-anna-album-4']);
      await page.getByTestId('privacy-allow').click();
      await expectHomeOf(page, sim, NEW_FRAME);
    });

    test('a resumed first run goes from the device list to the privacy notice and ends the same way', async ({
      openApp,
      sim,
    }) => {
      // Marks an already bound frame as unfinished before the app loads, so the list offers to
      // complete it.
      await simPost(sim, `/sim/frames/${LIVING}/report`, { oobe_status: false });
      const page = await openApp({ os });
      await agreeToConsent(page);
      // The row is opened only once its state has loaded, as the tap is answered according to that
      // state.
      await expect(page.getByTestId(`device-state-${LIVING}`)).not.toHaveText('Loading');
      await page.getByTestId(`device-open-${LIVING}`).click();
      await expect(page.getByTestId('alert-message')).toHaveText(
        'Device did not complete initial configuration, go to completion.',
      );
      await page.getByTestId('alert-button-0').click();
      // No guide is passed here: a resumed run starts at the privacy notice.
      await page.getByTestId('privacy-allow').click();
      await expectHomeOf(page, sim, LIVING);
    });

    test('a frame offered an update goes from "Allow" to the update: "Retry" on "resume", then success', async ({
      openApp,
      sim,
    }) => {
      // The whole first run, then a download the frame steps through in real time (800 ms a step): on a busy
      // machine that passes the usual 30 s, though nothing waits for a moment.
      test.setTimeout(60_000);
      // The target version has to be set before the frame is added. It is what sends "Allow" to
      // the update page instead of the home.
      await simPost(sim, '/sim/setup-frames', { deviceUid: NEW_FRAME, code: '4827', target_version: '4.7.0' });
      const page = await openApp({ os });
      await addFrameToBound(page);
      await skipToGuide(page);
      await passGuide(page);
      await page.getByTestId('privacy-allow').click();
      await expect(page.getByTestId('wait-ota')).toBeVisible();
      await simPost(sim, `/sim/frames/${NEW_FRAME}/ota`, { status: 'resume', percent: 30 });
      // The bar is drawn at 95% of the reported progress: 30 × 0.95 = 28.5.
      await expect(page.getByTestId('ota-progress').locator(':scope > div')).toHaveAttribute('style', /width: 28.5%/);
      await page.getByTestId('ota-retry').click();
      await expect(page.getByTestId('ota-retry')).toHaveCount(0);
      // Leaves room for the download steps, which run in real time after "Retry".
      await expect(page.getByText('Upgrade Success')).toBeVisible({ timeout: 20000 });
      // The base version has moved to the target, so the success is the frame's and not just the
      // page's.
      expect((await frameOf(sim, NEW_FRAME)).ota.base_version).toBe('4.7.0');
      await page.getByTestId('ota-next').click();
      await expect(page.getByTestId('device-home')).toBeVisible();
    });

    test('a failed update shows "Upgrade Fail"; back lands on the device list', async ({ openApp, sim }) => {
      await simPost(sim, '/sim/setup-frames', { deviceUid: NEW_FRAME, code: '4827', target_version: '4.7.0' });
      const page = await openApp({ os });
      await addFrameToBound(page);
      await skipToGuide(page);
      await passGuide(page);
      // "Deny" leads to the update as well: the privacy answer doesn't decide whether it is
      // offered.
      await page.getByTestId('privacy-deny').click();
      await expect(page.getByTestId('wait-ota')).toBeVisible();
      await simPost(sim, `/sim/frames/${NEW_FRAME}/ota`, { result: 'fail' });
      await expect(page.getByText('Upgrade Fail')).toBeVisible();
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('device-list')).toBeVisible();
      // A failed update leaves both versions as they were, so 4.7.0 remains the target.
      expect((await frameOf(sim, NEW_FRAME)).ota).toMatchObject({ base_version: '4.6.2', target_version: '4.7.0' });
    });
  });
}
