import { FavoriteManager } from '../../../services/favorite/FavoriteManager';
import type { FavoriteRecord } from '../../../services/favorite/types';
import { FavoritesID } from '../../../services/google/favoritesAlbum';
import { IoTManager } from '../../../services/iot/IoTManager';
import { errorText } from '../../../common/utils/errorText';

/** What the favorite operations read of the store and call on the device home. */
export interface FavoriteContext {
  googleId: string;
  direction: string;
  currentAlbumId: string | null | undefined;
  list: readonly FavoriteRecord[];
  showLoading(text?: string | null): void;
  hindLoading(): void;
  showNetworkError(text?: string | null): void;
  didAddFavorite(): void;
}

async function published(send: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await send()) === true;
  } catch (error) {
    console.warn('favorite: publish failed', errorText(error));
    return false;
  }
}

function cloudAnswer(call: (done: (ok: boolean) => void) => Promise<void>): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    call(resolve).catch(() => resolve(false));
  });
}

/**
 * A favorite's group as the key the viewer builds (ids joined by ","). The cloud keeps the group as the
 * key itself or as the list of its ids (texts or records with `id`), so both are read.
 */
export function favoriteKeyOf(idGroup: unknown): string {
  if (typeof idGroup === 'string') return idGroup;
  if (!Array.isArray(idGroup)) return '';
  return idGroup
    .map((member: unknown) =>
      typeof member === 'object' && member !== null ? String((member as { id?: unknown }).id ?? '') : String(member),
    )
    .join(',');
}

/** The favorites entry of a group key, if any. */
export function findFavorite(list: readonly FavoriteRecord[], idGroup: string): FavoriteRecord | undefined {
  return list.find((entry) => favoriteKeyOf(entry.idGroup) === idGroup);
}

/**
 * Adds the group on show. A collage is stored by the frame itself (member addresses given): only the
 * frame command goes. A single photo or favorite goes to the cloud first, and the frame is told only
 * once the cloud stored it. The hint follows a success only; a failure shows the network error.
 */
export async function addFavorite(
  context: FavoriteContext,
  kind: string,
  idGroup: string,
  memberUrls: string[] | null,
): Promise<void> {
  if (kind === 'favorite' && context.currentAlbumId === FavoritesID) return;
  context.showLoading(null);
  if (memberUrls) {
    // The overlay stays up until the favorites list changes, or its own time-out.
    if (await published(() => IoTManager.ShareInstance().actionFavoriteCollage())) context.didAddFavorite();
    else context.showNetworkError();
    return;
  }
  const stored = await cloudAnswer((done) =>
    FavoriteManager.ShareInstance().addFavorite(
      idGroup,
      null,
      context.googleId,
      context.direction || 'horizontal',
      done,
    ),
  );
  if (!stored) {
    context.showNetworkError();
    return;
  }
  context.hindLoading();
  if (await published(() => IoTManager.ShareInstance().actionFavoriteChange('add'))) context.didAddFavorite();
  else context.showNetworkError();
}

/** Removes the group from the favorites; the frame is told only once the cloud removed it. */
export async function deleteFavorite(context: FavoriteContext, idGroup: string): Promise<void> {
  context.showLoading(null);
  const favoriteUid = findFavorite(context.list, idGroup)?.favoriteUid ?? '';
  const removed = await cloudAnswer((done) =>
    FavoriteManager.ShareInstance().deleteFavorite(favoriteUid, context.googleId, done),
  );
  if (!removed) {
    context.showNetworkError();
    return;
  }
  context.hindLoading();
  if (!(await published(() => IoTManager.ShareInstance().actionFavoriteChange()))) context.showNetworkError();
}
