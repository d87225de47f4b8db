/*
 * Drives the poll on Vitest's fake clock, so minutes of 30 s ticks run at once. Advancing time
 * fires the interval callback synchronously, which lets each count be read straight after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvitePoll } from './InvitePoll';

describe('invitation poll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches at once and every 30 s, six times in all, and ends at the tick at 180 s', () => {
    const fetch = vi.fn();
    const poll = new InvitePoll(fetch);
    poll.start();
    expect(fetch).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(150000);
    expect(fetch).toHaveBeenCalledTimes(6);
    expect(poll.running).toBe(true);
    // The sixth tick finds six fetches made, so it stops the poll without another.
    vi.advanceTimersByTime(30000);
    expect(poll.running).toBe(false);
    vi.advanceTimersByTime(300000);
    expect(fetch).toHaveBeenCalledTimes(6);
  });

  it('starts again from the beginning, with one poll at a time, and stops when asked', () => {
    const fetch = vi.fn();
    const poll = new InvitePoll(fetch);
    poll.start();
    vi.advanceTimersByTime(90000);
    expect(fetch).toHaveBeenCalledTimes(4);
    poll.start();
    vi.advanceTimersByTime(150000);
    // 4 before the restart, then 1 at once and 5 ticks: 10.
    expect(fetch).toHaveBeenCalledTimes(10);
    poll.stop();
    vi.advanceTimersByTime(60000);
    expect(fetch).toHaveBeenCalledTimes(10);
  });
});
