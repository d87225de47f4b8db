/*
 * Keeps the state of the current frame and, in a second slice, the shadows of all frames. The
 * current frame changes in two ways: a small action writes one field, or a whole-record action
 * replaces everything through `replaceCurrentDevice`. Action properties bear the names of the
 * state fields, so the creators, the slice's field lists and `SHADOW_FIELDS` have to agree. The
 * two slices share no action, so a caller updates each one separately.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type {
  AllDeviceShadowState,
  CacheStorage,
  CacheStorageRule,
  CachedDeviceShadow,
  CurrentDeviceState,
  DeviceShadow,
  DeviceShadowField,
  JsonRecord,
  ShadowAboutDevice,
  ShadowAccount,
  ShadowBluetooth,
  ShadowChannelShow,
  ShadowCurrentShow,
  ShadowOta,
  ShadowSettings,
  ShadowVersion,
} from './types';

/**
 * The fields exchanged when the current frame changes. A new shadow field has to be added here as
 * well, or it keeps the previous frame's value after a switch. `deviceUid` is copied separately,
 * and `AppUUID` is left out because it outlives the switch.
 */
const SHADOW_FIELDS: readonly DeviceShadowField[] = [
  'oobe_status',
  'connect_status',
  'device_status',
  'version',
  'account',
  'settings',
  'channels',
  'current_show',
  'current_channel_show',
  'bluetooth',
  'ota',
  'about_device',
  'timezone',
  'notes_timestamp',
  'gallery_info_switch',
  'photo_crop_switch',
  'recommendation_settings',
  'action_used_user',
  'cache_storage_rule',
  'cache_storage',
];

/**
 * The state before any frame is chosen. The empty `deviceUid` is what `PhotoShowMirror` reads as
 * no frame, so the empty show below is not mirrored.
 */
export const DeviceShadowDefaults: CurrentDeviceState = {
  AppUUID: '',
  deviceUid: '',
  oobe_status: false,
  connect_status: 'offline',
  device_status: 'active',
  version: { current_version: '' },
  account: { last_timestamp: 0, google_id: '', google_status: '', email: '' },
  settings: {},
  channels: {},
  ota: {},
  bluetooth: {},
  about_device: {},
  current_channel_show: {},
  current_show: { channel: '' },
  timezone: '',
  notes_timestamp: {},
  photo_crop_switch: true,
  gallery_info_switch: true,
  recommendation_settings: '-',
  action_used_user: '',
  cache_storage_rule: { PTS: 0, VTS: 0, GPMS: 0, LPMS: 0, GVMS: 0, LVMS: 0, AGTS: 0, MFS: 0 },
  cache_storage: { AS: 0, LPCS: 0, GPCS: 0, LVCS: 0, GVCS: 0, AGCS: 0, TS: 0 },
};

export const AllDeviceShadowDefaults: AllDeviceShadowState = { devices: [] };

/** The whole current frame at once; `AppUUID` stays, `ota` falls back to an empty record. */
function replaceCurrentDevice(state: CurrentDeviceState, action: UnknownAction): CurrentDeviceState {
  // The spread carries `AppUUID` over and gives a new object, leaving the previous state untouched
  // as Redux requires.
  const next: Record<string, unknown> = { ...state, deviceUid: action.deviceUid };
  // Copies absent fields too: if the old frame had a `timezone` and the new record has none, the
  // result is undefined and not the old frame's zone.
  for (const field of SHADOW_FIELDS) next[field] = action[field];
  // Has to follow the loop, which has just written the action's own `ota`, possibly undefined or
  // null.
  next.ota = action.ota ?? {};
  return next as CurrentDeviceState;
}

