import type { CacheStorage, CacheStorageRule } from '../../services/iot/types';

/** What the frame shows while it is not in active use. */
export interface AmbientSettings {
  current_channel?: string;
  show_time?: boolean;
  /** Seconds of inactivity before ambient mode starts; 0 is off. */
  status?: number;
}

/** The keys of the frame's `settings` that the settings pages read or write; every key may be absent. */
export interface FrameSettings {
  /** 12..235; some frames report it as text. */
  brightness?: number | string;
  auto_brightness?: boolean;
  disable_key?: boolean;
  gesture?: boolean;
  gesture_v?: boolean;
  gesture_h?: boolean;
  gesture_interval?: number;
  sleep_mode?: boolean;
  sleep_mode_time?: string;
  ambient?: AmbientSettings;
  allow_data_collection?: boolean;
  room_name?: string;
  device_name?: string;
  photo_display?: Record<string, unknown>;
}

/** The storage rule a frame is taken to have when it reports none. */
export type DefaultStorageRule = CacheStorageRule & { value: number; name: number };

/** Storage use and rule as a page may hold them: partial, empty or reported as null. */
export type StorageUse = Partial<CacheStorage> | null | undefined;
export type StorageQuota = Partial<CacheStorageRule> | null | undefined;

/** The three gesture switches, sent together or in part. */
export interface GestureState {
  gesture: boolean;
  gesture_v: boolean;
  gesture_h: boolean;
}
