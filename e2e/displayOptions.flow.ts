/*
 * Changes the display options of one frame through the app's pages and checks each change twice:
 * in what the page shows and in the display map the simulator holds for that frame. The opening
 * steps are shared, and each test runs once per platform. The simulator is reset while the openApp
 * fixture is set up, so a test may read or report frame state before it opens the app. Writes
 * travel from the page to the simulator, so a test polls the map or waits for the loading overlay
 * to go before it relies on them.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { openGooglePhotoHome } from './frameSteps';
import { addSpeed } from './speedSteps';
import type { SimServer } from '../sim/server/SimServer';
import { LIVING } from '../sim/testing/frameIds';

type DisplayMap = Record<string, Record<string, unknown>>;

/**
 * Undefined when the frame reports no display map, which callers meet with "?." or, where the map
 * must exist, "!".
 */
const displayOf = async (sim: SimServer) =>
  (await simGet<{ reported: { settings: { photo_display?: DisplayMap } } }>(sim, `/sim/frames/${LIVING}`)).reported
    .settings.photo_display;
const switchOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');
/**
 * A count of zero means the overlay has left the page, not merely that it is hidden. Flows wait
 * for this between one write and the next step.
 */
const spinnerGone = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);
/**
 * Takes the last match, because pages lower in the stack can keep their own back link in the
 * document.
 */
const back = (page: Page) => page.getByRole('link', { name: /back/i }).last().click();

async function openDisplaySettings(page: Page): Promise<void> {
  await openGooglePhotoHome(page, LIVING);
  await page.getByTestId('button-display').click();
  // Waiting for the channel's name keeps callers from touching a switch before the page has its
  // data.
  await expect(page.getByTestId('display-channel')).toHaveText('Current Channel : Selected Photos');
}

/** A finger or mouse drag of a row to the left, far enough to open it. */
async function swipeLeft(page: Page, testID: string): Promise<void> {
  // The box is null for an element that isn't visible, so the row must be on screen before the
  // drag.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 120, y);
  await page.mouse.down();
  // Eight moves of 10 px each: on a row whose right edge is at x = 400 the pointer goes from 280
  // to 200. The steps give the page a run of move events instead of one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width - 120 - step * 10, y);
  await page.mouse.up();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`display options on ${os}`, () => {
    test('"Show Pair" off changes that field of the channel alone', async ({ openApp, sim }) => {
      // Taken before the app opens, as the baseline for the comparison of the whole map below.
      const before = (await displayOf(sim))!;
      const page = await openApp({ os });
      await openDisplaySettings(page);
      await switchOf(page, 'display-show-pair').click();
      await expect.poll(async () => (await displayOf(sim))?.photo.mode).toBe('single');
      // Compares the full map, so a write that dropped or altered another field or channel would
      // fail here.
      expect(await displayOf(sim)).toEqual({ ...before, photo: { ...before.photo, mode: 'single' } });
      await spinnerGone(page);
      await expect(switchOf(page, 'display-show-pair')).not.toBeChecked();
    });

    test('"Slideshow Speed" picks a speed, adds, edits and swipes away one of its own', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openDisplaySettings(page);
      await page.getByTestId('display-slideshow-speed').click();
      await page.getByTestId('speed-10').click();
      await expect(page.getByTestId('speed-10-selected')).toBeVisible();
      await spinnerGone(page);

      await addSpeed(page, '25');
      // Rows are keyed by seconds: 25 minutes × 60 = 1500.
      await expect(page.getByTestId('speed-1500')).toContainText('25 Min');
      await spinnerGone(page);
      await page.getByTestId('speed-1500-edit').click();
      await page.getByTestId('speed-sheet-unit').click();
      await page.getByTestId('speed-sheet-unit-Hour').click();
      // One press after choosing "Hour" must give 2 hours, and the row's key becomes 2 × 3600 =
      // 7200.
      await page.getByTestId('speed-sheet-plus').click();
      await page.getByTestId('speed-sheet-confirm').click();
      await expect(page.getByTestId('speed-7200')).toContainText('2 Hour');
      await spinnerGone(page);
      // Editing replaces 1500 in the list instead of adding a second entry, and the chosen speed
      // stays at 10 seconds.
      expect((await displayOf(sim))?.photo).toMatchObject({ speed: 10, slide_speed: [7200] });

      await swipeLeft(page, 'speed-7200-front');
      await page.getByTestId('speed-7200-button').click();
      await expect(page.getByTestId('speed-7200')).toHaveCount(0);
      // Removing the last own speed leaves an empty list, not a missing field.
      expect((await displayOf(sim))?.photo.slide_speed).toEqual([]);
      await back(page);
      await expect(page.getByTestId('display-slideshow-speed')).toContainText('10 Sec');
    });

    test('"Show Time" picks the 24-hour clock, shown on return', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openDisplaySettings(page);
      await expect(page.getByTestId('display-show-time')).toContainText('Off');
      await page.getByTestId('display-show-time').click();
      await expect(page.getByText('Specify show time settings for photo display.')).toBeVisible();
      await page.getByTestId('show-time-2').click();
      await expect(page.getByTestId('show-time-2')).toHaveAttribute('aria-checked', 'true');
      await spinnerGone(page);
      await back(page);
      await expect(page.getByTestId('display-show-time')).toContainText('24-Hour Time');
      expect((await displayOf(sim))?.photo.show_time).toBe(2);
    });

    test('a frame that reports no display map takes its first write', async ({ openApp, sim }) => {
      // Reporting null removes the entry, which the next line proves by reading undefined.
      await simPost(sim, `/sim/frames/${LIVING}/report`, { settings: { photo_display: null } });
      expect(await displayOf(sim)).toBeUndefined();
      const page = await openApp({ os });
      await openDisplaySettings(page);
      await switchOf(page, 'display-collage').click();
      // The default entry with the one field changed.
      const first = {
        mode: 'pair',
        speed: 30,
        collage: true,
        show_time: 0,
        recommendation_show_date: true,
        loop: false,
        filter_direction: false,
      };
      await expect.poll(() => displayOf(sim)).toEqual({ photo: first });
    });
  });
}
