import type { Dispatch, UnknownAction } from 'redux';
import { getStore } from '../../app/store/store';
import type { AppStore } from '../../app/store/store';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { GooglePhotosManagerRN } from '../../native/GooglePhotosManagerRN';
import type { AlbumPage, MediaItemPage, SharedAlbumPage } from '../../native/GooglePhotosManagerRN';
import type { NativeAnswer } from '../../native/types';
import { accountGeneration, isSameAccount } from '../account/accountSession';
import { registerSignOutReset } from '../account/signOutReset';
import { batchGetMediaItems } from '../favorite/mediaItems';
import type { MediaItemResults } from '../favorite/mediaItems';
import { deepEqual } from '../../common/utils/records';
import { PhotoCacheQueueActions } from '../photocache/PhotoCacheQueueReducer';
import { buildFavoritesAlbum } from './favoritesAlbum';
import { PhotoActions } from './PhotoReducer';
import { SelectPhotosActions } from './SelectPhotosReducer';
import type { GoogleAlbum, ShowGroup } from './types';
import { errorText } from '../../common/utils/errorText';

export { FavoritesID, FavoritesName } from './favoritesAlbum';

type ObservedStore = Pick<AppStore, 'getState' | 'subscribe'>;

/** Channels whose show is not mirrored while the frame stays the same. */
const UNMIRRORED_CHANNELS = ['clock', 'calendar', 'gallery'];

function withItems(albums: unknown): GoogleAlbum[] {
  return Array.isArray(albums) ? (albums as GoogleAlbum[]).filter((album) => Number(album?.mediaItemsCount) > 0) : [];
}

/** The album list of the choosers, Google paging, and the mirror of what the current frame shows. */
export class GooglePhotoManager {
  static INSTENCE: GooglePhotoManager | null = null;

  /** A copy of `SelectPhotosReducer.google_id`, refreshed on every store change. */
  google_id: string | null | undefined = null;
  private dispatch: Dispatch<UnknownAction> | null = null;
  private lastDeviceUid: string | null = null;
  private lastShow: unknown = null;

  constructor() {
    if (GooglePhotoManager.INSTENCE) return GooglePhotoManager.INSTENCE;
    GooglePhotoManager.INSTENCE = this;
    registerSignOutReset('GooglePhotoManager', () => this.resetAccount());
  }

  static ShareInstance(): GooglePhotoManager {
    return new GooglePhotoManager();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>, store: ObservedStore = getStore()): void {
    this.dispatch = dispatch;
    store.subscribe(() => this._observeStoreCurrentShow(store));
    this._observeStoreCurrentShow(store);
    store.subscribe(() => this._observeStoreSelectPhotoID(store));
    this._observeStoreSelectPhotoID(store);
  }

  listAlbums(pageToken = ''): Promise<NativeAnswer<AlbumPage>> {
    return GooglePhotosManagerRN.listAlbums(pageToken);
  }

  listSharedAlbums(pageToken = ''): Promise<NativeAnswer<SharedAlbumPage>> {
    return GooglePhotosManagerRN.listSharedAlbums(pageToken);
  }

  listVideo(pageToken = ''): Promise<NativeAnswer<MediaItemPage>> {
    return GooglePhotosManagerRN.listVideo(pageToken);
  }

  getAlbumById(albumId: string): Promise<NativeAnswer<GoogleAlbum>> {
    return GooglePhotosManagerRN.getAlbumById(albumId);
  }

  /** Rebuilds the first page of the album list, favorites album first. */
  async RefreshListAlbums(googleId: string): Promise<void> {
    const startedAt = accountGeneration();
    // A list built for the account that left is not shown to the next one.
    const send = (action: UnknownAction): void => {
      if (isSameAccount(startedAt)) this.dispatch?.(action);
    };
    try {
      if (this.google_id !== googleId) send(SelectPhotosActions.changeSelectPhotos(googleId, [], null, true));
      const own = GeneralUtils.jsonOrDict<AlbumPage | null>(await GooglePhotosManagerRN.listAlbums(''));
      if (!own || typeof own !== 'object') throw new Error('no album page');
      const list = withItems(own.albums);
      if (!own.nextPageToken) {
        send(SelectPhotosActions.changeShareNextPageToken(null));
        const sharedAnswer = await GooglePhotosManagerRN.listSharedAlbums('');
        // An empty answer counts as an empty page.
        const shared = (sharedAnswer ? GeneralUtils.jsonOrDict<SharedAlbumPage | null>(sharedAnswer) : null) ?? {};
        for (const album of withItems(shared.sharedAlbums)) {
          if (!list.some((known) => known.id === album.id)) list.push(album);
        }
        if (shared.nextPageToken) send(SelectPhotosActions.changeShareNextPageToken(shared.nextPageToken));
      }
      const favorites = await buildFavoritesAlbum(googleId, (ids) => this._getBaseUrlById(ids));
      send(SelectPhotosActions.changeSelectPhotos(googleId, [favorites, ...list], own.nextPageToken, false));
      send(SelectPhotosActions.changeLoadingError(false));
    } catch (error) {
      console.warn('albums: build failed', errorText(error));
      send(SelectPhotosActions.changeLoadingError(true));
    }
  }

  /** Forgets the list's account, then rebuilds without awaiting. */
  resetListAlbums(googleId: string): void {
    this.google_id = null;
    this.dispatch?.(SelectPhotosActions.changeShareNextPageToken(null));
    void this.RefreshListAlbums(googleId);
  }

  clearData(): void {
    this.dispatch?.(PhotoActions.changeCurrentId(null, null, null));
  }

  _getBaseUrlById(ids: string[]): Promise<MediaItemResults | undefined> {
    return batchGetMediaItems(ids);
  }

  _observeStoreSelectPhotoID(store: ObservedStore): void {
    try {
      this.google_id = store.getState().SelectPhotosReducer.google_id;
    } catch {
      this.google_id = null;
    }
  }

  _observeStoreCurrentShow(store: ObservedStore): void {
    try {
      const { deviceUid, current_channel_show, current_show } = store.getState().DeviceShadowReducer;
      const show = current_channel_show as ShowGroup | undefined;
      if (!show || !deviceUid) return;
      if (deviceUid === this.lastDeviceUid) {
        if (UNMIRRORED_CHANNELS.includes(String(current_show?.channel)) || deepEqual(show, this.lastShow)) return;
      } else {
        this.lastDeviceUid = deviceUid;
      }
      this.lastShow = show;
      const group = show.current_id_group;
      if (Array.isArray(group)) {
        const items = group as { id: string }[];
        this.dispatch?.(PhotoActions.changeCurrentId(show.expired_time ?? 0, items, show.current_album_id ?? null));
        this.dispatch?.(PhotoCacheQueueActions.changePhotoCacheCurrent(items.map((item) => item?.id)));
      } else {
        this.dispatch?.(PhotoActions.changeCurrentId(0, null, null));
        this.dispatch?.(PhotoCacheQueueActions.changePhotoCacheCurrent([]));
      }
    } catch (error) {
      console.warn('albums: show mirror failed', errorText(error));
    }
  }

  private resetAccount(): void {
    this.lastDeviceUid = null;
    this.lastShow = null;
    this.dispatch?.(PhotoActions.changeCurrentId(0, null, null));
    this.dispatch?.(SelectPhotosActions.changeLoadingError(false));
    this.dispatch?.(SelectPhotosActions.changeSelectPhotos(null, [], null, true));
    this.dispatch?.(SelectPhotosActions.changeShareNextPageToken(null));
  }
}
