/*
 * Drives the browser's RemoteImage against a stubbed fetch and stubbed object URLs, so a test
 * decides when each piece of a body arrives and sees which addresses are made and revoked. A body
 * from `streamedResponse` stands still until `release()` lets its next chunk through, which makes
 * half-loaded states observable. The tests follow one picture from request through progress to its
 * object URL, then cover changed sources, changed headers and failure. Timers are real here, so
 * checks on revoked addresses wait out the component's grace time.
 */
import React from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteImage } from './RemoteImage';

/** A response whose body arrives in the given chunks, each after `release()`. */
function streamedResponse(chunks: number[], headers: Record<string, string> = {}) {
  const waiting: (() => void)[] = [];
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (sent === chunks.length) {
        controller.close();
        return;
      }
      // The stream does not call `pull` again while this promise is pending, so at most one chunk
      // waits at a time and each release lets exactly one through.
      await new Promise<void>((resolve) => waiting.push(resolve));
      controller.enqueue(new Uint8Array(chunks[sent++]));
    },
  });
  return {
    response: new Response(body, { status: 200, headers: { 'Content-Type': 'image/png', ...headers } }),
    release: async () => {
      // The next `pull` may not have run yet; shifting an empty list would release nothing and
      // leave the body hanging.
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      await act(async () => waiting.shift()?.());
    },
  };
}

const fetchMock = vi.fn<typeof fetch>();
/**
 * Runs on across tests and is never reset, so an address from an earlier test cannot equal one
 * from the current test.
 */
let urlCount = 0;
const revoked: string[] = [];

