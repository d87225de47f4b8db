import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { agreeToConsent } from './frameSteps';
import { messageLoadsSettled } from './messageLoads';
import { watchFor } from './watchFor';

/** A setup-mode frame as `GET /sim/setup-frames` lists it. */
export interface SetupFrameRow {
  deviceUid: string;
  code: string;
  near: boolean;
  linked: boolean;
  registered: boolean;
  handOvers: { ssid: string; security: string; passwordOk: boolean }[];
}

/** Presses "Add New Device" in the device list's add menu. */
export async function addNewDevice(page: Page): Promise<void> {
  // The consent shows only at the first start.
  const consent = page.getByTestId('consent-agree');
  const add = page.getByTestId('header-add');
  await expect(consent.or(add).first()).toBeVisible();
  if (await consent.isVisible().catch(() => false)) await agreeToConsent(page);
  // The start page's loads hold the loading overlay up, and a tap the overlay comes over is lost: the add menu is
  // opened once they are over.
  await messageLoadsSettled(page);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByTestId('header-add').click();
  await page.getByTestId('add-menu-add-device').click();
}

/** From the device list's add menu to the device search, or past it to the pairing of a frame found at once. */
export async function openDeviceSearch(page: Page): Promise<void> {
  // A frame near the phone is found within moments, so the search is watched for as it comes.
  const searched = await watchFor(page, 'look-for-device');
  await addNewDevice(page);
  await expect(page.getByTestId('look-for-device').or(page.getByTestId('pair-device')).first()).toBeVisible();
  expect(await searched()).toBe(true);
}

/** The pairing page with the number the frame shows. */
export async function expectPairing(page: Page, code: string): Promise<void> {
  await expect(page.getByTestId('pair-device')).toBeVisible();
  await expect(page.getByTestId('pair-code')).toHaveText(code);
}

/** Sends the app to the background and back, as a user leaving for the phone's settings would. */
export async function leaveAndReturn(page: Page, post: (path: string, body: unknown) => Promise<void>): Promise<void> {
  await post('/sim/app-state', { state: 'background' });
  await post('/sim/app-state', { state: 'active' });
}

/** From the device list through the pairing number and "Connect" to "WLAN Set up". */
export async function reachWifiSetup(page: Page): Promise<void> {
  await openDeviceSearch(page);
  await expectPairing(page, '4827');
  await page.getByTestId('pair-connect').click();
  await expect(page.getByTestId('wifi-form')).toBeVisible();
}

/** Hands the setup-mode frame the network with its right password, which the phone remembers, up to binding. */
export async function handOverNetwork(page: Page): Promise<void> {
  await reachWifiSetup(page);
  await page.getByTestId('wifi-password-input').fill('frame-wifi-1');
  await page.getByTestId('wifi-connect').click();
  await expect(page.getByTestId('general-setting-room')).toBeVisible();
}

/** Adds the setup-mode frame with the right password and the default name and room, up to "Next" after binding. */
export async function addFrameToBound(page: Page): Promise<void> {
  await handOverNetwork(page);
  await page.getByTestId('room-next').click();
  await expect(page.getByTestId('connection-success')).toBeVisible();
}

/** Swipes a pager one page on; under the page clock, the pager's rest is then run through. */
export async function swipePager(page: Page, pager: string, clock = false): Promise<void> {
  await page.getByTestId(pager).hover();
  await page.mouse.wheel(400, 0);
  if (!clock) return;
  // The scroll events come in the browser's own time; the rest after them on the page clock.
  await page.waitForTimeout(300);
  await page.clock.runFor(300);
}
