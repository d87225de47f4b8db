import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { errorText } from '../../common/utils/errorText';
import { GooglePhotoManager } from '../../services/google/GooglePhotoManager';
import type { GoogleAlbum } from '../../services/google/types';
import { albumCount } from '../album/albumRules';

/** The items of the chosen albums, looked up one after another; null when a lookup fails. */
export async function countChosenItems(ids: string[]): Promise<number | null> {
  let total = 0;
  try {
    for (const id of ids) {
      const answer = await GooglePhotoManager.ShareInstance().getAlbumById(id);
      const album = answer ? GeneralUtils.jsonOrDict<GoogleAlbum | null>(answer) : null;
      // An empty answer adds nothing.
      if (album && typeof album === 'object') total += albumCount(album);
    }
    return total;
  } catch (error) {
    console.warn('albums: recount failed', errorText(error));
    return null;
  }
}
