import { albumCount } from '../album/albumRules';
import type { GoogleAlbum } from '../../services/google/types';

export const MAX_CHOSEN_ALBUMS = 5;
export const MAX_CHANNEL_ITEMS = 20000;

export const TOO_MANY_ALBUMS = 'You can select up to 5 albums';
export const TOO_MANY_ITEMS =
  'The number of photos in selected albums has exceeded 20,000. The total number of photos cannot exceed 20,000.';
export const ALBUM_TOO_LARGE = 'Please select albums with less than or equal to 20,000 photos.';

/** What a tap on an album does to a choice of several; a total of null is not known. */
export type AlbumToggle =
  | { kind: 'changed'; ids: string[]; total: number | null }
  | { kind: 'refused'; text: string }
  | { kind: 'totalUnknown' }
  | { kind: 'none' };

/** Takes the album out of the choice, or adds it within the album and item limits. */
export function toggleAlbum(ids: string[], total: number | null, album: GoogleAlbum): AlbumToggle {
  const count = albumCount(album);
  if (ids.includes(album.id)) {
    return { kind: 'changed', ids: ids.filter((id) => id !== album.id), total: total === null ? null : total - count };
  }
  if (ids.length >= MAX_CHOSEN_ALBUMS) return { kind: 'refused', text: TOO_MANY_ALBUMS };
  if (count === 0) return { kind: 'none' };
  if (total === null) return { kind: 'totalUnknown' };
  if (total + count > MAX_CHANNEL_ITEMS) return { kind: 'refused', text: TOO_MANY_ITEMS };
  return { kind: 'changed', ids: [...ids, album.id], total: total + count };
}

/** Whether a single album may fill a channel. */
export function singleAlbumRefusal(album: GoogleAlbum): string | null {
  return albumCount(album) > MAX_CHANNEL_ITEMS ? ALBUM_TOO_LARGE : null;
}
