import type { Dispatch, UnknownAction } from 'redux';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { ArtGalleryRN } from '../../native/ArtGalleryRN';
import { FavoriteRN } from '../../native/FavoriteRN';
import type { NativeResult } from '../../native/types';
import { accountGeneration, isSameAccount } from '../account/accountSession';
import { registerSignOutReset } from '../account/signOutReset';
import { FavoriteActions } from './FavoriteReducer';
import { batchGetMediaItems } from './mediaItems';
import type { MediaItemResults } from './mediaItems';
import type { FavoriteListAnswer, FavoriteListResult } from './types';
import { errorText } from '../../common/utils/errorText';

/** No new gallery token is fetched within this long of the last request for one. */
const TOKEN_WAIT_MS = 30000;

function isAccepted(answer: unknown): boolean {
  return GeneralUtils.jsonOrDict<NativeResult | null>(answer)?.code === '0';
}

/** Adds, deletes and lists favorites, and keeps the gallery token for their images. */
export class FavoriteManager {
  static INSTENCE: FavoriteManager | null = null;

  private dispatch: Dispatch<UnknownAction> | null = null;
  /** Before this time (ms) `craeteToken` fetches nothing. */
  myTokenTime = 0;

  constructor() {
    if (FavoriteManager.INSTENCE) return FavoriteManager.INSTENCE;
    FavoriteManager.INSTENCE = this;
    registerSignOutReset('FavoriteManager', () => this.resetAccount());
  }

  static ShareInstance(): FavoriteManager {
    return new FavoriteManager();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
  }

  /** Adds the group on show as a favorite; the list is reloaded before the callback gets true. */
  async addFavorite(
    idGroup: unknown,
    passThrough: unknown,
    googleId: string,
    direction: string | null | undefined,
    callback: (added: boolean) => void,
  ): Promise<void> {
    const orientation = direction === 'vertical' ? 'vertical' : 'horizontal';
    const added = await this.changeAndReload(
      () => FavoriteRN.addFavorite(idGroup, passThrough, googleId, orientation),
      googleId,
    );
    callback(added);
  }

  /** Deletes a favorite; the list is reloaded before the callback gets true. */
  async deleteFavorite(favoriteUid: string, googleId: string, callback: (deleted: boolean) => void): Promise<void> {
    const deleted = await this.changeAndReload(() => FavoriteRN.deleteFavorite(favoriteUid), googleId);
    callback(deleted);
  }

  /** Reloads the favorites of the Google account into the slice; nothing on any failure. */
  async updateListFavorite(googleId: string): Promise<FavoriteListResult | undefined> {
    if (!googleId) return undefined;
    const startedAt = accountGeneration();
    try {
      const answer = GeneralUtils.jsonOrDict<FavoriteListAnswer | null>(await FavoriteRN.listFavorite(googleId));
      if (answer?.code !== '0') return undefined;
      const token = await ArtGalleryRN.galleryToken();
      const result = answer.result ?? {};
      const resultList = result.resultList ?? [];
      const mediaAddress = result.mediaAddress ?? '';
      const mediaAddressV2 = result.mediaAddressV2 ?? '';
      // A list asked for by the account that left is not shown to the next one.
      if (!isSameAccount(startedAt)) return undefined;
      if (Array.isArray(resultList))
        this.dispatch?.(FavoriteActions.changeFavoriteList(mediaAddress, resultList, token));
      return { resultList, token, mediaAddress, mediaAddressV2 };
    } catch (error) {
      console.warn('favorites: list failed', errorText(error));
      return undefined;
    }
  }

  /** Fetches a new gallery token, at most once per 30000 ms; the viewer calls it when an image fails. */
  async craeteToken(): Promise<void> {
    const now = Date.now();
    if (now <= this.myTokenTime) return;
    this.myTokenTime = now + TOKEN_WAIT_MS;
    const startedAt = accountGeneration();
    try {
      const token = await ArtGalleryRN.galleryToken();
      if (isSameAccount(startedAt)) this.dispatch?.(FavoriteActions.changeFavoriteToken(token));
    } catch {
      // Dropped: the wait still holds.
    }
  }

  /** Google Photos items by id; calls back with none on failure. Nothing in the app calls it. */
  async getBaseUrlById(ids: string[], callback: (results: MediaItemResults | undefined) => void): Promise<void> {
    callback(await batchGetMediaItems(ids));
  }

  private async changeAndReload(change: () => Promise<unknown>, googleId: string): Promise<boolean> {
    try {
      if (!isAccepted(await change())) return false;
    } catch {
      return false;
    }
    await this.updateListFavorite(googleId);
    return true;
  }

  private resetAccount(): void {
    this.myTokenTime = 0;
    this.dispatch?.(FavoriteActions.changeFavoriteList('', [], ''));
  }
}