/** The current frame's state. */
export const DeviceShadowReducer = fieldSlice<CurrentDeviceState>(
  DeviceShadowDefaults,
  {
    [ActionTypes.ACTION_CHANGE_APP_UUID]: ['AppUUID'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_OOBE_STATE]: ['oobe_status'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_STATUS]: ['device_status'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_CONNECT_STATUS]: ['connect_status'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_VERSION]: ['version'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_ACCOUNT]: ['account'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CHANNEL]: ['channels'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_SETTING]: ['settings'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_BLUETOOTH]: ['bluetooth'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CURRENT_SHOW]: ['current_show'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_OTA_INFO]: ['ota'],
    [ActionTypes.ACTION_CHANGE_CURRENT_ABOUT_DEVICE_INFO]: ['about_device'],
    [ActionTypes.ACTION_CHANGE_CURRENT_CURRENT_CHANNEL_SHOW]: ['current_channel_show'],
    [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_TIMEZONE]: ['timezone'],
    [ActionTypes.ACTION_CHANGE_CURRENT_NOTES_TIMESTAMP]: ['notes_timestamp'],
    [ActionTypes.ACTION_CHANGE_PHOTO_CROP_SWITCH]: ['photo_crop_switch'],
    [ActionTypes.ACTION_CHANGE_RECOMMENDATION_SETTINGS]: ['recommendation_settings'],
    [ActionTypes.ACTION_CHANGE_GALLERY_INFO_SWITCH]: ['gallery_info_switch'],
    [ActionTypes.ACTION_CHANGE_CACHE_STORAGE_RULE]: ['cache_storage_rule'],
    [ActionTypes.ACTION_CHANGE_CACHE_STORAGE]: ['cache_storage'],
    [ActionTypes.ACTION_CHANGE_USED_USER]: ['action_used_user'],
  },
  { [ActionTypes.ACTION_CHANGE_CURRENT_DEVICE]: replaceCurrentDevice },
);

/** The merged shadows of every frame heard from since start. */
export const AllDeviceShadowReducer = fieldSlice<AllDeviceShadowState>(AllDeviceShadowDefaults, {
  [ActionTypes.ACTION_CHANGE_DEVICE_LIST]: ['devices'],
});

/** The "no current frame" record; it carries no storage figures. */
function noCurrentDevice(): Omit<DeviceShadow, 'cache_storage_rule' | 'cache_storage'> & { deviceUid: string } {
  // Built anew on each call, so no two dispatches share the nested records. The left-out storage
  // fields become undefined in the state, not the zeros of `DeviceShadowDefaults`, so readers must
  // allow for that.
  return {
    deviceUid: '',
    timezone: '',
    notes_timestamp: '',
    connect_status: 'offline',
    device_status: 'active',
    oobe_status: false,
    version: { current_version: '' },
    account: { last_timestamp: 0, google_id: '', google_status: '', email: '' },
    channels: {},
    ota: {},
    settings: {},
    bluetooth: {},
    about_device: {},
    current_channel_show: {},
    current_show: { channel: '' },
    photo_crop_switch: true,
    gallery_info_switch: true,
    recommendation_settings: '-',
    action_used_user: '',
  };
}

