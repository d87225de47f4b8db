import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { agreeToConsent } from './frameSteps';
import { drag } from './pull';

/** From the device list's message button to the message center, once the first message refresh is saved. */
export async function openMessageCenter(page: Page, { consent = true } = {}): Promise<void> {
  if (consent) await agreeToConsent(page);
  // The center reads the stored messages once, when it opens; the badge shows once they are stored.
  await expect(page.getByTestId('header-message-badge')).toBeVisible();
  await page.getByTestId('header-message').click();
  await expect(page.getByTestId('message-home')).toBeVisible();
}

/** Swipes a row to the left with the mouse, far enough to open it. */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 140, y }, 'mouse', 6);
}

export const goBack = (page: Page) => page.getByRole('link', { name: /back/i }).last().click();
