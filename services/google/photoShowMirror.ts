/*
 * Follows the current frame's show in the store and turns each new one into two actions, one for
 * the photo state and one for the photo cache queue. `setDispatch` starts it with two
 * subscriptions, the second of which keeps the account id copied. The last frame and show are
 * remembered, which stops the mirror's own dispatches from setting off further ones.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { getStore } from '../../app/store/store';
import type { AppStore } from '../../app/store/store';
import { registerSignOutReset } from '../account/signOutReset';
import { deepEqual } from '../../common/utils/records';
import { PhotoCacheQueueActions } from '../photocache/PhotoCacheQueueReducer';
import { PhotoActions } from './PhotoReducer';
import { SelectPhotosActions } from './SelectPhotosReducer';
import type { ShowGroup } from './types';
import { errorText } from '../../common/utils/errorText';

type ObservedStore = Pick<AppStore, 'getState' | 'subscribe'>;

/** Channels whose show is not mirrored while the frame stays the same. */
const UNMIRRORED_CHANNELS = ['clock', 'calendar', 'gallery'];

/**
 * What of the Google photo manager runs from launch: the mirror of what the current frame shows, the chooser's
 * account, the sign-out reset and the dispatch. The album list and Google paging live with the choosers
 * (`GooglePhotoManager`), which load with their pages.
 */
export class PhotoShowMirror {
  static INSTENCE: PhotoShowMirror | null = null;

  /** A copy of `SelectPhotosReducer.google_id`, refreshed on every store change. */
  google_id: string | null | undefined = null;
  private dispatch: Dispatch<UnknownAction> | null = null;
  private lastDeviceUid: string | null = null;
  private lastShow: unknown = null;

  constructor() {
    if (PhotoShowMirror.INSTENCE) return PhotoShowMirror.INSTENCE;
    PhotoShowMirror.INSTENCE = this;
    // Reached by the first construction only, so the reset is registered once.
    registerSignOutReset('GooglePhotoManager', () => this.resetAccount());
  }

  static ShareInstance(): PhotoShowMirror {
    return new PhotoShowMirror();
  }

  /**
   * The dispatch is stored first because observing may send actions at once. Each observer also
   * runs directly after subscribing, since a subscription reports later changes but not the state
   * already there. Every call adds two more subscriptions.
   */
  setDispatch(dispatch: Dispatch<UnknownAction>, store: ObservedStore = getStore()): void {
    this.dispatch = dispatch;
    store.subscribe(() => this.observeCurrentShow(store));
    this.observeCurrentShow(store);
    store.subscribe(() => this.observeSelectPhotoID(store));
    this.observeSelectPhotoID(store);
  }

  put(action: UnknownAction): void {
    // Before `setDispatch` has run, the action is dropped without notice.
    this.dispatch?.(action);
  }

  private observeSelectPhotoID(store: ObservedStore): void {
    try {
      this.google_id = store.getState().SelectPhotosReducer.google_id;
    } catch {
      this.google_id = null;
    }
  }

  private observeCurrentShow(store: ObservedStore): void {
    try {
      const { deviceUid, current_channel_show, current_show } = store.getState().DeviceShadowReducer;
      const show = current_channel_show as ShowGroup | undefined;
      // With no frame chosen, the last mirrored ids stay in place.
      if (!show || !deviceUid) return;
      // The channel and equality tests apply to an unchanged frame only. After a switch the first
      // show is mirrored even on the 'clock' channel, so the previous frame's ids do not linger.
      if (deviceUid === this.lastDeviceUid) {
        if (UNMIRRORED_CHANNELS.includes(String(current_show?.channel)) || deepEqual(show, this.lastShow)) return;
      } else {
        this.lastDeviceUid = deviceUid;
      }
      // Must be set before the dispatches below: each one notifies the subscribers and re-enters
      // this method, where the equality test then returns. Set afterwards, it would recurse.
      this.lastShow = show;
      const group = show.current_id_group;
      if (Array.isArray(group)) {
        const items = group as { id: string }[];
        this.put(PhotoActions.changeCurrentId(show.expired_time ?? 0, items, show.current_album_id ?? null));
        this.put(PhotoCacheQueueActions.changePhotoCacheCurrent(items.map((item) => item?.id)));
      } else {
        // A show without an id array clears the ids and empties the cache queue's current list, so
        // nothing of the earlier group remains.
        this.put(PhotoActions.changeCurrentId(0, null, null));
        this.put(PhotoCacheQueueActions.changePhotoCacheCurrent([]));
      }
    } catch (error) {
      console.warn('albums: show mirror failed', errorText(error));
    }
  }

  private resetAccount(): void {
    this.lastDeviceUid = null;
    this.lastShow = null;
    this.put(PhotoActions.changeCurrentId(0, null, null));
    // Sent before the list action because it sets `loading` to false; the list action then sets it
    // back to true for the next account.
    this.put(SelectPhotosActions.changeLoadingError(false));
    this.put(SelectPhotosActions.changeSelectPhotos(null, [], null, true));
    this.put(SelectPhotosActions.changeShareNextPageToken(null));
  }
}
