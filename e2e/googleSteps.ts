import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { addFrameToBound } from './onboardingSteps';

export const ANNA_GOOGLE = 'anna.photos@gmail.com';

/** Picks the Google account on the simulator's chooser sheet. */
export async function chooseGoogle(page: Page, email = ANNA_GOOGLE): Promise<void> {
  await page.getByTestId(`sim-google-${email}`).click();
  await expect(page.getByTestId('sim-sheet-google')).toHaveCount(0);
}

/** On the binding page: "Next" for the frame, the chooser, and on Android the phone's own sign-in after it. */
export async function bindGoogle(page: Page, os: 'android' | 'ios'): Promise<void> {
  await expect(page.getByTestId('google-binding-step-0')).toBeVisible();
  await page.getByTestId('google-next').click();
  await chooseGoogle(page);
  if (os === 'android') {
    await expect(page.getByTestId('google-binding-step-1')).toBeVisible();
    await expect(page.getByText('Success!')).toBeVisible();
    await page.getByTestId('google-next').click();
    await chooseGoogle(page);
  }
}

/** Adds the setup-mode frame and binds Google to it in its first run, up to the channel introduction. */
export async function addAndBindFrame(page: Page, os: 'android' | 'ios'): Promise<void> {
  await addFrameToBound(page);
  await page.getByTestId('connection-success-next').click();
  await bindGoogle(page, os);
}
