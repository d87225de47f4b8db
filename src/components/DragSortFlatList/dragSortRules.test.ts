/*
 * Checks the drag-sort arithmetic with plain numbers and no rendering, on one set of four rows and
 * one base geometry. Many cases sit on the edges: both ends of the list, and limits where a
 * comparison must be strict.
 */
import { describe, expect, it } from 'vitest';
import { copyTop, drawnAt, handlePicture, moveDue, reordered, rowAt, targetAt } from './dragSortRules';

const ROWS = ['A', 'B', 'C', 'D'];
/**
 * Four rows of 70 fill the 280 high box exactly, so row i starts at 100 + 70 * i and the copy's
 * top can reach at most 280 - 70 = 210.
 */
const G = { startPageY: 100, listHeight: 280, contentOffsetY: 0, headerHeight: 0, step: 70 };

describe('the drag-sort rules', () => {
  it.each<[string, number, number, string[] | null]>([
    ['A onto C', 0, 2, ['B', 'C', 'A', 'D']],
    ['D onto B', 3, 1, ['A', 'D', 'B', 'C']],
    ['a drop on its own place', 1, 1, null],
  ])('reorders %s', (_case, origin, target, result) => {
    expect(reordered(ROWS, origin, target)).toEqual(result);
  });

  it('draws during a drag what a release would give, the gap standing for the dragged row', () => {
    // A place may draw nothing, one part or two, hence flatMap: for 0 to 2 the parts are [], [B],
    // [C, _] and [D].
    const drawn = (origin: number, target: number) =>
      ROWS.flatMap((row, i) => drawnAt(i, origin, target).map((part) => (part === 'gap' ? '_' : row)));
    expect(drawn(0, 2)).toEqual(['B', 'C', '_', 'D']);
    expect(drawn(3, 1)).toEqual(['A', '_', 'B', 'C']);
    expect(drawn(1, 1)).toEqual(['A', '_', 'C', 'D']);
  });

  it.each<[string, number, number]>([
    ['the first row', 100, 0],
    ['the last pixel of the first row', 169, 0],
    ['the third row', 240, 2],
    ['beyond the last row', 900, 3],
    ['above the list', 20, 0],
  ])('targets at %s row %i', (_case, pageY, target) => {
    expect(targetAt(pageY, G, ROWS.length)).toBe(target);
  });

  it('finds the row under a touch with the scroll offset and the header', () => {
    // (150 - 100 + 140 - 40) / 70 is about 2.14, so row 2.
    expect(rowAt(150, { ...G, contentOffsetY: 140, headerHeight: 40 })).toBe(2);
    // Below the last row: no row, so no drag starts.
    expect(rowAt(100 + 4 * 70, G)).toBe(4);
  });

  // The top is the offset less half a row: 140 - 35 = 105, while 0 gives -35, held at 0, and 280
  // gives 245, held at 210.
  it.each<[number, number]>([
    [0, 0],
    [35, 0],
    [140, 105],
    [280, 210],
    [400, 210],
  ])('keeps the floating copy of a finger %i below the top at %i', (offset, top) => {
    expect(copyTop(offset, G)).toBe(top);
  });

  it.each<[number, boolean]>([
    [15, false],
    [20, false],
    [21, true],
  ])('handles a move %i ms after the last one: %s', (after, due) => {
    expect(moveDue(1000 + after, 1000, 20)).toBe(due);
  });

  it.each<[number, string[]]>([
    [1, ['sort_disable']],
    [2, ['sort_down', 'sort_up']],
    [4, ['sort_down', 'sort_mid', 'sort_mid', 'sort_up']],
  ])('shows the handles of %i rows', (count, pictures) => {
    expect(Array.from({ length: count }, (_, i) => handlePicture(count, i))).toEqual(pictures);
  });
});
