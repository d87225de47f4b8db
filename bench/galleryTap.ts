import type { Page } from 'playwright-core';
import { SimServer } from '../sim/server/SimServer';
import { sizedArtworks } from '../sim/world/cloud/gallery';
import { plainApp } from './support/builds';
import { openHomePastConsent } from './support/home';
import { launchChromium, loopbackPage } from './support/browser';
import { median, ms, ratio } from './support/stats';
import type { Benchmark } from './types';

const TAPS = 9;
const FRAME = 'PW24A0005_9a12';
const WAIT_MS = 20_000;
const PAGE_SIZE = 40;

const art = (n: number) => `art-${String(n).padStart(4, '0')}`;

/** From the device list through the channel list's gallery arrow. */
async function openGallery(page: Page): Promise<void> {
  await openHomePastConsent(page, FRAME);
  await page.getByTestId('button-channel').click({ timeout: WAIT_MS });
  await page.getByTestId('channel-arrow-gallery').click({ timeout: WAIT_MS });
  await page.getByTestId('gallery-count').waitFor({ timeout: WAIT_MS });
}

/** Scroll gestures to the end until `pages` pages are loaded, then back to the top. */
async function loadPages(page: Page, pages: number): Promise<void> {
  const box = await page.getByTestId('gallery-grid-1').boundingBox();
  if (!box) throw new Error('the grid has no box');
  for (let loaded = 1; loaded < pages; loaded += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100_000);
    await page.getByTestId(`gallery-grid-1-cell-${art(PAGE_SIZE * loaded + 1)}`).waitFor({
      state: 'attached',
      timeout: WAIT_MS,
    });
    await page.waitForTimeout(300);
  }
  await page.getByTestId('page-bubble').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="gallery-grid-1"]')?.scrollTop === 0);
}

type TimedWindow = Window & { markedAt?: number };

/** A tap on a cell: ms until its check mark is drawn. */
async function tapToMark(page: Page, mediaUid: string): Promise<number> {
  const cell = `gallery-grid-1-cell-${mediaUid}`;
  const box = await page.getByTestId(cell).boundingBox();
  if (!box) throw new Error(`${cell} has no box`);
  // Written without inner named functions: the page gets this source as it is.
  const tappedAt = await page.evaluate((id) => {
    delete (window as TimedWindow).markedAt;
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}-check"]`) === null) return;
      observer.disconnect();
      // The task queued from the animation frame runs once that frame is on screen.
      requestAnimationFrame(() => setTimeout(() => ((window as TimedWindow).markedAt = performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
    return performance.now();
  }, cell);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const marked = await page.waitForFunction(() => (window as TimedWindow).markedAt, undefined, { timeout: WAIT_MS });
  return Number(await marked.jsonValue()) - tappedAt;
}

async function tapsWith(url: string, pages: number): Promise<number> {
  const browser = await launchChromium();
  try {
    const page = await loopbackPage(browser);
    await page.goto(`${url}/?os=android&locale=en-US`);
    await openGallery(page);
    await loadPages(page, pages);
    const times: number[] = [];
    // The sized catalogue puts the landscape artworks first: art-0001 onwards.
    for (let tap = 1; tap <= TAPS; tap += 1) times.push(await tapToMark(page, art(tap)));
    return median(times);
  } finally {
    await browser.close();
  }
}

/** A cell tap to its check mark drawn with ten pages loaded, against the same with one. */
export const galleryTapBenchmark: Benchmark = {
  name: 'galleryTap',
  timeLimitMs: 5 * 60_000,
  async run() {
    const sim = new SimServer({ appDir: await plainApp() });
    const url = await sim.start();
    const medians: number[] = [];
    try {
      for (const pages of [1, 10]) {
        sim.reset('default');
        sim.world.artworks = sizedArtworks(10 * PAGE_SIZE, 5);
        medians.push(await tapsWith(url, pages));
      }
    } finally {
      await sim.stop();
    }
    const [one, ten] = medians;
    return [
      {
        title: `Art gallery: a cell tap to its check mark painted, median of ${TAPS} taps (ms)`,
        columns: ['1 page', '10 pages', '10/1'],
        rows: [{ label: 'tap to paint', values: [ms(one), ms(ten), ratio(ten, one)] }],
      },
    ];
  },
};
