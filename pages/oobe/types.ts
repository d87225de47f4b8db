import type { BleLinkAnswer, BleWifiNetwork } from '../../native/BLEManagerRN';

/** The frame connected last over Bluetooth; `code` is the pairing number the frame shows too. */
export interface BleConnectedDevice {
  code: string;
  name: string;
  mac: string;
}

/** A Wi-Fi network the connected frame sees. */
export type ApListEntry = BleWifiNetwork;

/** `BleDeviceReducer`: scan, pairing, Wi-Fi list and firmware-update progress of onboarding. */
export interface BleDeviceState {
  scaning: boolean;
  connectedFail: boolean;
  BluetoothState: boolean;
  BLEState: boolean;
  ios_bluetooth_permissions: boolean;
  device: BleConnectedDevice;
  aplist: ApListEntry[];
  OTAState: string;
  OTAPercent: number;
}

/** `GPSReducer`: whether the phone's location service is on (Android only). */
export interface GPSState {
  gpsIsOpen: boolean;
}

/** A remembered Wi-Fi network with its password, kept in protected storage under "SSIDP". */
export interface RememberedWifi {
  ssid: string;
  mima: string;
}

/** The record a registration hands the native module, its five texts in this order. */
export interface RegisterDeviceInfo {
  deviceUid: string;
  deviceName: string;
  deviceType: string;
  deviceWifi: string;
  pomaruId: string;
}

/** A hand-over's outcome: `info` is the frame's whole answer when it accepted the network. */
export type LinkNetworkOutcome = { result: true; info: BleLinkAnswer } | { result: false };

/** A registration's outcome; `deviceUid` is the record's when the module answered at all. */
export interface RegisterOutcome {
  result: boolean;
  deviceUid?: string;
}
