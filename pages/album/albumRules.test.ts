/*
 * Checks the pure album rules against tables of plain records, with no store, host or rendering.
 * One builder makes an album whose count may be text, a number or absent, the other an idle slice
 * that a row overrides. The groups run from how a single cell reads, through the list built from a
 * slice and the changes a newer slice brings, to the joining of a loaded page.
 */
import { describe, expect, it } from 'vitest';
import type { GoogleAlbum } from '../../services/google/types';
import { FavoritesID } from '../../services/google/favoritesAlbum';
import { albumStateOf, countLine, isAlbumTappable, joinAlbumPage, sliceChanges } from './albumRules';
import type { AlbumSlice } from './albumRules';

const album = (id: string, mediaItemsCount?: string | number): GoogleAlbum =>
  ({ id, title: id, mediaItemsCount }) as GoogleAlbum;

/**
 * The overrides are spread last, so a row names just the fields it is about; both tokens start as
 * null, which means nothing to page.
 */
const slice = (given: Partial<AlbumSlice> = {}): AlbumSlice => ({
  loading: false,
  loadingError: false,
  nextPageToken: null,
  ShareNextPageToken: null,
  photos: [],
  ...given,
});

describe('album cells', () => {
  // Plural starts above 1, so "1" is tappable yet singular. The favorites album is recognised by
  // its id before its count is looked at, which is why 0 does not block it.
  it.each([
    ['a count of "1"', album('a', '1'), true, '1', false],
    ['a count of "2"', album('a', '2'), true, '2', true],
    ['a missing count', album('a'), false, '0', false],
    ['an empty count', album('a', ''), false, '0', false],
    ['a count of "0"', album('a', '0'), false, '0', false],
    ['the favorites album at 0', album(FavoritesID, 0), true, '0', false],
    ['the favorites album as a number', album(FavoritesID, 12), true, '12', true],
  ])('%s: tappable %s, shown as "%s", plural %s', (_name, given, tappable, count, plural) => {
    expect(isAlbumTappable(given)).toBe(tappable);
    expect(countLine(given)).toEqual({ count, plural });
  });
});

describe('the list built from the slice', () => {
  it.each([
    ['own albums to page', slice({ nextPageToken: 'p10', ShareNextPageToken: 's10' }), 'p10', true],
    ['shared albums to page', slice({ ShareNextPageToken: 's10' }), 's10', true],
    ['nothing to page', slice(), '', false],
  ])('with %s', (_name, given, nextPageToken, startShare) => {
    expect(albumStateOf(given)).toMatchObject({ nextPageToken, startShare });
  });
});

describe('new slice values', () => {
  const listed = [album('a', '3')];
  // The fourth column is the whole expected change. In the row with both tokens, 'p10' is written
  // first and then replaced by 's10', because the shared rule runs later. A shared token counts
  // just when the previous slice had none, so 's10' to 's20' yields an empty change.
  it.each([
    ['loading turns on', slice(), slice({ loading: true }), { loading: true }, false],
    [
      'a new own token',
      slice({ nextPageToken: 'p10' }),
      slice({ nextPageToken: 'p20' }),
      { nextPageToken: 'p20' },
      false,
    ],
    ['an own token cleared keeps the page token', slice({ nextPageToken: 'p10' }), slice(), {}, false],
    [
      'a first shared token wins over a new own one',
      slice(),
      slice({ nextPageToken: 'p10', ShareNextPageToken: 's10' }),
      { nextPageToken: 's10', startShare: true },
      false,
    ],
    [
      'a later shared token changes nothing',
      slice({ ShareNextPageToken: 's10' }),
      slice({ ShareNextPageToken: 's20' }),
      {},
      false,
    ],
    ['an error', slice(), slice({ loadingError: true }), { loadingError: true }, false],
    ['a new non-empty list', slice(), slice({ photos: listed }), { listAlbums: listed }, true],
    ['an emptied list', slice({ photos: listed }), slice({ photos: [] }), { listAlbums: [] }, false],
    ['an equal list', slice({ photos: listed }), slice({ photos: [album('a', '3')] }), {}, false],
  ])('%s', (_name, previous, next, change, showSave) => {
    expect(sliceChanges(previous, next)).toEqual({ change, showSave });
  });
});

describe('joining a loaded page', () => {
  const a = album('a', '3');
  // A missing count becomes NaN, which is not above 0, so 'c' is dropped in the second row. The
  // last row keeps both 'b' and 'c', since an empty list returns the page before that filter runs.
  it.each([
    ['albums with items not yet listed are appended', [a], [album('b', '2'), album('c', '5')], ['a', 'b', 'c']],
    ['empty, uncounted and listed albums are passed over', [a], [album('a', '3'), album('b', '0'), album('c')], ['a']],
    ['an album twice in one page joins once', [a], [album('b', '2'), album('b', '2')], ['a', 'b']],
    ['an empty list takes the page unfiltered', [], [album('b', '0'), album('c')], ['b', 'c']],
  ])('%s', (_name, list, page, ids) => {
    expect(joinAlbumPage(list, page).map((joined) => joined.id)).toEqual(ids);
  });
});
