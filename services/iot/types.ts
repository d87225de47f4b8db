/** A JSON object whose keys the app does not all know. */
export type JsonRecord = Record<string, unknown>;

export interface ShadowVersion {
  current_version: string;
  last_timestamp?: number;
}

/** The frame's Google Photos account. */
export interface ShadowAccount {
  google_id: string;
  google_status: string;
  email: string;
  last_timestamp: number;
}

/** The frame's settings; the keys pages use are named, the rest pass through. */
export interface ShadowSettings extends JsonRecord {
  volume?: number;
  brightness?: number;
  direction?: string;
  photo_display?: unknown;
  voice_screen_onoff?: unknown;
  auto_brightness?: unknown;
  gesture?: unknown;
  gesture_v?: unknown;
  gesture_h?: unknown;
  gesture_mode?: unknown;
  gesture_interval?: unknown;
  disable_key?: unknown;
  ambient?: unknown;
  sleep_mode?: unknown;
  sleep_mode_time?: unknown;
  allow_data_collection?: unknown;
  recommendation_date?: unknown;
  device_name?: string;
  room_name?: string;
}

export interface ShadowCurrentShow extends JsonRecord {
  channel: string;
  status?: string;
  last_timestamp?: number;
}

export interface ShadowChannelShow extends JsonRecord {
  channel?: string;
  current_id?: unknown;
  current_id_group?: { id: string }[];
  current_id_group_local?: unknown;
  current_album_id?: string;
  current_url?: string;
  expired_time?: number;
  number_of_items?: number;
  cache_ids?: string[][];
}

export interface ShadowBluetooth extends JsonRecord {
  bt_state?: unknown;
  enable_pair?: unknown;
  paired?: unknown[];
  last_timestamp?: number;
}

export interface ShadowOta extends JsonRecord {
  device_version?: string;
  base_version?: string;
  target_version?: string;
  updating?: unknown;
  releasenote?: unknown;
  last_timestamp?: number;
}

export interface ShadowAboutDevice extends JsonRecord {
  software_version?: string;
  model_name?: string;
}

/** The frame's storage quotas, in bytes. */
export interface CacheStorageRule {
  PTS: number;
  VTS: number;
  GPMS: number;
  LPMS: number;
  GVMS: number;
  LVMS: number;
  AGTS: number;
  MFS: number;
}

/** The frame's storage use, in bytes. */
export interface CacheStorage {
  AS: number;
  LPCS: number;
  GPCS: number;
  LVCS: number;
  GVCS: number;
  AGCS: number;
  TS: number;
}

/** The reported state of one frame, each field in the type the frame reports it. */
export interface DeviceShadow {
  oobe_status: boolean;
  connect_status: string;
  device_status: string;
  version: ShadowVersion;
  account: ShadowAccount;
  settings: ShadowSettings;
  channels: JsonRecord;
  current_show: ShadowCurrentShow;
  current_channel_show: ShadowChannelShow;
  bluetooth: ShadowBluetooth;
  ota: ShadowOta;
  about_device: ShadowAboutDevice;
  timezone: string;
  /** Text once taken in; the initial state holds an empty record. */
  notes_timestamp: string | JsonRecord;
  gallery_info_switch: boolean;
  photo_crop_switch: boolean;
  recommendation_settings: string;
  action_used_user: string;
  cache_storage_rule: CacheStorageRule;
  cache_storage: CacheStorage;
}

export type DeviceShadowField = keyof DeviceShadow;

/** What one report carries: any subset of the fields; an absent field is unchanged. */
export type ReportedShadow = Partial<DeviceShadow>;

/** Every device-shadow message, in both directions. */
export interface ShadowDocument {
  state: {
    reported?: ReportedShadow;
    desired?: JsonRecord;
  };
}

/** `DeviceShadowReducer`: the current frame. Fields may be absent after a switch or a sign-out. */
export type CurrentDeviceState = { AppUUID: string; deviceUid?: string } & Partial<DeviceShadow>;

export interface CachedDeviceShadow {
  deviceUid: string;
  reported: ReportedShadow;
}

/** `AllDeviceShadowReducer`: every frame heard from since start, in cache order. */
export interface AllDeviceShadowState {
  devices: CachedDeviceShadow[];
}

import type { DeviceInfo, RoomInfo } from '../../native/types';

/** A frame and a room of the account, as the native part lists them. */
export type { DeviceInfo, RoomInfo };

/** How a load of rooms and frames ended; a failure keeps the native message ("timeout" and the like). */
/** A failed load says why; `stale` when its answer belonged to an account that signed out since. */
export type DeviceListOutcome = { ok: true } | { ok: false; message: string; stale?: true };

/** `RoomsAndDevicesReducer`. */
export interface RoomsAndDevicesState {
  Rooms: RoomInfo[];
  Devices: DeviceInfo[];
}

/** The stamp that opens most command values; the misspelt key is the frame's. */
export interface CommandStamp {
  origin: string;
  aciton_timestamp: number;
  last_timestamp?: number;
}

/** A document the app publishes to one frame: one action under `desired`, or fields under `reported`. */
export interface ShadowCommand {
  state: { desired: JsonRecord } | { reported: JsonRecord };
}

/** A Google calendar account handed to the frame. */
export interface CalendarLogin {
  google_id: string;
  auth_code: string;
  name: string;
  email: string;
  photoUrl: string;
}

/** One memo list as a frame sends it under `sync_notes`; `datas` is JSON text. */
export interface SyncNotesRequest {
  datas: string;
  type: number | string;
  pageSize?: number | string;
  pageNo?: number | string;
}

/** News of an invitation a frame passes on; `messageStatus` 0 invited, 1 accepted, 2 declined. */
export interface BindInviteNotify {
  messageGroup?: string;
  customMessage?: string;
  messageMemberUid?: string;
  messageStatus?: number | string;
  sendTime?: number | string;
}

/** The message a local notification is built from. */
export interface NotificationMessage {
  messageContent: string;
  sendTime: number | string | undefined;
  messageGroup: string | undefined;
}
