import type { GoogleAlbum } from '../../../services/google/types';
import { albumCount } from '../../album/albumRules';
import { MAX_CHANNEL_ITEMS, MAX_CHOSEN_ALBUMS, TOO_MANY_ALBUMS, TOO_MANY_ITEMS } from '../../channel/albumChoiceRules';

/** What a tap on an album does to the first run's choice. */
export type FirstRunAlbumTap =
  { kind: 'changed'; ids: string[] } | { kind: 'refused'; text: string } | { kind: 'none' };

/**
 * Takes the album out of the choice, or adds it within five albums and 20000 items. The items are summed over the
 * loaded list: a chosen album not loaded yet adds nothing.
 */
export function tapFirstRunAlbum(
  selectedIds: string[],
  listAlbums: GoogleAlbum[],
  album: GoogleAlbum,
): FirstRunAlbumTap {
  if (selectedIds.includes(album.id)) return { kind: 'changed', ids: selectedIds.filter((id) => id !== album.id) };
  if (selectedIds.length >= MAX_CHOSEN_ALBUMS) return { kind: 'refused', text: TOO_MANY_ALBUMS };
  const counted = new Set([album.id, ...selectedIds]);
  const sum = listAlbums
    .filter((listed) => counted.has(listed.id))
    .reduce((total, listed) => total + albumCount(listed), 0);
  if (albumCount(album) === 0) return { kind: 'none' };
  if (sum > MAX_CHANNEL_ITEMS) return { kind: 'refused', text: TOO_MANY_ITEMS };
  return { kind: 'changed', ids: [...selectedIds, album.id] };
}