beforeEach(() => {
  fetchMock.mockReset();
  revoked.length = 0;
  vi.stubGlobal('fetch', fetchMock);
  URL.createObjectURL = vi.fn(() => `blob:image-${++urlCount}`);
  // Addresses of earlier tests may still be released after their grace time: only this test's count.
  const firstOfTest = urlCount;
  URL.revokeObjectURL = vi.fn((url: string) => {
    // With `urlCount` at 3 when a test starts, a late revoke of `blob:image-3` is ignored, while
    // `blob:image-4` is recorded.
    if (Number(url.split('-').pop()) > firstOfTest) revoked.push(url);
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Null while no picture is drawn, which lets the tests tell "nothing shown" from a particular
 * address.
 */
const shownImage = () => screen.getByTestId('photo').querySelector('img')?.getAttribute('src') ?? null;

describe('RemoteImage in the browser', () => {
  it('sends the headers and reports progress while the body streams, then shows the image', async () => {
    const { response, release } = streamedResponse([300, 700], { 'Content-Length': '1000' });
    fetchMock.mockResolvedValueOnce(response);
    const onProgress = vi.fn();
    render(
      <RemoteImage
        testID="photo"
        source={{ uri: 'https://cloud.test/velkin/1.jpg', headers: { Authorization: 'gallery-token' } }}
        onProgress={onProgress}
      />,
    );
    const [uri, init] = fetchMock.mock.calls[0];
    expect(uri).toBe('https://cloud.test/velkin/1.jpg');
    expect(init?.headers).toEqual({ Authorization: 'gallery-token' });

    // Lets the first 300 of 1000 bytes through. Progress is cumulative, so the second release
    // reports 1000, not 700, and the image stays away until the whole body is in.
    await release();
    await waitFor(() => expect(onProgress).toHaveBeenCalledTimes(1));
    expect(onProgress).toHaveBeenLastCalledWith({ nativeEvent: { loaded: 300, total: 1000 } });
    expect(shownImage()).toBeNull();
    await release();
    await waitFor(() => expect(shownImage()).toMatch(/^blob:image-/));
    expect(onProgress).toHaveBeenLastCalledWith({ nativeEvent: { loaded: 1000, total: 1000 } });
  });

  it('reports an unknown size as -1', async () => {
    // Without a `Content-Length` header there is no total to report.
    const { response, release } = streamedResponse([10]);
    fetchMock.mockResolvedValueOnce(response);
    const onProgress = vi.fn();
    render(<RemoteImage testID="photo" source={{ uri: 'https://cloud.test/a.jpg' }} onProgress={onProgress} />);
    await release();
    await waitFor(() => expect(onProgress).toHaveBeenCalledWith({ nativeEvent: { loaded: 10, total: -1 } }));
  });

  it('applies only the answer of its latest source and revokes what it no longer shows', async () => {
    const slow = streamedResponse([5]);
    const fast = streamedResponse([7]);
    fetchMock.mockResolvedValueOnce(slow.response).mockResolvedValueOnce(fast.response);
    const onProgress = vi.fn();
    const view = render(
      <RemoteImage testID="photo" source={{ uri: 'https://cloud.test/old.jpg' }} onProgress={onProgress} />,
    );
    view.rerender(
      <RemoteImage testID="photo" source={{ uri: 'https://cloud.test/new.jpg' }} onProgress={onProgress} />,
    );
    // Rerendering runs the old effect's cleanup, which aborts the first request. The mocked fetch
    // takes no notice of the signal, so the old body can still deliver its chunk below.
    expect((fetchMock.mock.calls[0][1]?.signal as AbortSignal).aborted).toBe(true);

    await fast.release();
    await waitFor(() => expect(shownImage()).not.toBeNull());
    const shown = shownImage();
    await slow.release();
    // That nothing happens cannot be waited for, so the late answer gets a short real pause in
    // which it could do harm before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(shownImage()).toBe(shown);
    expect(onProgress.mock.calls).toEqual([[{ nativeEvent: { loaded: 7, total: -1 } }]]);
    // The dropped answer must not get an address at all, since nothing would revoke it later.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);

    // jsdom never draws the picture, so its address goes after the grace time.
    view.unmount();
    // The timeout has to exceed the component's 2000 ms grace; the default of `waitFor` is
    // shorter.
    await waitFor(() => expect(revoked).toEqual([shown]), { timeout: 4000 });
  });

  it('going back to the source it shows before the new answer comes draws that picture again, not a released one', async () => {
    const first = streamedResponse([5]);
    const next = streamedResponse([7]);
    const again = streamedResponse([5]);
    fetchMock
      .mockResolvedValueOnce(first.response)
      .mockResolvedValueOnce(next.response)
      .mockResolvedValueOnce(again.response);
    const onError = vi.fn();
    const image = (name: string) => (
      <RemoteImage testID="photo" source={{ uri: `https://cloud.test/${name}.jpg` }} onError={onError} />
    );
    const view = render(image('a'));
    await first.release();
    await waitFor(() => expect(shownImage()).not.toBeNull());
    const shownA = shownImage();

    view.rerender(image('b'));
    // The address of `a` is still held in state but hidden, because it belongs to another request
    // than the one now wanted.
    expect(shownImage()).toBeNull();
    view.rerender(image('a'));
    expect(shownImage()).toBe(shownA);
    expect(revoked).toEqual([]);

    // The body of `b` is never released. The second request for `a` brings a new address for the
    // same source, and only that replacement starts the release of the old one.
    await again.release();
    await waitFor(() => expect(shownImage()).not.toBe(shownA));
    await waitFor(() => expect(revoked).toEqual([shownA]), { timeout: 4000 });
    view.unmount();
    // Order matters: the replaced address goes first, the one on screen only after unmounting.
    await waitFor(() => expect(revoked).toEqual([shownA, expect.stringMatching(/^blob:image-/)]), { timeout: 4000 });
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports an error status and shows nothing', async () => {
    fetchMock.mockResolvedValueOnce(new Response('no', { status: 403 }));
    const onError = vi.fn();
    render(<RemoteImage testID="photo" source={{ uri: 'https://cloud.test/private.jpg' }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'HTTP 403' } }));
    expect(shownImage()).toBeNull();
  });

  it('refetches when only the headers change', async () => {
    // A response body can be read only once, so each call needs a new Response rather than one
    // shared value.
    fetchMock.mockImplementation(async () => new Response(new Uint8Array(1)));
    const view = render(<RemoteImage testID="photo" source={{ uri: 'https://x.test/a', headers: { A: '1' } }} />);
    // A new headers object with equal content must not refetch: the component compares the headers
    // as JSON text, not by identity.
    view.rerender(<RemoteImage testID="photo" source={{ uri: 'https://x.test/a', headers: { A: '1' } }} />);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    view.rerender(<RemoteImage testID="photo" source={{ uri: 'https://x.test/a', headers: { A: '2' } }} />);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
