import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { ArtworkInfo, GalleryState } from './types';

export const GalleryDefaults: GalleryState = { token: '', mediaAddress: '', mediaItems: [], galleryUrl: 0 };

/** The art gallery's token, address on show and artwork info. */
export const GalleryReducer = fieldSlice<GalleryState>(GalleryDefaults, {
  [ActionTypes.ACTION_CHANGE_GALLERY_LIST]: ['mediaAddress', 'mediaItems'],
  [ActionTypes.ACTION_CHANGE_GALLERY_TOKEN]: ['token'],
  [ActionTypes.ACTION_CHANGE_GALLERY_URL]: ['galleryUrl'],
  [ActionTypes.ACTION_CHANGE_MZINFO]: ['mzinfo'],
});

/** Action creators of `GalleryReducer`. */
export const GalleryActions = {
  changeSyncUrl: (galleryUrl: string | 0) => ({ type: ActionTypes.ACTION_CHANGE_GALLERY_URL, galleryUrl }),
  changeToken: (token: string) => ({ type: ActionTypes.ACTION_CHANGE_GALLERY_TOKEN, token }),
  changeMzinfo: (mzinfo: ArtworkInfo | undefined) => ({ type: ActionTypes.ACTION_CHANGE_MZINFO, mzinfo }),
  /** The actions that put every field back to its default, as at sign-out. */
  resetAll: () => [
    GalleryActions.changeToken(GalleryDefaults.token),
    GalleryActions.changeSyncUrl(GalleryDefaults.galleryUrl),
    GalleryActions.changeMzinfo(undefined),
    {
      type: ActionTypes.ACTION_CHANGE_GALLERY_LIST,
      mediaAddress: GalleryDefaults.mediaAddress,
      mediaItems: GalleryDefaults.mediaItems,
    },
  ],
};
