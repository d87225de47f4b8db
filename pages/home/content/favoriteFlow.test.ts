/*
 * Runs the favorite add and remove flows against a simulated bed and checks three things: the
 * calls that reached the cloud, the commands published for the frame, and the context callbacks
 * that fired. One bed and its store serve the whole second suite, while faults, recorded calls and
 * the mocked context are renewed before each case. The key cases at the top are pure and need no
 * bed. Flows that change the store are followed by a settle before its list is read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FavoriteManager } from '../../../services/favorite/FavoriteManager';
import { FavoritesID } from '../../../services/google/favoritesAlbum';
import { settle, startIoTTestBed } from '../../../sim/testing/iotTestBed';
import { addFavorite, deleteFavorite, favoriteKeyOf } from './favoriteFlow';
import type { FavoriteContext } from './favoriteFlow';
import { LIVING } from '../../../sim/testing/frameIds';

type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;
const GOOGLE = 'g-anna';

describe('favoriteKeyOf', () => {
  // Each row is spread into the arguments, so the second passes the array ['a', 'b'] as the group;
  // texts, id lists and id records must all meet in one key, or a stored favorite would not be
  // found again.
  it.each([
    ['a,b', 'a,b'],
    [['a', 'b'], 'a,b'],
    [[{ id: 'a' }, { id: 'b' }], 'a,b'],
    [null, ''],
  ])('reads %o as %s', (idGroup, key) => {
    expect(favoriteKeyOf(idGroup)).toBe(key);
  });
});

describe('favorites from the viewer', () => {
  let bed: Bed;
  let context: FavoriteContext;
  // The pattern also matches action_favorite_collage, so an empty result means that neither kind
  // of command was published.
  const favoriteCommands = () =>
    bed
      .calls('publish')
      .filter(([, doc]) => /action_favorite/.test(String(doc)))
      .map(([, doc]) => JSON.parse(String(doc)).state.desired);
  const cloudCalls = (method: string) => bed.calls(method);

  beforeAll(async () => {
    bed = await startIoTTestBed();
    bed.iot.changeCurrentDevice(LIVING);
    // The manager must dispatch into this bed's store, because later cases read the stored
    // favorites from there.
    FavoriteManager.ShareInstance().setDispatch(bed.store.dispatch);
  });
  afterAll(() => bed.stop());
  beforeEach(() => {
    bed.clear();
    bed.sim.world.faults.clear();
    context = {
      googleId: GOOGLE,
      direction: 'horizontal',
      currentAlbumId: 'album-1',
      list: [],
      showLoading: vi.fn(),
      hindLoading: vi.fn(),
      showNetworkError: vi.fn(),
      didAddFavorite: vi.fn(),
    };
  });

  it('stores a single photo in the cloud, then tells the frame and shows the hint', async () => {
    await addFavorite(context, 'photo', 'g-anna-photo-001', null);
    expect(cloudCalls('addFavorite')).toEqual([['g-anna-photo-001', null, GOOGLE, 'horizontal']]);
    expect(favoriteCommands()).toEqual([
      { action_favorite: expect.objectContaining({ source: 'phone', type: 'add' }) },
    ]);
    expect(context.hindLoading).toHaveBeenCalled();
    expect(context.didAddFavorite).toHaveBeenCalledTimes(1);
    expect(context.showNetworkError).not.toHaveBeenCalled();
    // addFavorite waits for the cloud's answer and the publish, not for the store, so the list is
    // read only after settling.
    await settle();
    expect(bed.store.getState().FavoriteReducer.list.some((f) => favoriteKeyOf(f.idGroup) === 'g-anna-photo-001')).toBe(
      true,
    );
  });

  // A refusal and a rejected call must end alike: cloudAnswer turns a rejection into false, the
  // same value a negative callback gives.
  it.each([
    ['refuses', { answer: JSON.stringify({ code: '1', message: 'no' }) }],
    ['fails', { reject: 'bridge down' }],
  ])('shows the network error and tells the frame nothing when the cloud %s the add', async (_how, fault) => {
    bed.sim.world.faults.native.set('FavoriteRN.addFavorite', fault);
    await addFavorite(context, 'photo', 'g-anna-photo-002', null);
    expect(context.showNetworkError).toHaveBeenCalledTimes(1);
    expect(context.didAddFavorite).not.toHaveBeenCalled();
    expect(favoriteCommands()).toEqual([]);
  });

  // Non-null member addresses alone select the collage branch; their text must not appear in what
  // is published.
  it('sends only the collage command for a group, and shows the hint only when it was sent', async () => {
    const urls = ['http://g/a=w3000-h3000', 'http://g/b=w3000-h3000'];
    await addFavorite(context, 'photo', 'a,b', urls);
    expect(favoriteCommands()).toEqual([
      { action_favorite_collage: expect.objectContaining({ origin: expect.any(String) }) },
    ]);
    expect(JSON.stringify(bed.calls('publish'))).not.toContain('w3000');
    expect(cloudCalls('addFavorite')).toEqual([]);
    expect(context.didAddFavorite).toHaveBeenCalledTimes(1);
    // The overlay stays up until the favorites list changes.
    expect(context.hindLoading).not.toHaveBeenCalled();

    bed.sim.world.faults.native.set('IoTManagerRN.publish', { answer: false, times: 1 });
    await addFavorite(context, 'photo', 'a,b', urls);
    // The mocks are shared by both adds: the hint count stays at 1 from the first, and the single
    // error belongs to the second, whose publish answered false.
    expect(context.didAddFavorite).toHaveBeenCalledTimes(1);
    expect(context.showNetworkError).toHaveBeenCalledTimes(1);
  });

  // Both conditions are needed for the early return: the kind is 'favorite' and the playing album
  // is FavoritesID.
  it('does nothing for a stored favorite while the favorites album plays', async () => {
    await addFavorite({ ...context, currentAlbumId: FavoritesID }, 'favorite', 'velkin-1', null);
    expect(context.showLoading).not.toHaveBeenCalled();
    expect(bed.calls('publish')).toEqual([]);
  });

  it('removes by the entry of the key, and tells the frame only after the cloud removed it', async () => {
    await addFavorite(context, 'photo', 'g-anna-photo-003', null);
    await settle();
    const list = bed.store.getState().FavoriteReducer.list;
    const entry = list.find((f) => favoriteKeyOf(f.idGroup) === 'g-anna-photo-003');
    // Drops the calls recorded by the add, so that only the removal's command is left to compare.
    bed.clear();
    await deleteFavorite({ ...context, list }, 'g-anna-photo-003');
    expect(cloudCalls('deleteFavorite')).toEqual([[entry?.favoriteUid]]);
    expect(favoriteCommands()).toEqual([{ action_favorite: expect.objectContaining({ type: 'remove' }) }]);

    bed.clear();
    // With no matching entry the cloud is still asked, and its failure keeps the frame command
    // back; the one error counted also shows that the first removal raised none.
    await deleteFavorite({ ...context, list: [] }, 'unknown');
    expect(cloudCalls('deleteFavorite')).toEqual([['']]);
    expect(context.showNetworkError).toHaveBeenCalledTimes(1);
    expect(favoriteCommands()).toEqual([]);
  });
});