/** Action creators of `DeviceShadowReducer` and `AllDeviceShadowReducer`. */
export const DeviceActions = {
  // The one action here that writes `AppUUID`; replacing the current frame, even with the empty
  // record, keeps it.
  changeAppUUID: (AppUUID: string) => ({ type: ActionTypes.ACTION_CHANGE_APP_UUID, AppUUID }),
  // Feeds `AllDeviceShadowReducer` only. The list travels whole, so the caller passes every frame
  // that should remain, and a change to the current frame needs its own action.
  changeDeviceList: (devices: CachedDeviceShadow[]) => ({ type: ActionTypes.ACTION_CHANGE_DEVICE_LIST, devices }),
  /** Every field of the record travels in the action. */
  changeCurrentDevice: (device: Partial<DeviceShadow> & { deviceUid?: string }) => ({
    ...device,
    type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE,
  }),
  // Runs through `replaceCurrentDevice` like a real frame, so all shadow fields are reset in one
  // step. The mirror returns early on the empty `deviceUid`, which leaves `PhotoReducer` as it
  // was.
  defaultCurrentDevice: () => ({ ...noCurrentDevice(), type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE }),
  // Like the other single-field actions, it carries no `deviceUid` and lands on whichever frame is
  // current. The caller has to make sure the news comes from that frame before dispatching.
  changeCurrentConnectStatus: (connect_status: string) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_CONNECT_STATUS,
    connect_status,
  }),
  changeCurrentDeviceStatus: (device_status: string) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_STATUS,
    device_status,
  }),
  changeCurrentOOBEStatus: (oobe_status: boolean) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_OOBE_STATE,
    oobe_status,
  }),
  changeCurrentVersion: (version: ShadowVersion) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_VERSION,
    version,
  }),
  // This `google_id` belongs to the frame's record. The choosers' list goes by the one in
  // `SelectPhotosReducer`, which this action does not touch.
  changeCurrentAccount: (account: ShadowAccount) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_ACCOUNT,
    account,
  }),
  // No merge step is defined here, so a caller changing one setting passes the others along in the
  // same record.
  changeCurrentSettings: (settings: ShadowSettings) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_SETTING,
    settings,
  }),
  changeCurrentChannel: (channels: JsonRecord) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CHANNEL,
    channels,
  }),
  // `PhotoShowMirror` reads the channel from this record. While it says 'clock', a new channel
  // show of the same frame is held back; once the channel changes to one that is mirrored, the
  // next store notification picks that show up.
  changeCurrentShow: (current_show: ShadowCurrentShow) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CURRENT_SHOW,
    current_show,
  }),
  // The mirror takes the id group, album and expiry from this record. Sending an equal copy for
  // the same frame is harmless, as shows are compared by content and not by reference.
  changeCurrentChannelShow: (current_channel_show: ShadowChannelShow) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_CURRENT_CHANNEL_SHOW,
    current_channel_show,
  }),
  changeCurrentBluetooth: (bluetooth: ShadowBluetooth) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_BLUETOOTH,
    bluetooth,
  }),
  // The fallback to an empty record belongs to the whole-frame replacement; here the value goes
  // out as given.
  changeOTAInfo: (ota: ShadowOta) => ({ type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_OTA_INFO, ota }),
  changeAboutDeviceInfo: (about_device: ShadowAboutDevice) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_ABOUT_DEVICE_INFO,
    about_device,
  }),
  changeTimeZoneInfo: (timezone: string) => ({ type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_TIMEZONE, timezone }),
  changeNotesTimeStamp: (notes_timestamp: string) => ({
    type: ActionTypes.ACTION_CHANGE_CURRENT_NOTES_TIMESTAMP,
    notes_timestamp,
  }),
  // Both the defaults and the no-frame record start this switch as true, so turning it off takes
  // an explicit false.
  changeGalleryInfoSwitch: (gallery_info_switch: boolean) => ({
    type: ActionTypes.ACTION_CHANGE_GALLERY_INFO_SWITCH,
    gallery_info_switch,
  }),
  changePhotoCropSwitch: (photo_crop_switch: boolean) => ({
    type: ActionTypes.ACTION_CHANGE_PHOTO_CROP_SWITCH,
    photo_crop_switch,
  }),
  changeRecommendationSettings: (recommendation_settings: string) => ({
    type: ActionTypes.ACTION_CHANGE_RECOMMENDATION_SETTINGS,
    recommendation_settings,
  }),
  changeDeviceUsedUser: (action_used_user: string) => ({ type: ActionTypes.ACTION_CHANGE_USED_USER, action_used_user }),
  // After `defaultCurrentDevice` the rule is undefined until this action or a complete frame
  // record supplies it; the same holds for `changeCacheStorage` and its figures.
  changeCacheStorageRule: (cache_storage_rule: CacheStorageRule) => ({
    type: ActionTypes.ACTION_CHANGE_CACHE_STORAGE_RULE,
    cache_storage_rule,
  }),
  changeCacheStorage: (cache_storage: CacheStorage) => ({
    type: ActionTypes.ACTION_CHANGE_CACHE_STORAGE,
    cache_storage,
  }),
};
