// What the device home's viewer shows for each kind of content, on an English Android phone.
import type { Page } from 'playwright-core';
import type { SimServer } from '../sim/server/SimServer';
import {
  GOOGLE_GROUP,
  PORTRAIT_PHOTO,
  openSofaFrame,
  picturesDrawn,
  report,
  showArtwork,
  showGoogleGroup,
  showUploadedPhoto,
  showVideo,
} from '../e2e/contentShows';
import { openFirstVisit } from '../e2e/frameSteps';
import { LIVING } from '../sim/testing/frameIds';
import type { Shot } from './screenshots';

interface ViewerShot {
  name: string;
  show(simUrl: string): Promise<void>;
  /** The pictures to wait for: the viewer's test id, theirs and their count. */
  drawn: [string, string, number];
  /** Leaves the first visit's help up, to picture it over the viewer. */
  firstVisit?: boolean;
}

const viewers: ViewerShot[] = [
  {
    name: 'content-google-group',
    show: (url) => showGoogleGroup(url, GOOGLE_GROUP),
    drawn: ['viewer-googlePhoto', 'photo-cell-image', 3],
  },
  {
    name: 'content-google-portrait',
    show: (url) => showGoogleGroup(url, [PORTRAIT_PHOTO]),
    drawn: ['viewer-googlePhoto', 'photo-cell-image', 1],
  },
  { name: 'content-gallery', show: showArtwork, drawn: ['viewer-gallery', 'gallery-image', 1] },
  {
    name: 'content-gallery-portrait',
    show: async (url) => {
      await report(url, { settings: { direction: 'vertical' } });
      await showArtwork(url);
    },
    drawn: ['viewer-gallery', 'gallery-image', 1],
  },
  { name: 'content-video', show: showVideo, drawn: ['viewer-video', 'gallery-image', 1] },
  { name: 'content-uploaded-photo', show: showUploadedPhoto, drawn: ['viewer-localMedia', 'photo-cell-image', 1] },
  {
    name: 'first-visit-help',
    show: (url) => showGoogleGroup(url, [PORTRAIT_PHOTO]),
    drawn: ['viewer-googlePhoto', 'photo-cell-image', 1],
    firstVisit: true,
  },
];

export const viewerShots: Shot[] = viewers.map((viewer) => ({
  file: `en-android-${viewer.name}.png`,
  os: 'android',
  locale: 'en-US',
  show: async (page: Page, sim: SimServer) => {
    if (viewer.firstVisit) await openFirstVisit(page, LIVING);
    else await openSofaFrame(page);
    await viewer.show(sim.url);
    await picturesDrawn(page, ...viewer.drawn);
    // The backdrop's capture follows the first load.
    await page.waitForTimeout(300);
  },
}));
