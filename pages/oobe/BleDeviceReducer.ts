/*
 * Defines the Bluetooth onboarding state, the reducer that holds it and the creators of the
 * actions that change it. Each action type is tied to one state field, and the matching creator
 * carries the new value under that field's name. The type, the field name and the creator's key
 * therefore have to change together.
 */
import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { ApListEntry, BleConnectedDevice, BleDeviceState } from './types';

/**
 * The iOS permission flag starts true, unlike the other booleans, so the state reads as permitted
 * until an action says otherwise.
 */
export const BleDeviceDefaults: BleDeviceState = {
  scaning: false,
  connectedFail: false,
  BluetoothState: false,
  BLEState: false,
  ios_bluetooth_permissions: true,
  device: { code: '', name: '', mac: '' },
  aplist: [],
  OTAState: 'downloading',
  OTAPercent: 0,
};

/** Bluetooth provisioning state of onboarding. */
export const BleDeviceReducer = fieldSlice<BleDeviceState>(BleDeviceDefaults, {
  [ActionTypes.ACTION_CHANGE_BLE_SCANING]: ['scaning'],
  [ActionTypes.ACTION_CHANGE_BLE_CONNECTED_FAIL]: ['connectedFail'],
  [ActionTypes.ACTION_CHANGE_BLE_CONNECTED_DEVICE]: ['device'],
  [ActionTypes.ACTION_CHANGE_AP_LIST]: ['aplist'],
  [ActionTypes.ACTION_CHANGE_BLUETOOTH_STATE]: ['BluetoothState'],
  [ActionTypes.ACTION_CHANGE_BLE_STATE]: ['BLEState'],
  [ActionTypes.ACTION_CHANGE_BLE_OTA_STATE]: ['OTAState'],
  [ActionTypes.ACTION_CHANGE_BLE_OTA_STATE_PERCENT]: ['OTAPercent'],
  [ActionTypes.ACTION_CHANGE_IOS_BT_PERMISSIONS_STATE]: ['ios_bluetooth_permissions'],
});

/** Action creators of `BleDeviceReducer`. */
export const BleActions = {
  changeScaningState: (scaning: boolean) => ({ type: ActionTypes.ACTION_CHANGE_BLE_SCANING, scaning }),
  changeConnectedFail: (connectedFail: boolean) => ({
    type: ActionTypes.ACTION_CHANGE_BLE_CONNECTED_FAIL,
    connectedFail,
  }),
  // Takes a complete device record, not a partial change to the current one.
  changeDevice: (device: BleConnectedDevice) => ({ type: ActionTypes.ACTION_CHANGE_BLE_CONNECTED_DEVICE, device }),
  // Carries a whole list, so a caller adding one entry has to pass the earlier ones too.
  changeApList: (aplist: ApListEntry[]) => ({ type: ActionTypes.ACTION_CHANGE_AP_LIST, aplist }),
  changeBluetoothState: (BluetoothState: boolean) => ({
    type: ActionTypes.ACTION_CHANGE_BLUETOOTH_STATE,
    BluetoothState,
  }),
  changeBleState: (BLEState: boolean) => ({ type: ActionTypes.ACTION_CHANGE_BLE_STATE, BLEState }),
  // Typed as plain string, so the compiler does not catch a misspelled state; the starting value
  // is "downloading".
  changeOTAState: (OTAState: string) => ({ type: ActionTypes.ACTION_CHANGE_BLE_OTA_STATE, OTAState }),
  // The number goes into the action as given, with no rounding or limits applied here.
  changeOTAPercent: (OTAPercent: number) => ({ type: ActionTypes.ACTION_CHANGE_BLE_OTA_STATE_PERCENT, OTAPercent }),
  changeiOS_BT_Permissions: (ios_bluetooth_permissions: boolean) => ({
    type: ActionTypes.ACTION_CHANGE_IOS_BT_PERMISSIONS_STATE,
    ios_bluetooth_permissions,
  }),
};
