/*
 * Keeps favorites per Google account and looks up media by id. Access rests on the Google ids that
 * googleIdsOf gives for the signed-in account: adding and listing check the id through allowed,
 * deleting passes the ids to the store, and batchGet searches the media of those accounts.
 */
import { jsonArg, ok, platformAnswer, refused } from '../args';
import type { ModuleImpl, SimContext } from '../types';
import { mediaItem } from './GooglePhotosManagerRN';

/** Favorites may be kept only for the phone's Google account and those of the account's frames. */
function allowed(ctx: SimContext, googleId: unknown): boolean {
  return typeof googleId === 'string' && ctx.world.googleIdsOf(ctx.world.signedIn).includes(googleId);
}

/**
 * '["a","b"]' gives two ids, and a string that is not JSON, such as 'abc', becomes a list of one.
 * Other JSON, such as an object, comes back parsed, and addFavorite refuses it because it is not a
 * list.
 */
function group(idGroup: unknown): unknown {
  if (typeof idGroup !== 'string') return idGroup;
  try {
    return JSON.parse(idGroup) as unknown;
  } catch {
    return [idGroup];
  }
}

export const FavoriteRN: ModuleImpl = {
  addFavorite(ctx, idGroup, _passThrough, googleId, direction) {
    if (!allowed(ctx, googleId)) return platformAnswer(ctx.phone, refused('Unknown Google account'));
    const ids = group(idGroup);
    if (!Array.isArray(ids) || ids.length === 0) return platformAnswer(ctx.phone, refused('Nothing to keep'));
    ctx.world.favorites.add(String(googleId), ids, direction === 'vertical' ? 'vertical' : 'horizontal');
    return platformAnswer(ctx.phone, ok());
  },
  deleteFavorite(ctx, favoriteUid) {
    const removed = ctx.world.favorites.remove(String(favoriteUid), ctx.world.googleIdsOf(ctx.world.signedIn));
    return platformAnswer(ctx.phone, removed ? ok() : refused('No such favorite'));
  },
  listFavorite(ctx, googleId) {
    if (!allowed(ctx, googleId)) return platformAnswer(ctx.phone, refused('Unknown Google account'));
    return platformAnswer(
      ctx.phone,
      ok({
        resultList: ctx.world.favorites.list(String(googleId)),
        mediaAddress: `${ctx.baseUrl}/media/`,
        mediaAddressV2: `${ctx.baseUrl}/media/cloud/`,
      }),
    );
  },
  batchGet(ctx, mediaIds) {
    // The ids come as an array or as a JSON record, of which the values are used and the keys
    // ignored.
    const ids = Array.isArray(mediaIds) ? mediaIds.map(String) : Object.values(jsonArg(mediaIds)).map(String);
    const reachable = ctx.world.googleIdsOf(ctx.world.signedIn);
    const media = ctx.world.google.filter((g) => reachable.includes(g.id)).flatMap((g) => g.media);
    return platformAnswer(ctx.phone, {
      mediaItemResults: ids.map((id) => {
        const found = media.find((m) => m.id === id);
        return found ? { mediaItem: mediaItem(ctx.baseUrl, found) } : { status: { code: 5, message: 'NOT_FOUND' } };
      }),
    });
  },
};
