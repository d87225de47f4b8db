import type { Page } from '@playwright/test';
import { expect, simGet } from './fixtures';
import type { SimServer } from '../sim/server/SimServer';

/** A frame of the signed-in account, as `/sim/frames` lists it. */
export interface SimFrameRow {
  deviceUid: string;
  deviceName: string;
}

/** Signs in on the maker sign-in sheet. */
export async function signIn(page: Page, account: string, password: string): Promise<void> {
  await expect(page.getByTestId('sim-sheet-pomaru')).toBeVisible();
  await page.getByTestId('sim-sign-in-account').fill(account);
  await page.getByTestId('sim-sign-in-password').fill(password);
  await page.getByTestId('sim-sign-in-submit').click();
}

/** The list shows every frame of the account now signed in, and none of the earlier account's others. */
export async function showsOnlyFramesOfNewAccount(
  page: Page,
  sim: SimServer,
  earlier: SimFrameRow[],
): Promise<SimFrameRow[]> {
  const frames = await simGet<SimFrameRow[]>(sim, '/sim/frames');
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames) {
    await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toContainText(frame.deviceName);
  }
  for (const frame of earlier.filter((e) => !frames.some((f) => f.deviceUid === e.deviceUid))) {
    await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toHaveCount(0);
  }
  return frames;
}
