import type { Dispatch, UnknownAction } from 'redux';
import { ActivityManager } from '../common/activity/ActivityManager';
import { LoadingManager } from '../common/loading/LoadingManager';
import { NetInfoManager } from '../common/netinfo/NetInfoManager';
import type { AppStore } from './store/store';

type Starter = (dispatch: Dispatch<UnknownAction>, store: AppStore) => void;

/**
 * The 13 managers in the order they receive the store's dispatch; receiving it
 * starts each. A manager still to come is null: wiring it is one line here.
 */
export const MANAGER_START_ORDER: [string, Starter | null][] = [
  ['BleManager', null],
  ['PomaruAccountManager', null],
  ['IoTManager', null],
  ['GoogleAccountManager', null],
  ['GooglePhotoManager', null],
  ['ArtGalleryManager', null],
  ['FavoriteManager', null],
  ['NetInfoManager', (dispatch) => NetInfoManager.ShareInstance().setDispatch(dispatch)],
  ['PhotoCacheManager', null],
  ['DeviceManager', null],
  ['LoadingManager', (dispatch) => LoadingManager.setDispatch(dispatch)],
  ['MemoManger', null],
  ['ActivityManager', (dispatch, store) => ActivityManager.ShareInstance().setDispatch(dispatch, store)],
];

/** Hands dispatch to every wired manager, once, in order. */
export function startManagers(dispatch: Dispatch<UnknownAction>, store: AppStore): void {
  for (const [, start] of MANAGER_START_ORDER) start?.(dispatch, store);
}
