/*
 * Checks the rules of the device settings page: the keys a gesture switch sends, the figures of
 * the capacity block, the wording of the removal alert, and the channel map left once a member
 * goes. Inputs are plain records like those a frame or server reports, including empty, null and
 * refused ones. The capacity cases share one `storage` record and vary the quota against it.
 */
import { describe, expect, it } from 'vitest';
import type { ChannelMap } from '../channel/types';
import { capacityFigures, channelsWithoutMember, gestureRecord, removalPrompt, restShare } from './settingsRules';
import type { GestureState } from './types';

const GIB = 1073741824;

describe('device settings rules', () => {
  const state = (gesture_v: boolean, gesture_h: boolean): GestureState => ({ gesture: true, gesture_v, gesture_h });

  // The sub-switches carry the main `gesture` key along: turning one on also turns `gesture` on,
  // and turning one off clears it only when the other is off too. With both on, switching vertical
  // off sends just `gesture_v`.
  it.each([
    ['Motion Control on', 'all', true, state(false, false), { gesture: true, gesture_v: true, gesture_h: true }],
    ['Motion Control off', 'all', false, state(true, true), { gesture: false, gesture_v: false, gesture_h: false }],
    ['Channel Switch on', 'vertical', true, state(false, false), { gesture_v: true, gesture: true }],
    ['Channel Switch off, Content Switch on', 'vertical', false, state(true, true), { gesture_v: false }],
    ['Channel Switch off, Content off', 'vertical', false, state(true, false), { gesture_v: false, gesture: false }],
    ['Content Switch on', 'horizontal', true, state(true, false), { gesture_h: true, gesture: true }],
    ['Content Switch off, Channel Switch on', 'horizontal', false, state(true, true), { gesture_h: false }],
    ['Content Switch off, Channel off', 'horizontal', false, state(false, true), { gesture_h: false, gesture: false }],
  ] as const)('%s sends %o', (_case, control, value, current, sent) => {
    expect(gestureRecord(control, value, current)).toEqual(sent);
  });

  const storage = { AS: 1, LPCS: GIB, GPCS: 2 * GIB, LVCS: GIB / 2, GVCS: GIB, AGCS: 0, TS: 0 };

  // Totals are truncated. One byte below 4 GiB is about 399.99 hundredths, cut to 399 and shown as
  // 3.99, where rounding would claim a full 4.
  it.each([
    ['a fractional total', { PTS: 1.5 * GIB, VTS: 8 * GIB }, [1.5, 8]],
    ['a total rounding would carry up', { PTS: 4 * GIB - 1, VTS: 2.999 * GIB }, [3.99, 2.99]],
    ['no rule reported: the default rule', undefined, [4, 4]],
  ])('prints %s cut to two decimals', (_case, rule, totals) => {
    const figures = capacityFigures(storage, rule);
    expect([figures.photoTotal, figures.videoTotal]).toEqual(totals);
  });

  it('gives each share of its total, unrounded', () => {
    const figures = capacityFigures(storage, { PTS: 3 * GIB, VTS: 4 * GIB });
    // 1 of 3 GiB has no exact binary form, hence the comparison to six decimals. The video shares,
    // 0.5 and 1 of 4 GiB, come out exactly as 12.5 and 25.
    expect(figures.localPhoto).toBeCloseTo(33.3333333, 6);
    expect(figures.googlePhoto).toBeCloseTo(66.6666667, 6);
    expect([figures.localVideo, figures.googleVideo]).toEqual([12.5, 25]);
  });

  // Only an undefined rule is replaced by the default one. A null or empty rule gives the fixed
  // empty figures, so its bars stay at 0 even though `storage` holds data.
  it.each([
    ['no storage', undefined, { PTS: GIB }],
    ['empty storage', {}, { PTS: GIB }],
    ['an empty rule', storage, {}],
    ['a rule reported as null', storage, null],
  ])('draws %s as 4 G totals and empty bars', (_case, used, rule) => {
    expect(capacityFigures(used, rule)).toEqual({
      localPhoto: 0,
      googlePhoto: 0,
      localVideo: 0,
      googleVideo: 0,
      photoTotal: 4,
      videoTotal: 4,
    });
  });

  it('holds shares to 0..100: 0 against a total of 0, 100 above the total', () => {
    // The photo total of 0 returns 0 before any division. For video, 0.5 GiB used of 0.25 GiB
    // would be 200 percent and is held to 100.
    const figures = capacityFigures(storage, { PTS: 0, VTS: GIB / 4 });
    expect(figures).toMatchObject({ localPhoto: 0, googlePhoto: 0, photoTotal: 0, localVideo: 100, googleVideo: 100 });
    // Two full shares would leave 100 - 100 - 100 = -100, so the rest is held at 0.
    expect(restShare(figures.localVideo, figures.googleVideo)).toBe(0);
  });

  // The unbind wording needs both code 0 and a list that is not empty. The refusal carries one
  // entry in `result`, yet its code 1 makes it count as no members.
  it.each([
    [
      'an owner, members listed',
      true,
      { code: 0, message: '', result: [{ memberUid: 'm' }] },
      'you and the sub-account',
    ],
    [
      'a member, members listed',
      false,
      { code: 0, message: '', result: [{ memberUid: 'm' }] },
      'all media you display',
    ],
    ['an owner, no members', true, { code: 0, message: '', result: [] }, 'Remove Device?'],
    ['a member, a refusal', false, { code: 1, message: 'no permission', result: [{}] }, 'Remove Device?'],
    ['an owner, no answer', true, undefined, 'Remove Device?'],
  ])('asks %s: %s', (_case, owner, answer, expected) => {
    const prompt = removalPrompt(owner, answer);
    // Title and message are joined because the expected text sits in the message of the unbind
    // alert but in the title of the plain one.
    const shown = `${prompt.title.text} ${prompt.message.text}`;
    expect(shown).toContain(expected);
    expect(prompt.confirm.text).toBe(expected === 'Remove Device?' ? 'Remove' : 'Unbind');
  });

  const channels: ChannelMap = {
    photo: { order: 0, activated: true },
    custom: [
      { custom_id: 'owner', userId: 'member-ben' },
      { custom_id: 'mine', userId: 'member-anna' },
      { custom_id: 'nobody' },
      { custom_id: 'mine-too', userId: 'member-anna' },
    ],
  };

  // The channel without a `userId` stays, since it can't be matched to the leaving member. The
  // input map must still hold its four custom channels afterwards: the result is a new map.
  it('drops only the leaving member custom channels, keeping the others in order', () => {
    const left = channelsWithoutMember(channels, 'member-anna');
    expect(left?.custom?.map((channel) => channel.custom_id)).toEqual(['owner', 'nobody']);
    expect(left?.photo).toEqual(channels.photo);
    expect(channels.custom).toHaveLength(4);
  });

  it('removes nothing while the member id is unknown', () => {
    // Null tells the caller that there is no map to send, unlike a map from which nothing was
    // dropped.
    expect(channelsWithoutMember(channels, null)).toBeNull();
  });
});
