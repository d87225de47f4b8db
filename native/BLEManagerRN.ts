import { linkedModule } from './bridge';
import { moduleListener } from './events';
import type { NativeAnswer } from './types';

export const BLE_EVENTS = {
  bluetoothPermissionsChange: 'notification_bluetooth_permissions_change',
  bluetoothStateChange: 'notification_bluetooth_state_change',
  scanStart: 'notification_ble_scan_start',
  scanStop: 'notification_ble_scan_stop',
  connectSuccess: 'notification_ble_connect_device_success',
  connectFail: 'notification_ble_connect_device_fail',
  disConnected: 'notification_dis_connected',
  otaState: 'notification_device_ota_state',
  gpsResult: 'notification_device_gps_result',
} as const;

/** The frame a search linked; `code` is the pairing number the frame displays too. */
export interface BleLinkedFrame {
  code: string;
  name: string;
  mac: string;
}

/** A firmware-update progress report of the linked frame. */
export interface BleOtaProgress {
  status: string;
  percent?: number;
}

export interface BleEvents {
  /** iOS only: whether the app may use Bluetooth. */
  [BLE_EVENTS.bluetoothPermissionsChange]: boolean;
  [BLE_EVENTS.bluetoothStateChange]: boolean;
  [BLE_EVENTS.scanStart]: undefined;
  [BLE_EVENTS.scanStop]: unknown;
  /** Always a record, on both OSes. */
  [BLE_EVENTS.connectSuccess]: BleLinkedFrame;
  [BLE_EVENTS.connectFail]: undefined;
  [BLE_EVENTS.disConnected]: undefined;
  [BLE_EVENTS.otaState]: NativeAnswer<BleOtaProgress>;
  /** Android only: the location service is now on or off. */
  [BLE_EVENTS.gpsResult]: boolean;
}

/** The firmware the linked frame runs and the one offered to it ("" when none). */
export interface BleOtaVersions {
  base_version?: string;
  target_version?: string;
}

/** A Wi-Fi network the linked frame sees. */
export interface BleWifiNetwork {
  ssid: string;
  [field: string]: unknown;
}

export interface BleWifiList {
  aplist?: BleWifiNetwork[];
}

/** The frame's answer to a Wi-Fi hand-over: `code` the number 0 when it joined. */
export interface BleLinkAnswer {
  code?: unknown;
  message?: string;
  deviceUid?: string;
  deviceName?: string;
  deviceType?: string;
  [field: string]: unknown;
}

/** The answer to a registration: `result` "OK" when the frame was bound to the account. */
export interface BleRegisterAnswer {
  result?: unknown;
  message?: string;
}

export interface BLEManagerModule {
  /** Starts a search and links the frame found; the outcome comes as events. */
  findDeviceAndConnect(): void;
  stopScan(): void;
  disConnect(): void;
  getBluetoothState(): Promise<boolean>;
  /** The phone's Wi-Fi name; empty, not text or "<unknown ssid>" when there is none. */
  currintWiFiSSID(): Promise<unknown>;
  /** Android only. */
  isOpenGPS(): Promise<boolean>;
  openGPS(): Promise<unknown>;
  queryOTA(): Promise<NativeAnswer<BleOtaVersions> | null>;
  getWiFiList(): Promise<NativeAnswer<BleWifiList>>;
  linkNetwork(ssid: string, password: string, security: string): Promise<NativeAnswer<BleLinkAnswer>>;
  registerDevice(
    deviceUid: string,
    deviceName: string,
    deviceType: string,
    deviceWifi: string,
    pomaruId: string,
  ): Promise<NativeAnswer<BleRegisterAnswer>>;
}

/** Bluetooth provisioning of a frame: search and link, Wi-Fi list and hand-over, registration, firmware query. */
export const BLEManagerRN = linkedModule<BLEManagerModule>('BLEManagerRN');

export const addBleListener = moduleListener<BleEvents>('BLEManagerRN');
