/*
 * Checks the rules of the category filter, from the saved choice to the ids sent as the filter. A
 * case usually starts from a flat list of chosen ids, which `markedTree` turns into `isSelected`
 * marks on a copy of the shared `tree`; the summary, the "OK" check and the filter then read those
 * marks. Taps work on the id list instead, so the two forms are tested apart.
 */
import { describe, expect, it } from 'vitest';
import {
  afterTap,
  canFilter,
  defaultChoice,
  filterCategories,
  groupSummary,
  markedTree,
  readChoice,
} from './categoryFilterRules';
import type { GalleryCategory } from './types';

/**
 * The `level` makes this an ordinary row; `isAllRow` looks at nothing else.
 */
const row = (categoryUid: string, categoryName = categoryUid): GalleryCategory => ({
  categoryUid,
  categoryName,
  level: 2,
});
/**
 * The "All" row shares its group's id and has no `level`. Its preset mark does not matter to
 * `markedTree`, which works out each mark again.
 */
const group = (categoryUid: string, rows: string[]): GalleryCategory => ({
  categoryUid,
  categoryName: categoryUid,
  level: 1,
  childrenList: rows.length ? [{ categoryUid, categoryName: 'All', isSelected: 1 }, ...rows.map((r) => row(r))] : [],
});
// Two groups with rows and one without, as the manager hands them over.
const tree = [group('s', ['s1', 's2', 's3']), group('c', ['c1', 'c2']), group('e', [])];
const marks = (chosen: string[]) =>
  markedTree(tree, chosen).map((g) =>
    (g.childrenList ?? []).filter((r) => r.isSelected === 1).map((r) => r.categoryUid),
  );

describe('category filter rules', () => {
  it('defaults to every row id with each group first, and marks whole groups with their "All" row', () => {
    const all = defaultChoice(tree);
    expect(all).toEqual(['s', 's1', 's2', 's3', 'c', 'c1', 'c2']);
    expect(marks(all)).toEqual([['s', 's1', 's2', 's3'], ['c', 'c1', 'c2'], []]);
    // A group's own id alone marks nothing; an id the tree no longer holds is kept and marks nothing.
    expect(marks(['s', 'gone', 'c1'])).toEqual([[], ['c1'], []]);
  });

  it.each([
    ['an ordinary row off', ['s', 's1', 's2', 's3'], 's', 's2', ['s', 's1', 's3']],
    ['an ordinary row on, appended', ['s1'], 's', 's3', ['s1', 's3']],
    ['"All" of a full group clears it, its own id too', ['s', 's1', 's2', 's3', 'c1'], 's', 's', ['c1']],
    ['"All" of a partial group fills it in row order', ['c1', 's2'], 's', 's', ['c1', 's2', 's', 's1', 's3']],
  ])('a tap turns %s', (_case, chosen, groupUid, rowUid, expected) => {
    const g = tree.find((each) => each.categoryUid === groupUid)!;
    const tapped = (g.childrenList ?? []).find((r) => r.categoryUid === rowUid && (rowUid === groupUid) === !r.level)!;
    // Order counts here: filling 's' from ['c1', 's2'] appends 's', 's1' and 's3' but leaves 's2'
    // where it stood.
    expect(afterTap(g, tapped, chosen)).toEqual(expected);
  });

  it.each([
    ['every group full', ['s', 's1', 's2', 's3', 'c', 'c1', 'c2'], { kind: 'all' }, true],
    ['two rows marked', ['s1', 's3', 'c2'], { kind: 'name', name: 's1', more: true }, true],
    ['one row marked', ['s2', 'c1'], { kind: 'name', name: 's2', more: false }, true],
    ['a group with nothing marked', ['c1'], { kind: 'none' }, false],
  ])('%s: summary and "OK"; the group without rows never counts', (_case, chosen, summary, ok) => {
    const marked = markedTree(tree, chosen);
    expect(groupSummary(marked[0])).toEqual(summary);
    // The group without rows has no "All" row to mark, so it reads 'none' even though a check over
    // its zero ordinary rows passes.
    expect(groupSummary(marked[2])).toEqual({ kind: 'none' });
    expect(canFilter(marked)).toBe(ok);
  });

  it('filters by the marked ordinary rows in tree order, never a group id', () => {
    // Both 'c' rows are chosen, so the "All" row of 'c' is marked too, yet its id stays out
    // because only rows with a `level` are collected.
    expect(filterCategories(markedTree(tree, ['c2', 's', 's3', 'c1', 's1']))).toEqual([['s1', 's3', 'c1', 'c2']]);
  });

  it.each([
    [
      [['a'], ['b']],
      [['a'], ['b']],
    ],
    [[['a']], null],
    [[['a'], [1]], null],
    ['text', null],
    [null, null],
  ])('reads a saved %j as %j', (value, expected) => {
    // Two lists of strings are required: [['a']] fails on length and [['a'], [1]] on the number
    // inside.
    expect(readChoice(value)).toEqual(expected);
  });
});
