import { deepEqual } from '../../common/utils/records';
import { FavoritesID } from '../../services/google/favoritesAlbum';
import type { GoogleAlbum, SelectPhotosState } from '../../services/google/types';

/** The album list a chooser shows and pages: the shared list plus the pages it loaded itself. */
export interface AlbumListState {
  loading: boolean;
  loadingError: boolean;
  listAlbums: GoogleAlbum[];
  /** The next page to load; "" when nothing more can be loaded. */
  nextPageToken: string;
  /** On once paging has moved from the user's own albums to those shared with the user. */
  startShare: boolean;
}

/** The part of the shared slice the choosers read. */
export type AlbumSlice = Pick<
  SelectPhotosState,
  'loading' | 'loadingError' | 'nextPageToken' | 'ShareNextPageToken' | 'photos'
>;

/** An album's item count as a whole number; a missing or unreadable count is 0. */
export function albumCount(album: Pick<GoogleAlbum, 'mediaItemsCount'> | undefined): number {
  const count = parseInt(String(album?.mediaItemsCount ?? '0'), 10);
  return Number.isNaN(count) ? 0 : count;
}

/** Albums without items cannot be chosen; the favorites album always can. */
export function isAlbumTappable(album: GoogleAlbum): boolean {
  return album.id === FavoritesID || albumCount(album) > 0;
}

/** The count as the record holds it, and whether the word after it is plural. */
export function countLine(album: GoogleAlbum): { count: string; plural: boolean } {
  const held = album.mediaItemsCount;
  return {
    count: held === undefined || held === null || held === '' ? '0' : String(held),
    plural: albumCount(album) > 1,
  };
}

/** The chooser's album list when it is built from the slice. */
export function albumStateOf(slice: AlbumSlice): AlbumListState {
  return {
    loading: slice.loading,
    loadingError: slice.loadingError,
    listAlbums: Array.isArray(slice.photos) ? slice.photos : [],
    nextPageToken: slice.nextPageToken || slice.ShareNextPageToken || '',
    startShare: !!slice.ShareNextPageToken,
  };
}

/**
 * What a new slice value changes in the chooser's list, the rules taken in order (a later one wins);
 * `showSave` is set when a non-empty list arrived.
 */
export function sliceChanges(
  previous: AlbumSlice,
  next: AlbumSlice,
): { change: Partial<AlbumListState>; showSave: boolean } {
  const change: Partial<AlbumListState> = {};
  let showSave = false;
  if (next.loading !== previous.loading) change.loading = next.loading;
  if (next.nextPageToken && next.nextPageToken !== previous.nextPageToken) change.nextPageToken = next.nextPageToken;
  if (!previous.ShareNextPageToken && next.ShareNextPageToken) {
    change.nextPageToken = next.ShareNextPageToken;
    change.startShare = true;
  }
  if (next.loadingError !== previous.loadingError) change.loadingError = next.loadingError;
  if (!deepEqual(next.photos, previous.photos)) {
    const photos = Array.isArray(next.photos) ? next.photos : [];
    if (photos.length > 0) showSave = true;
    change.listAlbums = photos;
  }
  return { change, showSave };
}

/**
 * A loaded page joined to the list: albums with items not yet listed are appended;
 * an empty list is replaced by the page as it came.
 */
export function joinAlbumPage(listAlbums: GoogleAlbum[], page: GoogleAlbum[]): GoogleAlbum[] {
  if (listAlbums.length === 0) return page;
  const known = new Set(listAlbums.map((album) => album.id));
  const added = page.filter((album) => {
    if (!(Number(album?.mediaItemsCount) > 0) || known.has(album?.id)) return false;
    known.add(album.id);
    return true;
  });
  return added.length === 0 ? listAlbums : [...listAlbums, ...added];
}
