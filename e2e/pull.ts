import type { Locator, Page } from '@playwright/test';

/** How a flow drags: with the mouse, or with one finger (a touch page). */
export type PullInput = 'mouse' | 'touch';

/** Drags from the middle of `target` 200 px down and lets go, as a user pulls a list to refresh it. */
export async function pullDown(page: Page, target: Locator, input: PullInput): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull: the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  const steps = [0, 50, 100, 150, 200];
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const dy of steps.slice(1)) await page.mouse.move(x, y + dy);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (const dy of steps.slice(1)) await touch('touchMove', dy);
  await touch('touchEnd', 200);
  await cdp.detach();
}
