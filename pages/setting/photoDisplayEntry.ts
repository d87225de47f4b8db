import { translateString } from '../../common/i18n';
import { isPlainRecord } from '../../common/utils/records';
import type { CustomChannel } from '../channel/types';
import type { FrameSettings } from './types';

/** A channel's display settings inside the frame's `photo_display`; every field may be missing. */
export interface PhotoDisplayEntry {
  /** "pair" or "single". */
  mode?: string;
  /** Slideshow interval in seconds; 0 is off. */
  speed?: number;
  /** The channel's own slideshow speeds in seconds, ascending. */
  slide_speed?: number[];
  collage?: boolean;
  /** 0 off, 1 a 12-hour clock, 2 a 24-hour clock. */
  show_time?: number;
  recommendation_show_date?: boolean;
  loop?: boolean;
  filter_direction?: boolean;
  random?: boolean;
  [field: string]: unknown;
}

/** What a channel without an entry shows with: seven fields, no `slide_speed` nor `random`. */
export const defaultDisplayEntry = (): PhotoDisplayEntry => ({
  mode: 'pair',
  speed: 30,
  collage: false,
  show_time: 0,
  recommendation_show_date: true,
  loop: false,
  filter_direction: false,
});

/** The built-in channel keys of the display pages; any other key names a custom channel. */
export const defaultChannelKey = ['localPhoto', 'clock', 'recommendation', 'calendar', 'video', 'gallery', 'photo'];

/** Built-in video channels the device home also opens the display pages for. */
const BUILT_IN_VIDEO_KEYS = ['recommendation_video', 'localVideo'];

export type DisplayChannelType = 'photo' | 'video' | 'gallery';

/** The frame's custom channels, from its channel map. */
export function customChannelsOf(channels: unknown): CustomChannel[] {
  const custom = isPlainRecord(channels) ? channels.custom : undefined;
  return Array.isArray(custom) ? custom.filter(isPlainRecord).map((entry) => entry as CustomChannel) : [];
}

/** The channel's own type: a built-in key itself, a custom channel's `type`, else "photo". */
export function baseChannelType(key: string, custom: readonly CustomChannel[]): string {
  if (defaultChannelKey.includes(key)) return key;
  const own = custom.find((channel) => channel.custom_id === key);
  if (own) return typeof own.type === 'string' ? own.type : 'photo';
  return BUILT_IN_VIDEO_KEYS.includes(key) ? 'video' : 'photo';
}

/** Which rows a page offers: the art gallery is its own kind on the display page and a photo channel elsewhere. */
export function channelType(
  key: string,
  custom: readonly CustomChannel[],
  page: 'display' | 'showTime',
): DisplayChannelType {
  const base = baseChannelType(key, custom);
  if (base === 'video' || base === 'localVideo') return 'video';
  if (base === 'gallery' && page === 'display') return 'gallery';
  return 'photo';
}

/** The channel's entry as stored, or a fresh default entry when the frame has none for it. */
export function displayEntryOf(settings: FrameSettings | undefined, key: string): PhotoDisplayEntry {
  const map = settings?.photo_display;
  const entry = isPlainRecord(map) ? map[key] : undefined;
  return isPlainRecord(entry) ? (entry as PhotoDisplayEntry) : defaultDisplayEntry();
}

/** The entry to send: every field it came with, and the changed one. */
export const entryWith = (entry: PhotoDisplayEntry, change: PhotoDisplayEntry): PhotoDisplayEntry => ({
  ...entry,
  ...change,
});

/** The built-in slideshow speeds in seconds, "Off" first. */
export const slideshowSpeedOptions = [0, 10, 30, 60, 180, 300];

/** The `show_time` values with their translated labels. */
export const showTimeOptions = (): { value: 0 | 1 | 2; label: string }[] => [
  { value: 0, label: translateString('setting', 'Off') },
  { value: 1, label: translateString('setting', '12-Hour Time') },
  { value: 2, label: translateString('setting', '24-Hour Time') },
];

/** The translated label of a `show_time` value; none outside 0, 1 and 2. */
export const showTimeLabel = (value: unknown): string =>
  showTimeOptions().find((option) => option.value === value)?.label ?? '';

/** The translated unit words of the speed labels and of the custom speed sheet. */
export const unitWords = {
  Sec: () => translateString('setting', 'Sec'),
  Min: () => translateString('setting', 'Min'),
  Hour: () => translateString('setting', 'Hour'),
  Day: () => translateString('setting', 'Day'),
};

/** A speed's label: its shortest decimal in the largest unit that fits, the unit never plural. */
export function getTimeStr(seconds: number | null | undefined): string {
  if (!seconds) return translateString('setting', 'Off');
  if (seconds < 60) return `${seconds} ${unitWords.Sec()}`;
  if (seconds < 3600) return `${seconds / 60} ${unitWords.Min()}`;
  if (seconds < 86400) return `${seconds / 3600} ${unitWords.Hour()}`;
  return `${seconds / 86400} ${unitWords.Day()}`;
}
