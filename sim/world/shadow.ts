/** The reported state a frame keeps, with the field names and types it reports them in. */

export type BuiltInChannelKey =
  | 'photo'
  | 'localPhoto'
  | 'localVideo'
  | 'video'
  | 'gallery'
  | 'recommendation'
  | 'recommendation_video'
  | 'clock'
  | 'calendar';

export interface CalendarAccount {
  google_id: string;
  name: string;
  email: string;
  photoUrl: string;
}

/**
 * Carries no name of its own: the key in ChannelMap says which built-in channel it is. Only order
 * and activated are sure to be present.
 */
export interface ChannelEntry {
  order: number;
  activated: boolean;
  album_id?: string[];
  style?: string;
  account?: CalendarAccount[];
  current_account?: string;
}

/**
 * These names also occur in BuiltInChannelKey, so the string alone does not tell a custom channel
 * from a built-in one.
 */
export type CustomChannelType = 'photo' | 'video' | 'localPhoto' | 'localVideo';

/**
 * Custom channels sit in a list rather than under keys, so each carries its own custom_id. The
 * compiler does not tie the shape of album_id to type, so check for a string or an array before
 * reading it.
 */
export interface CustomChannel {
  custom_id: string;
  album_name: string;
  type: CustomChannelType;
  /** One album id for "photo"; a list otherwise. */
  album_id: string | string[];
  order: number;
  activated: boolean;
  userId?: string;
  userName?: string;
}

/**
 * Any built-in channel may be missing, so test for it before use; custom is required, even if it
 * is an empty list.
 */
export type ChannelMap = { [K in BuiltInChannelKey]?: ChannelEntry } & { custom: CustomChannel[] };

/**
 * With every field optional, an entry can be partial. Compare with undefined rather than testing
 * truthiness, since false and a show_time of 0 are real values.
 */
export interface PhotoDisplayEntry {
  mode?: 'pair' | 'single';
  speed?: number;
  slide_speed?: number[];
  collage?: boolean;
  show_time?: 0 | 1 | 2;
  recommendation_show_date?: boolean;
  loop?: boolean;
  filter_direction?: boolean;
  random?: boolean;
}

export interface FrameSettings {
  volume: number;
  brightness: number;
  direction: 'horizontal' | 'vertical';
  /** Held unpacked; it travels as {content} (see zip.ts). Absent while the frame reports none. */
  photo_display?: Record<string, PhotoDisplayEntry>;
  voice_screen_onoff: 'on' | 'off';
  auto_brightness: boolean;
  gesture: boolean;
  gesture_v: boolean;
  gesture_h: boolean;
  gesture_mode: string;
  gesture_interval: number;
  disable_key: boolean;
  /**
   * Here show_time is a boolean, unlike the 0, 1 or 2 of PhotoDisplayEntry, so the two cannot be
   * copied across.
   */
  ambient: { current_channel?: string; show_time?: boolean; status?: number };
  sleep_mode: boolean;
  sleep_mode_time: string;
  allow_data_collection: boolean;
  recommendation_date: string;
  device_name: string;
  room_name: string;
}

/**
 * Ids take two forms here: the current groups wrap each one in an object, while cache_ids holds
 * bare strings in nested lists, so [['a', 'b'], ['c']] is two groups.
 */
export interface CurrentChannelShow {
  channel: string;
  current_id: string;
  current_id_group: { id: string }[];
  current_id_group_local: { id: string }[];
  current_album_id: string | null;
  current_url: string;
  expired_time: number;
  number_of_items: number;
  /** The id groups the frame shows next. */
  cache_ids: string[][];
}

/**
 * Registration starts from a shadow built by frameShadow, then replaces settings and ota with
 * altered copies; for a frame already owned it changes connect_status alone.
 */
export interface FrameShadow {
  oobe_status: boolean;
  connect_status: 'online' | 'offline';
  device_status: 'active' | 'screenoff' | 'sleepmode';
  version: { current_version: string; last_timestamp: number };
  account: { google_id: string; google_status: 'valid' | 'invalid'; email: string; last_timestamp: number };
  settings: FrameSettings;
  channels: ChannelMap;
  current_show: { channel: string; status: 'play' | 'pause'; last_timestamp: number };
  current_channel_show: CurrentChannelShow;
  bluetooth: {
    bt_state: boolean;
    enable_pair: boolean;
    paired: string[];
    bt_connection_state: 'connected' | 'disconnected';
    last_timestamp: number;
  };
  ota: {
    device_version: string;
    base_version: string;
    /**
     * May be an empty string: a setup frame seeded without a target version passes '' on to here.
     */
    target_version: string;
    updating: boolean;
    releasenote: string[];
    serial_number: string;
    last_timestamp: number;
  };
  about_device: { software_version: string; model_name: string; serial_number: string; mac_address: string };
  timezone: string;
  notes_timestamp: number;
  gallery_info_switch: boolean;
  photo_crop_switch: boolean;
  recommendation_settings: string;
  action_used_user: string;
  cache_storage_rule: {
    PTS: number;
    VTS: number;
    GPMS: number;
    LPMS: number;
    GVMS: number;
    LVMS: number;
    AGTS: number;
    MFS: number;
  };
  cache_storage: { AS: number; LPCS: number; GPCS: number; LVCS: number; GVCS: number; AGCS: number; TS: number };
}

/**
 * Values are unknown, so they need narrowing before they can be assigned to FrameShadow fields.
 */
export type ShadowPart = Record<string, unknown>;

/**
 * Either side may be absent, so a reader has to allow for a document with only reported, only
 * desired, both or neither.
 */
export interface ShadowDocument {
  state: { reported?: ShadowPart; desired?: ShadowPart };
}
