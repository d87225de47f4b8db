import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { PomaruAccountState } from './types';

export const PomaruAccountDefaults: PomaruAccountState = { PomaruLoginState: false, UserName: '' };

/** Maker-account sign-in state and user name, refilled from the native part at each start. */
export const PomaruAccountReducer = fieldSlice<PomaruAccountState>(PomaruAccountDefaults, {
  [ActionTypes.ACTION_CHANGE_POMARU_LOGIN_STATE]: ['PomaruLoginState'],
  [ActionTypes.ACTION_CHANGE_POMARU_USERNAME]: ['UserName'],
});

/** Action creators of `PomaruAccountReducer`. */
export const PomaruAccountActions = {
  changePomaruLoginState: (PomaruLoginState: boolean) => ({
    type: ActionTypes.ACTION_CHANGE_POMARU_LOGIN_STATE,
    PomaruLoginState,
  }),
  changePomaruUserName: (UserName: string) => ({ type: ActionTypes.ACTION_CHANGE_POMARU_USERNAME, UserName }),
};
