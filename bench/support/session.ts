import type { Browser } from 'playwright-core';
import { SimServer } from '../../sim/server/SimServer';
import { launchChromium } from './browser';

/** What a benchmark drives: the simulator serving one build of the app, its address, and a headless Chromium. */
export interface BenchSession {
  sim: SimServer;
  url: string;
  browser: Browser;
}

/** Serves the build in `appDir` with the simulator and opens Chromium for `drive`; both close whatever happens. */
export async function withSimAndBrowser<T>(appDir: string, drive: (session: BenchSession) => Promise<T>): Promise<T> {
  const sim = new SimServer({ appDir });
  const url = await sim.start();
  try {
    const browser = await launchChromium();
    try {
      return await drive({ sim, url, browser });
    } finally {
      await browser.close();
    }
  } finally {
    await sim.stop();
  }
}
