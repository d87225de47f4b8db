/*
 * Checks the pure rules of the gallery grid: picture addresses, page numbers, bubble placement and
 * the ordered set of chosen ids. Most cases are tables of inputs and one expected value. The last
 * two tests chain calls, feeding the set from one step into the next, because insertion order must
 * survive each of them up to the joined string.
 */
import { describe, expect, it } from 'vitest';
import {
  bubbleNumber,
  chosenCount,
  chosenFromEntries,
  chosenFromRecord,
  idBubblePlace,
  isAllChosen,
  joinedIds,
  pageTotalOf,
  thumbnailAddress,
  toggledChoice,
  withArtworks,
} from './galleryRules';

const art = (mediaUid: string) => ({ mediaUid, filePath: `gallery/${mediaUid}.jpg` });
const set = (...ids: string[]) => new Map(ids.map((id) => [id, '']));

describe('gallery rules', () => {
  it.each([
    ['the small file with the suffix', 'https://m/', 'a/b.jpg', '?sig=1', 'https://m/a/b_300.jpg?sig=1'],
    ['only the first ".jpg" replaced', 'https://m/', 'a.jpg/b.jpg', '', 'https://m/a_300.jpg/b.jpg'],
    ['a path without ".jpg" unchanged', 'https://m/', 'a/b.png', '?s', 'https://m/a/b.png?s'],
    ['no address without a media base', '', '//evil.example/a.jpg', '?sig=1', undefined],
    ['no address without a path', 'https://m/', '', '?sig=1', undefined],
  ])('thumbnail address: %s', (_case, base, filePath, suffix, expected) => {
    // With an empty base, '//evil.example/a.jpg' would stand alone as an address on that host and
    // carry the suffix there, so the result must be undefined.
    expect(thumbnailAddress({ mediaUid: 'x', filePath }, base, suffix)).toBe(expected);
  });

  // H = 667: P = 8 × (667 / 12.57 + 5) − 20 ≈ 444.5.
  it.each([
    ['at the top', 0, 500, 1],
    ['none for a grid two pages high', 0, 900, null],
    ['one page down', 445, 500, 1],
    ['past one page with the grid height', 500, 400, 2],
    ['far down, without an upper bound', 5000, 400, 12],
  ])('bubble number: %s', (_case, offset, visible, expected) => {
    // Truncation matters at the top: (0 + 444.5 - 500) / 444.5 is about -0.12, which truncates to
    // 0 and gives page 1, where flooring would give 0 and so null. A visible height of 900 gives
    // about -1.02, hence null.
    expect(bubbleNumber(offset, visible, 667)).toBe(expected);
  });

  it.each([
    [0, 0],
    [1, 1],
    [40, 1],
    [41, 2],
    [120, 3],
    [undefined, 0],
  ])('%s artworks make %i pages of 40', (count, pages) => {
    // 41 is one full page plus a remainder of 1, so 2; 40 leaves no remainder and stays at 1.
    expect(pageTotalOf(count, 40)).toBe(pages);
  });

  it.each([
    ['n below N', set('a'), 5, 1, false],
    ['n above N: ids no page shows still count', set('a', 'b', 'c'), 2, 3, false],
    ['a count of 0 shows 0 even with ids chosen', set('a'), 0, 0, false],
    ['nothing of nothing is all chosen', set(), 0, 0, true],
    ['all chosen', set('a', 'b'), 2, 2, true],
  ])('count line: %s', (_case, chosen, count, shown, all) => {
    expect(chosenCount(chosen, count)).toBe(shown);
    // Compares the set's real size, not the number shown: one id against a count of 0 shows 0 but
    // is not all chosen.
    expect(isAllChosen(chosen, count)).toBe(all);
  });

  it.each([
    ['near the left edge', 50, 300, { left: 30, top: 300 - 64 - 70 }],
    ['near the right edge', 300, 300, { left: 180, top: 166 }],
    ['in the middle', 200, 300, { left: 130, top: 166 }],
  ])('id bubble %s', (_case, x, y, place) => {
    // The edge zones are 100 wide, so on a 375 screen the right one starts beyond 275 and x = 300
    // gives 300 - 120 = 180.
    expect(idBubblePlace(x, y, 64, 375)).toEqual(place);
  });

  it('toggles keep insertion order, and say what becomes of the select-all flags', () => {
    const first = toggledChoice(set('9', '3'), '10', false, 5);
    expect([...first.chosen.keys()]).toEqual(['9', '3', '10']);
    expect(first.flags).toBe('keep');
    // The fourth id meets the count of 4, so the flags are set.
    const full = toggledChoice(first.chosen, '1', false, 4);
    expect(full.flags).toBe('set');
    const removed = toggledChoice(full.chosen, '3', true, 4);
    expect([...removed.chosen.keys()]).toEqual(['9', '10', '1']);
    expect(removed.flags).toBe('clear');
  });

  it('sends ids in set order, integer-like ones included, each once', () => {
    // A plain record would put "2" and "10" before "b".
    const chosen = withArtworks(
      chosenFromEntries([
        ['b', 0],
        ['10', 1],
        ['b', 2],
      ]),
      [art('2'), art('10'), art('a')],
    );
    // The second 'b' is dropped, and '10' keeps its place when the artworks are added, so only '2'
    // and 'a' are appended.
    expect(joinedIds(chosen)).toBe('b,10,2,a');
    expect(joinedIds(chosenFromRecord({ x: 1, y: 2 }))).toBe('x,y');
    expect(chosenFromEntries(undefined).size).toBe(0);
    expect(chosenFromRecord(null).size).toBe(0);
  });
});
