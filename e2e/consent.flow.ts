/*
 * Checks the first-open consent from the outside: refusing it has to exit the app and bring the
 * question back on reopening, and the outline of its buttons has to follow the keyboard. The first
 * check runs for both systems and reads the native calls the simulator logged; the second runs
 * with default options and polls computed styles.
 */
import { expect, simGet, test } from './fixtures';
import type { SimCall } from './fixtures';
import type { Page } from '@playwright/test';

/** The outline the focused element shows. */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    const style = focused ? getComputedStyle(focused) : null;
    return { testId: focused?.dataset.testid ?? null, style: style?.outlineStyle, width: style?.outlineWidth };
  });

for (const os of ['android', 'ios'] as const) {
  test.describe(`first-open consent on ${os}`, () => {
    test('"Disagree" closes the app, and opening it again asks again', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await page.getByTestId('consent-disagree').click();
      await expect(page.getByTestId('sim-app-closed')).toBeVisible();
      // Read only after the closed screen shows, so the exit call is already logged; a length of 1
      // also rejects a double exit.
      const calls = await simGet<SimCall[]>(sim, '/sim/calls');
      expect(calls.filter((call) => call.method === 'exitApp')).toHaveLength(1);
      await page.getByTestId('sim-app-reopen').click();
      await expect(page.getByTestId('welcome-consent')).toBeVisible();
      await expect(page.getByTestId('sim-app-closed')).toHaveCount(0);
    });
  });
}

test('the consent rings a focused button for the keyboard only', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('welcome-consent')).toBeVisible();
  // The dialog focuses its first button as it opens; nothing rings it.
  await expect.poll(() => focusOutline(page)).toMatchObject({ testId: 'consent-disagree', style: 'none' });
  await page.keyboard.press('Tab');
  await expect.poll(() => focusOutline(page)).toMatchObject({ testId: 'consent-agree', style: 'solid', width: '2px' });
  // The click may move the focus, so only the style is compared afterwards.
  await page.mouse.click(5, 5);
  await expect.poll(() => focusOutline(page)).toMatchObject({ style: 'none' });
});
