/*
 * Keeps the favorites list in the store with the media address and gallery token that go with it;
 * one action sets all three fields, the other the token alone.
 */
import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { FavoriteRecord, FavoriteState } from './types';

export const FavoriteDefaults: FavoriteState = { list: [], mediaAddress: '', token: '' };

/** The favorites of the Google account. */
export const FavoriteReducer = fieldSlice<FavoriteState>(FavoriteDefaults, {
  [ActionTypes.ACTION_CHANGE_FAVORITE_LIST]: ['mediaAddress', 'list', 'token'],
  [ActionTypes.ACTION_CHANGE_FAVORITE_TOKEN]: ['token'],
});

/** Action creators of `FavoriteReducer`. */
export const FavoriteActions = {
  // The three travel in one action, so a list is never stored with the token of an earlier load.
  changeFavoriteList: (mediaAddress: string, list: FavoriteRecord[], token: string) => ({
    type: ActionTypes.ACTION_CHANGE_FAVORITE_LIST,
    mediaAddress,
    list,
    token,
  }),
  changeFavoriteToken: (token: string) => ({ type: ActionTypes.ACTION_CHANGE_FAVORITE_TOKEN, token }),
};
