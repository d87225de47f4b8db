import type { Locator, Page } from '@playwright/test';

/** How a flow drags: with the mouse, or with one finger (a touch page). */
export type PullInput = 'mouse' | 'touch';

/** Drags from one point to another through the points between, with the mouse or one finger. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  input: PullInput,
  steps = 4,
  /** Time between two steps, for lists that drop moves closer together than a frame. */
  pauseMs = 0,
): Promise<void> {
  const points = Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));
  if (input === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (const point of points.slice(1)) {
      if (pauseMs) await page.waitForTimeout(pauseMs);
      await page.mouse.move(point.x, point.y);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point] });
  await touch('touchStart', from);
  for (const point of points.slice(1)) {
    if (pauseMs) await page.waitForTimeout(pauseMs);
    await touch('touchMove', point);
  }
  await touch('touchEnd', to);
  await cdp.detach();
}

/** Drags from the middle of `target` 200 px down and lets go, as a user pulls a list to refresh it. */
export async function pullDown(page: Page, target: Locator, input: PullInput): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull: the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  await drag(page, { x, y }, { x, y: y + 200 }, input);
}
