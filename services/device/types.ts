import type { DeviceInfo, ReportedShadow, RoomInfo } from '../iot/types';

/** Frame identifier → that frame's deeply merged reported state. */
export type DeviceShadowSource = Record<string, ReportedShadow>;

/** `DeviceManagerReducer`: the device-shadow observer's own copy; no page reads it. */
export interface DeviceManagerState {
  roomList: RoomInfo[];
  deviceList: DeviceInfo[];
  deviceShadowSource: DeviceShadowSource;
  currentDeviceUid: string | null;
}

/** A pending test of a frame's merged state, given up after `timeout` ticks. */
export interface PendingShadowCheck {
  deviceUid: string;
  checkFunc: (state: ReportedShadow) => boolean;
  callback: (passed: boolean) => void;
  timeout: number;
}
