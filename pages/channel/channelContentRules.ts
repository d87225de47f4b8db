import type { DayRow } from '../local/types';
import type { ChannelMap, CustomChannel } from './types';

/** Keys the editor takes as built-in channels; "localVideo" and "recommendation_video" are looked up as custom ids. */
const BUILT_IN_KEYS = ['localPhoto', 'clock', 'recommendation', 'calendar', 'video', 'gallery', 'photo'];

/** The channel whose content the editor lists. */
export interface ContentChannel {
  /** Absent when a built-in entry names no id. */
  channelId?: string;
  channelName: string;
  channelType: string;
  isCustom: boolean;
  /** The key is a built-in key or a custom channel's id. */
  resolved: boolean;
}

/** Which cloud rows serve the channel: a type without a list is not listed, and deletes as local media. */
export type ContentKind = 'local' | 'video' | 'unlisted';

/** One item of the channel, as the cloud lists it and the editor completes it. */
export interface ContentItem {
  id: string;
  /** The thumbnail's address; absent for a video the lookup did not find. */
  filePath?: string;
  /** Seconds: uploaded media. */
  createdDate?: number;
  /** Seconds: Google videos. */
  createTime?: number;
  /** "mm:ss" of a video upload, else "". */
  playTime?: string;
  /** The day text, once grouped. */
  date?: unknown;
  [field: string]: unknown;
}

export type ContentRow = DayRow<ContentItem>;

export function initChannelInfo(settingType: string, channels: ChannelMap): ContentChannel {
  let candidate: string | undefined = '';
  let channel: Omit<ContentChannel, 'channelId'>;
  if (BUILT_IN_KEYS.includes(settingType)) {
    const entry = channels[settingType as keyof ChannelMap] as { album_id?: unknown } | undefined;
    candidate = Array.isArray(entry?.album_id) ? (entry.album_id[0] as string | undefined) : undefined;
    channel = { channelName: settingType, channelType: settingType, isCustom: false, resolved: true };
  } else {
    const custom: CustomChannel | undefined = (Array.isArray(channels.custom) ? channels.custom : []).find(
      (c) => c?.custom_id === settingType,
    );
    channel = custom
      ? { channelName: custom.album_name ?? '', channelType: String(custom.type ?? ''), isCustom: true, resolved: true }
      : { channelName: '', channelType: '', isCustom: false, resolved: false };
  }
  return { ...channel, channelId: candidate === '' ? settingType : candidate };
}

export function contentKind(channelType: string): ContentKind {
  if (channelType === 'localPhoto' || channelType === 'localVideo') return 'local';
  return channelType === 'video' ? 'video' : 'unlisted';
}

/** The header title and its category. */
export function contentTitle({ channelType, isCustom }: ContentChannel): [category: string, text: string] {
  if (channelType !== 'localPhoto') return ['local', 'Edit Videos'];
  return isCustom ? ['local', 'Edit Photos'] : ['other', 'Edit Selected Local Photos'];
}

/** A list answer is taken only with `code` 0 and a "success" message. */
export const isListAccepted = (answer: { code?: number; message?: string } | undefined): boolean =>
  answer?.code === 0 && (answer.message === 'success' || answer.message === 'Success');

/** What Submit does with `marked` items of a channel of `total`. */
export function submitCase(
  loaded: boolean,
  marked: number,
  total: number,
  isCustom: boolean,
): 'back' | 'delete' | 'confirm' {
  if (!loaded) return 'back';
  return marked === total && isCustom ? 'confirm' : 'delete';
}

/** A photo's duration is absent, null, "" or 0. */
const hasDuration = (duration: unknown): boolean =>
  duration !== undefined && duration !== null && duration !== '' && duration !== 0;

/** An uploaded item as the list shows it: its address signed, its time in seconds. */
export function localItem(
  raw: Record<string, unknown>,
  mediaAddressV2: string,
  signerUrl: string,
  parsePlayTime: (seconds: number) => string,
): ContentItem {
  return {
    ...raw,
    id: String(raw.mediaUid),
    createdDate: Number(raw.createdDate) / 1000,
    filePath: `${mediaAddressV2}${String(raw.filePath ?? '')}${signerUrl}`,
    playTime: hasDuration(raw.videoDuration) ? parsePlayTime(Number(raw.videoDuration)) : '',
  };
}

/** The estimated height of the rows shown: 37 a date row, a line of five cells a `heightItem`. */
export function contentHeight(rows: readonly ContentRow[], heightItem: number): number {
  return rows.reduce(
    (sum, row) => sum + (row.dataType === 'date' ? 37 : Math.ceil(row.data.length / 5) * Math.ceil(heightItem)),
    0,
  );
}

/** The ids with `ids` added, in the order marked. */
export const withMarks = (marks: ReadonlySet<string>, ids: readonly string[]): Set<string> =>
  new Set([...marks, ...ids]);
