import { translateString } from '../../../common/i18n';

/** The built-in channel keys; anything else on show is a custom channel id. */
export const defaultChannelKey = [
  'localPhoto',
  'localVideo',
  'clock',
  'recommendation',
  'calendar',
  'video',
  'gallery',
  'photo',
] as const;

export const isBuiltInKey = (key: string | undefined): boolean =>
  key !== undefined && (defaultChannelKey as readonly string[]).includes(key);

/** The shown title of a built-in key, translated once when first loaded; "localVideo" has none. */
export const channelTitleByKey: Readonly<Record<string, string>> = {
  localPhoto: translateString('main', 'Selected Local Photos'),
  photo: translateString('main', 'Selected Google Photos'),
  clock: translateString('main', 'Clock'),
  video: translateString('main', 'Videos'),
  gallery: translateString('main', 'Art Gallery'),
  calendar: translateString('main', 'Calendar'),
  recommendation: translateString('main', 'Recommendation'),
  recommendation_video: translateString('main', 'Smart Video Recommendation'),
};
