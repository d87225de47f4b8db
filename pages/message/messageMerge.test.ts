/*
 * Checks how fetched messages join a cached group and how the groups add up to the header badge.
 * The merge cases give a cached group, a cloud answer and a fixed time to `mergeGroup`, then look
 * at order, read marks and counts. The badge cases work on plain groups and flags, with no
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { emptyMessageGroups } from './messageGroups';
import { badgeOf, badgeShows, mergeGroup } from './messageMerge';
import type { MessageGroup, StationMessage } from './types';

/**
 * `isRead` stays unset unless a case passes it, so a false after the merge comes from the merge
 * itself.
 */
const message = (id: string, fields: Partial<StationMessage> = {}): StationMessage => ({
  messageMemberUid: id,
  messageTitle: `title ${id}`,
  ...fields,
});
const group = (detailList: StationMessage[], unReadCount = 0, showRedPotion = false): MessageGroup => ({
  groupType: 'system',
  detailList,
  unReadCount,
  showRedPotion,
  typeIcon: 'message_sysltem_icon',
  key: 1000,
});

describe('message merge', () => {
  it('puts new messages in front in answer order, unread, and counts them', () => {
    const cached = group([message('a', { isRead: true })], 0, false);
    // The cached "a" is skipped and the other three count as new, so the unread count goes from 0
    // to 3. The time 5000 becomes the key of each new message, while the group keeps its own key,
    // 1000.
    const merged = mergeGroup(cached, [message('x'), message('a'), message('y'), message('z')], 5000);
    expect(merged.detailList.map((m) => [m.messageMemberUid, m.isRead])).toEqual([
      ['x', false],
      ['y', false],
      ['z', false],
      ['a', true],
    ]);
    expect(merged.detailList[0].key).toBe(5000);
    expect(merged).toMatchObject({ unReadCount: 3, showRedPotion: true, key: 1000 });
  });

  it('adds nothing for messages already cached, whatever the cloud now says of them', () => {
    const cached = group([message('a', { messageStatus: 0, isRead: true })], 2, false);
    const merged = mergeGroup(cached, [message('a', { messageStatus: 1, messageTitle: 'changed' })], 5000);
    // `toBe` compares identity: with nothing new, the very same group object returns, and the
    // changed status and title are dropped.
    expect(merged).toBe(cached);
  });

  it('keeps a message the cloud stops listing', () => {
    const cached = group([message('gone')], 1, true);
    expect(mergeGroup(cached, [message('new')], 1).detailList.map((m) => m.messageMemberUid)).toEqual(['new', 'gone']);
  });

  it('counts a message listed twice once, and matches ids given as number or text', () => {
    const cached = group([message('7')]);
    // Ids are compared as text, so the number 7 matches the cached "7". The second "n" meets the
    // id its first copy added, which leaves one new message.
    const merged = mergeGroup(cached, [message('n'), message('n'), { messageMemberUid: 7 }], 1);
    expect(merged.unReadCount).toBe(1);
  });

  it('sums both shown groups for the badge, whichever flag is up', () => {
    const groups = emptyMessageGroups();
    groups[0] = { ...groups[0], unReadCount: 2, showRedPotion: false };
    // The 50 unread at index 1 must stay out of the sum: 2 + 3 gives 5. The raised flag comes from
    // index 2 alone.
    groups[1] = { ...groups[1], unReadCount: 50, showRedPotion: true };
    groups[2] = { ...groups[2], unReadCount: 3, showRedPotion: true };
    expect(badgeOf(groups)).toEqual({ homeMessageCount: 5, showHomeMessageRed: true });
    expect(badgeOf([])).toBeNull();
  });

  it.each([
    [true, 0, false],
    [false, 5, false],
    [true, 150, true],
  ])('with the flag %s and count %s the header badge shows: %s', (showHomeMessageRed, homeMessageCount, shows) => {
    expect(badgeShows({ showHomeMessageRed, homeMessageCount })).toBe(shows);
  });
});
