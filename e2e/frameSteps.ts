import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { simPost } from './fixtures';
import { messageLoadsSettled } from './messageLoads';
import type { SimServer } from '../sim/server/SimServer';

/**
 * From the device list to a frame's home on its first visit, past the consent, leaving the first-use layers up.
 * A card ignores presses until its frame's state is known, so the press waits for it.
 */
export async function openFirstVisit(page: Page, deviceUid: string): Promise<void> {
  const consent = page.getByTestId('consent-agree');
  const card = page.getByTestId(`device-open-${deviceUid}`);
  await expect(consent.or(card).first()).toBeVisible();
  if (await consent.isVisible().catch(() => false)) await consent.click();
  await expect(page.getByTestId(`device-state-${deviceUid}`)).not.toHaveText('Loading');
  await messageLoadsSettled(page);
  await card.click();
  await expect(page.getByTestId('device-home')).toBeVisible();
}

/** Closes the first visit's help overlay, then the memo hint it leads to. */
export async function passFirstUseLayers(page: Page): Promise<void> {
  await page.getByTestId('help-overlay-confirm').click();
  await page.getByTestId('memo-hint-confirm').click();
}

/** From the device list to a frame's home, past the consent and the first visit's layers. */
export async function openFrameHome(page: Page, deviceUid: string): Promise<void> {
  await openFirstVisit(page, deviceUid);
  await passFirstUseLayers(page);
}

/** Agrees to the first-open consent and waits for it to go. */
export async function agreeToConsent(page: Page): Promise<void> {
  await page.getByTestId('consent-agree').click();
  await expect(page.getByTestId('welcome-consent')).toBeHidden();
}

/** A frame's home on the Google photo channel, past the first visit's layers. */
export async function openGooglePhotoHome(page: Page, deviceUid: string): Promise<void> {
  await openFrameHome(page, deviceUid);
  await expect(page.getByTestId('current-channel-line')).toHaveText('Current Channel : Selected Google Photos');
}

/** Brings a frame to the latest firmware before its home opens, so no update prompt stands over the page. */
export async function upToDate(sim: SimServer, deviceUid: string): Promise<void> {
  await simPost(sim, `/sim/frames/${deviceUid}/report`, { ota: { base_version: '4.6.2', device_version: '4.6.2' } });
}

/** A frame's "Device Settings" through its home's menu. */
export async function openDeviceSettings(page: Page, deviceUid: string): Promise<void> {
  await openFrameHome(page, deviceUid);
  await page.getByTestId('device-home-menu-button').click();
  await page.getByTestId('device-home-menu-settings').click();
  await expect(page.getByTestId('device-settings')).toBeVisible();
}
