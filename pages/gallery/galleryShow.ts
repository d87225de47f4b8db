import type { Dispatch, UnknownAction } from 'redux';
import { getStore } from '../../app/store/store';
import type { AppStore } from '../../app/store/store';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import { accountGeneration, isSameAccount } from '../../services/account/accountSession';
import { registerSignOutReset } from '../../services/account/signOutReset';
import type { ShadowChannelShow } from '../../services/iot/types';
import type { ApiResult, MediaInfo } from '../../services/net/types';
import { deepEqual } from '../../common/utils/records';
import { PhotoCacheManager } from '../../services/photocache/PhotoCacheManager';
import { GalleryActions } from './GalleryReducer';
import { ARTWORK_INFO_FIELDS } from './types';
import type { ArtworkInfo, GalleryArtwork } from './types';

type ObservedStore = Pick<AppStore, 'getState' | 'subscribe'>;

export const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

function artworkInfo(media: unknown): ArtworkInfo {
  const source = (typeof media === 'object' && media !== null ? media : {}) as Record<string, unknown>;
  const info: ArtworkInfo = {};
  for (const field of ARTWORK_INFO_FIELDS) {
    if (source[field] !== undefined) info[field] = source[field] as string;
  }
  return info;
}

/**
 * What of the gallery manager runs from launch: `GalleryReducer` kept on the artwork on show, the sign-out reset
 * and the dispatch. The gallery's requests live with its pages (`ArtGalleryManager`), which load with them.
 */
export class GalleryShow {
  static INSTENCE: GalleryShow | null = null;

  private dispatch: Dispatch<UnknownAction> | null = null;
  private unsubscribe: (() => void) | null = null;
  /** The last gallery show the observer acted on. */
  private lastShow: ShadowChannelShow | undefined;
  /** Only the latest information request may set `mzinfo`: a slow one for an earlier artwork is dropped. */
  private latestInfoRequest = 0;
  mediaAddress = '';
  resultList: GalleryArtwork[] = [];

  constructor() {
    if (GalleryShow.INSTENCE) return GalleryShow.INSTENCE;
    GalleryShow.INSTENCE = this;
    registerSignOutReset('ArtGalleryManager', () => this.resetAccount());
  }

  static ShareInstance(): GalleryShow {
    return new GalleryShow();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>, store: ObservedStore = getStore()): void {
    this.dispatch = dispatch;
    this.unsubscribe?.();
    this.unsubscribe = store.subscribe(() => this.observeShow(store));
    this.observeShow(store);
  }

  put(action: UnknownAction): void {
    this.dispatch?.(action);
  }

  /** Fetches the artwork's information into `mzinfo`; any other answer changes nothing. */
  async getMediaInfoById(mediaUid: string): Promise<void> {
    const startedAt = accountGeneration();
    const request = ++this.latestInfoRequest;
    try {
      const language = await IoTManagerRN.getLanguage();
      const answer = await new Promise<ApiResult<MediaInfo> | undefined>((resolve) => {
        void PhotoCacheManager.ShareInstance().getMediaInfoById([mediaUid], 'gallery', language, resolve);
      });
      if (!isSameAccount(startedAt) || request !== this.latestInfoRequest) return;
      if (answer?.code !== 0 || answer.message !== 'success') return;
      const result = answer.result;
      if (typeof result !== 'object' || result === null) return;
      this.put(GalleryActions.changeMzinfo(artworkInfo(result.media)));
    } catch (error) {
      console.warn('gallery: artwork info failed', asError(error).message);
    }
  }

  private observeShow(store: ObservedStore): void {
    try {
      const show = store.getState().DeviceShadowReducer.current_channel_show;
      if (!show || show.channel !== 'gallery' || deepEqual(show, this.lastShow)) return;
      this.lastShow = show;
      if (typeof show.current_url === 'string' && show.current_url !== '') {
        void this.getMediaInfoById(String(show.current_id ?? ''));
        this.put(GalleryActions.changeSyncUrl(show.current_url));
      } else {
        this.put(GalleryActions.changeSyncUrl(0));
      }
    } catch (error) {
      console.warn('gallery: show observer failed', asError(error).message);
    }
  }

  // No gallery token or artwork of the account that left stays for the next one.
  private resetAccount(): void {
    this.lastShow = undefined;
    this.mediaAddress = '';
    this.resultList = [];
    for (const action of GalleryActions.resetAll()) this.put(action);
  }
}
