// Refreshes the pictures of the main pages on a French phone, at 375 × 667, beside the English ones.
// Run after a development build: npx vite build --mode development && npx tsx scripts/frenchScreenshots.ts
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { FRENCH_PAGES } from '../e2e/frenchPages';
import { SimServer } from '../sim/server/SimServer';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const OUT = resolve('e2e/screenshots');

async function main(): Promise<void> {
  const sim = new SimServer({ appDir: resolve('dist') });
  await sim.start();
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined, args: CHROMIUM_ARGS });
  try {
    for (const shown of FRENCH_PAGES) {
      sim.reset('default');
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      await page.goto(`${sim.url}/?os=android&locale=fr-FR`);
      await shown.open(page, sim, 'android');
      // Let pictures and transitions settle before the capture.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${OUT}/fr-${shown.name}.png` });
      await context.close();
      console.log(`wrote e2e/screenshots/fr-${shown.name}.png`);
    }
  } finally {
    await browser.close();
    await sim.stop();
  }
}

void main();
