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
