/*
 * Checks the state steps behind a paged artwork list: taking in a page, ending the paging,
 * choosing artworks and numbering the page bubble. The steps are pure functions that return the
 * next `ArtworkResults`, so a case builds a starting state, runs one step or a chain of them and
 * compares what comes back. No store, network or rendering takes part.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyResults,
  resultsBubbleNumber,
  withAllChosen,
  withPagingEnded,
  withResultsPage,
  withTapped,
} from './artworkResults';
import type { ArtworkResults } from './artworkResults';

const art = (...ids: string[]) => ids.map((mediaUid) => ({ mediaUid, filePath: `${mediaUid}.jpg` }));
/**
 * The values are '' because `withTapped` stores '', and Map equality compares values as well as
 * keys.
 */
const chosen = (...ids: string[]) => new Map(ids.map((id) => [id, '']));
/**
 * Fields missing from the patch come from `emptyResults`, so `isRefreshing` starts true unless a
 * case sets it.
 */
const loaded = (patch: Partial<ArtworkResults>): ArtworkResults => ({ ...emptyResults(), ...patch });

describe('artwork results', () => {
  it.each([
    {
      case: 'page 1 replaces the list and takes its image base',
      before: loaded({ resultList: art('old'), uploadPage: 3, mediaAddressV2: 'http://old/' }),
      pageNo: 1,
      loadedAtRequest: 3,
      list: ['a', 'b'],
      expected: { ids: ['a', 'b'], uploadPage: 1, mediaAddressV2: 'http://new/', parseAll: false },
    },
    {
      case: 'a later page appends, counts from the pages loaded when it was asked for, and keeps the first base',
      before: loaded({ resultList: art('a'), uploadPage: 2, mediaAddressV2: 'http://first/' }),
      pageNo: 2,
      loadedAtRequest: 1,
      list: ['b'],
      expected: { ids: ['a', 'b'], uploadPage: 2, mediaAddressV2: 'http://first/', parseAll: false },
    },
    {
      case: 'the mark turns on when every loaded artwork is chosen',
      before: loaded({ chooseIds: chosen('a', 'b', 'z') }),
      pageNo: 1,
      loadedAtRequest: 1,
      list: ['a', 'b'],
      expected: { ids: ['a', 'b'], uploadPage: 1, mediaAddressV2: 'http://new/', parseAll: true },
    },
    {
      case: 'a page that brings an unchosen artwork leaves a mark that is on',
      before: loaded({ resultList: art('a'), chooseIds: chosen('a'), parseAll: true }),
      pageNo: 2,
      loadedAtRequest: 1,
      list: ['b'],
      expected: { ids: ['a', 'b'], uploadPage: 2, mediaAddressV2: '', parseAll: true },
    },
  ])('$case', ({ before, pageNo, loadedAtRequest, list, expected }) => {
    // The append case has `uploadPage` at 2 already but was asked for at 1, so 1 + 1 gives 2;
    // counting from the current value would give 3.
    const after = withResultsPage(before, pageNo, loadedAtRequest, {
      resultList: art(...list),
      mediaAddressV2: 'http://new/',
      total: 120,
      pages: 3,
    });
    expect({
      ids: after.resultList.map((a) => a.mediaUid),
      uploadPage: after.uploadPage,
      mediaAddressV2: after.mediaAddressV2,
      parseAll: after.parseAll,
    }).toEqual(expected);
    expect(after).toMatchObject({ total: 120, pageTotal: 3, isRefreshing: false });
  });

  it('ends the paging on an empty later page and keeps what was loaded', () => {
    const before = loaded({ resultList: art('a'), uploadPage: 2, pageTotal: 4, isRefreshing: true });
    // `pageTotal` falls from 4 to the 2 pages loaded, which also caps the bubble's number at 2.
    expect(withPagingEnded(before)).toMatchObject({
      resultList: art('a'),
      uploadPage: 2,
      pageTotal: 2,
      isRefreshing: false,
    });
  });

  it('a tap removes a chosen artwork and turns the mark off; choosing every loaded one by hand turns it on', () => {
    // 'c' is chosen without being loaded, as a match on a later page would be; the mark looks at
    // loaded artworks only.
    const all = withAllChosen(loaded({ resultList: art('a', 'b') }), chosen('a', 'b', 'c'));
    const untapped = withTapped(all, 'b');
    expect(untapped).toMatchObject({ parseAll: false, chooseIds: chosen('a', 'c') });
    const retapped = withTapped(untapped, 'b');
    expect(retapped.parseAll).toBe(true);
    // Map equality ignores order, so the keys are spread to show that 'b' rejoins at the end.
    expect([...retapped.chooseIds.keys()]).toEqual(['a', 'c', 'b']);
  });

  // 667 high: a row is 58.06, a page of ten rows less 20 is 560.6, and the next page counts from 20 below its top.
  it.each([
    { offset: 0, pageTotal: 3, expected: 1 },
    { offset: 19, pageTotal: 3, expected: 1 },
    { offset: 21, pageTotal: 3, expected: 2 },
    { offset: 1100, pageTotal: 3, expected: 3 },
    { offset: 1200, pageTotal: 3, expected: null },
    { offset: 0, pageTotal: undefined, expected: null },
    { offset: -600, pageTotal: 3, expected: null },
  ])('the bubble at offset $offset of $pageTotal pages reads $expected', ({ offset, pageTotal, expected }) => {
    // Offset 21 gives floor(561.6 / 560.6) + 1 = 2, while 1200 gives 4, above the 3 pages, so
    // null. At -600 the quotient is about -0.1, which floors to -1 and gives page 0, also null.
    expect(resultsBubbleNumber(offset, 667, pageTotal)).toBe(expected);
  });
});
