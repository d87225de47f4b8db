/*
 * Keeps a single Google account record in the store, replaced whole by its one action; a record
 * without fields means that no account is stored.
 */
import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { GoogleAccount, GoogleAccountState } from './types';

export const GoogleAccountDefaults: GoogleAccountState = { account: {} };

/** The Google account last signed in. */
export const GoogleAccountReducer = fieldSlice<GoogleAccountState>(GoogleAccountDefaults, {
  [ActionTypes.ACTION_CHANGE_CURRENT_GOOGLE_INFO]: ['account'],
});

/** Action creators of `GoogleAccountReducer`. */
export const GoogleAccountActions = {
  // Clearing goes through this action too, with an empty object as the account.
  changeCurrentGoogleInfo: (account: GoogleAccount) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_GOOGLE_INFO,
    account,
  }),
};
