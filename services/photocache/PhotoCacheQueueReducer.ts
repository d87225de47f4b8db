/*
 * Keeps the photo cache's two lists in the store, each replaced through its own action. Each
 * creator carries its list under the field name that the reducer's table gives for that action
 * type, so the names must change together.
 */
import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { PhotoCacheQueueState } from './types';

/**
 * `PhotoCacheManager` dispatches two empty lists at sign-out, which matches this starting state.
 */
export const PhotoCacheQueueDefaults: PhotoCacheQueueState = { id_queue: [], current: [] };

/** The photo cache queue of the current channel. */
export const PhotoCacheQueueReducer = fieldSlice<PhotoCacheQueueState>(PhotoCacheQueueDefaults, {
  [ActionTypes.ACTION_CHANGE_PHOTO_CACHE_ID_QUEUE]: ['id_queue'],
  [ActionTypes.ACTION_CHANGE_PHOTO_CACHE_CURRENT_ID]: ['current'],
});

/** Action creators of `PhotoCacheQueueReducer`. */
export const PhotoCacheQueueActions = {
  changePhotoCacheQueue: (id_queue: string[][]) => ({ type: ActionTypes.ACTION_CHANGE_PHOTO_CACHE_ID_QUEUE, id_queue }),
  changePhotoCacheCurrent: (current: string[]) => ({ type: ActionTypes.ACTION_CHANGE_PHOTO_CACHE_CURRENT_ID, current }),
};
