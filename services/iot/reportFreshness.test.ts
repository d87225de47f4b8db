/*
 * Runs short sequences of reports through `ReportFreshness` and compares which fields survive each
 * one. The clock is fixed, so the limit for stamps ahead of the phone can be tested to the
 * millisecond.
 */
import { describe, expect, it } from 'vitest';
import { FUTURE_STAMP_MS, ReportFreshness } from './reportFreshness';
import type { ReportedShadow } from './types';

const NOW = 1_767_000_000_000;
const FRAME = 'PW24A0001_3f9c';

/** Each report in turn, with the field names that came through. */
function taken(reports: ReportedShadow[]): string[][] {
  // One instance serves the whole sequence, as each result depends on the stamps remembered from
  // earlier reports; a new one per case keeps cases apart.
  const freshness = new ReportFreshness(() => NOW);
  return reports.map((report) => Object.keys(freshness.keepFresh(FRAME, report)));
}

const show = (last_timestamp: number) => ({ current_show: { channel: 'photo', last_timestamp } }) as ReportedShadow;
const bluetooth = (last_timestamp: number) => ({ bluetooth: { status: 'on', last_timestamp } }) as ReportedShadow;

describe('frame-stamped records', () => {
  it.each<[string, ReportedShadow[], string[][]]>([
    ['an older record after a newer one is dropped', [show(NOW), show(NOW - 1)], [['current_show'], []]],
    ['the same stamp again is taken', [show(NOW), show(NOW)], [['current_show'], ['current_show']]],
    [
      'a stamp far ahead of the phone is taken but blocks nothing after it',
      [show(9e15), show(NOW), show(NOW - 1)],
      [['current_show'], ['current_show'], []],
    ],
    [
      'a stamp 12 hours ahead is taken but blocks nothing after it',
      [show(NOW + 12 * 3600_000), show(NOW), show(NOW - 1)],
      [['current_show'], ['current_show'], []],
    ],
    [
      'a stamp just past five minutes ahead blocks nothing after it',
      [show(NOW + 5 * 60_000 + 1), show(NOW)],
      [['current_show'], ['current_show']],
    ],
    [
      'a stamp five minutes ahead still counts as the newest',
      [show(NOW + FUTURE_STAMP_MS), show(NOW)],
      [['current_show'], []],
    ],
    ['bluetooth is ordered like the others', [bluetooth(NOW), bluetooth(NOW - 1)], [['bluetooth'], []]],
    [
      'an unstamped or oddly stamped record cannot be ordered and is taken',
      [
        show(NOW),
        { current_show: { channel: 'video' } } as ReportedShadow,
        { current_show: 'x' } as unknown as ReportedShadow,
      ],
      [['current_show'], ['current_show'], ['current_show']],
    ],
  ])('%s', (_case, reports, expected) => {
    // An empty list means the record was dropped. A stamp of NOW + 300,000 is remembered, so NOW
    // after it is older and dropped; NOW + 300,001 is taken but not remembered, so NOW still
    // passes. After 9e15, likewise not remembered, NOW becomes the mark and NOW - 1 fails against
    // it.
    expect(taken(reports)).toEqual(expected);
  });
});
