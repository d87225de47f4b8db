/*
 * Builds the album list the choosers offer and passes single-page queries on to the native Google
 * module. A rebuild reads the account's own albums, adds shared ones when the own list fits on one
 * page, puts the favorites album in front and sends the result to the store. Its actions leave
 * through `PhotoShowMirror`, which holds both the dispatch and the account id compared here, so
 * nothing reaches the store until `setDispatch` has run.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { AppStore } from '../../app/store/store';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { GooglePhotosManagerRN } from '../../native/GooglePhotosManagerRN';
import type { AlbumPage, MediaItemPage, SharedAlbumPage } from '../../native/GooglePhotosManagerRN';
import type { NativeAnswer } from '../../native/types';
import { accountGeneration, isSameAccount } from '../account/accountSession';
import { batchGetMediaItems } from '../favorite/mediaItems';
import type { MediaItemResults } from '../favorite/mediaItems';
import { buildFavoritesAlbum } from './favoritesAlbum';
import { PhotoActions } from './PhotoReducer';
import { PhotoShowMirror } from './photoShowMirror';
import { SelectPhotosActions } from './SelectPhotosReducer';
import type { GoogleAlbum } from './types';
import { errorText } from '../../common/utils/errorText';

export { FavoritesID, FavoritesName } from './favoritesAlbum';

type ObservedStore = Pick<AppStore, 'getState' | 'subscribe'>;

/**
 * A count may arrive as text, so "12" passes as 12, while "0", a missing count (NaN) or a null
 * entry drops the album. The result is a new array in every case, which lets `RefreshListAlbums`
 * push shared albums onto it.
 */
function withItems(albums: unknown): GoogleAlbum[] {
  return Array.isArray(albums) ? (albums as GoogleAlbum[]).filter((album) => Number(album?.mediaItemsCount) > 0) : [];
}

/** The album list of the choosers and Google paging; `PhotoShowMirror` mirrors what the current frame shows. */
export class GooglePhotoManager {
  static INSTENCE: GooglePhotoManager | null = null;

  private readonly mirror = PhotoShowMirror.ShareInstance();

  constructor() {
    // Returning an object from a constructor makes `new` yield that object, so later constructions
    // hand back the first instance.
    if (GooglePhotoManager.INSTENCE) return GooglePhotoManager.INSTENCE;
    GooglePhotoManager.INSTENCE = this;
  }

  static ShareInstance(): GooglePhotoManager {
    return new GooglePhotoManager();
  }

  /** A copy of `SelectPhotosReducer.google_id`, refreshed on every store change. */
  get google_id(): string | null | undefined {
    return this.mirror.google_id;
  }
  /**
   * Writes the mirror's copy only; the store keeps its own value, and the next store change copies
   * that value back over this one.
   */
  set google_id(googleId: string | null | undefined) {
    this.mirror.google_id = googleId;
  }

  setDispatch(dispatch: Dispatch<UnknownAction>, store?: ObservedStore): void {
    this.mirror.setDispatch(dispatch, store);
  }

  /**
   * An empty token asks for the first page. The answer is handed back as it came;
   * `RefreshListAlbums` runs its own through `jsonOrDict` before reading it.
   */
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
    // Taken before the first await, so that a change of account during any of the requests below
    // is noticed.
    const startedAt = accountGeneration();
    // A list built for the account that left is not shown to the next one.
    const send = (action: UnknownAction): void => {
      if (isSameAccount(startedAt)) this.mirror.put(action);
    };
    try {
      // The list is emptied only for a different account; a refresh for the same one leaves the
      // old albums on show until the new list replaces them.
      if (this.google_id !== googleId) send(SelectPhotosActions.changeSelectPhotos(googleId, [], null, true));
      const own = GeneralUtils.jsonOrDict<AlbumPage | null>(await GooglePhotosManagerRN.listAlbums(''));
      // An answer without a record goes to the catch below and shows as a loading error, not as an
      // account without albums.
      if (!own || typeof own !== 'object') throw new Error('no album page');
      const list = withItems(own.albums);
      if (!own.nextPageToken) {
        // Cleared before the request, so a failing shared page does not leave the token of an
        // earlier build behind.
        send(SelectPhotosActions.changeShareNextPageToken(null));
        const sharedAnswer = await GooglePhotosManagerRN.listSharedAlbums('');
        // An empty answer counts as an empty page.
        const shared = (sharedAnswer ? GeneralUtils.jsonOrDict<SharedAlbumPage | null>(sharedAnswer) : null) ?? {};
        for (const album of withItems(shared.sharedAlbums)) {
          // The own entry wins over a shared one with the same id: own A, B and shared B, C give
          // A, B, C.
          if (!list.some((known) => known.id === album.id)) list.push(album);
        }
        if (shared.nextPageToken) send(SelectPhotosActions.changeShareNextPageToken(shared.nextPageToken));
      }
      // `buildFavoritesAlbum` catches its own failures and still answers an album, so trouble with
      // the favorites does not cost the user the rest of the list.
      const favorites = await buildFavoritesAlbum(googleId, (ids) => this._getBaseUrlById(ids));
      send(SelectPhotosActions.changeSelectPhotos(googleId, [favorites, ...list], own.nextPageToken, false));
      // `changeSelectPhotos` does not carry the error flag, so an earlier failure has to be
      // cleared separately.
      send(SelectPhotosActions.changeLoadingError(false));
    } catch (error) {
      console.warn('albums: build failed', errorText(error));
      send(SelectPhotosActions.changeLoadingError(true));
    }
  }

  /** Forgets the list's account, then rebuilds without awaiting. */
  resetListAlbums(googleId: string): void {
    this.google_id = null;
    this.mirror.put(SelectPhotosActions.changeShareNextPageToken(null));
    // A failed build is caught inside and reported through the error flag, so nobody has to handle
    // the dropped promise.
    void this.RefreshListAlbums(googleId);
  }

  clearData(): void {
    // The mirror still remembers the last show, so the cleared ids come back only with a different
    // show or another frame.
    this.mirror.put(PhotoActions.changeCurrentId(null, null, null));
  }

  _getBaseUrlById(ids: string[]): Promise<MediaItemResults | undefined> {
    return batchGetMediaItems(ids);
  }
}
