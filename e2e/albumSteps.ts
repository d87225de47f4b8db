import { expect, simGet, simPost } from './fixtures';
import type { Page } from '@playwright/test';
import { openFrameHome } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { LIVING } from '../sim/testing/frameIds';

export interface CustomRecord {
  custom_id: string;
  album_id: string;
  album_name: string;
}
interface FrameRecord {
  reported: {
    current_show: { channel: string };
    channels: { photo?: { album_id?: string[] }; custom?: CustomRecord[] };
  };
}

export const frame = (sim: SimServer) => simGet<FrameRecord>(sim, `/sim/frames/${LIVING}`);

/** How many custom channels the frame reports. */
export const customCount = async (sim: SimServer) => (await frame(sim)).reported.channels.custom?.length ?? 0;

/** Presses "Create", waits for the device home and for the frame to report one more custom channel, and answers it. */
export async function saveNewChannel(page: Page, sim: SimServer, before: number): Promise<CustomRecord> {
  await page.getByTestId('create-channel-save').click();
  await expect(page.getByTestId('device-home')).toBeVisible();
  await expect.poll(() => customCount(sim)).toBe(before + 1);
  return (await frame(sim)).reported.channels.custom!.at(-1)!;
}

// The frame's photo channel holds the first two; two pages of own albums, then two of shared ones.
const library = {
  albums: [
    { id: 'g-anna-album-1', title: 'Holidays', items: 30 },
    { id: 'g-anna-album-2', title: 'Family', items: 40 },
    { id: 'garden', title: 'Garden', items: 25 },
    { id: 'hiking', title: 'Hiking', items: 12 },
    { id: 'pets', title: 'Pets', items: 9 },
    { id: 'huge', title: 'Huge', items: 20001 },
    ...Array.from({ length: 8 }, (_, i) => ({ id: `more-${i + 1}`, title: `More ${i + 1}`, items: 3 })),
  ],
  sharedAlbums: [
    { id: 'garden', title: 'Garden', items: 25 },
    ...Array.from({ length: 11 }, (_, i) => ({ id: `shared-${i + 1}`, title: `Shared ${i + 1}`, items: 2 })),
  ],
};

/** The frame's home, then its channel list through the home's button, which reloads the album list. */
export async function openChannelList(page: Page, sim: SimServer): Promise<void> {
  await simPost(sim, '/sim/google/g-anna/library', library);
  await openFrameHome(page, LIVING);
  await page.getByTestId('button-channel').click();
  await expect(page.getByTestId('channel-list')).toBeVisible();
}
