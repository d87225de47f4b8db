import type { FavoriteRecord } from '../../native/FavoriteRN';

// The server side must not load the app's wrappers (they import react-native), so the word is repeated here.
const CLOUD_FAVORITE_PREFIX = 'velkin';

export interface SimFavorite extends FavoriteRecord {
  googleId: string;
}

/** Favorites of the maker's cloud, per Google account. */
export class FavoriteStore {
  private items: SimFavorite[] = [];
  private serial = 0;

  reset(seed: SimFavorite[]): void {
    this.items = structuredClone(seed);
    this.serial = seed.length;
  }

  add(googleId: string, idGroup: unknown, direction: string): SimFavorite {
    this.serial += 1;
    const group = Array.isArray(idGroup) ? idGroup : [];
    const first = group[0] as { id?: unknown } | string | undefined;
    const mediaId = String(typeof first === 'object' ? (first?.id ?? '') : (first ?? ''));
    const favorite: SimFavorite = {
      favoriteUid: `fav-${this.serial}`,
      googleId,
      idGroup: structuredClone(idGroup),
      mediaId,
      direction,
      createTime: Date.now(),
    };
    this.items.push(favorite);
    return favorite;
  }

  remove(favoriteUid: string, allowedGoogleIds: string[]): boolean {
    const index = this.items.findIndex((f) => f.favoriteUid === favoriteUid && allowedGoogleIds.includes(f.googleId));
    if (index < 0) return false;
    this.items.splice(index, 1);
    return true;
  }

  /** The Google accounts whose stored favorites lie at that path of the maker's storage. */
  ownersOfFile(filePath: string): string[] {
    return this.items
      .filter((f) => f.deviceMediaList?.some((media) => media.filePath === filePath))
      .map((f) => f.googleId);
  }

  list(googleId: string): FavoriteRecord[] {
    return this.items.filter((f) => f.googleId === googleId).map(({ googleId: _owner, ...record }) => record);
  }
}

/** Anna's favorites: two Google photos and one the maker's cloud stores. */
export function seedFavorites(): SimFavorite[] {
  return [
    {
      favoriteUid: 'fav-1',
      googleId: 'g-anna',
      idGroup: [{ id: 'g-anna-photo-002' }],
      mediaId: 'g-anna-photo-002',
      direction: 'horizontal',
      createTime: 1_767_000_000_000,
    },
    {
      favoriteUid: 'fav-2',
      googleId: 'g-anna',
      idGroup: [{ id: 'g-anna-photo-015' }],
      mediaId: 'g-anna-photo-015',
      direction: 'horizontal',
      createTime: 1_767_100_000_000,
    },
    {
      favoriteUid: 'fav-3',
      googleId: 'g-anna',
      idGroup: [{ id: `${CLOUD_FAVORITE_PREFIX}-0001` }],
      mediaId: `${CLOUD_FAVORITE_PREFIX}-0001`,
      deviceMediaList: [{ filePath: `favorites/${CLOUD_FAVORITE_PREFIX}-0001.jpg` }],
      direction: 'horizontal',
      createTime: 1_767_200_000_000,
    },
  ];
}
