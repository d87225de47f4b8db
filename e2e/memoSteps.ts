import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { simGet, simPost } from './fixtures';
import { openFrameHome } from './frameSteps';
import { drag } from './pull';
import type { SimServer } from '../sim/server/SimServer';

/** A memo as a flow seeds it on a frame. */
export interface SeedMemo {
  uid: string;
  content: string;
  remindTime: number;
  repeat?: string;
  status?: number;
}

export interface FrameMemos {
  toCome: (SeedMemo & { createdTime: number })[];
  expired: SeedMemo[];
}

export const frameMemos = (sim: SimServer, deviceUid: string) =>
  simGet<FrameMemos>(sim, `/sim/frames/${deviceUid}/memos`);

/** Puts the phone at `phoneZone` and the frame at `frameZone` (both "±hh:mm"), with the memos given. */
export async function seedMemos(
  sim: SimServer,
  deviceUid: string,
  zones: { phone: string; frame: string },
  memos: SeedMemo[],
  expiredPerPage = 1,
): Promise<void> {
  await simPost(sim, '/sim/phone', { timeZone: zones.phone });
  await simPost(sim, `/sim/frames/${deviceUid}/report`, { timezone: `GMT${zones.frame}` });
  const full = memos.map((memo, index) => ({
    template: 'Plain',
    notification: 'Barium',
    repeat: '',
    displayTime: 300000,
    userUid: 'seed',
    createdTime: 1000 + index,
    ...memo,
  }));
  await simPost(sim, `/sim/frames/${deviceUid}/memos`, { memos: full, expiredPerPage });
}

/** From the device list to the frame's memo list through its home's menu. */
export async function openMemos(page: Page, deviceUid: string): Promise<void> {
  await openFrameHome(page, deviceUid);
  await page.getByTestId('device-home-menu-button').click();
  await page.getByTestId('device-home-menu-memo').click();
  await expect(page.getByTestId('memo-page')).toBeVisible();
}

/** Swipes a memo row to the left, as a finger or the mouse would, and presses its delete button. */
export async function swipeDelete(page: Page, rowTestId: string, input: 'mouse' | 'touch'): Promise<void> {
  const box = await page.getByTestId(rowTestId).boundingBox();
  if (!box) throw new Error(`no row ${rowTestId}`);
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.5, y }, input, 6);
  await page.getByTestId(`${rowTestId}-button`).click();
}
