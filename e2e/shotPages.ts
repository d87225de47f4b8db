import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openChannelList } from './albumSteps';
import { simGet, simPost } from './fixtures';
import { FRENCH_PAGES } from './frenchPages';
import { openDeviceSettings, openFrameHome, upToDate } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { HALLWAY, LIVING } from '../sim/testing/frameIds';

/** A page as the reference pictures, the touch measures and the accessibility scan see it. */
export interface ShownPage {
  name: string;
  open(page: Page, sim: SimServer, os: 'android' | 'ios'): Promise<void>;
}

interface LocalChannel {
  reported: { channels: { localPhoto?: { album_id?: string[] } } };
}

/** The frame on its local photo channel with nothing in it: its home offers "Add Photos". */
async function showEmptyLocalChannel(sim: SimServer): Promise<void> {
  const frame = await simGet<LocalChannel>(sim, `/sim/frames/${LIVING}`);
  const channelId = frame.reported.channels.localPhoto?.album_id?.[0] ?? '';
  await simPost(sim, `/sim/frames/${LIVING}/channels/${channelId}/media`, { local: [] });
  await simPost(sim, `/sim/frames/${LIVING}/report`, {
    current_show: { channel: 'localPhoto', status: 'play' },
    current_channel_show: {
      channel: 'localPhoto',
      current_id: '',
      current_id_group: [],
      current_id_group_local: [],
      current_url: '',
      number_of_items: 0,
      cache_ids: [],
    },
  });
}

/** Pages beside the French walk's: those with a fixed bottom control, a cleared field or small controls. */
const MORE_PAGES: ShownPage[] = [
  {
    name: 'edit-channels',
    open: async (page, sim) => {
      await openChannelList(page, sim);
      await page.getByTestId('channel-edit').click();
      await expect(page.getByTestId('edit-channel')).toBeVisible();
    },
  },
  {
    name: 'frame-name',
    open: async (page) => {
      await openDeviceSettings(page, LIVING);
      await page.getByTestId('setting-name').click();
      await expect(page.getByTestId('device-name-input')).toBeVisible();
    },
  },
  {
    name: 'slideshow-speed',
    open: async (page) => {
      await openFrameHome(page, LIVING);
      await page.getByTestId('button-display').click();
      await page.getByTestId('display-slideshow-speed').click();
      await expect(page.getByTestId('slideshow-speed')).toBeVisible();
    },
  },
  {
    name: 'frame-keys',
    open: async (page, sim) => {
      await openFrameHome(page, LIVING);
      await simPost(sim, '/sim/navigate', { route: 'GeneralFrameKeyPage', direction: 'push' });
      await expect(page.getByTestId('frame-keys')).toBeVisible();
    },
  },
  {
    name: 'local-picker',
    open: async (page, sim) => {
      await upToDate(sim, LIVING);
      await showEmptyLocalChannel(sim);
      await openFrameHome(page, LIVING);
      await page.getByTestId('viewer-add-local').click();
      await expect(page.getByTestId('local-media-cell').first()).toBeVisible();
    },
  },
  {
    name: 'art-gallery-none-chosen',
    open: async (page, sim) => {
      await openFrameHome(page, HALLWAY);
      await simPost(sim, '/sim/navigate', { route: 'ChooseGalleryPage', direction: 'push' });
      await expect(page.getByTestId('gallery-count')).toBeVisible();
    },
  },
];

export const SHOWN_PAGES: ShownPage[] = [...FRENCH_PAGES, ...MORE_PAGES];
