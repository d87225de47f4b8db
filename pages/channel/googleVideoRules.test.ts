/*
 * Exercises the Google video rules as plain functions, from a raw listing page to what Submit
 * sends. Listed items go through grouping and sizing first; then a fixed two-day list feeds the
 * select-all status and the choice, which is passed from call to call because each step returns a
 * new one. The last table compares a choice with what was already sent.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_CHOICE,
  cellSide,
  cellsOf,
  cloudChanges,
  isAllSelect,
  joinData,
  selectAllClick,
  selectItem,
  setFileDate,
  videoEntries,
  withCells,
} from './googleVideoRules';
import type { VideoCell, VideoSection } from './googleVideoRules';

/** A listed media item: local noon of that day, plus minutes to order within it. */
const item = (id: string, day: string, { minutes = 0, width = 1280, height = 720, status = 'READY' } = {}) => ({
  id,
  baseUrl: `http://127.0.0.1/media/google/${id}`,
  mediaMetadata: {
    creationTime: new Date(new Date(`${day}T12:00:00`).getTime() + minutes * 60_000).toISOString(),
    width: String(width),
    height: String(height),
    video: { status },
  },
});

/**
 * Flattens sections for comparison: a date stays its text, a day's cells become "id:direction".
 */
const shape = (sections: VideoSection[]) =>
  sections.map((s) => (s.dataType === 'date' ? s.data : s.data.map((cell) => `${cell.id}:${cell.fileDirection}`)));

describe('grouping a page of Google videos', () => {
  it('keeps ready videos only, newest first, equal times in listing order, by day, with each direction', () => {
    const { sections, height } = joinData(
      [
        item('old', '2021-03-04'),
        item('square', '2021-03-05', { width: 1080, height: 1080 }),
        item('busy', '2021-03-05', { minutes: 5, status: 'PROCESSING' }),
        item('tall', '2021-03-05', { width: 720, height: 1280 }),
        item('late', '2021-03-05', { minutes: 30 }),
      ],
      71.2,
    );
    // The square and tall videos share the same noon, so they stay in listing order behind the one
    // taken 30 minutes later. The item still processing is dropped, though it is newer than both.
    expect(shape(sections)).toEqual([
      '03/05/2021  Fri',
      ['late:horizontal', 'square:other', 'tall:vertical'],
      '03/04/2021  Thur',
      ['old:horizontal'],
    ]);
    // A cell height of 71.2 is rounded up to 72 before it is multiplied, and each day here fills
    // one row.
    expect(height).toBe(37 + 72 + 37 + 72);
  });

  it('counts rows of five in the height, and fails on an item without its fields', () => {
    const six = Array.from({ length: 6 }, (_, i) => item(`v${i}`, '2021-03-05', { minutes: i }));
    // Six cells of one day need two rows, as a partly filled row counts whole.
    expect(joinData(six, 75).height).toBe(37 + 2 * 75);
    // One bad item fails the whole page: the first has no metadata at all, the second a numeric id
    // on an otherwise ready video.
    expect(() => joinData([{ id: 'x', baseUrl: 'b' }], 75)).toThrow();
    expect(() => joinData([{ ...item('x', '2021-03-05'), id: 7 }], 75)).toThrow();
  });

  it('dates a time in ms as month/day/year and the short day name', () => {
    // The time string has no zone, so it is read as local time and the expected day holds in any
    // time zone.
    expect(setFileDate(new Date('2021-03-05T08:00:00').getTime())).toBe('03/05/2021  Fri');
  });

  // Both roundings go down: 96 percent of 414 is 397.44, cut to 397, and a fifth of that is 79.4,
  // cut to 79.
  it.each([
    [375, 72],
    [414, 79],
  ])('makes cells a whole fifth of the whole 96 percent of a %d-wide window: %d', (width, side) => {
    expect(cellSide(width)).toBe(side);
  });
});

const cell = (id: string): VideoCell => ({
  id,
  baseUrl: '',
  width: 1,
  height: 1,
  createTime: 1,
  videoStatus: 'READY',
  fileDirection: 'other',
});
/** Two days: [a, b] and [c]. */
const DATA: VideoSection[] = [
  { dataType: 'date', data: 'day 1' },
  { dataType: 'data', data: [cell('a'), cell('b')] },
  { dataType: 'date', data: 'day 2' },
  { dataType: 'data', data: [cell('c')] },
];

