import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Adds a slideshow speed of its own (in minutes, as typed) through the sheet of the slideshow speed page. */
export async function addSpeed(page: Page, text: string): Promise<void> {
  await page.getByTestId('speed-add').click();
  await page.getByTestId('speed-sheet-number').fill(text);
  await page.getByTestId('speed-sheet-confirm').click();
  await expect(page.getByTestId('speed-sheet')).toHaveCount(0);
}
