/*
 * Checks that the home page follows what the frame reports it is showing, and that the heart turns
 * this content into a favorite. Each test opens the sofa frame's home, then raises reports in the
 * simulator as if the frame had written them, and waits for the page to catch up before the next
 * step. Results are read on both sides: from the page, and from the simulator's records of calls,
 * requests and documents received by the frame.
 */
import { expect, simGet, test } from './fixtures';
import type { SimCall } from './fixtures';
import type { SimServer } from '../sim/server/SimServer';
import {
  GOOGLE_GROUP,
  SINGLE_PHOTO,
  openSofaFrame,
  picturesDrawn,
  showArtwork,
  showGoogleGroup,
  showUploadedPhoto,
} from './contentShows';
import { LIVING } from '../sim/testing/frameIds';

interface Document {
  state: { desired?: Record<string, { type?: string } | undefined> };
}

/**
 * Joins the `desired` keys of all received documents into one list; a document without `desired`
 * adds nothing, and a key sent twice appears twice. Callers poll it for one key, so other commands
 * in between do no harm.
 */
const desiredKeys = async (sim: SimServer) =>
  (await simGet<Document[]>(sim, `/sim/frames/${LIVING}/received`)).flatMap((doc) =>
    Object.keys(doc.state.desired ?? {}),
  );

for (const os of ['android', 'ios'] as const) {
  test.describe(`what the frame shows, on ${os}`, () => {
    test('draws a Google photo group, then an artwork, then an uploaded photo', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openSofaFrame(page);

      await showGoogleGroup(sim.url, GOOGLE_GROUP);
      await expect(page.getByTestId('photo-group-3')).toBeVisible();
      await picturesDrawn(page, 'viewer-googlePhoto', 'photo-cell-image', 3);
      await expect(page.getByTestId('favorite-heart-off')).toBeVisible();

      await showArtwork(sim.url);
      await expect(page.getByTestId('viewer-gallery')).toBeVisible();
      // Artworks are served only with the gallery token.
      await picturesDrawn(page, 'viewer-gallery', 'gallery-image', 1);
      await expect(page.getByTestId('art-info-panel')).not.toBeEmpty();

      await showUploadedPhoto(sim.url);
      await expect(page.getByTestId('viewer-localMedia')).toBeVisible();
      await expect(page.getByTestId('photo-group-1')).toBeVisible();
      await picturesDrawn(page, 'viewer-localMedia', 'photo-cell-image', 1);
      // The storage serves uploaded files only at a signed address, so the drawn picture had the suffix.
      const requests = await simGet<{ path: string }[]>(sim, '/sim/requests');
      expect(requests.some((r) => r.path.endsWith('/device/media-info'))).toBe(true);
    });

    test('adds a favorite from the home page: the cloud keeps it, then the frame is told', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openSofaFrame(page);
      // A pair first, so the single photo drawn next is surely the one reported.
      await showGoogleGroup(sim.url, GOOGLE_GROUP.slice(0, 2));
      await expect(page.getByTestId('photo-group-2')).toBeVisible();
      await showGoogleGroup(sim.url, [SINGLE_PHOTO]);
      await expect(page.getByTestId('photo-group-1')).toBeVisible();
      await page.getByTestId('favorite-heart-off').click();

      await expect(page.getByTestId('favorite-hint')).toBeVisible();
      await page.getByTestId('favorite-hint-confirm').click();
      await expect(page.getByTestId('favorite-heart-on')).toBeVisible();
      const calls = await simGet<SimCall[]>(sim, '/sim/calls');
      // Comparing the whole list of first arguments catches a wrong id, a repeated call and a call
      // for the earlier pair alike.
      expect(
        calls.filter((c) => c.module === 'FavoriteRN' && c.method === 'addFavorite').map((c) => c.args[0]),
      ).toEqual([SINGLE_PHOTO]);
      await expect.poll(() => desiredKeys(sim)).toContain('action_favorite');
    });

    test('a group goes to the frame as a collage favorite only', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openSofaFrame(page);
      await showGoogleGroup(sim.url, GOOGLE_GROUP.slice(0, 2));
      await expect(page.getByTestId('photo-group-2')).toBeVisible();
      await page.getByTestId('favorite-heart-off').click();
      // This wait has to come before the negative check below: until the collage command has
      // arrived, a missing addFavorite call would prove nothing, as the tap might still be in
      // progress.
      await expect.poll(() => desiredKeys(sim)).toContain('action_favorite_collage');
      const calls = await simGet<SimCall[]>(sim, '/sim/calls');
      expect(calls.some((c) => c.module === 'FavoriteRN' && c.method === 'addFavorite')).toBe(false);
    });
  });
}
