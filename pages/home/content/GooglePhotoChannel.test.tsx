/*
 * Tests the connected photo channel against the real store, with the cache manager's two lookups
 * replaced by spies. `frameShows` drives a show through the store, `cached` decides what the cache
 * knows, and each cloud lookup waits in `lookups` until a test answers it. That lets a test choose
 * the order of answers and so check that late ones are dropped. What was drawn is read from the
 * test ids of the layouts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../app/store/store';
import { FavoriteActions } from '../../../services/favorite/FavoriteReducer';
import { PhotoActions } from '../../../services/google/PhotoReducer';
import { PhotoCacheManager } from '../../../services/photocache/PhotoCacheManager';
import { PhotoCacheQueueActions } from '../../../services/photocache/PhotoCacheQueueReducer';
import type { CachedMediaInfo } from '../../../services/photocache/types';
import { GooglePhotoChannel } from './GooglePhotoChannel';

type Lookup = (results: unknown) => void;

/**
 * Store and cache manager are shared by all tests here, which is why `beforeEach` empties the show
 * and `afterEach` restores the spies.
 */
const store = getStore();
const cache = PhotoCacheManager.ShareInstance();
const item = (id: string): CachedMediaInfo => ({
  id,
  baseUrl: `http://g/${id}`,
  mediaMetadata: { width: '4', height: '3' },
});
let cached: Map<string, CachedMediaInfo>;
/**
 * Cloud lookups in the order they were asked; `lookups[0]` is the first one of the test.
 */
let lookups: { ids: string[]; answer: Lookup }[];

/** The frame reports a group: its entries first, then the ids, as the photo slices follow a show. */
function frameShows(ids: string[], entries: { id: string; baseUrl?: string }[] = ids.map((id) => ({ id }))) {
  // The container reads the entries when it sees changed ids, so both go out in one `act` and it
  // finds the entries that belong to the ids.
  act(() => {
    store.dispatch(PhotoActions.changeCurrentId(0, entries, 'album-1'));
    store.dispatch(PhotoCacheQueueActions.changePhotoCacheCurrent(ids));
  });
}

function mount() {
  const props = { showLoading: vi.fn(), hindLoading: vi.fn(), showNetworkError: vi.fn(), didAddFavorite: vi.fn() };
  render(
    <Provider store={store}>
      <GooglePhotoChannel {...props} />
    </Provider>,
  );
  return props;
}

/**
 * Gives the size of the group layout on show, or undefined when none is drawn. There is no 4 in
 * the list because a group of four draws no layout.
 */
const drawnCount = () => ['1', '2', '3', '5'].find((n) => screen.queryByTestId(`photo-group-${n}`));

