/*
 * Runs memo commands through a subscribed harness under fake timers and checks both the frame's
 * memo store and the documents the phone would receive. Time is set by hand, because expiry
 * depends only on comparing a reminder with the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIVING, subscribedHarness } from '../../testing/harness';

const NOW = Date.UTC(2027, 0, 1, 12, 0);
const HOUR = 3600000;
/**
 * A memo as the app sends it, without the fields the frame fills in. An empty `repeat` makes it a
 * one-off, the only kind that can expire.
 */
const sent = (uid: string, remindTime: number, repeat = '') => ({
  uid,
  content: `memo ${uid}`,
  remindTime,
  template: 'Plain',
  notification: 'Barium',
  repeat,
  displayTime: 300000,
  userUid: 'app-uuid-0001',
});

describe('a frame keeping memos', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('fills its own fields, expires a one-off memo by the clock and answers both lists', async () => {
    const h = await subscribedHarness(LIVING);
    const frame = h.world.frames.get(LIVING)!;
    // Puts the clock back to exactly `NOW`, in case building the harness moved it, since
    // `createdTime` is compared with it below.
    vi.setSystemTime(NOW);
    frame.shadow.timezone = 'GMT+05:30';
    await h.publish(LIVING, { action_notes_create: sent('soon', NOW + HOUR) });
    // Its reminder is already an hour past, yet it stays among the memos to come because it
    // repeats.
    await h.publish(LIVING, { action_notes_create: sent('weekly', NOW - HOUR, '0,2') });
    expect(frame.memos.toCome(NOW)[0]).toMatchObject({
      uid: 'soon',
      createdTime: NOW,
      updateTime: NOW,
      status: 0,
      // 13:00 UTC is 18:30 at +05:30.
      remindDayTime: 18.5 * HOUR,
    });
    vi.setSystemTime(NOW + 2 * HOUR);
    expect(frame.memos.expiredList(Date.now()).map((m) => [m.uid, m.status])).toEqual([['soon', 1]]);
    expect(frame.memos.toCome(Date.now()).map((m) => m.uid)).toEqual(['weekly']);

    await vi.advanceTimersByTimeAsync(200);
    // Drops the documents of the two creations, so that only the clearing is counted below.
    h.events.length = 0;
    await h.publish(LIVING, { action_notes_clear: 'invalid' });
    await vi.advanceTimersByTimeAsync(200);
    expect(frame.memos.expiredList(Date.now())).toEqual([]);
    // The change is told once, under desired, and does not stay there.
    const told = h.documents(LIVING).filter((d) => d.state.desired?.notes_timestamp);
    expect(told).toHaveLength(1);
    expect(frame.desired.notes_timestamp).toBeUndefined();
  });

  it('answers the expired list in pages, each in its own report, and stands in desired for that report only', async () => {
    const h = await subscribedHarness(LIVING);
    const frame = h.world.frames.get(LIVING)!;
    // Five expired memos at two per page give ceil(5 / 2) = 3 pages, the last with one memo.
    // `pageSize` carries that number of pages, not the memos in a page.
    frame.memos.set(
      [1, 2, 3, 4, 5].map((n) => sent(`old${n}`, NOW - n * HOUR)),
      NOW,
      2,
    );
    h.events.length = 0;
    await h.publish(LIVING, { action_sync_notes: 1 });
    await vi.advanceTimersByTimeAsync(200);
    const pages = h.documents(LIVING).flatMap((d) => {
      const page = d.state.desired?.sync_notes as { datas: string; pageNo: number; pageSize: number } | undefined;
      return page ? [[page.pageNo, page.pageSize, JSON.parse(page.datas).map((m: { uid: string }) => m.uid)]] : [];
    });
    expect(pages).toEqual([
      [1, 3, ['old1', 'old2']],
      [2, 3, ['old3', 'old4']],
      [3, 3, ['old5']],
    ]);
    expect(frame.desired.sync_notes).toBeUndefined();
  });
});
