/*
 * Checks with small hand-made rows how a sub-account's edit is folded back into a frame's full
 * channel lists. A sub-account edits a filtered view, so the cases compare the merged order and
 * visibility with the full lists, reduced to ids for easy reading. The row builders and the
 * ownership test here stand in for real accounts, and the last cases cover the choice made when a
 * row is hidden.
 */
import { describe, expect, it } from 'vitest';
import { getMyList, hideOutcome, subSetEdit } from './editChannelRules';
import type { ChannelRow } from './types';

const builtIn = (_key: string): ChannelRow => ({ _key, title: _key, desc: '' });
const custom = (custom_id: string, userId?: string): ChannelRow => ({
  _key: 'custom',
  custom_id,
  title: custom_id,
  desc: '',
  ...(userId ? { userId } : {}),
});
const ids = (rows: ChannelRow[]) => rows.map((row) => row.custom_id ?? row._key);

const photo = builtIn('photo');
const clock = builtIn('clock');
const A = custom('A', 'me');
const B = custom('B', 'other');
const C = custom('C', 'me');
const N = custom('N');
/**
 * A row without a userId also passes, so N counts as the sub-account's own; built-in rows fail on
 * their key.
 */
const isMine = (row: ChannelRow) => row._key === 'custom' && row.userId !== 'other';
const FULL = { showData: [photo, A, clock, B, C], hindData: [] };

describe('a sub-account editing a shared frame', () => {
  it('sees only its own custom rows, and those of no owner', () => {
    expect(ids(getMyList([photo, A, clock, B, N], false, isMine))).toEqual(['A', 'N']);
    expect(ids(getMyList([photo, B], true, isMine))).toEqual(['photo', 'B']);
  });

  // Hiding A leaves [C] as the edited shown rows: C takes A's old place, C's own old place finds
  // nothing left and closes up, and A goes to the end of the hidden list.
  it.each<[string, { showData: ChannelRow[]; hindData: ChannelRow[] }, string[], string[]]>([
    ['nothing changed', { showData: [A, C], hindData: [] }, ['photo', 'A', 'clock', 'B', 'C'], []],
    ['its two rows swapped', { showData: [C, A], hindData: [] }, ['photo', 'C', 'clock', 'B', 'A'], []],
    ['one of them hidden', { showData: [C], hindData: [A] }, ['photo', 'C', 'clock', 'B'], ['A']],
  ])('saves %s', (_case, edited, shown, hidden) => {
    const lists = subSetEdit(FULL, edited, false, isMine);
    expect(ids(lists.showData)).toEqual(shown);
    expect(ids(lists.hindData)).toEqual(hidden);
  });

  it('moves a channel of no owner instead of keeping a second copy of it', () => {
    // N must pass the ownership test: otherwise the merge would keep it in the shown list as
    // someone else's and also append it to the hidden one.
    const lists = subSetEdit({ showData: [photo, N, B], hindData: [] }, { showData: [], hindData: [N] }, false, isMine);
    expect(ids(lists.showData)).toEqual(['photo', 'B']);
    expect(ids(lists.hindData)).toEqual(['N']);
  });

  it("leaves the owner's lists as edited", () => {
    const edited = { showData: [clock], hindData: [photo] };
    // Identity, not equality: the owner's edit is returned as the same object.
    expect(subSetEdit(FULL, edited, true, isMine)).toBe(edited);
  });

  it.each<[boolean, number, string]>([
    [true, 1, 'minimum'],
    [true, 2, 'confirm'],
    [false, 1, 'confirm'],
  ])('hiding as owner %s with %i shown asks for %s', (isMain, count, outcome) => {
    expect(hideOutcome(isMain, count)).toBe(outcome);
  });
});
