/*
 * Holds two lists, `Rooms` and `Devices`, in one store slice: the table names the fields that
 * belong to each action type, and the creators carry their payload under those same names, so the
 * two must be changed together.
 */
import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { DeviceInfo, RoomInfo, RoomsAndDevicesState } from './types';

export const RoomsAndDevicesDefaults: RoomsAndDevicesState = { Rooms: [], Devices: [] };

/** The account's rooms and frames as the cloud lists them. */
export const RoomsAndDevicesReducer = fieldSlice<RoomsAndDevicesState>(RoomsAndDevicesDefaults, {
  [ActionTypes.ACTION_CHANGE_LIST_ROOM]: ['Rooms'],
  [ActionTypes.ACTION_CHANGE_LIST_ROOM_ALL_DEVICE]: ['Devices'],
  [ActionTypes.ACTION_CHANGE_LIST_ROOM_ALL_DEVICE_CLEAR]: ['Rooms', 'Devices'],
});

/** Action creators of `RoomsAndDevicesReducer`. */
export const RoomActions = {
  changeRooms: (Rooms: RoomInfo[]) => ({ type: ActionTypes.ACTION_CHANGE_LIST_ROOM, Rooms }),
  changeRoomsDevices: (Devices: DeviceInfo[]) => ({ type: ActionTypes.ACTION_CHANGE_LIST_ROOM_ALL_DEVICE, Devices }),
  // Carries an empty list for both fields, since the table lists both for this type.
  clear: () => ({ type: ActionTypes.ACTION_CHANGE_LIST_ROOM_ALL_DEVICE_CLEAR, Rooms: [], Devices: [] }),
};
