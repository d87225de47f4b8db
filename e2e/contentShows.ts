import type { Page } from '@playwright/test';
import { openFrameHome } from './frameSteps';
import { LIVING } from '../sim/testing/frameIds';

/** Anna's frame on the Google photo channel, and what it is made to show. */
export const GOOGLE_GROUP = ['g-anna-photo-004', 'g-anna-photo-005', 'g-anna-photo-006'];
export const SINGLE_PHOTO = 'g-anna-photo-010';
/** Every third Google photo of the world is portrait. */
export const PORTRAIT_PHOTO = 'g-anna-photo-003';
export const VIDEO = 'g-anna-video-001';
export const ARTWORK = 'art-0001';
export const UPLOADED = 'local-PW24A0001_3f9c-m001';

/** Raises a report as if the frame wrote it. */
export async function report(simUrl: string, reported: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${simUrl}/sim/frames/${LIVING}/report`, {
    method: 'POST',
    body: JSON.stringify(reported),
  });
  if (!response.ok) throw new Error(`report refused: ${response.status}`);
}

/** Shows a Google photo group; `cacheIds` are the groups the frame holds around it, in order. */
export function showGoogleGroup(simUrl: string, ids: string[], cacheIds: string[][] = []): Promise<void> {
  return report(simUrl, {
    current_show: { channel: 'photo', status: 'play' },
    current_channel_show: {
      channel: 'photo',
      current_id: ids[0],
      current_id_group: ids.map((id) => ({ id })),
      current_id_group_local: [],
      current_album_id: 'g-anna-album-1',
      current_url: '',
      number_of_items: 12,
      cache_ids: cacheIds,
    },
  });
}

export function showArtwork(simUrl: string): Promise<void> {
  return report(simUrl, {
    current_show: { channel: 'gallery', status: 'play' },
    current_channel_show: {
      channel: 'gallery',
      current_id: ARTWORK,
      current_id_group: [],
      current_id_group_local: [],
      current_url: `${simUrl}/media/gallery/${ARTWORK}.jpg`,
      number_of_items: 20,
      cache_ids: [],
    },
  });
}

export function showVideo(simUrl: string): Promise<void> {
  return report(simUrl, {
    current_show: { channel: 'video', status: 'play' },
    current_channel_show: {
      channel: 'video',
      current_id: VIDEO,
      current_id_group: [{ id: VIDEO }],
      current_id_group_local: [],
      current_url: '',
      number_of_items: 10,
      cache_ids: [],
    },
  });
}

export function showUploadedPhoto(simUrl: string): Promise<void> {
  return report(simUrl, {
    current_show: { channel: 'localPhoto', status: 'play' },
    current_channel_show: {
      channel: 'localPhoto',
      current_id: UPLOADED,
      current_id_group: [{ id: UPLOADED }],
      current_id_group_local: [],
      current_url: '',
      number_of_items: 1,
      cache_ids: [],
    },
  });
}

/** From the device list to the sofa frame's home, past the first visit's layers. */
export function openSofaFrame(page: Page): Promise<void> {
  return openFrameHome(page, LIVING);
}

/** Waits until the viewer of that content holds `count` pictures of that kind and none is still loading. */
export async function picturesDrawn(page: Page, viewer: string, testId: string, count: number): Promise<void> {
  await page.waitForFunction(
    ([box, id, wanted]) =>
      document.querySelectorAll(`[data-testid="${box}"] [data-testid="${id}"]`).length === wanted &&
      document.querySelectorAll('[data-testid="image-progress"]').length === 0,
    [viewer, testId, count] as const,
  );
}
