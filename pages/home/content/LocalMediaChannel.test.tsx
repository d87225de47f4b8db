/*
 * Tests the connected channel for uploaded media with the real store and sync manager, while the
 * signing suffix and the media lookup are mocked. `show` puts a channel show into the store, and
 * each lookup waits in `requests` until `answer` resolves it, so tests decide the order of
 * answers. Fake timers control the delay of the first request. Most tests call `flush` after
 * `mount`, because items are stamped with the suffix held when they were asked for.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../../../app/store/ActionTypes';
import { getStore } from '../../../app/store/store';
import type { ShadowChannelShow } from '../../../services/iot/types';
import type { ApiResult, MediaInfo } from '../../../services/net/types';
import { PhotoCacheManager } from '../../../services/photocache/PhotoCacheManager';
import { ArtGalleryManager } from '../../gallery/ArtGalleryManager';
import { LocalSyncManager } from '../../local/LocalSyncManager';
import { LocalMediaChannel } from './LocalMediaChannel';

type Answer = (answer: ApiResult<MediaInfo> | undefined) => void;

const store = getStore();
const sync = LocalSyncManager.ShareInstance();
let requests: { ids: unknown; answer: Answer }[];
/**
 * Read at each call of the mocked signer, so a test can change it and the next mount gets the new
 * value.
 */
let suffix: string;

const show = (current_channel_show: ShadowChannelShow) =>
  act(() => {
    store.dispatch({ type: ActionTypes.ACTION_CHANGE_CURRENT_CURRENT_CHANNEL_SHOW, current_channel_show });
  });
/**
 * Puts the ids into the one group the container reads for that channel: `localPhoto` fills
 * `current_id_group`, `c-photo` fills `current_id_group_local`. The other group stays empty.
 */
const local = (channel: string, ids: string[], own = channel === 'localPhoto') => ({
  channel,
  current_id_group: own ? ids.map((id) => ({ id })) : [],
  current_id_group_local: own ? [] : ids.map((id) => ({ id })),
});
/**
 * The container accepts an answer only with code 0, the message `success` and a media list, so all
 * three are given.
 */
const files = (...names: string[]): ApiResult<MediaInfo> => ({
  code: 0,
  message: 'success',
  result: {
    mediaAddress: '',
    mediaAddressV2: 'http://127.0.0.1/media/',
    media: names.map((name) => ({ filePath: `local/${name}.jpg`, fileHeight: 600, fileWidth: 1000 })),
  },
});
const answer = (index: number, value: ApiResult<MediaInfo> | undefined) =>
  act(async () => {
    // The container awaits the callback through a promise; the extra tick lets its continuation
    // run inside `act`.
    requests[index].answer(value);
    await Promise.resolve();
  });
