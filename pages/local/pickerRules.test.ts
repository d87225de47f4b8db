/*
 * Pins the arithmetic and limits of the phone media picker by calling its pure rules with small
 * made-up rows. Two builders supply date and data rows, and pages are fed through joinPage by
 * hand, the result of one call being the list the next call starts from. No state outlives a case.
 */
import { describe, expect, it } from 'vitest';
import { isVeiled, joinPage, rowsHeight, showsToTop, uploadInstructions, uploadSelection } from './pickerRules';
import type { DayRow, LocalMediaItem } from './types';

const item = (id: string): LocalMediaItem => ({
  id,
  title: `${id}.JPG`,
  filePath: id,
  width: 1,
  height: 1,
  size: 1,
  date: 'd',
});
/**
 * Builds one day as a date row and a data row. A start number lets a second page carry on the ids
 * of the first, so day('b', 3, 5) gives b-5 to b-7.
 */
const day = (text: string, count: number, from = 0): DayRow[] => [
  { dataType: 'date', data: text },
  { dataType: 'data', data: Array.from({ length: count }, (_, i) => item(`${text}-${from + i}`)) },
];

describe('the picker list', () => {
  // Six items need two lines of five, and a side of 71.9 counts as 72 before multiplying, so the
  // total is 290.
  it('counts 37 a date row and whole cell lines a data row, the cell side rounded up', () => {
    expect(rowsHeight([...day('a', 5), ...day('b', 6)], 71.9)).toBe(37 + 72 + 37 + 2 * 72);
  });

  // The end is known by a page shorter than 80, so a full page leaves the list open and the empty
  // one after it closes it without touching the rows.
  it('keeps a page of exactly 80 open and ends on one that brings nothing', () => {
    const first = joinPage({ data: [], listHeight: 0, pageIndex: 1 }, day('a', 80), 1, 0, 10);
    expect([first.isEnd, first.pageIndex, first.listHeight]).toEqual([false, 1, 37 + 16 * 10]);
    const second = joinPage(first, [], 2, 0, 10);
    expect([second.isEnd, second.pageIndex, second.data]).toEqual([true, 2, first.data]);
  });

  it('shows a day that runs across two pages under two date rows, and page 1 starts over', () => {
    const first = joinPage({ data: [], listHeight: 0, pageIndex: 1 }, [...day('a', 75), ...day('b', 5)], 1, 0, 10);
    const second = joinPage(first, day('b', 3, 5), 2, 0, 10);
    expect(second.data.filter((row) => row.dataType === 'date').map((row) => row.data)).toEqual(['a', 'b', 'b']);
    expect(second.listHeight).toBe(first.listHeight + 37 + 10);
    const refreshed = joinPage(second, day('c', 2), 1, 0, 10);
    expect([refreshed.data.length, refreshed.listHeight]).toEqual([2, 47]);
  });

  // A returned index of 0 makes the page asked for the page number. A positive one is a start
  // index for the next load: it sets the number to 1 when page 0 was asked, and otherwise leaves
  // it as it was.
  it.each([
    // page asked, start index returned, page index before, after
    ['photos go by page numbers', 3, 0, 2, 3],
    ['the first page of Android videos', 0, 80, 1, 1],
    ['a later page of Android videos', 80, 94, 1, 1],
    ['a start index past the first page', 2, 80, 5, 5],
  ])('%s', (_name, pageNo, returned, before, after) => {
    const joined = joinPage({ data: [], listHeight: 0, pageIndex: before }, day('a', 1), pageNo, returned);
    expect([joined.pageIndex, joined.nextIndex]).toEqual([after, returned]);
  });

  // Nine is the limit, so the veil starts at 9 and not at 8. A chosen cell stays unveiled even at
  // the limit or over the budget.
  it.each([
    // chosen, chosen count, over the budget, veiled
    [false, 8, false, false],
    [false, 9, false, true],
    [true, 9, false, false],
    [false, 0, true, true],
    [true, 3, true, false],
  ])('a cell chosen %s with %i chosen, over budget %s, is veiled: %s', (chosen, count, over, veiled) => {
    expect(isVeiled(chosen, count, over)).toBe(veiled);
  });

  // The height must exceed two screens, so 2000 fails at 1000 visible, while the offset may equal
  // one screen.
  it.each([
    [2001, 1000, 1000, true],
    [2000, 1000, 1000, false],
    [2001, 1000, 999, false],
  ])('a list %i high seen %i high at %i shows the to-top button: %s', (height, visible, offset, shown) => {
    expect(showsToTop(height, visible, offset)).toBe(shown);
  });

  it('hands the upload copies of the chosen items in the order chosen', () => {
    const chosen = new Map([
      ['b', item('b')],
      ['a', item('a')],
    ]);
    const selection = uploadSelection(chosen);
    expect(Object.keys(selection)).toEqual(['b', 'a']);
    // Renaming the copy must leave the picker's own item as it was.
    selection.b.title = 'renamed';
    expect(chosen.get('b')?.title).toBe('b.JPG');
  });

  // A dot in the pattern does not match a line break, so both photo lines must sit apart with one
  // blank line between them.
  it('numbers the upload instructions per kind', () => {
    expect(uploadInstructions('localPhoto')).toMatch(
      /^1\. Uploading local photos .*network\n\n2\. You can .* a time\n$/,
    );
    expect(
      uploadInstructions('localVideo')
        .split('\n\n')
        .map((line) => line.slice(0, 2)),
    ).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
  });
});
