/*
 * Checks the tap rule as a table of chosen ids, tapped album and expected outcome, each run
 * against the same loaded list. The counts put the sums right at the limit: 10000 + 9999 + 1 gives
 * 20000 and is accepted, while 2 in place of the 1 gives 20001 and is refused.
 */
import { describe, expect, it } from 'vitest';
import type { GoogleAlbum } from '../../../services/google/types';
import { tapFirstRunAlbum } from './firstRunAlbumRules';

const album = (id: string, mediaItemsCount: string | number): GoogleAlbum => ({ id, title: id, mediaItemsCount });
const favorites = album('Pomaru Favorites', 0);
// "late" is chosen but not loaded yet.
const loaded = [favorites, album('a', '10000'), album('b', '9999'), album('c', '1'), album('d', '2'), album('e', '0')];
/**
 * Both texts are written out instead of imported, so a change of wording in the rules fails here.
 */
const FIVE = 'You can select up to 5 albums';
const ITEMS =
  'The number of photos in selected albums has exceeded 20,000. The total number of photos cannot exceed 20,000.';

describe('the first run album choice', () => {
  // The sixth-album case would also break the item limit (10000 + 1 + 2 + 9999 = 20002), so it
  // pins that the album limit is answered first.
  it.each<[string, string[], GoogleAlbum, unknown]>([
    ['adds an album', ['a'], album('b', '9999'), { kind: 'changed', ids: ['a', 'b'] }],
    ['accepts exactly 20000 items', ['a', 'b'], album('c', '1'), { kind: 'changed', ids: ['a', 'b', 'c'] }],
    ['refuses one item more', ['a', 'b'], album('d', '2'), { kind: 'refused', text: ITEMS }],
    [
      'counts a chosen album only when it is loaded',
      ['a', 'b', 'late'],
      album('c', '1'),
      { kind: 'changed', ids: ['a', 'b', 'late', 'c'] },
    ],
    ['refuses a sixth album', ['a', 'c', 'd', 'late', 'x'], album('b', '9999'), { kind: 'refused', text: FIVE }],
    [
      'always takes one of five out',
      ['a', 'c', 'd', 'late', 'x'],
      album('late', '5'),
      { kind: 'changed', ids: ['a', 'c', 'd', 'x'] },
    ],
    ['ignores an empty album', [], album('e', '0'), { kind: 'none' }],
    ['ignores the favorites album without favorites', ['a'], favorites, { kind: 'none' }],
    ['takes a chosen favorites album out', ['Pomaru Favorites', 'a'], favorites, { kind: 'changed', ids: ['a'] }],
  ])('%s', (_name, chosen, tapped, outcome) => {
    expect(tapFirstRunAlbum(chosen, loaded, tapped)).toEqual(outcome);
  });
});
