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

/** `FavoriteRN` `listFavorite`'s answer, parsed; `code` is the text "0" on success. */
export interface FavoriteListAnswer {
  code: string;
  message?: string;
  result?: {
    resultList?: unknown;
    mediaAddress?: string;
    mediaAddressV2?: string;
  } | null;
}

/** What `updateListFavorite` resolves to. */
export interface FavoriteListResult {
  /** A list, unless the cloud answered something else (the slice is then left alone). */
  resultList: unknown;
  token: string;
  mediaAddress: string;
  mediaAddressV2: string;
}
