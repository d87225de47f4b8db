import type { Browser, Page } from 'playwright-core';
import type { BenchProbe } from './pageProbe';
import { agreeConsentBeforeLoad, trackPaints } from './inPage';
import type { BenchWindow } from './inPage';
import { loopbackPage } from './browser';

export const WAIT_MS = 60_000;
export const FRAME_CARD = '[data-testid^="device-card-"]';

type ProbeWindow = BenchWindow & { benchProbe?: BenchProbe };

/** A returning user's app (consent agreed, signed in) with the paint clock, on the start page. */
export async function openReturning(browser: Browser, url: string): Promise<Page> {
  const page = await loopbackPage(browser);
  await page.addInitScript(agreeConsentBeforeLoad);
  await page.addInitScript(trackPaints);
  await page.goto(`${url}/?os=android&locale=en-US`, { timeout: WAIT_MS });
  await page.locator(FRAME_CARD).first().waitFor({ timeout: WAIT_MS });
  return page;
}

/** Waits until `events` shadow events have come and the store and the screen have been still for `quietMs`. */
export async function settled(page: Page, { events = 0, quietMs = 1000 } = {}): Promise<void> {
  await page.waitForFunction(
    ({ quiet, expected }) => {
      const win = window as ProbeWindow;
      const probe = win.benchProbe;
      const paint = win.benchPaint;
      if (!probe || !paint || probe.events < expected) return false;
      return performance.now() - Math.max(probe.lastActionAt, paint.lastPaintAt, probe.lastEventAt) > quiet;
    },
    { quiet: quietMs, expected: events },
    { timeout: WAIT_MS * 3, polling: 100 },
  );
}

/** The probe's clock since its last reset: first event, last store change, last paint. */
export async function burstTimes(page: Page): Promise<{ events: number; toStore: number; toPaint: number }> {
  return page.evaluate(() => {
    const win = window as ProbeWindow;
    const probe = win.benchProbe!;
    const paint = win.benchPaint!;
    return {
      events: probe.events,
      toStore: probe.lastActionAt - probe.firstEventAt,
      toPaint: paint.lastPaintAt - probe.firstEventAt,
    };
  });
}

export async function resetProbe(page: Page): Promise<void> {
  await page.evaluate(() => (window as ProbeWindow).benchProbe!.reset());
}
