import type { Page } from 'playwright-core';
import { plainApp } from './support/builds';
import { openHome } from './support/home';
import type { BenchWindow } from './support/inPage';
import { trackFramePhase } from './support/inPage';
import { WAIT_MS, openReturning } from './support/page';
import { median, ms, ratio } from './support/stats';
import type { Benchmark } from './types';
import { withSimAndBrowser } from './support/session';

const MOVES = 31;
const FRAME = 'PW24A0001_3f9c';

type DragWindow = BenchWindow & { gapAt?: number; gapSlot?: number };

// Runs in the page before its scripts: notes when the drawn gap moves to another slot, once that is painted.
function watchGap(): void {
  const win = window as DragWindow;
  new MutationObserver(() => {
    const gap = document.querySelector('[data-testid="drag-gap"]');
    if (!gap?.parentElement) return;
    const slot = [...gap.parentElement.parentElement!.children].findIndex((cell) => cell.contains(gap));
    if (slot === win.gapSlot) return;
    win.gapSlot = slot;
    win.benchAfterPaint!(() => (win.gapAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

/** The browser's own frame interval: the median gap between animation frames, in ms. */
function frameInterval(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const times: number[] = [];
        const tick = (time: number) => {
          times.push(time);
          if (times.length < 61) requestAnimationFrame(tick);
          else {
            const gaps = times
              .slice(1)
              .map((t, i) => t - times[i])
              .sort((a, b) => a - b);
            resolve(gaps[Math.floor(gaps.length / 2)]);
          }
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** One move of the held row to another slot: ms from the pointer move to the gap painted there. */
async function moveTo(page: Page, x: number, y: number): Promise<number> {
  await page.evaluate(() => delete (window as DragWindow).gapAt);
  // Moves closer together than the list's frame time are dropped by design.
  await page.waitForTimeout(40);
  const movedAt = await page.evaluate(() => performance.now());
  await page.mouse.move(x, y);
  const painted = await page.waitForFunction(() => (window as DragWindow).gapAt, undefined, { timeout: WAIT_MS });
  return Number(await painted.jsonValue()) - movedAt;
}

/** A drag on the edit channel page: a pointer move to the gap drawn at its new place, against the frame interval. */
export const editDragBenchmark: Benchmark = {
  name: 'editDrag',
  timeLimitMs: 5 * 60_000,
  async run() {
    const moves: number[] = [];
    const measured = { interval: 0 };
    await withSimAndBrowser(await plainApp(), async ({ url, browser }) => {
      const page = await openReturning(browser, url);
      await page.addInitScript(trackFramePhase);
      await page.addInitScript(watchGap);
      await page.reload({ timeout: WAIT_MS });
      await openHome(page, FRAME);
      await page.getByTestId('button-channel').click({ timeout: WAIT_MS });
      await page.getByTestId('channel-edit').click({ timeout: WAIT_MS });
      const strip = await page.getByTestId('drag-strip').boundingBox({ timeout: WAIT_MS });
      const first = await page.getByTestId('edit-shown-photo').boundingBox();
      const third = await page.getByTestId('edit-shown-gallery').boundingBox();
      if (!strip || !first || !third) throw new Error('the edit page has no layout');
      const x = strip.x + strip.width / 2;
      measured.interval = await frameInterval(page);
      await page.mouse.move(x, first.y + first.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(200);
      // Back and forth between the third and the first row: every move lands the gap elsewhere.
      for (let move = 0; move < MOVES; move++) {
        const row = move % 2 ? first : third;
        moves.push(await moveTo(page, x, row.y + row.height / 2));
      }
      await page.mouse.up();
    });
    const drawn = median(moves);
    const { interval } = measured;
    return [
      {
        title: `Edit page drag: pointer move to the gap painted at its new place, median of ${MOVES} moves (ms)`,
        columns: ['move to paint', 'frame interval', 'move/frame'],
        rows: [{ label: 'drag move', values: [ms(drawn), ms(interval), ratio(drawn, interval)] }],
        notes: [`target: within two frames: ${drawn <= 2 * interval ? 'met' : 'not met'}`],
      },
    ];
  },
};
