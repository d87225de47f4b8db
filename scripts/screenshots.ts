// Refreshes the reference pictures of what the device home's viewer shows, at 375 × 667.
// Run after a development build: npx vite build --mode development && npx tsx scripts/screenshots.ts
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { SimServer } from '../sim/server/SimServer';
import {
  GOOGLE_GROUP,
  PORTRAIT_PHOTO,
  openSofaFrame,
  picturesDrawn,
  report,
  showArtwork,
  showGoogleGroup,
  showUploadedPhoto,
  showVideo,
} from '../e2e/contentShows';
import { openFirstVisit } from '../e2e/frameSteps';
import { LIVING } from '../sim/testing/frameIds';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const OUT = resolve('e2e/screenshots');

interface Shot {
  name: string;
  show(simUrl: string, page: Page): Promise<void>;
  /** The pictures to wait for: the viewer's test id, theirs and their count. */
  drawn: [string, string, number];
  /** Leaves the first visit's help up, to picture it over the viewer. */
  firstVisit?: boolean;
}

const shots: Shot[] = [
  {
    name: 'content-google-group',
    show: (url) => showGoogleGroup(url, GOOGLE_GROUP),
    drawn: ['viewer-googlePhoto', 'photo-cell-image', 3],
  },
  {
    name: 'content-google-portrait',
    show: (url) => showGoogleGroup(url, [PORTRAIT_PHOTO]),
    drawn: ['viewer-googlePhoto', 'photo-cell-image', 1],
  },
  { name: 'content-gallery', show: showArtwork, drawn: ['viewer-gallery', 'gallery-image', 1] },
  {
    name: 'content-gallery-portrait',
    show: async (url) => {
      await report(url, { settings: { direction: 'vertical' } });
      await showArtwork(url);
    },
    drawn: ['viewer-gallery', 'gallery-image', 1],
  },
  { name: 'content-video', show: showVideo, drawn: ['viewer-video', 'gallery-image', 1] },
  { name: 'content-uploaded-photo', show: showUploadedPhoto, drawn: ['viewer-localMedia', 'photo-cell-image', 1] },
  {
    name: 'first-visit-help',
    show: (url) => showGoogleGroup(url, [PORTRAIT_PHOTO]),
    drawn: ['viewer-googlePhoto', 'photo-cell-image', 1],
    firstVisit: true,
  },
];

// Each picture on a fresh phone: its own browser context and a reset world.
async function take(browser: Browser, sim: SimServer, shot: Shot): Promise<void> {
  sim.reset('default');
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.goto(`${sim.url}/?os=android&locale=en-US`);
  if (shot.firstVisit) await openFirstVisit(page, LIVING);
  else await openSofaFrame(page);
  await shot.show(sim.url, page);
  await picturesDrawn(page, ...shot.drawn);
  // The backdrop's capture follows the first load.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${OUT}/${shot.name}.png` });
  await context.close();
  console.log(`wrote e2e/screenshots/${shot.name}.png`);
}

async function main(): Promise<void> {
  const sim = new SimServer({ appDir: resolve('dist') });
  await sim.start();
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: CHROMIUM_ARGS,
  });
  try {
    for (const shot of shots) await take(browser, sim, shot);
  } finally {
    await browser.close();
    await sim.stop();
  }
}

void main();
