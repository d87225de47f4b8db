import { linkedModule } from './bridge';
import type { GoogleMediaItem } from './GooglePhotosManagerRN';
import type { NativeAnswer, NativeResult } from './types';

/** A media id marks a favorite stored by the maker's cloud when it begins with this. */
export const CLOUD_FAVORITE_PREFIX = 'velkin';

export interface FavoriteRecord {
  favoriteUid: string;
  /** The group of media ids on show when the favorite was made. */
  idGroup: unknown;
  mediaId: string;
  /** For a cloud-stored favorite: the first entry's `filePath` lies under `mediaAddressV2`. */
  deviceMediaList?: { filePath: string }[];
  direction?: string;
  createTime?: number;
}

export interface FavoriteList {
  resultList: FavoriteRecord[];
  mediaAddress: string;
  mediaAddressV2: string;
}

export interface BatchGetResult {
  mediaItemResults: ({ mediaItem: GoogleMediaItem } | { status: { code: number; message: string } })[];
}

export interface FavoriteModule {
  /** `code` "0" means stored. */
  addFavorite(
    idGroup: unknown,
    passThrough: unknown,
    googleId: string,
    direction: 'horizontal' | 'vertical',
  ): Promise<NativeAnswer<NativeResult<undefined>>>;
  deleteFavorite(favoriteUid: string): Promise<NativeAnswer<NativeResult<undefined>>>;
  listFavorite(googleId: string): Promise<NativeAnswer<NativeResult<FavoriteList>>>;
  /** One result per id, in the order given. */
  batchGet(mediaIds: string[]): Promise<NativeAnswer<BatchGetResult>>;
}

/** Favorites in the maker's cloud, per Google account, and Google Photos lookups by id. */
export const FavoriteRN = linkedModule<FavoriteModule>('FavoriteRN');
