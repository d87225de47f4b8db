/*
 * Runs `FavoriteManager` against a simulated server whose native modules answer in process, and
 * checks both the callbacks and the favorites slice of the app's store. The manager and the store
 * outlive a single test, so the server and the account state are reset before each one. Failures
 * are planted as faults on single native methods.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../app/store/store';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { runSignOutReset } from '../account/signOutReset';
import { FavoriteManager } from './FavoriteManager';

const GOOGLE_ID = 'g-anna';
const favorites = FavoriteManager.ShareInstance();
const slice = () => getStore().getState().FavoriteReducer;

describe('FavoriteManager', () => {
  const sim = new SimServer();
  const nativeCalls = (method: string) => sim.records.calls.filter((c) => c.method === method).length;

  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
    favorites.setDispatch(getStore().dispatch);
  });
  afterAll(() => sim.stop());
  beforeEach(() => {
    sim.reset('default');
    // Runs the reset the manager registered, which empties the slice and zeroes `myTokenTime`;
    // without it a token wait left by an earlier test could block a fetch.
    runSignOutReset();
  });
  afterEach(() => vi.useRealTimers());

  it('reloads the list before an add calls back with true', async () => {
    const seeded = sim.world.favorites.list(GOOGLE_ID).length;
    const answers: [boolean, number][] = [];
    // The callback reads the list length while it runs, so `seeded + 1` shows that the reload was
    // stored before true was given.
    await favorites.addFavorite(['g-anna-photo-001'], undefined, GOOGLE_ID, undefined, (added) =>
      answers.push([added, slice().list.length]),
    );
    expect(answers).toEqual([[true, seeded + 1]]);
    expect(slice().token).toBe(sim.world.signedIn?.galleryToken);
    const { favoriteUid } = slice().list[0];
    await favorites.deleteFavorite(favoriteUid, GOOGLE_ID, (deleted) => answers.push([deleted, slice().list.length]));
    expect(answers[1]).toEqual([true, seeded]);
  });

  it('calls back with false and leaves the list when the cloud refuses', async () => {
    await favorites.addFavorite(['g-anna-photo-001'], undefined, GOOGLE_ID, 'vertical', () => undefined);
    const before = slice();
    const answers: boolean[] = [];
    await favorites.addFavorite(['x'], undefined, 'g-stranger', 'vertical', (added) => answers.push(added));
    sim.world.faults.native.set('FavoriteRN.deleteFavorite', { reject: 'offline' });
    await favorites.deleteFavorite(before.list[0].favoriteUid, GOOGLE_ID, (deleted) => answers.push(deleted));
    expect(answers).toEqual([false, false]);
    // Identity, not equality: a refused change returns before the reload, so no action replaces
    // the slice object.
    expect(slice()).toBe(before);
  });

  it('asks nothing for an empty Google id, and keeps the slice when the list is not a list', async () => {
    expect(await favorites.updateListFavorite('')).toBeUndefined();
    expect(nativeCalls('listFavorite')).toBe(0);
    // A text fails the `Array.isArray` test, so nothing is dispatched, yet the caller still gets
    // the answer with its missing address filled in.
    sim.world.faults.native.set('FavoriteRN.listFavorite', { answer: { code: '0', result: { resultList: 'none' } } });
    const before = slice();
    expect(await favorites.updateListFavorite(GOOGLE_ID)).toMatchObject({ resultList: 'none', mediaAddressV2: '' });
    expect(slice()).toBe(before);
  });

  it('fetches one gallery token per 30000 ms of image failures', async () => {
    // Only `Date` is faked, so real timers keep running for the asynchronous native calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    // The first call sets the wait to 1030000 before its first await, so the second returns at
    // once. At 1030000 the `<=` still holds; 1030001 gets through.
    await Promise.all([favorites.craeteToken(), favorites.craeteToken()]);
    vi.setSystemTime(1_000_000 + 30000);
    await favorites.craeteToken();
    expect(nativeCalls('galleryToken')).toBe(1);
    vi.setSystemTime(1_000_000 + 30001);
    await favorites.craeteToken();
    expect(nativeCalls('galleryToken')).toBe(2);
    expect(slice().token).toBe(sim.world.signedIn?.galleryToken);
  });

  it('forgets the list, the token and the token wait at sign-out', async () => {
    await favorites.addFavorite(['g-anna-photo-001'], undefined, GOOGLE_ID, undefined, () => undefined);
    await favorites.craeteToken();
    runSignOutReset();
    expect(slice()).toEqual({ list: [], mediaAddress: '', token: '' });
    await favorites.craeteToken();
    // One call from the reload after the add, one from `craeteToken`, and one more because
    // sign-out zeroed the wait.
    expect(nativeCalls('galleryToken')).toBe(3);
  });
});
