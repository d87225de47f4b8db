import type { Browser, Page } from 'playwright-core';
import { buildPage } from './support/build';
import { plainApp } from './support/builds';
import { openHomePastConsent } from './support/home';
import { WAIT_MS } from './support/page';
import { withSimAndBrowser } from './support/session';
import { loopbackPage } from './support/browser';
import { median, ms, ratio } from './support/stats';
import type { Benchmark, BenchRow } from './types';

const ROUNDS = 9;
// The last page the start page fetches ahead: once it has come, every page's code is in.
const LAST_PAGE_CODE = /\/assets\/SoundTypePage-[^/]*\.js$/;
const FRAME = 'PW24A0005_9a12';
const TARGET = 1.3;

/** How a page opens from the frame's home: an untimed step before the tap, the tap, and what the page draws. */
interface Opening {
  label: string;
  before?: string;
  tap: string;
  drawn: string;
}

const OPENINGS: Opening[] = [
  { label: 'settings', before: 'device-home-menu-button', tap: 'device-home-menu-settings', drawn: 'device-settings' },
  { label: 'channel list', tap: 'button-channel', drawn: 'channel-list' },
  { label: 'memo', before: 'device-home-menu-button', tap: 'device-home-menu-memo', drawn: 'memo-page' },
];

type OpenWindow = Window & { openTappedAt?: number; openDrawnAt?: number };

/** The release of a tap on `tap` to the paint of the frame that first holds `drawn`. */
async function tapToDrawn(page: Page, tap: string, drawn: string): Promise<number> {
  // Written without inner named functions: the page gets this source as it is.
  await page.evaluate((selector) => {
    const win = window as OpenWindow;
    delete win.openTappedAt;
    delete win.openDrawnAt;
    addEventListener('pointerup', () => (win.openTappedAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      // The task queued from the animation frame runs once that frame is on screen.
      requestAnimationFrame(() => setTimeout(() => (win.openDrawnAt = performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, `[data-testid="${drawn}"]`);
  await page.getByTestId(tap).click({ timeout: WAIT_MS });
  const at = await page.waitForFunction(
    () => {
      const win = window as OpenWindow;
      return win.openDrawnAt !== undefined && win.openTappedAt !== undefined && win.openDrawnAt - win.openTappedAt;
    },
    undefined,
    { timeout: WAIT_MS },
  );
  return Number(await at.jsonValue());
}

/** Once the page opened is gone again, and where the tap was made is back. */
async function backAt(page: Page, drawn: string, home: string): Promise<void> {
  await page.getByTestId(drawn).waitFor({ state: 'detached', timeout: WAIT_MS });
  await page.getByTestId(home).waitFor({ timeout: WAIT_MS });
}

async function openApp(page: Page, simUrl: string, opening: Opening): Promise<number> {
  if (opening.before) await page.getByTestId(opening.before).click({ timeout: WAIT_MS });
  const took = await tapToDrawn(page, opening.tap, opening.drawn);
  // A page that loads its content keeps the phone's back button while the loading overlay is up.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: WAIT_MS });
  // The phone's back button: every page has it, not every page a back arrow.
  const response = await fetch(`${simUrl}/sim/back`, { method: 'POST' });
  if (!response.ok) throw new Error(`POST /sim/back: ${response.status}`);
  await backAt(page, opening.drawn, 'device-home');
  return took;
}

async function pushBare(page: Page): Promise<number> {
  const took = await tapToDrawn(page, 'push', 'second-page');
  await page.getByTestId('pop').click({ timeout: WAIT_MS });
  await backAt(page, 'second-page', 'first-page');
  return took;
}

/** A fresh start on the frame's home, once the start page has fetched every page's code ahead. */
async function homeWithCodeIn(browser: Browser, url: string): Promise<Page> {
  const page = await loopbackPage(browser);
  const lastCode = page.waitForResponse((response) => LAST_PAGE_CODE.test(response.url()), { timeout: WAIT_MS });
  await page.goto(`${url}/?os=android&locale=en-US`, { timeout: WAIT_MS });
  await openHomePastConsent(page, FRAME);
  await (await lastCode).finished();
  return page;
}

/** Tap to the new page drawn, each the first opening of a page whose code is in, beside the bare stack's push. */
export const pageOpenBenchmark: Benchmark = {
  name: 'pageOpen',
  timeLimitMs: 10 * 60_000,
  async run() {
    const [appDir] = await Promise.all([plainApp(), buildPage('bench/barePush', 'bench/out/barePush')]);
    const times = new Map<string, number[]>([
      ['bare', []],
      ...OPENINGS.map(({ label }) => [label, []] as [string, number[]]),
    ]);
    await withSimAndBrowser(appDir, async ({ url, browser }) => {
      await withSimAndBrowser('bench/out/barePush', async (bare) => {
        // A warm-up of each, then fresh loads: a page's first opening is the one a held page would delay.
        for (let round = -1; round < ROUNDS; round++) {
          const barePage = await loopbackPage(bare.browser);
          await barePage.goto(`${bare.url}/`, { timeout: WAIT_MS });
          await barePage.getByTestId('first-page').waitFor({ timeout: WAIT_MS });
          const bareTook = await pushBare(barePage);
          await barePage.context().close();
          const app = await homeWithCodeIn(browser, url);
          const took: number[] = [];
          for (const opening of OPENINGS) took.push(await openApp(app, url, opening));
          await app.context().close();
          if (round < 0) continue;
          times.get('bare')!.push(bareTook);
          OPENINGS.forEach(({ label }, index) => times.get(label)!.push(took[index]));
        }
      });
    });
    const bare = median(times.get('bare')!);
    const rows: BenchRow[] = [...times].map(([label, values]) => ({
      label,
      values: [ms(Math.min(...values)), ms(median(values)), ms(Math.max(...values)), ratio(median(values), bare)],
    }));
    const worst = Math.max(...OPENINGS.map(({ label }) => ratio(median(times.get(label)!), bare)));
    return [
      {
        title: `Page opening: ${ROUNDS} fresh starts, each page's first opening once its code is in, release to painted (ms)`,
        columns: ['min', 'median', 'max', '/bare push'],
        rows,
        notes: [
          `target: each page ≤ ${TARGET}× the bare stack push: ${worst <= TARGET ? 'met' : 'not met'} (${worst}×)`,
        ],
      },
    ];
  },
};
