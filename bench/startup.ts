import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { SimServer } from '../sim/server/SimServer';
import { buildPage } from './support/build';
import { launchChromium, loopbackPage } from './support/browser';
import { median, ratio } from './support/stats';
import type { Benchmark } from './types';

const RUNS = 5;
const PAGE_TIMEOUT_MS = 30_000;
const APP_OUT = 'bench/out/app';
const BARE_OUT = 'bench/out/bare';
/** The marker the app frame keeps on its first page, and the bare page on its only one. */
const FIRST_PAGE_TEST_ID = 'first-page';

interface Load {
  firstPageMs: number;
  jsBytes: number;
  jsGzipBytes: number;
}

type MarkedWindow = Window & { firstPageDrawnAt?: number };

// Runs in the page before its scripts: notes the time of the first frame drawn after the marker appears.
function noteFirstPage(testId: string): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        (window as MarkedWindow).firstPageDrawnAt = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function load(browser: Browser, url: string): Promise<Load> {
  const page = await loopbackPage(browser);
  try {
    const scripts: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.body());
    });
    await page.addInitScript(noteFirstPage, FIRST_PAGE_TEST_ID);
    await page.goto(url, { timeout: PAGE_TIMEOUT_MS });
    const drawn = await page.waitForFunction(() => (window as MarkedWindow).firstPageDrawnAt, undefined, {
      timeout: PAGE_TIMEOUT_MS,
    });
    const firstPageMs = Number(await drawn.jsonValue());
    const bodies = await Promise.all(scripts);
    return {
      firstPageMs,
      jsBytes: bodies.reduce((sum, body) => sum + body.length, 0),
      jsGzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    };
  } finally {
    await page.context().close();
  }
}

const medianOf = (loads: Load[], figure: keyof Load) => median(loads.map((one) => one[figure]));

/** The app's first page against a bare react-native-web page with one stack screen. */
export const startupBenchmark: Benchmark = {
  name: 'startup',
  timeLimitMs: 5 * 60_000,
  async run() {
    await buildPage('.', APP_OUT);
    await buildPage('bench/bare', BARE_OUT);
    const appServer = new SimServer({ appDir: APP_OUT });
    const bareServer = new SimServer({ appDir: BARE_OUT });
    const [appUrl, bareUrl] = await Promise.all([appServer.start(), bareServer.start()]);
    const browser = await launchChromium();
    const app: Load[] = [];
    const bare: Load[] = [];
    try {
      // Alternating spreads the machine's noise over both.
      for (let run = 0; run < RUNS; run++) {
        app.push(await load(browser, `${appUrl}/?os=android&locale=en-US`));
        bare.push(await load(browser, `${bareUrl}/`));
      }
    } finally {
      await browser.close();
      await Promise.all([appServer.stop(), bareServer.stop()]);
    }
    const row = (label: string, figure: keyof Load) => {
      const ofApp = medianOf(app, figure);
      const ofBare = medianOf(bare, figure);
      return { label, values: [ofApp, ofBare, ratio(ofApp, ofBare)] };
    };
    return {
      title: `Start-up, median of ${RUNS} cold loads`,
      columns: ['app', 'bare', 'app/bare'],
      rows: [
        row('first page drawn (ms)', 'firstPageMs'),
        row('JavaScript (bytes)', 'jsBytes'),
        row('JavaScript gzipped (bytes)', 'jsGzipBytes'),
      ],
    };
  },
};
