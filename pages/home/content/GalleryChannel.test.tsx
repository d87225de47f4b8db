/*
 * Covers three things around the channel views: which image addresses may carry the media token,
 * how the gallery channel waits for its token, and how the video channel picks its direction and
 * its still. The channels run against the real shared store, while `fetch`, the token request and
 * the photo lookup are replaced, so each case drives the views by dispatching actions and reads
 * the result from the screen or the recorded requests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../../../app/store/ActionTypes';
import { getStore } from '../../../app/store/store';
import { resetMediaHosts, setMediaHosts } from '../../../common/media/mediaHosts';
import { PhotoCacheManager } from '../../../services/photocache/PhotoCacheManager';
import { ArtGalleryManager } from '../../gallery/ArtGalleryManager';
import { GalleryActions } from '../../gallery/GalleryReducer';
import { GalleryChannel } from './GalleryChannel';
import { galleryImageSource } from './GalleryImageView';
import { VideoChannel, videoDirection } from './VideoChannel';

/**
 * One store serves all the cases and keeps its state between them, so each gallery case sets both
 * token and address itself.
 */
const store = getStore();
let fetches: ReturnType<typeof vi.fn>;

function mount(view: React.ReactElement) {
  render(<Provider store={store}>{view}</Provider>);
}

beforeEach(() => {
  // The request never settles, so images stay loading and the cases judge only what was asked for.
  fetches = vi.fn(() => new Promise(() => undefined));
  vi.stubGlobal('fetch', fetches);
  // Mounting asks for a token; the stub answers without setting one, which leaves the token in the
  // store under the test's control.
  vi.spyOn(ArtGalleryManager.ShareInstance(), 'galleryToken').mockResolvedValue();
});

afterEach(() => {
  cleanup();
  resetMediaHosts();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('which addresses receive a media token', () => {
  it.each([
    ['http://127.0.0.1:8080/media/gallery/a.jpg', 'tok', { Authorization: 'tok' }],
    ['https://media.pomaru.example/gallery/a.jpg', 'tok', { Authorization: 'tok' }],
    ['http://media.pomaru.example/gallery/a.jpg', 'tok', undefined],
    ['https://elsewhere.example/a.jpg', 'tok', undefined],
    ['https://media.pomaru.example.elsewhere.example/a.jpg', 'tok', undefined],
    ['https://media.pomaru.example/gallery/a.jpg', '', undefined],
    ['not an address', 'tok', undefined],
  ])('%s with %o sends %o', (uri, token, headers) => {
    setMediaHosts(['127.0.0.1', 'media.pomaru.example']);
    expect(galleryImageSource(uri, token).headers).toEqual(headers);
  });
});

describe('GalleryChannelView', () => {
  it('waits for the token, then loads the artwork with it without a remount', () => {
    act(() => {
      store.dispatch(GalleryActions.changeToken(''));
      store.dispatch(GalleryActions.changeSyncUrl('http://127.0.0.1:8080/media/gallery/art-1.jpg'));
    });
    mount(<GalleryChannel />);
    expect(ArtGalleryManager.ShareInstance().galleryToken).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('channel-image-empty')).toBeTruthy();
    act(() => {
      store.dispatch(GalleryActions.changeToken('gallery-token'));
    });
    expect(screen.getByTestId('gallery-image')).toBeTruthy();
    expect(fetches).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/media/gallery/art-1.jpg',
      expect.objectContaining({ headers: { Authorization: 'gallery-token' } }),
    );
    // The request is made once per mount, so a count still at one shows that the new token reached
    // the same mounted component.
    expect(ArtGalleryManager.ShareInstance().galleryToken).toHaveBeenCalledTimes(1);
  });

  it('draws the empty box while the show has no address', () => {
    act(() => {
      store.dispatch(GalleryActions.changeToken('gallery-token'));
      store.dispatch(GalleryActions.changeSyncUrl(0));
    });
    mount(<GalleryChannel />);
    expect(screen.getByTestId('channel-image-empty')).toBeTruthy();
  });
});

describe('VideoChannelView', () => {
  // A square still on a horizontal frame comes out vertical, so landscape needs a width greater
  // than the height. A still of 0 by 0 takes the frame's direction.
  it.each([
    [{ videoUrl: 'v', videoWidth: 100, videoHeight: 100 }, 'horizontal', 'vertical'],
    [{ videoUrl: 'v', videoWidth: 1920, videoHeight: 1080 }, 'vertical', 'horizontal'],
    [{ videoUrl: 'v', videoWidth: 0, videoHeight: 1080 }, 'vertical', 'vertical'],
    [{ videoUrl: 'v', videoWidth: 0, videoHeight: 0 }, 'horizontal', 'horizontal'],
  ])('%o on a %s frame is drawn %s', (still, frame, expected) => {
    expect(videoDirection(still, frame)).toBe(expected);
  });

  it('keeps the previous still until the latest lookup answers, and drops an earlier one', () => {
    const answers: ((results: unknown) => void)[] = [];
    vi.spyOn(PhotoCacheManager.ShareInstance(), 'loadAndCache').mockImplementation((_ids, callback) => {
      // Keeps each callback in call order, so the test can answer the lookups in whatever order it
      // likes: `answers[0]` is v1, `answers[1]` v2 and `answers[2]` v3.
      answers.push((results) => act(() => callback?.(results as never)));
      return Promise.resolve();
    });
    const video = (id: string) => ({
      mediaItem: {
        id,
        baseUrl: `http://127.0.0.1/media/google/${id}`,
        mediaMetadata: { width: '1920', height: '1080' },
      },
    });
    const show = (current_id: string) =>
      act(() => {
        store.dispatch({
          type: ActionTypes.ACTION_CHANGE_CURRENT_CURRENT_CHANNEL_SHOW,
          current_channel_show: { channel: 'video', current_id },
        });
      });
    show('v1');
    mount(<VideoChannel />);
    answers[0]([video('v1')]);
    show('v2');
    show('v3');
    // The latest lookup answers first and v2 comes in late; if the late answer were applied, the
    // last address requested would be v2's.
    answers[2]([video('v3')]);
    answers[1]([video('v2')]);
    const urls = fetches.mock.calls.map(([uri]) => uri);
    expect(urls[urls.length - 1]).toBe('http://127.0.0.1/media/google/v3');
    // The still carries no token: no Authorization header goes out.
    expect(fetches.mock.calls.every(([, init]) => init.headers.Authorization === undefined)).toBe(true);
  });
});
