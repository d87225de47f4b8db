/*
 * Runs the gallery manager against a simulated cloud and native side with a working store, then
 * reads the outcome from `GalleryReducer` and from the recorded requests. Channel shows are
 * dispatched to the store and reach the manager from there, while token, category and list
 * operations are called directly. One bed and one manager instance serve all the tests, with
 * `bed.clear()` before each and mocks restored after each. `answered()` is awaited before checking
 * anything that depends on a reply.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../../app/store/ActionTypes';
import { runSignOutReset } from '../../services/account/signOutReset';
import { answered } from '../../sim/testing/openRequests';
import { startIoTTestBed } from '../../sim/testing/iotTestBed';
import type { ShadowChannelShow } from '../../services/iot/types';
import { PhotoCacheManager } from '../../services/photocache/PhotoCacheManager';
import { ArtGalleryManager } from './ArtGalleryManager';
import { GalleryDefaults } from './GalleryReducer';
import type { GalleryCategory } from './types';

type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;

describe('ArtGalleryManager', () => {
  let bed: Bed;
  const manager = ArtGalleryManager.ShareInstance();
  // Does not call the manager: the report reaches it only through the store handed to
  // `setDispatch`.
  const show = (current_channel_show: ShadowChannelShow) =>
    bed.store.dispatch({ type: ActionTypes.ACTION_CHANGE_CURRENT_CURRENT_CHANNEL_SHOW, current_channel_show });
  const gallery = () => bed.store.getState().GalleryReducer;
  const infoRequests = () => bed.sim.records.requests.filter((r) => r.path.endsWith('/device/media-info'));
  const artwork = (id: string, url = `${bed.sim.url}/media/gallery/${id}.jpg`) => ({
    channel: 'gallery',
    current_id: id,
    current_url: url,
  });

  beforeAll(async () => {
    bed = await startIoTTestBed();
    manager.setDispatch(bed.store.dispatch, bed.store);
  });
  afterAll(() => bed.stop());
  beforeEach(() => bed.clear());
  afterEach(() => vi.restoreAllMocks());

  it('follows the gallery show: address at once, information once per artwork', async () => {
    show(artwork('art-0001'));
    // Checked before any `await`, so the address must be stored during the dispatch itself, not
    // with the later information.
    expect(gallery().galleryUrl).toBe(`${bed.sim.url}/media/gallery/art-0001.jpg`);
    await answered();
    expect(gallery().mzinfo).toMatchObject({ artist: expect.any(String), title: expect.any(String) });
    // A deep-equal report asks nothing again; another channel changes nothing.
    show(artwork('art-0001'));
    show({ channel: 'photo', current_id: 'g-1', current_url: '' });
    await answered();
    // Three reports, one request: the first asks for the information, the repeat and the photo
    // show do not.
    expect(infoRequests()).toHaveLength(1);
    expect(gallery().galleryUrl).toBe(`${bed.sim.url}/media/gallery/art-0001.jpg`);
  });

  it('stores 0 for a gallery show without an address and keeps the artwork information', async () => {
    const before = gallery().mzinfo;
    // The id is new, yet no request may follow: without an address the show counts as having no
    // artwork to look up.
    show({ channel: 'gallery', current_id: 'art-0002', current_url: '' });
    await answered();
    expect(gallery().galleryUrl).toBe(0);
    expect(gallery().mzinfo).toBe(before);
    expect(infoRequests()).toHaveLength(0);
  });

  it('keeps the information when the answer is not "success"', async () => {
    const before = gallery().mzinfo;
    bed.sim.world.faults.cloud.set('/device/media-info', { message: 'busy', times: 1 });
    show(artwork('art-0003'));
    await answered();
    // Compared by identity, so even storing an equal copy would fail.
    expect(gallery().mzinfo).toBe(before);
  });

  it('never lets a slow answer for an earlier artwork replace the information of the one on show', async () => {
    const cache = PhotoCacheManager.ShareInstance();
    const answers = new Map<string, () => void>();
    // The original method is taken before the spy replaces it. Looked up inside the mock, it would
    // be the mock again and call itself without end.
    const send = cache.getMediaInfoById.bind(cache);
    // The requests really go out, but each answer is held under its media id until the test
    // releases it, which lets the test choose the order of arrival.
    vi.spyOn(cache, 'getMediaInfoById').mockImplementation(async (ids, type, language, callback) => {
      await send(ids, type, language, (answer) => answers.set(String(ids[0]), () => callback(answer)));
    });
    show(artwork('art-0005'));
    show(artwork('art-0006'));
    await vi.waitFor(() => expect(answers.size).toBe(2));
    // The answers are released in reverse: art-0006, the one on show, comes first and is stored.
    // The late one for art-0005 must then leave that object in place.
    answers.get('art-0006')?.();
    await answered();
    const current = gallery().mzinfo;
    // Without this check the comparison at the end would also pass if neither answer had stored
    // anything.
    expect(current).toBeDefined();
    answers.get('art-0005')?.();
    await answered();
    expect(gallery().mzinfo).toBe(current);
  });

  it('stores the gallery token and hands it to the callback', async () => {
    let handed = '';
    await manager.galleryToken((token) => (handed = token));
    expect(handed).not.toBe('');
    expect(gallery().token).toBe(handed);
  });

  it('forgets the token and the artwork of an account that signs out', async () => {
    await manager.galleryToken();
    show(artwork('art-0004'));
    await answered();
    // The comparison with the defaults covers the whole slice at once, so the token, the address
    // and the information must all be gone.
    runSignOutReset();
    expect(gallery()).toEqual(GalleryDefaults);
    // The same artwork shown to the next account is fetched again.
    show(artwork('art-0004'));
    await answered();
    expect(gallery().mzinfo).toBeDefined();
  });

  it('puts an "All" row first into every group of the category tree that has rows', async () => {
    // The method calls back only on success, so a failure would show up as a test that times out.
    const tree = await new Promise<GalleryCategory[]>((resolve) => void manager.getGalleryCategory(resolve));
    // Exactly one group in the tree has no rows, and it must stay that way instead of gaining a
    // lone "All" row.
    expect(tree.filter((group) => group.childrenList?.length === 0)).toHaveLength(1);
    for (const group of tree.filter((each) => each.childrenList?.length)) {
      // The added row has just three fields. `level` on the second row shows that it came with the
      // cloud's answer, so nothing was overwritten.
      const [all, first] = group.childrenList ?? [];
      expect(all).toEqual({ categoryUid: group.categoryUid, categoryName: 'All', isSelected: 1 });
      expect(first).toHaveProperty('level');
    }
  });

  it('sends no list request when the gallery suffix is refused', async () => {
    bed.sim.world.faults.native.set('IoTManagerRN.getSignatureUrl', {
      answer: { code: '1', message: 'denied' },
      times: 1,
    });
    // Either callback resolves the promise, so a wrong success appears as "ok" in the comparison
    // instead of leaving the test hanging.
    const outcome = await new Promise((resolve) =>
      manager.newGalleryListAll({ pageNo: 1, pageSize: 40, fileDirection: 'horizontal' }, () => resolve('ok'), resolve),
    );
    expect(outcome).toEqual({ code: '1', message: 'denied' });
    // The suffix is fetched before the list, so a refusal there must end the operation before
    // anything reaches the list path.
    expect(bed.sim.records.requests.some((r) => r.path.endsWith('/media/gallery/list-page'))).toBe(false);
  });

  it('answers the signed suffix of uploaded media, and hands a failed request to fail', async () => {
    const signed = await manager.getSignerUrlLocal();
    // Native answers carry their code as text, unlike the numeric 0 of the cloud requests.
    expect(signed.code).toBe('0');
    expect(signed.result?.content).toContain('Kind=local');
    bed.sim.world.faults.cloud.set('/media/gallery/chosen', { status: 503, times: 1 });
    const outcome = await new Promise((resolve) =>
      manager.getSelectedChosen(
        { deviceUid: 'PW24A0005_9a12' },
        () => resolve('ok'),
        (failure) => resolve(failure),
      ),
    );
    // A 503 leaves no answer to read a code from, so `fail` gets an `Error` instead of a code and
    // message pair.
    expect(outcome).toBeInstanceOf(Error);
  });
});
