/*
 * Holds the media ids, the album and the expiry of one show, written by a single action so that
 * the three change together.
 */
import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { PhotoState } from './types';

export const PhotoDefaults: PhotoState = { expired_time: 0, mediaIds: null, currentAlbumId: null };

/** The current frame's Google media ids and album. */
export const PhotoReducer = fieldSlice<PhotoState>(PhotoDefaults, {
  [ActionTypes.ACTION_CHANGE_GOOGLE_PHOTO_FAVORITES_TYPE_ID]: ['expired_time', 'mediaIds', 'currentAlbumId'],
});

/** Action creators of `PhotoReducer`. */
export const PhotoActions = {
  // The mirror sends 0 with null ids for a show without an id group; `clearData` sends null for
  // all three.
  changeCurrentId: (
    expired_time: number | null | undefined,
    mediaIds: { id: string }[] | null | undefined,
    currentAlbumId: string | null | undefined,
  ) => ({ type: ActionTypes.ACTION_CHANGE_GOOGLE_PHOTO_FAVORITES_TYPE_ID, expired_time, mediaIds, currentAlbumId }),
};
