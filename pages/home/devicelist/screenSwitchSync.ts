import type { CachedDeviceShadow } from '../../../services/iot/types';

export type ScreenValue = 'on' | 'off';

/** The frame's screen is on exactly when it reports "on"; a frame without an entry counts as off. */
export function reportedScreenOn(devices: readonly CachedDeviceShadow[], deviceUid: string): boolean {
  const entry = devices.find((device) => device.deviceUid === deviceUid);
  return entry?.reported?.settings?.voice_screen_onoff === 'on';
}

/** The frame's reported screen value as it came, for matching an awaited one. */
export function reportedScreenValue(devices: readonly CachedDeviceShadow[], deviceUid: string): unknown {
  return devices.find((device) => device.deviceUid === deviceUid)?.reported?.settings?.voice_screen_onoff;
}
