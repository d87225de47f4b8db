/*
 * Loads the start page afresh for each list size and takes two kinds of figure from it: load
 * times, read once the page has settled, and the worst stalls while the list is wheeled to its
 * end. Scripts installed before navigation leave their results on `window`, where later
 * `page.evaluate` calls pick them up. The load figures are read before scrolling starts, so work
 * caused by the scroll can't shift them.
 */
import type { Page } from 'playwright-core';
import { loopbackPage } from './support/browser';
import { probedApp } from './support/builds';
import { agreeConsentBeforeLoad, notePainted, trackPaints } from './support/inPage';
import type { BenchWindow, MarkWindow } from './support/inPage';
import type { BenchProbe } from './support/pageProbe';
import { FRAME_CARD, WAIT_MS, settled } from './support/page';
import { ms } from './support/stats';
import { withFrames } from './support/world';
import type { Benchmark, BenchRow } from './types';
import { withSimAndBrowser } from './support/session';

type ScrollWindow = BenchWindow & { benchTasks?: number[]; benchProbe?: BenchProbe };

/** Before the page's scripts: keeps the duration of every long task (over 50 ms). */
function recordLongTasks(): void {
  const tasks: number[] = [];
  (window as ScrollWindow).benchTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Scrolls the list to its end with the mouse wheel, as a user would; the longest task and frame gap meanwhile. */
async function scrollToEnd(page: Page): Promise<{ task: number; gap: number }> {
  // Drops the long tasks of the load by emptying the array in place. The observer holds a
  // reference to this same array, so assigning a new one would leave later entries out of sight.
  await page.evaluate(() => ((window as ScrollWindow).benchTasks!.length = 0));
  const box = await page.getByTestId('device-list').boundingBox();
  if (!box) throw new Error('the device list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Not awaited here: the promise resolves only after `benchScrollDone` is set further down, so
  // waiting now would hang before the first wheel turn.
  const gaps = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let last = performance.now();
        let longest = 0;
        const frame = (now: number) => {
          longest = Math.max(longest, now - last);
          last = now;
          if ((window as Window & { benchScrollDone?: boolean }).benchScrollDone) resolve(longest);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // No scroll position is -1, so the first comparison can't end the loop.
  let previous = -1;
  for (let step = 0; step < 2000; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    // The position is read on steps 9, 19, 29 and so on, which keeps most steps free of an extra
    // page call. Two equal readings, ten wheel turns apart, mean the list has stopped moving; 2000
    // steps is the upper bound if it never does.
    if (step % 10 !== 9) continue;
    const top = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="device-list"]');
      return list ? list.scrollTop : 0;
    });
    if (top === previous) break;
    previous = top;
  }
  // Leaves time for the last frames and for long-task entries, which the observer receives after
  // the task itself has ended.
  await page.waitForTimeout(300);
  await page.evaluate(() => ((window as Window & { benchScrollDone?: boolean }).benchScrollDone = true));
  const gap = await gaps;
  // The leading 0 covers a scroll without long tasks, where `Math.max` of nothing would give
  // -Infinity.
  const task = await page.evaluate(() => Math.max(0, ...(window as ScrollWindow).benchTasks!));
  return { task, gap };
}

/** The start page with 10, 100 and 300 frames: first card drawn, store settled, and scrolling to the end. */
export const deviceListBenchmark: Benchmark = {
  name: 'deviceList',
  timeLimitMs: 8 * 60_000,
  async run() {
    const rows: BenchRow[] = [];
    await withSimAndBrowser(await probedApp(), async ({ sim, url, browser }) => {
      for (const count of [10, 100, 300]) {
        withFrames(sim.world, count);
        const page = await loopbackPage(browser);
        await page.addInitScript(agreeConsentBeforeLoad);
        await page.addInitScript(trackPaints);
        await page.addInitScript(recordLongTasks);
        await page.addInitScript(notePainted, { card: FRAME_CARD });
        await page.goto(`${url}/?os=android&locale=en-US`, { timeout: WAIT_MS });
        await settled(page, { events: count });
        const { card, store } = await page.evaluate(() => ({
          card: (window as MarkWindow).benchMarks?.card ?? Number.NaN,
          store: (window as ScrollWindow).benchProbe!.lastActionAt,
        }));
        const scrolled = await scrollToEnd(page);
        rows.push({ label: `${count} frames`, values: [ms(card), ms(store), ms(scrolled.task), ms(scrolled.gap)] });
        await page.context().close();
      }
    });
    // Row 2 is the 300-frame run, so this index is tied to the order of the counts above.
    const task = Number(rows[2].values[2]);
    return [
      {
        title: 'Device list: from navigation start (ms); then scrolling to the end',
        columns: ['first card', 'store settled', 'longest task', 'longest frame'],
        rows,
        notes: [
          'longest task counts only tasks over 50 ms (0: none)',
          `target: no task over 50 ms scrolling 300 frames: ${task <= 50 ? 'met' : 'not met'} (${task} ms)`,
        ],
      },
    ];
  },
};
