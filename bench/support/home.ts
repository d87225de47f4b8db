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

/** From a fresh start, past the first-open consent when it shows, to a frame's home. */
export async function openHomePastConsent(page: Page, deviceUid: string): Promise<void> {
  const consent = page.getByTestId('consent-agree');
  await consent
    .or(page.getByTestId(`device-open-${deviceUid}`))
    .first()
    .waitFor({ timeout: WAIT_MS });
  if (await consent.isVisible()) await consent.click();
  await openHome(page, deviceUid);
}
