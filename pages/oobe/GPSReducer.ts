import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { GPSState } from './types';

export const GPSDefaults: GPSState = { gpsIsOpen: false };

/** Whether the phone's location service is on. */
export const GPSReducer = fieldSlice<GPSState>(GPSDefaults, {
  [ActionTypes.ACTION_CHANGE_BLE_GPS_STATE]: ['gpsIsOpen'],
});

/** Action creators of `GPSReducer`. */
export const GPSActions = {
  changeGPSStatus: (gpsIsOpen: boolean) => ({ type: ActionTypes.ACTION_CHANGE_BLE_GPS_STATE, gpsIsOpen }),
};