describe('the list status', () => {
  // The columns are the chosen ids, the saved ids, then the three expected status fields. Map keys
  // carry the index of the day's date entry, hence 0 and 2. Saved videos help to cover a day, but
  // a day made up of saved ones alone does not count as selected: with a and b saved and c chosen,
  // day 1 is false while the list as a whole is true.
  it.each<[string, string[], string[], boolean, boolean, Record<string, boolean>]>([
    ['nothing chosen', [], [], false, false, { isMap0: false, isMap2: false }],
    ['one day chosen', ['a', 'b'], [], true, false, { isMap0: true, isMap2: false }],
    ['everything chosen', ['a', 'b', 'c'], [], true, true, { isMap0: true, isMap2: true }],
    ['everything already in the channel', [], ['a', 'b', 'c'], true, false, { isMap0: false, isMap2: false }],
    ['the rest chosen beside saved ones', ['c'], ['a', 'b'], true, true, { isMap0: false, isMap2: true }],
    ['a saved one chosen again', ['a'], ['a'], true, false, { isMap0: false, isMap2: false }],
  ])('with %s', (_case, chosen, saved, isShowBtn, isAll, allSelectMap) => {
    expect(isAllSelect(new Set(chosen), DATA, new Set(saved))).toEqual({ isShowBtn, isAll, allSelectMap });
  });

  it('is all false without sections', () => {
    expect(isAllSelect(new Set(['a']), [], new Set())).toEqual({ isShowBtn: false, isAll: false, allSelectMap: {} });
  });
});

describe('the choice', () => {
  const ids = (choice: typeof EMPTY_CHOICE) => [...choice.fileList.keys()];

  it('keeps the order chosen: a cell chosen again keeps its place, one removed and chosen again goes last', () => {
    let choice = withCells(EMPTY_CHOICE, [cell('b'), cell('a')]);
    choice = withCells(choice, [cell('b'), cell('c')]);
    expect(ids(choice)).toEqual(['b', 'a', 'c']);
    // The first tap removes b and the second adds it anew, which puts it at the end of the map's
    // insertion order.
    choice = selectItem(selectItem(choice, cell('b')), cell('b'));
    expect(ids(choice)).toEqual(['a', 'c', 'b']);
  });

  it('"All" chooses every listed video and marks further pages to join; any removal ends that', () => {
    const all = selectAllClick(withCells(EMPTY_CHOICE, [cell('x')]), false, cellsOf(DATA));
    // The video x is not in the listed sections, yet it keeps its place ahead of the ones "All"
    // adds.
    expect([ids(all), all.isSelectAll]).toEqual([['x', 'a', 'b', 'c'], true]);
    expect(selectItem(all, cell('a')).isSelectAll).toBe(false);
  });

  it('"All" while everything is covered empties the whole choice, hand-chosen videos too', () => {
    const emptied = selectAllClick(withCells(EMPTY_CHOICE, [cell('x'), cell('a')]), true, cellsOf(DATA));
    expect([ids(emptied), emptied.chooseIds.size, emptied.isSelectAll]).toEqual([[], 0, false]);
  });

  it('sends the chosen videos in order, without those already in the channel', () => {
    const choice = withCells(EMPTY_CHOICE, [cell('c'), cell('a')]);
    expect(videoEntries(choice.fileList, new Set(['a']))).toEqual([
      { id: 'c', createTime: 1, videoStatus: 'READY', direction: 'other' },
    ]);
  });
});

describe('what a retry sends', () => {
  const entry = (id: string) => ({ id, createTime: 1, videoStatus: 'READY', direction: 'other' as const });

  // The columns are the chosen ids, those sent by earlier attempts, then the expected additions
  // and removals. With b and c chosen after a and b were sent, b is left alone, c is added and a
  // dropped.
  it.each<[string, string[], string[], string[], string[]]>([
    ['the first attempt', ['a', 'b'], [], ['a', 'b'], []],
    ['a retry with the choice unchanged', ['a', 'b'], ['a', 'b'], [], []],
    ['a retry after one was taken out and one chosen', ['b', 'c'], ['a', 'b'], ['c'], ['a']],
    ['a retry after every sent one was taken out', ['c'], ['a', 'b'], ['c'], ['a', 'b']],
  ])('for %s, sends only what the choice changed', (_case, chosen, sent, add, drop) => {
    const changes = cloudChanges(chosen.map(entry), new Set(sent));
    expect([changes.add.map((video) => video.id), changes.drop]).toEqual([add, drop]);
  });
});
