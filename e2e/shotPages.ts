/*
 * Lists pages together with the steps that bring the app to them, so that several checks can visit
 * the same places. The French walk's pages come first, followed by the ones defined here. Those
 * defined here set up the frame through the simulator where they need to, move through the app,
 * and resolve once something on the target page is visible, so the caller can look at it straight
 * away.
 */
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openChannelList } from './albumSteps';
import { simPost } from './fixtures';
import { FRENCH_PAGES } from './frenchPages';
import { emptyLocalChannel } from './localSteps';
import { openDeviceSettings, openFrameHome, upToDate } from './frameSteps';
import { addSpeed } from './speedSteps';
import type { SimServer } from '../sim/server/SimServer';
import { HALLWAY, LIVING } from '../sim/testing/frameIds';

/** A page as the reference pictures, the touch measures and the accessibility scan see it. */
export interface ShownPage {
  name: string;
  /**
   * An entry may leave out trailing parameters it doesn't need; none of those below takes `os`.
   */
  open(page: Page, sim: SimServer, os: 'android' | 'ios'): Promise<void>;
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
      // A speed of the channel's own, so its row with the edit button and the swipe is pictured too.
      await addSpeed(page, '25');
      // The sheet takes minutes while the row's id counts seconds: 25 × 60 = 1500.
      await expect(page.getByTestId('speed-1500-edit')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    },
  },
  {
    name: 'frame-keys',
    open: async (page, sim) => {
      await openFrameHome(page, LIVING);
      // Pushed by route name over the frame's home instead of being reached by taps.
      await simPost(sim, '/sim/navigate', { route: 'GeneralFrameKeyPage', direction: 'push' });
      await expect(page.getByTestId('frame-keys')).toBeVisible();
    },
  },
  {
    name: 'local-picker',
    open: async (page, sim) => {
      // The frame is prepared before its home opens, so that the home comes up with the add button
      // pressed below.
      await upToDate(sim, LIVING);
      await emptyLocalChannel(sim);
      await openFrameHome(page, LIVING);
      await page.getByTestId('viewer-add-local').click();
      // `first()` is needed because Playwright's visibility check fails on a locator that matches
      // several cells.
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
