// Refreshes the reference pictures at 375 × 667: the main page of each subsystem and its main dialog or notice on
// both simulated phones in English and French, and what the device home's viewer shows. Says which pictures changed
// since the committed ones. Run after a development build:
//   npx vite build --mode development && npx tsx scripts/screenshots.ts [name-filter]
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { SimServer } from '../sim/server/SimServer';
import { SHOWN_PAGES } from '../e2e/shotPages';
import { viewerShots } from './viewerShots';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const OUT = resolve('e2e/screenshots');
const PHONES = [
  ['android', 'en-US'],
  ['ios', 'en-US'],
  ['android', 'fr-FR'],
  ['ios', 'fr-FR'],
] as const;

export interface Shot {
  file: string;
  os: 'android' | 'ios';
  locale: string;
  /** Brings the fresh phone to what is pictured. */
  show(page: Page, sim: SimServer): Promise<void>;
}

const pageShots: Shot[] = PHONES.flatMap(([os, locale]) =>
  SHOWN_PAGES.map((shown) => ({
    file: `${locale.slice(0, 2)}-${os}-${shown.name}.png`,
    os,
    locale,
    show: async (page: Page, sim: SimServer) => {
      await shown.open(page, sim, os);
      // Let pictures and transitions settle before the capture.
      await page.waitForTimeout(600);
    },
  })),
);

/** The picture as the last commit holds it, if it does. */
function committed(file: string): Buffer | null {
  try {
    return execFileSync('git', ['show', `HEAD:e2e/screenshots/${file}`], { stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return null;
  }
}

type Outcome = 'new' | 'changed' | 'same';

// Each picture on a fresh phone: its own browser context and a reset world.
async function take(browser: Browser, sim: SimServer, shot: Shot): Promise<Outcome> {
  sim.reset('default');
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.goto(`${sim.url}/?os=${shot.os}&locale=${shot.locale}`);
    await shot.show(page, sim);
    const path = `${OUT}/${shot.file}`;
    const before = committed(shot.file);
    const after = await page.screenshot({ path });
    if (!before) return 'new';
    return before.equals(after) ? 'same' : 'changed';
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const shots = [...pageShots, ...viewerShots].filter((shot) => shot.file.includes(filter));
  const sim = new SimServer({ appDir: resolve('dist') });
  await sim.start();
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined, args: CHROMIUM_ARGS });
  const outcomes: Record<Outcome, string[]> = { new: [], changed: [], same: [] };
  try {
    for (const shot of shots) {
      const outcome = await take(browser, sim, shot);
      outcomes[outcome].push(shot.file);
      console.log(`${outcome.padEnd(7)} e2e/screenshots/${shot.file}`);
    }
  } finally {
    await browser.close();
    await sim.stop();
  }
  // A whole run also drops the pictures nothing takes any more.
  const gone = filter
    ? []
    : readdirSync(OUT).filter((file) => file.endsWith('.png') && !shots.some((shot) => shot.file === file));
  for (const file of gone) rmSync(`${OUT}/${file}`);
  console.log(
    `${outcomes.changed.length} changed, ${outcomes.new.length} new, ${gone.length} removed, ` +
      `${outcomes.same.length} unchanged`,
  );
  for (const file of gone) console.log(`removed e2e/screenshots/${file}`);
}

void main();