beforeEach(() => {
  // Pictures never arrive in these tests: what is drawn is told by the layout on show.
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
  cached = new Map();
  lookups = [];
  // Answers synchronously and all or nothing: with only `a` cached, asking for `a` and `b` gives
  // null, not a partial list.
  vi.spyOn(cache, 'getCache').mockImplementation((ids, callback) => {
    const found = Array.isArray(ids) ? ids.map((id) => cached.get(String(id))) : [];
    callback(Array.isArray(ids) && found.every(Boolean) ? (found as CachedMediaInfo[]) : null);
  });
  vi.spyOn(cache, 'loadAndCache').mockImplementation((ids, callback) => {
    // Wrapped in `act` so the state change is rendered before the next expectation runs.
    lookups.push({ ids, answer: (results) => act(() => callback?.(results as never)) });
    return Promise.resolve();
  });
  frameShows([]);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('GooglePhotoChannel', () => {
  it('draws a fully cached group at once, without a lookup or a spinner', () => {
    ['a', 'b'].forEach((id) => cached.set(id, item(id)));
    // Shown before the mount, so this group is resolved by `componentDidMount`, not by an update.
    frameShows(['a', 'b']);
    mount();
    expect(drawnCount()).toBe('2');
    expect(lookups).toEqual([]);
    expect(screen.queryByTestId('content-spinner')).toBeNull();
    expect(screen.getByTestId('favorite-heart-off')).toBeTruthy();
  });

  it('looks the group up in the cloud when the cache misses one id, with a spinner until it answers', () => {
    cached.set('a', item('a'));
    mount();
    frameShows(['a', 'b', 'c']);
    // One missing id sends the whole group to the cloud, the cached `a` included.
    expect(lookups.map((l) => l.ids)).toEqual([['a', 'b', 'c']]);
    expect(screen.getByTestId('content-spinner')).toBeTruthy();
    lookups[0].answer(['a', 'b', 'c'].map((id) => ({ mediaItem: item(id) })));
    expect(drawnCount()).toBe('3');
    expect(screen.queryByTestId('content-spinner')).toBeNull();
  });

  it('never lets a slow answer for an earlier show replace the current group', () => {
    mount();
    frameShows(['a', 'b']);
    ['c', 'd', 'e'].forEach((id) => cached.set(id, item(id)));
    frameShows(['c', 'd', 'e']);
    expect(drawnCount()).toBe('3');
    // The first show took request number 1 for the cache and 2 for its lookup; the cached second
    // show took 3, so this answer carrying 2 is dropped.
    lookups[0].answer(['a', 'b'].map((id) => ({ mediaItem: item(id) })));
    expect(drawnCount()).toBe('3');

    // Two lookups in flight: the earlier answering last is dropped too.
    frameShows(['f', 'g']);
    frameShows(['h']);
    // The lookup for `h` is answered first, then the older one for `f` and `g`; a drawn count of 2
    // would mean the older answer had won.
    lookups[2].answer([{ mediaItem: item('h') }]);
    lookups[1].answer(['f', 'g'].map((id) => ({ mediaItem: item(id) })));
    expect(drawnCount()).toBe('1');
  });

  it('drops the spinner of an earlier lookup when the next show starts none', () => {
    mount();
    frameShows(['a', 'b']);
    expect(screen.getByTestId('content-spinner')).toBeTruthy();
    // Not cached, and no entries to look up: nothing runs for it.
    frameShows(['x'], []);
    expect(screen.queryByTestId('content-spinner')).toBeNull();
    // The show of `x` took a newer request number although it started no lookup, so this answer
    // must draw nothing.
    lookups[0].answer(['a', 'b'].map((id) => ({ mediaItem: item(id) })));
    expect(drawnCount()).toBeUndefined();
  });

  it('shows "No Available Photo" for a failed lookup and a failed member', () => {
    mount();
    frameShows(['a', 'b']);
    lookups[0].answer(null);
    expect(screen.getByText('No Available Photo')).toBeTruthy();
    frameShows(['c', 'd']);
    // One member with a status instead of a `mediaItem` is enough: the text replaces the whole
    // group, and the good `c` is not drawn alone.
    lookups[1].answer([{ mediaItem: item('c') }, { status: { code: 5 } }]);
    expect(screen.getByText('No Available Photo')).toBeTruthy();
    expect(screen.getByTestId('favorite-heart-off')).toBeTruthy();
  });

  it('draws a group of four as the bare empty picture, without a heart', () => {
    ['a', 'b', 'c', 'd'].forEach((id) => cached.set(id, item(id)));
    mount();
    frameShows(['a', 'b', 'c', 'd']);
    expect(screen.getByTestId('content-empty')).toBeTruthy();
    expect(screen.queryByText('No Available Photo')).toBeNull();
    expect(screen.queryByTestId('favorite-heart-off')).toBeNull();
  });

  it('draws a stored favorite from its own address with the favorites token, without a lookup', () => {
    act(() => {
      store.dispatch(FavoriteActions.changeFavoriteList('', [], 'fav-token'));
    });
    const fetches = vi.fn(() => new Promise(() => undefined));
    vi.stubGlobal('fetch', fetches);
    mount();
    // The entry's own address marks it as a stored favorite, so the container skips the cloud
    // lookup although the id is not cached.
    frameShows(['velkin-9'], [{ id: 'velkin-9', baseUrl: 'http://127.0.0.1:8080/media/cloud/velkin-9-vertical.jpg' }]);
    expect(lookups).toEqual([]);
    expect(screen.getByTestId('favorite-view')).toBeTruthy();
    expect(fetches).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/media/cloud/velkin-9-vertical.jpg',
      expect.objectContaining({ headers: { Authorization: 'fav-token' } }),
    );
  });

  it('rebuilds a stored favorite with a renewed token and hides the overlay', () => {
    act(() => {
      store.dispatch(FavoriteActions.changeFavoriteList('', [], 'old-token'));
    });
    const fetches = vi.fn(() => new Promise(() => undefined));
    vi.stubGlobal('fetch', fetches);
    const props = mount();
    frameShows(
      ['velkin-9'],
      [{ id: 'velkin-9', baseUrl: 'http://127.0.0.1:8080/media/cloud/velkin-9-horizontal.jpg' }],
    );
    act(() => {
      // Only the token changes here. The show stays the same, so a new request can come only from
      // the container's reaction to the favorites slice.
      store.dispatch(FavoriteActions.changeFavoriteToken('new-token'));
    });
    expect(props.hindLoading).toHaveBeenCalled();
    // The last call is checked because the first one, made before the renewal, carried the old
    // token.
    expect(fetches).toHaveBeenLastCalledWith(
      'http://127.0.0.1:8080/media/cloud/velkin-9-horizontal.jpg',
      expect.objectContaining({ headers: { Authorization: 'new-token' } }),
    );
    expect(lookups).toEqual([]);
  });

  it('keeps the token away from a favorite address outside the media hosts', () => {
    act(() => {
      store.dispatch(FavoriteActions.changeFavoriteList('', [], 'fav-token'));
    });
    const fetches = vi.fn((_uri: string, _init: RequestInit) => new Promise(() => undefined));
    vi.stubGlobal('fetch', fetches);
    mount();
    frameShows(['velkin-7'], [{ id: 'velkin-7', baseUrl: 'https://elsewhere.example/velkin-7.jpg' }]);
    expect(fetches).toHaveBeenCalledWith('https://elsewhere.example/velkin-7.jpg', expect.anything());
    // Exactly one request went out and its headers are empty: the picture is still fetched, just
    // without the token.
    expect(fetches.mock.calls.map(([, init]) => init.headers)).toEqual([{}]);
  });
});
