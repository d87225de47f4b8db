import type { FavoriteRecord } from '../../native/FavoriteRN';

export type { FavoriteRecord };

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
