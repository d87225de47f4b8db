/*
 * Checks the limits on filling a channel with albums, first for a choice of several through
 * `toggleAlbum`, then for a lone album through `singleAlbumRefusal`. Each row hands in the
 * complete input and compares the outcome, so the cases share no changing state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { FavoritesID } from '../../services/google/favoritesAlbum';
import type { GoogleAlbum } from '../../services/google/types';
import { TOO_MANY_ALBUMS, TOO_MANY_ITEMS, ALBUM_TOO_LARGE, singleAlbumRefusal, toggleAlbum } from './albumChoiceRules';

const album = (id: string, mediaItemsCount: string | number): GoogleAlbum => ({ id, title: id, mediaItemsCount });

describe('choosing several albums', () => {
  const three = ['a', 'b', 'c'];
  // `toggleAlbum` tests membership first, so an album can be taken out even while the total is
  // null. For an album to add, the five-album limit comes next, then the empty album, the unknown
  // total and the item limit. The limit itself is allowed: 18000 + 2000 = 20000 passes, 20001 is
  // refused. The sixth album would bring the items only to 51, so its refusal can come only from
  // the album count.
  it.each([
    [
      'an album that brings the total to 20000',
      three,
      18000,
      album('d', '2000'),
      { kind: 'changed', ids: [...three, 'd'], total: 20000 },
    ],
    ['an album that brings it to 20001', three, 18000, album('d', '2001'), { kind: 'refused', text: TOO_MANY_ITEMS }],
    ['a sixth album', ['a', 'b', 'c', 'd', 'e'], 50, album('f', '1'), { kind: 'refused', text: TOO_MANY_ALBUMS }],
    ['the favorites album at 0', [], 0, album(FavoritesID, 0), { kind: 'none' }],
    ['an album while the total is unknown', ['a'], null, album('d', '5'), { kind: 'totalUnknown' }],
    ['taking one out', three, 18000, album('b', '7000'), { kind: 'changed', ids: ['a', 'c'], total: 11000 }],
    [
      'taking one out while the total is unknown',
      three,
      null,
      album('b', '7000'),
      { kind: 'changed', ids: ['a', 'c'], total: null },
    ],
    // A chosen album not in the grid still counts toward the five.
    [
      'a fifth next to one not yet listed',
      ['unlisted', 'b', 'c', 'd'],
      40,
      album('e', '2'),
      { kind: 'changed', ids: ['unlisted', 'b', 'c', 'd', 'e'], total: 42 },
    ],
  ])('%s', (_name, ids, total, tapped, outcome) => {
    expect(toggleAlbum(ids, total, tapped)).toEqual(outcome);
  });

  // Taking out subtracts the album's count, 30 - 10 = 20, and choosing it again appends its id, so
  // the total returns to 30 while the order turns from a, b to b, a.
  it('gives back the same total when an album is taken out and chosen again, at the end', () => {
    const out = toggleAlbum(['a', 'b'], 30, album('a', '10'));
    expect(out).toEqual({ kind: 'changed', ids: ['b'], total: 20 });
    expect(toggleAlbum(['b'], 20, album('a', '10'))).toEqual({ kind: 'changed', ids: ['b', 'a'], total: 30 });
  });
});

describe('choosing one album', () => {
  // Null means no refusal. The favorites album with a count of 0 passes here, whereas
  // `toggleAlbum` answers `none` for it.
  it.each([
    ['20000 items', album('a', '20000'), null],
    ['20001 items', album('a', '20001'), ALBUM_TOO_LARGE],
    ['the favorites album', album(FavoritesID, 0), null],
  ])('%s', (_name, given, refusal) => {
    expect(singleAlbumRefusal(given)).toBe(refusal);
  });
});