/**
 * Advancing by 0 ms lets the signer's promise settle without reaching the 1000 ms delay of the
 * first request.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
const drawnCount = () => ['1', '2', '3', '5'].find((n) => screen.queryByTestId(`photo-group-${n}`));

function mount() {
  render(
    <Provider store={store}>
      <LocalMediaChannel />
    </Provider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
  requests = [];
  suffix = '?sig=1';
  // The sync manager outlives each test, so cached items and the ownership flag of an earlier test
  // are reset here.
  sync.clearCacheImg();
  sync.setIsCurrentUserImage(true);
  vi.spyOn(ArtGalleryManager.ShareInstance(), 'galleryToken').mockResolvedValue();
  vi.spyOn(ArtGalleryManager.ShareInstance(), 'getSignerUrlLocal').mockImplementation(() =>
    Promise.resolve({ code: '0', message: 'success', result: { content: suffix } }),
  );
  vi.spyOn(PhotoCacheManager.ShareInstance(), 'getMediaInfoById').mockImplementation((ids, _type, _lang, callback) => {
    requests.push({ ids, answer: callback });
    return Promise.resolve();
  });
  act(() => {
    store.dispatch({
      type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CHANNEL,
      channels: {
        custom: [
          { custom_id: 'c-video', type: 'localVideo' },
          { custom_id: 'c-photo', type: 'localPhoto' },
        ],
      },
    });
  });
  // The shared store still holds the last show of the previous test; an empty one keeps the mount
  // from scheduling a request for it.
  show(local('localPhoto', []));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('LocalMediaChannel', () => {
  it('asks 1000 ms after mount, with the ids of the channel kind on show, and draws in the answer order', async () => {
    // A custom channel must ignore `current_id_group`, so `other` may not turn up in the request.
    show({ ...local('c-photo', ['m2', 'm1']), current_id_group: [{ id: 'other' }] });
    mount();
    await flush();
    expect(requests).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(requests.map((r) => r.ids)).toEqual([['m2', 'm1']]);
    await answer(0, files('m1', 'm2'));
    expect(drawnCount()).toBe('2');
    // The result is cached under the ids as asked, `m2` then `m1`, although the answer listed `m1`
    // first.
    expect(sync.getImg(['m2', 'm1'])).toHaveLength(2);
  });

  it('never lets a slow answer for an earlier show replace the current items', async () => {
    mount();
    await flush();
    show(local('localPhoto', ['a', 'b']));
    show(local('localPhoto', ['c']));
    await answer(1, files('c'));
    // The show of `a` and `b` holds request number 1 and the one of `c` number 2, so this later
    // answer is dropped and one picture stays.
    await answer(0, files('a', 'b'));
    expect(drawnCount()).toBe('1');
  });

  it('draws a list seen under the same suffix from the cache, and asks again once the suffix changed', async () => {
    mount();
    await flush();
    show(local('localPhoto', ['a']));
    await answer(0, files('a'));
    show(local('localPhoto', ['b']));
    show(local('localPhoto', ['a']));
    // Two requests for three shows: `a` and `b` each asked once, and the return to `a` came from
    // the cache because its stamp equals the current suffix.
    expect(requests).toHaveLength(2);
    expect(drawnCount()).toBe('1');

    suffix = '?sig=2';
    // The suffix is fetched at mount, so the component is mounted again to pick up the new one.
    // The cached `a` still carries the old stamp and no longer matches.
    cleanup();
    mount();
    await flush();
    show(local('localPhoto', ['a']));
    expect(requests).toHaveLength(3);
  });

  it('clears the custom type on the built-in channel: its empty show reads the photo text', async () => {
    mount();
    await flush();
    show(local('c-video', []));
    show(local('c-video', ['v1']));
    // Four files have no layout, which brings up the text; the wording then shows which channel
    // type is in force.
    await answer(0, files('v1', 'v2', 'v3', 'v4'));
    expect(screen.getByText('No available video')).toBeTruthy();
    show(local('localPhoto', ['p1', 'p2', 'p3', 'p4']));
    await answer(1, files('p1', 'p2', 'p3', 'p4'));
    expect(screen.getByText('No available photo')).toBeTruthy();
  });

  it('sends nothing for an empty show at mount and gives it its text once the suffix is there', async () => {
    mount();
    expect(screen.queryByText('No available photo')).toBeNull();
    await flush();
    // Passes the mount delay to prove that no request was scheduled for an empty show.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('No available photo')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('draws nothing but the empty picture until the signing suffix is there', async () => {
    // The signer fails, so no suffix arrives; the items do, yet neither they nor the text may be
    // drawn.
    vi.mocked(ArtGalleryManager.ShareInstance().getSignerUrlLocal).mockRejectedValue(new Error('down'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    show(local('localPhoto', ['a']));
    await answer(0, files('a'));
    expect(screen.getByTestId('content-empty')).toBeTruthy();
    expect(screen.queryByText('No available photo')).toBeNull();
    expect(drawnCount()).toBeUndefined();
  });

  it("hands over to the device home when the items are not the user's", async () => {
    mount();
    await flush();
    show(local('localPhoto', ['a']));
    // Code and message report success here; the 401 in the result alone decides, and it is checked
    // before them.
    await answer(0, { code: 0, message: 'success', result: '401' });
    expect(sync.getIsCurrentUserImage()).toBe(false);
  });

  it.each([
    ['hands over on a result of 401 as a number', 401, false],
    ['keeps the items on a result that is a list holding 401', [401], true],
  ])('%s', async (_name, result, stillOwn) => {
    mount();
    await flush();
    show(local('localPhoto', ['a']));
    // `[401]` must not pass as unauthorized: a loose comparison would turn the list into `401` and
    // match, the strict one does not.
    await answer(0, { code: 0, message: 'success', result } as unknown as ApiResult<MediaInfo>);
    expect(sync.getIsCurrentUserImage()).toBe(stillOwn);
  });
});
