/*
 * Builds the synthetic album that stands for the user's favorites. It reads the favorites of a
 * Google account and walks through them until one yields a cover: a cloud file gets a signed
 * address, any other record is looked up at Google through the function the caller passes in. The
 * count covers the whole list, not just the records tried.
 */
import { translateString } from '../../common/i18n/translateString';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { CLOUD_FAVORITE_PREFIX } from '../../native/FavoriteRN';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import type { NativeResult } from '../../native/types';
import { FavoriteManager } from '../favorite/FavoriteManager';
import type { MediaItemResults } from '../favorite/mediaItems';
import type { FavoriteRecord } from '../favorite/types';
import type { GoogleAlbum } from './types';
import { errorText } from '../../common/utils/errorText';

/** The id of the synthetic favorites album. */
export const FavoritesID = 'Pomaru Favorites';
/** Its title, translated once when loaded. */
export const FavoritesName = translateString('setting', 'Pomaru Pictorwell Favorites');

type LookUp = (ids: string[]) => Promise<MediaItemResults | undefined>;

function countDots(text: string): number {
  return text.split('.').length - 1;
}

/** The favorites album that opens every album list; a failure leaves it without cover and with count "0". */
export async function buildFavoritesAlbum(googleId: string, lookUp: LookUp): Promise<GoogleAlbum> {
  // Returned as it is for an empty list, a failure or a search without a cover. The manager adds
  // it without its item-count filter, so the album stays in the list despite its "0".
  const start: GoogleAlbum = { title: FavoritesName, id: FavoritesID, mediaItemsCount: '0' };
  try {
    const answer = await FavoriteManager.ShareInstance().updateListFavorite(googleId);
    const favorites = answer?.resultList;
    if (!answer || !Array.isArray(favorites) || favorites.length === 0) return start;
    const count = favorites.length;
    // Copied first because `reverse` works in place and the array belongs to the answer. The
    // search starts with the last record.
    for (const favorite of [...(favorites as FavoriteRecord[])].reverse()) {
      const filePath = favorite.deviceMediaList?.[0]?.filePath;
      if (String(favorite.mediaId).startsWith(CLOUD_FAVORITE_PREFIX) && filePath) {
        // The split below takes exactly two parts, so a path needs exactly one dot: "a/b.jpg"
        // passes, "a/b.c.jpg" is skipped in favor of the next record.
        if (!answer.mediaAddressV2 || countDots(filePath) !== 1) continue;
        const signature = GeneralUtils.jsonOrDict<NativeResult<{ content: string }> | null>(
          await IoTManagerRN.getSignatureUrl('favorite'),
        );
        // A refused signature ends the whole search instead of moving to the next record, since
        // every cloud cover here asks for the same 'favorite' signature.
        if (signature?.code !== '0') return start;
        const [name, extension] = filePath.split('.');
        // "a/b.jpg" becomes "a/b_300.jpg" between the address and the signature. No separators are
        // added, so any slash or question mark has to come with those parts.
        const cover = `${answer.mediaAddressV2}${name}_300.${extension}${signature.result?.content ?? ''}`;
        return { title: FavoritesName, id: FavoritesID, mediaItemsCount: count, coverPhotoBaseUrl: cover };
      }
      // Asks for one id at a time and stops at the first base address, so later records cost no
      // request. A cloud favorite without a file path also ends up here.
      const first = (await lookUp([favorite.mediaId]))?.[0];
      const baseUrl = first && 'mediaItem' in first ? first.mediaItem?.baseUrl : undefined;
      if (baseUrl) return { title: FavoritesName, id: FavoritesID, mediaItemsCount: count, coverPhotoBaseUrl: baseUrl };
    }
    return start;
  } catch (error) {
    console.warn('albums: favorites album failed', errorText(error));
    return start;
  }
}
