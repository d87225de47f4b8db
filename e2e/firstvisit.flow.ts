/*
 * Checks the layers a user meets on first opening a frame's home: the update prompt, the help
 * overlay and the memo hint. Visibility alone doesn't show which layer receives a tap, so one test
 * asks the browser for the topmost element. The other compares measured boxes to show that the
 * hint matches the real menu. The layers must be answered in order, as the memo hint appears only
 * after the help overlay is confirmed.
 */
import { expect, test } from './fixtures';
import type { Locator } from '@playwright/test';
import { LIVING } from '../sim/testing/frameIds';
import { openFirstVisit } from './frameSteps';

const STUDY = 'PW23B0107_0b55';

/** Whether the topmost element at the middle of `target` belongs to `owner`. */
async function isOnTop(target: Locator, owner: Locator): Promise<boolean> {
  // Null for a target that isn't visible, which counts as not on top.
  const box = await target.boundingBox();
  if (!box) return false;
  const ownerHandle = await owner.elementHandle();
  // The box and elementFromPoint both use viewport coordinates, so the middle can be passed on as
  // it is: x = 100 and width = 40 give 120. A child of the owner counts as the owner.
  return target
    .page()
    .evaluate(([x, y, node]) => !!node && node.contains(document.elementFromPoint(x, y)), [
      box.x + box.width / 2,
      box.y + box.height / 2,
      ownerHandle,
    ] as const);
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`first visit on ${os}`, () => {
    test('an old frame shows its update prompt above the help overlay, and both can be answered', async ({
      openApp,
    }) => {
      const page = await openApp({ os });
      await openFirstVisit(page, STUDY);
      const prompt = page.getByTestId('device-update-prompt');
      const help = page.getByTestId('help-overlay');
      await expect(help).toBeVisible();
      await expect(prompt).toBeVisible();
      // Below the gate the prompt has no close icon: the update is required.
      await expect(page.getByTestId('device-update-close')).toHaveCount(0);
      // This text lies where the prompt covers it, so the topmost element there must belong to the
      // prompt.
      expect(await isOnTop(page.getByText('Slideshow Play'), prompt)).toBe(true);
      expect(await isOnTop(page.getByTestId('device-update-upgrade'), prompt)).toBe(true);
      // The prompt is answered first because it lies over the help overlay.
      await page.getByTestId('device-update-upgrade').click();
      await expect(prompt).toBeHidden();
      await page.getByTestId('help-overlay-confirm').click();
      await expect(help).toHaveCount(0);
      await expect(page.getByTestId('memo-hint')).toBeVisible();
    });

    test('the memo hint pictures the menu entry where the menu shows it, below the header', async ({ openApp }) => {
      const page = await openApp({ os });
      await openFirstVisit(page, LIVING);
      await page.getByTestId('help-overlay-confirm').click();
      // Measured while the hint is still open, since its box is gone once it is confirmed.
      const hinted = await page.getByTestId('memo-hint-entry').boundingBox();
      await page.getByTestId('memo-hint-confirm').click();
      await expect(page.getByTestId('memo-hint')).toBeHidden();
      // The drawn icon, not its touch area, which may reach past the header's edge.
      const menuButton = await page.getByTestId('device-home-menu-button').locator('img').first().boundingBox();
      await page.getByTestId('device-home-menu-button').click();
      const entry = await page.getByTestId('device-home-menu-memo').boundingBox();
      if (!hinted || !menuButton || !entry) throw new Error('the hint, the menu button or the menu is not on screen');
      expect(hinted.y).toBeGreaterThanOrEqual(menuButton.y + menuButton.height);
      // Up to 2 px apart is accepted, which leaves room for rounding in the layout.
      expect(Math.abs(hinted.y - entry.y)).toBeLessThanOrEqual(2);
      // Compares right edges, so the hint and the entry may differ in width.
      expect(Math.abs(hinted.x + hinted.width - (entry.x + entry.width))).toBeLessThanOrEqual(2);
    });
  });
}
