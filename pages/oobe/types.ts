/** The frame connected last over Bluetooth; `code` is the pairing number the frame shows too. */
export interface BleConnectedDevice {
  code: string;
  name: string;
  mac: string;
}

/** A Wi-Fi network the connected frame sees. */
export interface ApListEntry {
  ssid: string;
  [field: string]: unknown;
}

/** `BleDeviceReducer`: scan, pairing, Wi-Fi list and firmware-update progress of onboarding. */
export interface BleDeviceState {
  scaning: boolean;
  connectedFail: boolean;
  BluetoothState: boolean;
  BLEState: boolean;
  ios_bluetooth_permissions: boolean;
  connected?: unknown;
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
