/*
 * Drives the photo cache through the real store and an in-process simulator, so one dispatched
 * channel show passes through the observer, the queue reducer and the batch look-up. `setDispatch`
 * must run before the first show, because it subscribes the cache to the store, and a device must
 * be chosen, because the observer ignores shows without one. The cache is a singleton shared by
 * every test, so the sign-out reset before each one clears its ids, items and last followed show.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../app/store/store';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { LIVING } from '../../sim/testing/harness';
import { runSignOutReset } from '../account/signOutReset';
import { DeviceActions } from '../iot/DeviceShadowReducer';
import type { ShadowChannelShow } from '../iot/types';
import { PhotoCacheManager } from './PhotoCacheManager';

const store = getStore();
const cache = PhotoCacheManager.ShareInstance();
/**
 * The observer starts its look-up without handing back a promise, so the tests can only wait a
 * moment for it to end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const queue = () => store.getState().PhotoCacheQueueReducer.id_queue;
const show = (fields: ShadowChannelShow) =>
  store.dispatch(DeviceActions.changeCurrentChannelShow({ channel: 'photo', ...fields }));
const cached = (ids: unknown) => {
  let items: unknown = 'unset';
  cache.getCache(ids, (answer) => (items = answer));
  return items;
};

describe('PhotoCacheManager', () => {
  const sim = new SimServer();
  const lookedUp = () => sim.records.calls.filter((c) => c.method === 'batchGet').map((c) => c.args[0] as string[]);

  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
    cache.setDispatch(store.dispatch, store);
    store.dispatch(DeviceActions.changeCurrentDevice({ deviceUid: LIVING }));
  });
  afterAll(() => sim.stop());
  beforeEach(() => {
    runSignOutReset();
    sim.reset('default');
  });

  it('publishes the queue and looks each new id up once', async () => {
    show({ cache_ids: [['g-anna-photo-001', 'g-anna-photo-002'], ['g-anna-photo-001']] });
    await settle();
    show({ cache_ids: [['g-anna-photo-002', 'g-anna-photo-003']] });
    await settle();
    expect(queue()).toEqual([['g-anna-photo-002', 'g-anna-photo-003']]);
    // Three ids flatten to two after the repeat is dropped, and the second show asks only for 003,
    // because 002 is already in `cache_ids`.
    expect(lookedUp()).toEqual([['g-anna-photo-001', 'g-anna-photo-002'], ['g-anna-photo-003']]);
    expect(cached(['g-anna-photo-003', 'g-anna-photo-001'])).toMatchObject([
      { id: 'g-anna-photo-003', baseUrl: expect.any(String) },
      { id: 'g-anna-photo-001' },
    ]);
    expect(cached([])).toEqual([]);
    // A bare id is not an array, so the answer is null although that item is cached.
    expect(cached('g-anna-photo-001')).toBeNull();
  });

  it.each(['clock', 'calendar', 'video', 'gallery'])('leaves the queue alone on the %s channel', async (channel) => {
    show({ cache_ids: [['g-anna-photo-001']] });
    show({ channel, cache_ids: [['g-anna-photo-009']] });
    await settle();
    expect(queue()).toEqual([['g-anna-photo-001']]);
  });

  it('empties the queue for a show without a list', () => {
    show({ cache_ids: [['g-anna-photo-001']] });
    show({ current_id: 'x' });
    expect(queue()).toEqual([]);
  });

  it('keeps neither error results nor, after a reset, ids the queue has asked for', async () => {
    const results: unknown[] = [];
    await cache.loadAndCache(['g-anna-photo-004', 'no-such-id'], (r) => results.push(r));
    expect(results[0]).toHaveLength(2);
    expect(cached(['no-such-id'])).toBeNull();
    show({ cache_ids: [['g-anna-photo-005']] });
    await settle();
    cache.resetCache();
    expect(cached(['g-anna-photo-005'])).toBeNull();
    // The added field makes this show differ from the last followed one; an equal show would be
    // skipped before its ids were compared.
    show({ cache_ids: [['g-anna-photo-005']], number_of_items: 2 });
    await settle();
    // One look-up came from `loadAndCache` and one from the first show. `resetCache` empties the
    // items but not `cache_ids`, so 005 is not asked for again.
    expect(lookedUp()).toHaveLength(2);
  });
});
