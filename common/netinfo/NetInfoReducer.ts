import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { NetInfoState } from './types';

// Connected until the first network event says otherwise, so the app never starts behind the offline overlay.
export const NetInfoDefaults: NetInfoState = { NetType: '', IsConnected: true };

/** The phone's network state. */
export const NetInfoReducer = fieldSlice<NetInfoState>(NetInfoDefaults, {
  [ActionTypes.ACTION_CHANGE_NET_INFO_STATE]: ['IsConnected', 'NetType'],
});

/** Action creators of `NetInfoReducer`. */
export const NetInfoActions = {
  changeNetInfo: (IsConnected: boolean, NetType: string) => ({
    type: ActionTypes.ACTION_CHANGE_NET_INFO_STATE,
    IsConnected,
    NetType,
  }),
};
