import { deepEqual } from '../../common/utils/records';
import type { CurrentDeviceState, ShadowOta } from '../../services/iot/types';
import type { DefaultStorageRule, FrameSettings } from './types';

const GIB = 1073741824;

/** One record for every reader: the device card, the settings and the upload budget. */
export const defaultCacheStorageRule: DefaultStorageRule = {
  MFS: GIB,
  LVMS: GIB,
  GVMS: GIB,
  LPMS: GIB,
  GPMS: GIB,
  AGTS: GIB,
  name: GIB,
  value: 2 * GIB,
  VTS: 4 * GIB,
  PTS: 4 * GIB,
};

/** What a settings page assumes for a key the frame has not reported. */
export const FRAME_SETTING_DEFAULTS = {
  brightness: 0,
  auto_brightness: false,
  disable_key: false,
  gesture: false,
  gesture_v: false,
  gesture_h: false,
  gesture_interval: 500,
  sleep_mode: false,
  sleep_mode_time: '',
  ambient: {},
  allow_data_collection: false,
  photo_display: {},
} satisfies Partial<Required<FrameSettings>>;

type DefaultedKey = keyof typeof FRAME_SETTING_DEFAULTS;

/** What a settings page assumes for a shadow field the frame has not reported. */
export const SHADOW_FIELD_DEFAULTS = {
  deviceUid: '',
  connect_status: 'offline',
  device_status: 'active',
  photo_crop_switch: true,
  cache_storage: {},
  cache_storage_rule: defaultCacheStorageRule,
  ota: {},
  about_device: {},
  bluetooth: {},
  channels: {},
  timezone: '',
} as const;

type ShadowKey = keyof typeof SHADOW_FIELD_DEFAULTS;

/** The settings record of a shadow; an absent or malformed one reads as empty. */
export function frameSettingsOf(shadow: Partial<CurrentDeviceState> | undefined): FrameSettings {
  const settings = shadow?.settings;
  return typeof settings === 'object' && settings !== null ? (settings as FrameSettings) : {};
}

/** A setting as the pages read it: the reported value, or its default when absent. */
export function readSetting<K extends DefaultedKey>(
  settings: FrameSettings | undefined,
  key: K,
): NonNullable<FrameSettings[K]> | (typeof FRAME_SETTING_DEFAULTS)[K] {
  const value = settings?.[key];
  return value === undefined || value === null ? FRAME_SETTING_DEFAULTS[key] : (value as NonNullable<FrameSettings[K]>);
}

/** A shadow field as the pages read it: the reported value, or its default when absent. */
export function readShadowField<K extends ShadowKey>(
  shadow: Partial<CurrentDeviceState> | undefined,
  key: K,
): NonNullable<CurrentDeviceState[K]> | (typeof SHADOW_FIELD_DEFAULTS)[K] {
  const value = shadow?.[key];
  return value === undefined || value === null
    ? SHADOW_FIELD_DEFAULTS[key]
    : (value as NonNullable<CurrentDeviceState[K]>);
}

/** True when an online frame has its screen off or sleeps; an offline frame is never asleep. */
export function isFrameAsleep(connect_status: unknown, device_status: unknown): boolean {
  return connect_status === 'online' && (device_status === 'screenoff' || device_status === 'sleepmode');
}

/** True when the frame offers a version other than the one installed. */
export function hasFrameUpdate(ota: Partial<ShadowOta> | null | undefined): boolean {
  const target = ota?.target_version;
  if (typeof target !== 'string' || target === '') return false;
  return target !== (ota?.base_version ?? '');
}

/**
 * Whether a report changed a setting. Both sides are read with their defaults, so a key the frame leaves
 * out of a report does not count as a change, and a pending send keeps waiting for the real value.
 */
export function settingChanged(
  previous: FrameSettings | undefined,
  next: FrameSettings | undefined,
  key: DefaultedKey,
): boolean {
  return !deepEqual(readSetting(previous, key), readSetting(next, key));
}

/** The same comparison for a shadow field outside `settings`. */
export function shadowFieldChanged(
  previous: Partial<CurrentDeviceState> | undefined,
  next: Partial<CurrentDeviceState> | undefined,
  key: ShadowKey,
): boolean {
  return !deepEqual(readShadowField(previous, key), readShadowField(next, key));
}
