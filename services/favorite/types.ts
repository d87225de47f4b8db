/** A favorite, as far as the app reads it. */
export interface FavoriteRecord {
  favoriteUid: string;
  idGroup: unknown;
  /** A Google Photos media id, or an id beginning with "velkin" for one the maker's cloud stores. */
  mediaId: string;
  deviceMediaList?: { filePath: string }[];
}

/** `FavoriteReducer`: favorites list, media address and gallery token. */
export interface FavoriteState {
  list: FavoriteRecord[];
  mediaAddress: string;
  token: string;
}
