import type { Page } from 'playwright-core';
import { WAIT_MS } from './page';

/** Opens a frame's home from the start page and confirms the first-use overlays. */
export async function openHome(page: Page, deviceUid: string): Promise<void> {
  const card = page.getByTestId(`device-open-${deviceUid}`);
  await card.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
  await card.click({ timeout: WAIT_MS });
  for (const testId of ['help-overlay-confirm', 'memo-hint-confirm']) {
    await page.getByTestId(testId).click({ timeout: WAIT_MS });
  }
}
