import { translateString } from '../../common/i18n';
import type { CustomChannel } from '../channel/types';
import { defaultChannelKey } from './photoDisplayEntry';
import type { DisplayChannelType, PhotoDisplayEntry } from './photoDisplayEntry';

const DISPLAY_CHANNEL_NAMES: Record<string, () => string> = {
  localPhoto: () => translateString('main', 'Selected Local Photos'),
  photo: () => translateString('main', 'Selected Photos'),
  clock: () => translateString('main', 'Clock'),
  video: () => translateString('main', 'Videos'),
  gallery: () => translateString('main', 'Art Gallery'),
  calendar: () => translateString('main', 'Calendar'),
  recommendation: () => translateString('main', 'Recommendation'),
};

const localVideos = () => translateString('local', 'Local Videos');

// Built-in video channels outside the display pages' own keys, which the device home opens them for too.
const BUILT_IN_VIDEO_NAMES: Record<string, () => string> = {
  recommendation_video: () => translateString('main', 'Smart Video Recommendation'),
  localVideo: localVideos,
};

/** Where a custom channel's items come from, by its type; an unknown type shows as stored. */
export function customSource(type: unknown): string {
  if (type === 'localVideo') return localVideos();
  if (type === 'localPhoto') return translateString('main', 'Local Photos');
  if (type === 'video') return translateString('nav', 'Google Videos');
  if (type === 'photo') return translateString('nav', 'Google Photos');
  return typeof type === 'string' ? type : '';
}

/** The shown name and source of a channel: a built-in one's name for both, a custom one's name and source. */
export function channelNameAndSource(key: string, custom: readonly CustomChannel[]): { name: string; source: string } {
  if (defaultChannelKey.includes(key)) {
    const name = DISPLAY_CHANNEL_NAMES[key]();
    return { name, source: name };
  }
  const own = custom.find((channel) => channel.custom_id === key);
  if (own) return { name: own.album_name ?? '', source: customSource(own.type) };
  const builtIn = BUILT_IN_VIDEO_NAMES[key]?.();
  return builtIn ? { name: builtIn, source: builtIn } : { name: '', source: '' };
}

export type DisplayRow =
  'showTime' | 'createdDate' | 'lockOrientation' | 'showPair' | 'slideshowSpeed' | 'collage' | 'loop';

/** The rows of each kind of channel, in their order. */
export function displayRows(type: DisplayChannelType): DisplayRow[] {
  if (type === 'video') return ['showTime', 'createdDate', 'loop'];
  if (type === 'gallery') return ['showTime', 'slideshowSpeed'];
  return ['showTime', 'createdDate', 'lockOrientation', 'showPair', 'slideshowSpeed', 'collage'];
}

/** The fields the display page shows, in the order the frame's report is compared. */
export const ECHO_FIELDS = [
  'mode',
  'speed',
  'collage',
  'show_time',
  'recommendation_show_date',
  'loop',
  'filter_direction',
] as const;

export type EchoField = (typeof ECHO_FIELDS)[number];
export type EchoValues = Pick<PhotoDisplayEntry, EchoField>;

/** The shown fields as an entry holds them, absent ones left absent. */
export function echoValues(entry: PhotoDisplayEntry): EchoValues {
  const values: EchoValues = {};
  for (const field of ECHO_FIELDS) if (field in entry) Object.assign(values, { [field]: entry[field] });
  return values;
}

/** The fields of a reported entry that differ from those shown, compared strictly: absent is not false. */
export function echoChanges(shown: EchoValues, reported: PhotoDisplayEntry): Partial<EchoValues> | null {
  const changed: Partial<EchoValues> = {};
  let any = false;
  for (const field of ECHO_FIELDS) {
    if (reported[field] !== shown[field]) {
      Object.assign(changed, { [field]: reported[field] });
      any = true;
    }
  }
  return any ? changed : null;
}
