/*
 * Tests how `GooglePhotoManager` builds the album list from favorites, own albums and shared
 * albums, and how the photo slices follow the frame in hand. Native answers come from the
 * simulated server or are planted for one call, and results are read from the app's store.
 * `FavoriteManager` gets the same dispatch, since the favorites album is built from its list. The
 * store is shared by the tests, so the sign-out reset runs before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../app/store/store';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { KITCHEN, LIVING } from '../../sim/testing/harness';
import { runSignOutReset } from '../account/signOutReset';
import { FavoriteManager } from '../favorite/FavoriteManager';
import { DeviceActions } from '../iot/DeviceShadowReducer';
import { FavoritesID, GooglePhotoManager } from './GooglePhotoManager';
import { SelectPhotosActions } from './SelectPhotosReducer';

const store = getStore();
const photos = GooglePhotoManager.ShareInstance();
const albumList = () => store.getState().SelectPhotosReducer;
const album = (id: string, count: string) => ({ id, title: id, mediaItemsCount: count });

describe('GooglePhotoManager', () => {
  const sim = new SimServer();
  // `times: 1` limits the planted answer to one call, so later calls get the server's own answer
  // again.
  const answerNative = (method: string, answer: unknown) =>
    sim.world.faults.native.set(`GooglePhotosManagerRN.${method}`, { answer, times: 1 });

  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
    FavoriteManager.ShareInstance().setDispatch(store.dispatch);
    photos.setDispatch(store.dispatch, store);
  });
  afterAll(() => sim.stop());
  beforeEach(() => {
    runSignOutReset();
    sim.reset('default');
  });

  it('lists the favorites album, then own albums, then new shared ones, never an empty album', async () => {
    answerNative('listAlbums', { albums: [album('a', '3'), album('empty', '0')] });
    // Album a comes in both answers but is listed once, and the one with a count of 0 is dropped,
    // which leaves favorites, a and s. The own albums carry no page token, so the shared ones are
    // read in the same refresh.
    answerNative('listSharedAlbums', { sharedAlbums: [album('a', '3'), album('s', '2')], nextPageToken: 'p2' });
    await photos.RefreshListAlbums('g-anna');
    const list = albumList();
    expect(list.photos.map((p) => p.id)).toEqual([FavoritesID, 'a', 's']);
    expect(list.photos[0].coverPhotoBaseUrl).toEqual(expect.any(String));
    expect(list).toMatchObject({ google_id: 'g-anna', loading: false, loadingError: false, ShareNextPageToken: 'p2' });
  });

  it('reads no shared albums while the own albums go on, and keeps the shared page token', async () => {
    sim.world.chooseGoogle('anna.photos@gmail.com');
    // Planted beforehand, so that a refresh which touched the shared page token would show.
    store.dispatch(SelectPhotosActions.changeShareNextPageToken('kept'));
    await photos.RefreshListAlbums('g-anna');
    expect(albumList()).toMatchObject({ nextPageToken: expect.any(String), ShareNextPageToken: 'kept' });
    expect(albumList().photos.every((p) => !p.id.includes('shared'))).toBe(true);
    expect(sim.records.calls.some((c) => c.method === 'listSharedAlbums')).toBe(false);
  });

  it('shows the favorites album with "0" and no cover when there are no favorites', async () => {
    answerNative('listAlbums', { albums: [] });
    answerNative('listSharedAlbums', '');
    await photos.RefreshListAlbums('g-unknown');
    expect(albumList().photos).toEqual([
      { title: 'Pomaru Pictorwell Favorites', id: FavoritesID, mediaItemsCount: '0' },
    ]);
  });

  it('takes the last usable favorite as cover, passing over a cloud file with two dots', async () => {
    const cloud = (filePath: string) => ({
      favoriteUid: filePath,
      mediaId: 'velkin-1',
      deviceMediaList: [{ filePath }],
    });
    // Tried from the end: the name with two dots is passed over, the unknown id gives no image,
    // and first.jpg becomes the cover. The count stays 3, as passed-over favorites are still
    // favorites.
    const resultList = [cloud('first.jpg'), { favoriteUid: 'g', mediaId: 'no-such-id' }, cloud('two.dots.jpg')];
    sim.world.faults.native.set('FavoriteRN.listFavorite', {
      answer: { code: '0', result: { resultList, mediaAddress: 'm/', mediaAddressV2: 'https://v2/' } },
      times: 1,
    });
    answerNative('listAlbums', { albums: [] });
    answerNative('listSharedAlbums', '');
    await photos.RefreshListAlbums('g-anna');
    const [favoritesAlbum] = albumList().photos;
    expect(favoritesAlbum).toMatchObject({ id: FavoritesID, mediaItemsCount: 3 });
    // The cover is built on `mediaAddressV2`, not `mediaAddress`, with _300 set before the file's
    // extension and a query that must not be empty.
    expect(favoritesAlbum.coverPhotoBaseUrl).toMatch(/^https:\/\/v2\/first_300\.jpg\?./);
  });

  it('marks a failed build and keeps the list', async () => {
    sim.world.chooseGoogle('anna.photos@gmail.com');
    await photos.RefreshListAlbums('g-anna');
    const before = albumList().photos;
    // More than the favorites album must be there, or a list cut down to that one album would pass
    // as kept.
    expect(before.length).toBeGreaterThan(1);
    answerNative('listAlbums', '');
    await photos.RefreshListAlbums('g-anna');
    expect(albumList()).toMatchObject({ loading: false, loadingError: true, photos: before });
  });

  it('mirrors a new frame whatever it shows, and skips the clock while the frame stays', () => {
    const group = [{ id: 'g-anna-photo-001' }];
    // Nothing here calls the manager: the device actions alone bring the photo slices up to date.
    store.dispatch(DeviceActions.changeCurrentDevice({ deviceUid: LIVING, current_show: { channel: 'photo' } }));
    store.dispatch(DeviceActions.changeCurrentChannelShow({ current_id_group: group, current_album_id: 'a' }));
    expect(store.getState().PhotoReducer).toEqual({ expired_time: 0, mediaIds: group, currentAlbumId: 'a' });
    // The queue holds bare ids, while `PhotoReducer` keeps the group's objects.
    expect(store.getState().PhotoCacheQueueReducer.current).toEqual(['g-anna-photo-001']);

    store.dispatch(DeviceActions.changeCurrentShow({ channel: 'clock' }));
    // The frame is the same but now shows the clock, so this empty group must not replace the
    // photos mirrored before.
    store.dispatch(DeviceActions.changeCurrentChannelShow({ current_id_group: [] }));
    expect(store.getState().PhotoReducer.mediaIds).toEqual(group);

    // Another `deviceUid` is mirrored even though it shows the clock. Its channel record is empty,
    // so the ids and album become null and the queue empties, and no photos of the previous frame
    // remain.
    store.dispatch(
      DeviceActions.changeCurrentDevice({
        deviceUid: KITCHEN,
        current_show: { channel: 'clock' },
        current_channel_show: {},
      }),
    );
    expect(store.getState().PhotoReducer).toEqual({ expired_time: 0, mediaIds: null, currentAlbumId: null });
    expect(store.getState().PhotoCacheQueueReducer.current).toEqual([]);
  });
});
