/*
 * Checks that an entry joining the channel list gets an order one past the largest in use,
 * whatever the map lacks.
 */
import { describe, expect, it } from 'vitest';
import { getMaxOrder } from './channelOrder';
import type { ChannelMap } from './types';

describe('getMaxOrder', () => {
  // Calendar is not among the keys read, so calendar 9 with photo 2 gives 3. The text '4' is
  // skipped as no number, and the video's 3 counts although it is not activated, which gives 4.
  it.each([
    ['an empty map', {}, 1],
    ['no map', undefined, 1],
    ['built-in orders', { photo: { order: 2, activated: true }, gallery: { order: 5, activated: true } }, 6],
    ['a custom channel above them', { photo: { order: 2, activated: true }, custom: [{ order: 7 }] }, 8],
    [
      'calendar and recommendation_video passed over',
      { calendar: { order: 9, activated: true }, recommendation_video: { order: 9, activated: true } },
      1,
    ],
    [
      'photo 2, gallery 0, clock 5 and a custom channel of 6',
      { photo: { order: 2 }, gallery: { order: 0 }, clock: { order: 5 }, custom: [{ order: 6 }] },
      7,
    ],
    ['calendar 9 and photo 2', { calendar: { order: 9 }, photo: { order: 2 } }, 3],
    ['an order that is no number', { clock: { order: '4' }, video: { order: 3, activated: false } }, 4],
  ])('with %s gives %s', (_name, channels, order) => {
    // The cast is needed because several rows leave out fields or hold an order of the wrong type.
    expect(getMaxOrder(channels as unknown as ChannelMap)).toBe(order);
  });
});
