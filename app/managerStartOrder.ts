/*
 * Starts the app's managers by walking one ordered table and handing each the Redux dispatch. A
 * row pairs a name with a function that fetches the manager and calls its setDispatch; four rows
 * pass the store along too. The names are labels that the loop ignores, and some differ from the
 * object started, such as 'BleManager' for BleLink. Nothing is awaited, so a row runs once the
 * earlier setDispatch calls have returned, whether or not work they began has finished.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { ActivityManager } from '../common/activity/ActivityManager';
import { LoadingManager } from '../common/loading/LoadingManager';
import { NetInfoManager } from '../common/netinfo/NetInfoManager';
import { PomaruAccountManager } from '../services/account/PomaruAccountManager';
import { FavoriteManager } from '../services/favorite/FavoriteManager';
import { GoogleAccountManager } from '../services/google/GoogleAccountManager';
import { PhotoShowMirror } from '../services/google/photoShowMirror';
import { PhotoCacheManager } from '../services/photocache/PhotoCacheManager';
import { GalleryShow } from '../pages/gallery/galleryShow';
import { MemoLists } from '../pages/memo/memoLists';
import { BleLink } from '../pages/oobe/bleLink';
import { DeviceManager } from '../services/device/DeviceManager';
import { IoTManager } from '../services/iot/IoTManager';
import type { AppStore } from './store/store';

/**
 * Each starter is called with both arguments; a row that needs only dispatch simply leaves the
 * second parameter out.
 */
type Starter = (dispatch: Dispatch<UnknownAction>, store: AppStore) => void;

/**
 * The 13 managers in the order they receive the store's dispatch; receiving it
 * starts each. A manager still to come is null: wiring it is one line here.
 */
export const MANAGER_START_ORDER: [string, Starter | null][] = [
  ['BleManager', (dispatch) => BleLink.ShareInstance().setDispatch(dispatch)],
  ['PomaruAccountManager', (dispatch) => PomaruAccountManager.ShareInstance().setDispatch(dispatch)],
  ['IoTManager', (dispatch) => IoTManager.ShareInstance().setDispatch(dispatch)],
  ['GoogleAccountManager', (dispatch) => GoogleAccountManager.ShareInstance().setDispatch(dispatch)],
  ['GooglePhotoManager', (dispatch, store) => PhotoShowMirror.ShareInstance().setDispatch(dispatch, store)],
  ['ArtGalleryManager', (dispatch, store) => GalleryShow.ShareInstance().setDispatch(dispatch, store)],
  ['FavoriteManager', (dispatch) => FavoriteManager.ShareInstance().setDispatch(dispatch)],
  ['NetInfoManager', (dispatch) => NetInfoManager.ShareInstance().setDispatch(dispatch)],
  ['PhotoCacheManager', (dispatch, store) => PhotoCacheManager.ShareInstance().setDispatch(dispatch, store)],
  ['DeviceManager', (dispatch) => DeviceManager.ShareInstance().setDispatch(dispatch)],
  ['LoadingManager', (dispatch) => LoadingManager.setDispatch(dispatch)],
  ['MemoManger', (dispatch) => MemoLists.ShareInstance().setDispatch(dispatch)],
  ['ActivityManager', (dispatch, store) => ActivityManager.ShareInstance().setDispatch(dispatch, store)],
];

/** Hands dispatch to every wired manager, once, in order. */
export function startManagers(dispatch: Dispatch<UnknownAction>, store: AppStore): void {
  // The optional call steps over a null row. An exception in one starter ends the loop, so the
  // rows after it would get no dispatch.
  for (const [, start] of MANAGER_START_ORDER) start?.(dispatch, store);
}
