import type { Dispatch, UnknownAction } from 'redux';
import { getStore } from '../../app/store/store';
import type { AppStore } from '../../app/store/store';
import { accountGeneration, isSameAccount } from '../account/accountSession';
import { registerSignOutReset } from '../account/signOutReset';
import { batchGetMediaItems } from '../favorite/mediaItems';
import type { MediaItemResults } from '../favorite/mediaItems';
import type { ShadowChannelShow } from '../iot/types';
import { getMediaInfo } from '../net/api';
import type { ApiResult, MediaInfo, MediaInfoBody } from '../net/types';
import { deepEqual } from '../../common/utils/records';
import { PhotoCacheQueueActions } from './PhotoCacheQueueReducer';
import { preloadImages } from './preloadImages';
import type { CachedMediaInfo } from './types';

/** The device home's viewer size, appended to a Google address. */
export const photo_scale = 'w700-h700';

type ObservedStore = Pick<AppStore, 'getState' | 'subscribe'>;

/** Follows the frame's next photos, looks them up once and preloads them. */
export class PhotoCacheManager {
  static INSTENCE: PhotoCacheManager | null = null;

  /** Every id the queue has asked for, in request order. */
  cache_ids: string[] = [];
  cache_mediaInfo = new Map<string, CachedMediaInfo>();
  readonly NO_PRELOAD_CHANNELS = ['clock', 'calendar', 'video', 'gallery'];
  private dispatch: Dispatch<UnknownAction> | null = null;
  private lastFollowed: ShadowChannelShow | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor() {
    if (PhotoCacheManager.INSTENCE) return PhotoCacheManager.INSTENCE;
    PhotoCacheManager.INSTENCE = this;
    registerSignOutReset('PhotoCacheManager', () => this.resetAccount());
  }

  static ShareInstance(): PhotoCacheManager {
    return new PhotoCacheManager();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>, store: ObservedStore = getStore()): void {
    this.dispatch = dispatch;
    this.unsubscribe?.();
    this.unsubscribe = store.subscribe(() => this._observeStore(store));
    this._observeStore(store);
  }

  /** The descriptions of every id, in order, or null when one is missing. */
  getCache(ids: unknown, callback: (items: CachedMediaInfo[] | null) => void): void {
    if (!Array.isArray(ids)) {
      callback(null);
      return;
    }
    const items = ids.map((id) => this.cache_mediaInfo.get(String(id)));
    callback(items.every((item) => item !== undefined) ? (items as CachedMediaInfo[]) : null);
  }

  /** Looks the ids up, hands over the raw results, then keeps and preloads the new items. */
  async loadAndCache(ids: string[], callback?: (results: MediaItemResults | null) => void): Promise<void> {
    const startedAt = accountGeneration();
    const results = await this._getBaseUrlById(ids);
    if (!isSameAccount(startedAt)) return;
    callback?.(results);
    this.keep(results);
  }

  resetCache(): void {
    this.cache_mediaInfo = new Map();
  }

  /** Media information from the cloud; the callback gets nothing when the request failed. */
  async getMediaInfoById(
    mediaUids: MediaInfoBody['mediaUids'],
    fileType: MediaInfoBody['fileType'],
    language: string,
    callback: (answer: ApiResult<MediaInfo> | undefined) => void,
  ): Promise<void> {
    callback(await getMediaInfo({ mediaUids, fileType, language }));
  }

  _observeStore(store: ObservedStore): void {
    const { deviceUid, current_channel_show: show } = store.getState().DeviceShadowReducer;
    if (!deviceUid || !show || Object.keys(show).length === 0) return;
    if (this.NO_PRELOAD_CHANNELS.includes(String(show.channel)) || deepEqual(show, this.lastFollowed)) return;
    this.lastFollowed = show;
    if (Array.isArray(show.cache_ids)) {
      this.dispatch?.(PhotoCacheQueueActions.changePhotoCacheQueue(show.cache_ids));
      void this._cacheIds(show.cache_ids);
    } else {
      this.dispatch?.(PhotoCacheQueueActions.changePhotoCacheQueue([]));
    }
  }

  async _cacheIds(groups: unknown[]): Promise<void> {
    const flat = groups.flatMap((group) => (Array.isArray(group) ? group : [group])).map(String);
    const fresh = [...new Set(flat)].filter((id) => !this.cache_ids.includes(id));
    if (fresh.length === 0) return;
    // Entered before the look-up so overlapping reports never ask twice.
    this.cache_ids.push(...fresh);
    const startedAt = accountGeneration();
    const results = await this._getBaseUrlById(fresh);
    if (isSameAccount(startedAt)) this.keep(results);
  }

  async _getBaseUrlById(ids: string[]): Promise<MediaItemResults | null> {
    return (await batchGetMediaItems(ids)) ?? null;
  }

  // Items already kept are never replaced or preloaded again.
  private keep(results: MediaItemResults | null): void {
    if (!Array.isArray(results)) return;
    const items: CachedMediaInfo[] = [];
    for (const result of results) {
      if (!result || 'status' in result || !('mediaItem' in result)) continue;
      const { id, baseUrl, mediaMetadata } = result.mediaItem ?? {};
      if (!id || this.cache_mediaInfo.has(id) || items.some((item) => item.id === id)) continue;
      items.push({ id, baseUrl, mediaMetadata });
    }
    preloadImages(items.map((item) => `${item.baseUrl}=${photo_scale}`));
    for (const item of items) this.cache_mediaInfo.set(item.id, item);
  }

  // The next account's frames must not be served the previous account's photos.
  private resetAccount(): void {
    this.cache_ids = [];
    this.cache_mediaInfo = new Map();
    this.lastFollowed = null;
    this.dispatch?.(PhotoCacheQueueActions.changePhotoCacheQueue([]));
    this.dispatch?.(PhotoCacheQueueActions.changePhotoCacheCurrent([]));
  }
}
