import type { UnknownAction } from 'redux';
import { DeviceActions } from './DeviceShadowReducer';
import type { DeviceShadowField } from './types';

/** How an old and a new value of a field combine. */
export type CombineRule = 'replace' | 'merge' | 'twoLayer';

/** When a report's field is compared with the current frame's. */
export type ReportTest =
  /** Every truthy report dispatches it, equal or not. */
  | 'truthy'
  /** Truthy and strictly unequal. */
  | 'truthyDiffers'
  /** Present with any value and strictly unequal. */
  | 'presentDiffers'
  /** Truthy and not deeply equal. */
  | 'truthyDeepDiffers'
  /** Truthy, and the slice's value with it merged in is not deeply equal to the slice's: a partial report counts. */
  | 'truthyMergedDiffers';

export interface CurrentFieldRule {
  field: DeviceShadowField;
  test: ReportTest;
  combine: CombineRule;
  action: (value: never) => UnknownAction;
}

/** Fields compared without their `last_timestamp`; the frame's clock alone is no change. */
export const STAMP_FREE_FIELDS: readonly DeviceShadowField[] = ['version', 'settings', 'current_show'];

/** The order in which a report of the current frame reaches the store, field by field. */
export const CURRENT_FIELD_RULES: readonly CurrentFieldRule[] = [
  { field: 'cache_storage_rule', test: 'truthy', combine: 'replace', action: DeviceActions.changeCacheStorageRule },
  { field: 'cache_storage', test: 'truthy', combine: 'replace', action: DeviceActions.changeCacheStorage },
  {
    field: 'recommendation_settings',
    test: 'truthyDiffers',
    combine: 'replace',
    action: DeviceActions.changeRecommendationSettings,
  },
  {
    field: 'gallery_info_switch',
    test: 'presentDiffers',
    combine: 'replace',
    action: DeviceActions.changeGalleryInfoSwitch,
  },
  { field: 'action_used_user', test: 'presentDiffers', combine: 'replace', action: DeviceActions.changeDeviceUsedUser },
  {
    field: 'photo_crop_switch',
    test: 'presentDiffers',
    combine: 'replace',
    action: DeviceActions.changePhotoCropSwitch,
  },
  { field: 'timezone', test: 'truthyDiffers', combine: 'replace', action: DeviceActions.changeTimeZoneInfo },
  { field: 'notes_timestamp', test: 'truthyDiffers', combine: 'replace', action: DeviceActions.changeNotesTimeStamp },
  // Only a truthy report gets this far, and the slice holds it as a switch.
  {
    field: 'oobe_status',
    test: 'truthyDiffers',
    combine: 'replace',
    action: () => DeviceActions.changeCurrentOOBEStatus(true),
  },
  {
    field: 'connect_status',
    test: 'truthyDiffers',
    combine: 'replace',
    action: DeviceActions.changeCurrentConnectStatus,
  },
  {
    field: 'device_status',
    test: 'truthyDiffers',
    combine: 'replace',
    action: DeviceActions.changeCurrentDeviceStatus,
  },
  { field: 'version', test: 'truthyMergedDiffers', combine: 'merge', action: DeviceActions.changeCurrentVersion },
  { field: 'account', test: 'truthyDeepDiffers', combine: 'merge', action: DeviceActions.changeCurrentAccount },
  { field: 'ota', test: 'truthyDeepDiffers', combine: 'merge', action: DeviceActions.changeOTAInfo },
  {
    field: 'settings',
    test: 'truthyMergedDiffers',
    combine: 'twoLayer',
    action: DeviceActions.changeCurrentSettings,
  },
  { field: 'bluetooth', test: 'truthyDeepDiffers', combine: 'merge', action: DeviceActions.changeCurrentBluetooth },
  { field: 'channels', test: 'truthyDeepDiffers', combine: 'twoLayer', action: DeviceActions.changeCurrentChannel },
  {
    field: 'about_device',
    test: 'truthyDeepDiffers',
    combine: 'twoLayer',
    action: DeviceActions.changeAboutDeviceInfo,
  },
  {
    field: 'current_show',
    test: 'truthyMergedDiffers',
    combine: 'twoLayer',
    action: DeviceActions.changeCurrentShow,
  },
  {
    field: 'current_channel_show',
    test: 'truthyDeepDiffers',
    combine: 'twoLayer',
    action: DeviceActions.changeCurrentChannelShow,
  },
];

/** How the cache of all frames combines a cached field with a reported one. */
export const CACHE_COMBINE: Readonly<Record<DeviceShadowField, CombineRule>> = {
  oobe_status: 'replace',
  connect_status: 'replace',
  device_status: 'replace',
  photo_crop_switch: 'replace',
  recommendation_settings: 'replace',
  cache_storage: 'replace',
  timezone: 'replace',
  notes_timestamp: 'replace',
  gallery_info_switch: 'replace',
  action_used_user: 'replace',
  cache_storage_rule: 'merge',
  version: 'merge',
  account: 'merge',
  ota: 'merge',
  bluetooth: 'merge',
  about_device: 'merge',
  settings: 'twoLayer',
  channels: 'twoLayer',
  current_show: 'twoLayer',
  current_channel_show: 'twoLayer',
};

/** The twenty fields of a frame's shadow. */
export const SHADOW_FIELD_NAMES = Object.keys(CACHE_COMBINE) as DeviceShadowField[];
