import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { DeviceInfo, RoomInfo } from '../iot/types';
import type { DeviceManagerState, DeviceShadowSource } from './types';

export const DeviceManagerDefaults: DeviceManagerState = {
  roomList: [],
  deviceList: [],
  deviceShadowSource: {},
  currentDeviceUid: null,
};

/** The observer's frames, rooms and current frame. */
export const DeviceManagerReducer = fieldSlice<DeviceManagerState>(
  DeviceManagerDefaults,
  {
    [ActionTypes.ACTION_DEVICE_MANAGER_CHANGE_DEVICE_LIST]: ['deviceList'],
    [ActionTypes.ACTION_DEVICE_MANAGER_CHANGE_ROOM_LIST]: ['roomList'],
    [ActionTypes.ACTION_DEVICE_MANAGER_CHANGE_CURRENT_DEVICE_UID]: ['currentDeviceUid'],
  },
  {
    // One level deep: a frame's entry in the action replaces its old entry whole.
    [ActionTypes.ACTION_DEVICE_MANAGER_UPDATE_DEVICE_SHADOW_SOURCE]: (state, action) => ({
      ...state,
      deviceShadowSource: { ...state.deviceShadowSource, ...(action.shadow as DeviceShadowSource | undefined) },
    }),
  },
);

/** Action creators of `DeviceManagerReducer`. */
export const DeviceManagerActions = {
  changeCurrentDeviceUid: (currentDeviceUid: string | null) => ({
    type: ActionTypes.ACTION_DEVICE_MANAGER_CHANGE_CURRENT_DEVICE_UID,
    currentDeviceUid,
  }),
  changeDeviceList: (deviceList: DeviceInfo[]) => ({
    type: ActionTypes.ACTION_DEVICE_MANAGER_CHANGE_DEVICE_LIST,
    deviceList,
  }),
  changeRoomList: (roomList: RoomInfo[]) => ({ type: ActionTypes.ACTION_DEVICE_MANAGER_CHANGE_ROOM_LIST, roomList }),
  /** Merges frame entries; an entry given as undefined empties that frame. */
  updateShadow: (shadow: Record<string, DeviceShadowSource[string] | undefined>) => ({
    type: ActionTypes.ACTION_DEVICE_MANAGER_UPDATE_DEVICE_SHADOW_SOURCE,
    shadow,
  }),
};
