import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { FavoriteRN } from '../../native/FavoriteRN';
import type { BatchGetResult } from '../../native/FavoriteRN';

export type MediaItemResults = BatchGetResult['mediaItemResults'];

/** Google Photos items by id through `FavoriteRN` (an empty list when the answer has none); undefined on failure. */
export async function batchGetMediaItems(ids: string[]): Promise<MediaItemResults | undefined> {
  try {
    const answer = GeneralUtils.jsonOrDict<Partial<BatchGetResult> | null>(await FavoriteRN.batchGet(ids));
    return answer?.mediaItemResults ?? [];
  } catch {
    return undefined;
  }
}
