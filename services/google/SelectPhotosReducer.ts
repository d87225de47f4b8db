/*
 * Keeps the choosers' album list with its account, a paging token each for own and shared albums,
 * and the loading and error flags. The list action, the shared-token action and the error action
 * each write their own part, so a complete rebuild takes several dispatches.
 */
import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { GoogleAlbum, SelectPhotosState } from './types';

/**
 * `loading` starts as true, which tells the empty list before the first build from a finished
 * build without albums.
 */
export const SelectPhotosDefaults: SelectPhotosState = {
  loading: true,
  loadingError: false,
  google_id: null,
  nextPageToken: null,
  ShareNextPageToken: null,
  photos: [],
};

/** Google album pages being chosen. */
export const SelectPhotosReducer = fieldSlice<SelectPhotosState>(
  SelectPhotosDefaults,
  {
    [ActionTypes.ACTION_CHANGE_SELECT_PHOTOS]: ['google_id', 'photos', 'nextPageToken', 'loading'],
    [ActionTypes.ACTION_CHANGE_SHARE_NEXT_PAGE_TOKEN]: ['ShareNextPageToken'],
  },
  {
    // A failed build also ends the loading state.
    [ActionTypes.ACTION_CHANGE_SELECT_PHOTOS_LOAD_ERROR]: (state, action) => ({
      ...state,
      loadingError: action.loadingError as boolean,
      loading: false,
    }),
  },
);

/** Action creators of `SelectPhotosReducer`. */
export const SelectPhotosActions = {
  changeSelectPhotos: (
    google_id: string | null | undefined,
    photos: GoogleAlbum[],
    nextPageToken: string | null | undefined,
    loading: boolean,
  ) => ({ type: ActionTypes.ACTION_CHANGE_SELECT_PHOTOS, google_id, photos, nextPageToken, loading }),
  // Ends the loading state for false as well as true, so whoever wants `loading` to stay true
  // sends the list action after this one.
  changeLoadingError: (loadingError: boolean) => ({
    type: ActionTypes.ACTION_CHANGE_SELECT_PHOTOS_LOAD_ERROR,
    loadingError,
  }),
  changeShareNextPageToken: (ShareNextPageToken: string | null | undefined) => ({
    type: ActionTypes.ACTION_CHANGE_SHARE_NEXT_PAGE_TOKEN,
    ShareNextPageToken,
  }),
};
