/*
 * Checks three rules of family sharing through tables of cases: which channels survive an unbind,
 * when another sub-account may be added, and which load answers yield rows. The small helpers
 * build just enough of a channel or row for the rules to read.
 */
import { describe, expect, it } from 'vitest';
import type { ChannelMap, CustomChannel } from '../channel/types';
import { canAddSubAccount, channelsAfterUnbind, subAccountsOf } from './familyRules';

/**
 * `userId` is spread in only when given, so a channel without a creator lacks the key instead of
 * holding `undefined`. The cast covers the fields left out.
 */
const channel = (album_name: string, userId?: string | number): CustomChannel =>
  ({ album_name, custom_id: album_name, ...(userId !== undefined && { userId }) }) as CustomChannel;
const names = (map: ChannelMap) => map.custom?.map((c) => c.album_name);
const row = (memberUid: string) => ({ memberUid, email: `${memberUid}@example.com` });

describe('family sharing rules', () => {
  it.each<[string, CustomChannel[], string | number, string[]]>([
    [
      "the member's channels go, the owner's and another member's stay in order",
      [channel('Ben 1', 'm-ben'), channel('Anna', 'm-anna'), channel('Ben 2', 'm-ben'), channel('Cleo', 'm-cleo')],
      'm-ben',
      ['Anna', 'Cleo'],
    ],
    ['a number matches its decimal text', [channel('A', 42), channel('B', '42'), channel('C', 7)], '42', ['C']],
    ['a text matches the number given', [channel('A', '42'), channel('C', 7)], 42, ['C']],
    ['a channel without a creator stays', [channel('Shared'), channel('Ben', 'm-ben')], 'm-ben', ['Shared']],
    ['nothing of the member: all stay', [channel('Anna', 'm-anna')], 'm-ben', ['Anna']],
  ])('%s', (_case, custom, memberUid, left) => {
    // The `photo` entry is there for the identity check below: removing custom channels must hand
    // on the other entries as the same objects.
    const map: ChannelMap = { photo: { album_id: ['a1'], order: 1, activated: true }, custom };
    const after = channelsAfterUnbind(map, memberUid);
    expect(names(after)).toEqual(left);
    expect(after.photo).toBe(map.photo);
  });

  it('gives an empty custom list to a map without one', () => {
    expect(channelsAfterUnbind({ clock: { album_id: [], order: 2, activated: false } }, 'm').custom).toEqual([]);
  });

  // The limit is 3, so 0 and 2 rows pass and 3 do not. `undefined` must not be treated like an
  // empty list: it means nothing is loaded yet.
  it.each([
    ['before the first load', undefined, false],
    ['no rows', [], true],
    ['2 rows', [row('a'), row('b')], true],
    ['3 rows', [row('a'), row('b'), row('c')], false],
  ])('"+" with %s takes taps: %s', (_case, rows, enabled) => {
    expect(canAddSubAccount(rows)).toBe(enabled);
  });

  // `[]` and null mean different things here: a good load without sub-accounts, and an answer with
  // no list to use.
  it.each([
    ['code 0 with a list', { code: 0, result: [row('a')] }, [row('a')]],
    ['code 0 with an empty list', { code: 0, result: [] }, []],
    ['another code', { code: 1, result: [row('a')] }, null],
    ['no result', { code: 0, result: null }, null],
    ['no answer', undefined, null],
  ])('a load answered with %s gives %j', (_case, answer, rows) => {
    expect(subAccountsOf(answer)).toEqual(rows);
  });
});
