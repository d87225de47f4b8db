import type { Page } from 'playwright-core';
import type { SimServer } from '../sim/server/SimServer';
import { plainApp } from './support/builds';
import type { BenchWindow } from './support/inPage';
import { loopbackPage } from './support/browser';
import { median, ms, ratio } from './support/stats';
import type { Benchmark } from './types';
import { withSimAndBrowser } from './support/session';

const CHANGES = 31;
const FRAME = 'PW24A0001_3f9c';
const WAIT_MS = 20_000;

type TimedWindow = BenchWindow & { overlayHiddenAt?: number };

// Runs in the page before its scripts: notes when the loading overlay goes after it came up.
function watchOverlay(): void {
  let shown = false;
  new MutationObserver(() => {
    const up = document.querySelector('[data-testid="loading-overlay"]') !== null;
    if (up) shown = true;
    else if (shown) {
      shown = false;
      (window as TimedWindow).benchAfterPaint!(() => ((window as TimedWindow).overlayHiddenAt = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
}

async function click(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click({ timeout: WAIT_MS });
}

/** Opens the frame's home on a video channel with the volume slider out. */
async function openSlider(page: Page, sim: SimServer): Promise<void> {
  const consent = page.getByTestId('consent-agree');
  const card = page.getByTestId(`device-open-${FRAME}`);
  await consent.or(card).first().waitFor({ timeout: WAIT_MS });
  if (await consent.isVisible()) await consent.click();
  await card.click();
  await click(page, 'help-overlay-confirm');
  await click(page, 'memo-hint-confirm');
  sim.world.shadows.frameReport(sim.world.frames.get(FRAME)!, { current_show: { channel: 'video', status: 'play' } });
  await click(page, 'button-volume');
}

/** One release at a fraction of the track: ms until the frame's report has taken the overlay down. */
async function roundTrip(page: Page, at: number): Promise<number> {
  const box = await page.getByRole('slider').boundingBox();
  if (!box) throw new Error('the volume slider has no box');
  await page.evaluate(() => delete (window as TimedWindow).overlayHiddenAt);
  const releasedAt = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width * at, box.y + box.height / 2);
  const hidden = await page.waitForFunction(() => (window as TimedWindow).overlayHiddenAt, undefined, {
    timeout: WAIT_MS,
  });
  return Number(await hidden.jsonValue()) - releasedAt;
}

/** A volume change from the slider's release to the reported value drawn, against the simulator's report delay. */
export const volumeRoundTripBenchmark: Benchmark = {
  name: 'volumeRoundTrip',
  timeLimitMs: 5 * 60_000,
  async run() {
    const trips: number[] = [];
    const delay = await withSimAndBrowser(await plainApp(), async ({ sim, url, browser }) => {
      const page = await loopbackPage(browser);
      await page.addInitScript(watchOverlay);
      await page.goto(`${url}/?os=android&locale=en-US`);
      await openSlider(page, sim);
      // Alternate ends of the track so every release is a new volume.
      for (let change = 0; change < CHANGES; change++) trips.push(await roundTrip(page, change % 2 ? 0.2 : 0.8));
      return sim.world.reportDelayMs;
    });
    const trip = median(trips);
    const added = trip - delay;
    return [
      {
        title: `Volume round trip: release to the reported volume painted, median of ${CHANGES} releases (ms)`,
        columns: ['round trip', 'report delay', 'app adds', 'trip/delay'],
        rows: [{ label: 'release to paint', values: [ms(trip), delay, ms(added), ratio(trip, delay)] }],
        notes: [`target: the app adds ≤ 10 ms: ${added <= 10 ? 'met' : 'not met'} (${ms(added)} ms)`],
      },
    ];
  },
};
