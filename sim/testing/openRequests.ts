import { act } from '@testing-library/react';
import { vi } from 'vitest';

// Taken before any test fakes the clock: the wait below is for real I/O, which a fake clock neither moves nor waits for.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 1));

const open = new Set<Promise<void>>();
const sendRequest = globalThis.fetch;

/** Every HTTP request is open from its call until its answer's body has been read to the end, or it failed. */
globalThis.fetch = (input, init) => {
  const sent = sendRequest(input, init);
  const read = sent
    .then(async (response) => {
      if (response.body) await response.clone().arrayBuffer();
    })
    .catch(() => undefined)
    .finally(() => open.delete(read));
  open.add(read);
  return sent;
};

/**
 * Waits, on the real clock and without moving a fake one, until no HTTP request the app sent is open and the app has
 * taken the answers: cloud requests travel over real sockets, so a fixed advance of fake timers may end before they
 * do on a loaded machine. An answer that leads to a further request waits for that one too.
 */
export async function answered(timeoutMs = 10_000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  await act(async () => {
    for (let quiet = 0; quiet < 3;) {
      if (realNow() > deadline) throw new Error(`${open.size} HTTP requests still open after ${timeoutMs} ms`);
      await turn();
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      quiet = open.size === 0 ? quiet + 1 : 0;
    }
  });
}
