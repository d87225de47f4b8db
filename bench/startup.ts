/*
 * Times cold loads of the app and of a bare page until a chosen element is painted, and weighs the
 * scripts requested by then. The run builds both pages, serves each from its own simulator and
 * collects interleaved loads in three lists, whose medians and ratios fill the two tables. Inside
 * the page, notePainted stores the paint time and script addresses under the mark's name; load
 * reads them back and matches the addresses to the response bodies gathered on the Node side.
 */
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { SimServer } from '../sim/server/SimServer';
import { barePage, plainApp } from './support/builds';
import { launchChromium, loopbackPage } from './support/browser';
import { agreeConsentBeforeLoad, notePainted } from './support/inPage';
import type { MarkWindow } from './support/inPage';
import { FRAME_CARD, WAIT_MS } from './support/page';
import { max, median, min, ratio } from './support/stats';
import type { Benchmark, BenchRow } from './types';

/**
 * Odd, so the median is a measured load rather than an average of two: the 8th of 15 sorted
 * values.
 */
const LOADS = 15;
/** What each kind of load waits for: a returning user's first frame card, a first open's consent, the bare page. */
const MARKS = { card: FRAME_CARD, consent: '[data-testid="consent-agree"]', bare: '[data-testid="first-page"]' };
type Mark = keyof typeof MARKS;

interface Load {
  drawnMs: number;
  jsBytes: number;
  jsGzipBytes: number;
}

/** One cold load (empty cache): navigation start to the first paint of the mark, and the scripts asked for by then. */
async function load(browser: Browser, url: string, mark: Mark, returning: boolean): Promise<Load> {
  const page = await loopbackPage(browser);
  try {
    // Holds promises, so the listener stores each body without waiting for it. A body that can't
    // be read counts as zero bytes instead of failing the load.
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        bodies.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
    });
    if (returning) await page.addInitScript(agreeConsentBeforeLoad);
    // Init scripts must be added before the navigation to see the first elements appear. This one
    // calls benchAfterPaint, which loopbackPage has already arranged to install.
    await page.addInitScript(notePainted, { [mark]: MARKS[mark] });
    await page.goto(url, { timeout: WAIT_MS });
    // The mark is undefined until the paint, which keeps the wait going; its value then is
    // performance.now(), milliseconds since this navigation began.
    const handle = await page.waitForFunction((name) => (window as MarkWindow).benchMarks?.[name], mark, {
      timeout: WAIT_MS,
    });
    const drawnMs = Number(await handle.jsonValue());
    // The page sets the mark and its script list in the same task, so the list is complete once
    // the mark is visible here.
    const urls = await page.evaluate((name) => (window as MarkWindow).benchScriptsAt?.[name] ?? [], mark);
    const scripts = await Promise.all(urls.map((one) => bodies.get(one) ?? Promise.resolve(Buffer.alloc(0))));
    // Each script is gzipped here on its own, so the compressed size doesn't depend on how the
    // server sent it.
    return {
      drawnMs,
      jsBytes: scripts.reduce((sum, body) => sum + body.length, 0),
      jsGzipBytes: scripts.reduce((sum, body) => sum + gzipSync(body).length, 0),
    };
  } finally {
    // Closing the whole context drops its cache and storage, which keeps the next load cold, even
    // after a failure.
    await page.context().close();
  }
}

const figures = (loads: Load[], figure: keyof Load) => loads.map((one) => one[figure]);

/**
 * The order of the values must match the columns of the timing table. The ratio uses the unrounded
 * medians: 812.6 against 650.2 prints as 813, 650 and 1.25.
 */
function spread(label: string, values: number[], bareValues: number[]): BenchRow {
  return {
    label,
    values: [
      Math.round(min(values)),
      Math.round(median(values)),
      Math.round(max(values)),
      Math.round(median(bareValues)),
      ratio(median(values), median(bareValues)),
    ],
  };
}

/** The returning user's first frame card and the first open's consent against a bare react-native-web page. */
export const startupBenchmark: Benchmark = {
  name: 'startup',
  timeLimitMs: 10 * 60_000,
  async run() {
    const [appDir, bareDir] = await Promise.all([plainApp(), barePage()]);
    const appServer = new SimServer({ appDir });
    const bareServer = new SimServer({ appDir: bareDir });
    const [appUrl, bareUrl] = await Promise.all([appServer.start(), bareServer.start()]);
    const appPage = `${appUrl}/?os=android&locale=en-US`;
    const browser = await launchChromium();
    const card: Load[] = [];
    const consent: Load[] = [];
    const bare: Load[] = [];
    try {
      // A warm-up of each, then alternating loads so the machine's noise falls on all three alike.
      await load(browser, appPage, 'card', true);
      await load(browser, appPage, 'consent', false);
      await load(browser, `${bareUrl}/`, 'bare', false);
      for (let run = 0; run < LOADS; run++) {
        card.push(await load(browser, appPage, 'card', true));
        bare.push(await load(browser, `${bareUrl}/`, 'bare', false));
        consent.push(await load(browser, appPage, 'consent', false));
      }
    } finally {
      await browser.close();
      await Promise.all([appServer.stop(), bareServer.stop()]);
    }
    const bareMs = figures(bare, 'drawnMs');
    const cardGzip = median(figures(card, 'jsGzipBytes'));
    const bareGzip = median(figures(bare, 'jsGzipBytes'));
    // Already rounded to two decimals when compared with the target, so 1.304 becomes 1.3 and
    // counts as met; NaN counts as not met.
    const cardRatio = ratio(median(figures(card, 'drawnMs')), median(bareMs));
    return [
      {
        title: `Start-up: ${LOADS} cold loads each after a warm-up, navigation start to first paint (ms)`,
        columns: ['min', 'median', 'max', 'bare median', 'app/bare'],
        rows: [
          spread("returning user's first frame card", figures(card, 'drawnMs'), bareMs),
          spread("first open's consent", figures(consent, 'drawnMs'), bareMs),
          spread('bare page', bareMs, bareMs),
        ],
        notes: [`target: first card ≤ 1.3× the bare page: ${cardRatio <= 1.3 ? 'met' : 'not met'} (${cardRatio}×)`],
      },
      {
        title: 'JavaScript asked for before the first paint (bytes, median)',
        columns: ['app', 'bare', 'app/bare'],
        rows: [
          ['raw', 'jsBytes'],
          ['gzipped', 'jsGzipBytes'],
        ].map(([label, figure]) => {
          // The pairs above widen to plain strings, hence the cast: their second entry must stay a
          // field name of Load.
          const app = median(figures(card, figure as keyof Load));
          const ofBare = median(figures(bare, figure as keyof Load));
          return { label, values: [app, ofBare, ratio(app, ofBare)] };
        }),
        notes: [
          `target: gzipped ≤ 1.5× the bare page: ${ratio(cardGzip, bareGzip) <= 1.5 ? 'met' : 'not met'} (${ratio(cardGzip, bareGzip)}×)`,
        ],
      },
    ];
  },
};
