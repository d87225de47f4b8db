import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ActionTypes } from '../../app/store/ActionTypes';
import { runSignOutReset } from '../../services/account/signOutReset';
import { settle, startIoTTestBed } from '../../services/iot/iotTestBed';
import type { ShadowChannelShow } from '../../services/iot/types';
import { ArtGalleryManager } from './ArtGalleryManager';
import { GalleryDefaults } from './GalleryReducer';

type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;

describe('ArtGalleryManager', () => {
  let bed: Bed;
  const manager = ArtGalleryManager.ShareInstance();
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

  it('follows the gallery show: address at once, information once per artwork', async () => {
    show(artwork('art-0001'));
    expect(gallery().galleryUrl).toBe(`${bed.sim.url}/media/gallery/art-0001.jpg`);
    await settle();
    expect(gallery().mzinfo).toMatchObject({ artist: expect.any(String), title: expect.any(String) });
    // A deep-equal report asks nothing again; another channel changes nothing.
    show(artwork('art-0001'));
    show({ channel: 'photo', current_id: 'g-1', current_url: '' });
    await settle();
    expect(infoRequests()).toHaveLength(1);
    expect(gallery().galleryUrl).toBe(`${bed.sim.url}/media/gallery/art-0001.jpg`);
  });

  it('stores 0 for a gallery show without an address and keeps the artwork information', async () => {
    const before = gallery().mzinfo;
    show({ channel: 'gallery', current_id: 'art-0002', current_url: '' });
    await settle();
    expect(gallery().galleryUrl).toBe(0);
    expect(gallery().mzinfo).toBe(before);
    expect(infoRequests()).toHaveLength(0);
  });

  it('keeps the information when the answer is not "success"', async () => {
    const before = gallery().mzinfo;
    bed.sim.world.faults.cloud.set('/device/media-info', { message: 'busy', times: 1 });
    show(artwork('art-0003'));
    await settle();
    expect(gallery().mzinfo).toBe(before);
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
    await settle();
    runSignOutReset();
    expect(gallery()).toEqual(GalleryDefaults);
    // The same artwork shown to the next account is fetched again.
    show(artwork('art-0004'));
    await settle();
    expect(gallery().mzinfo).toBeDefined();
  });

  it('answers the signed suffix of uploaded media, and hands a failed request to fail', async () => {
    const signed = await manager.getSignerUrlLocal();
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
    expect(outcome).toBeInstanceOf(Error);
  });
});
