/** Keys of the frame's built-in channels. */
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

/** A Google Calendar account linked to the calendar channel. */
export interface CalendarAccount {
  google_id: string;
  name?: string;
  email?: string;
  photoUrl?: string;
}

/** One built-in channel of the map. */
export interface ChannelEntry {
  order?: number;
  activated?: boolean;
  /** Google album ids for `photo`; the local channel's one id for `localPhoto`. */
  album_id?: string[];
  style?: string;
  account?: CalendarAccount[];
  current_account?: string;
  [field: string]: unknown;
}

export type CustomChannelType = 'photo' | 'video' | 'localPhoto' | 'localVideo';

/** One element of the map's `custom` list. */
export interface CustomChannel {
  custom_id?: string;
  album_name?: string;
  type?: CustomChannelType | string;
  /** A single album id for "photo"; a list for the other types. */
  album_id?: string | string[];
  order?: number;
  activated?: boolean;
  userId?: string;
  userName?: string;
  title?: string;
  desc?: string;
  _key?: string;
  [field: string]: unknown;
}

/** The frame's `channels`: one entry per built-in key and the custom list. */
export type ChannelMap = { [key in BuiltInChannelKey]?: ChannelEntry } & { custom?: CustomChannel[] };

/** One row of a channel list: the entry's or custom channel's fields plus what the list shows. */
export interface ChannelRow {
  _key: string;
  title: string;
  desc: string;
  order?: number;
  activated?: boolean;
  album_id?: string | string[];
  custom_id?: string;
  album_name?: string;
  type?: string;
  userId?: string;
  userName?: string;
  [field: string]: unknown;
}

/** `channelToEditList`'s answer. */
export interface ChannelEditLists {
  showData: ChannelRow[];
  hindData: ChannelRow[];
}

/** A built-in channel a list can show, with its shown texts. */
export interface CatalogueEntry {
  _key: BuiltInChannelKey;
  title: string;
  desc: string;
}
