import { translateString } from '../../common/i18n';
import type { MediaLibraryNode } from '../../common/platform/MediaLibrary';
import type { DayRow, LocalMediaItem } from './types';

/** Items past this size never show in the iOS listing. */
export const MAX_LISTED_BYTES = 209_715_200;

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'] as const;

const two = (n: number): string => String(n).padStart(2, '0');

/** "MM/DD/YYYY  Day" of a time in seconds, on the phone's own clock. */
export function dayText(seconds: number): string {
  const date = new Date(seconds * 1000);
  const year = String(date.getFullYear()).padStart(4, '0');
  const day = translateString('day', DAY_NAMES[date.getDay()]);
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${year}  ${day}`;
}

/**
 * Groups items by runs of one day: a date row, then a row of that day's items.
 * A day that comes back after another starts a pair of its own. Items are
 * copied, with `date` the day text, `create_date` in ms and `isSelect` 0.
 */
export function setDataByDate<T extends { date?: unknown }>(items: readonly T[], field = 'date'): DayRow<T>[] {
  const rows: DayRow<T>[] = [];
  let previous: string | null = null;
  let current: T[] = [];
  for (const item of items) {
    const text = dayText(Number((item as Record<string, unknown>)[field]));
    if (text !== previous) {
      current = [];
      rows.push({ dataType: 'date', data: text }, { dataType: 'data', data: current });
      previous = text;
    }
    current.push({ ...item, create_date: 1000 * Number(item.date), date: text, isSelect: 0 });
  }
  return rows;
}

/** "mm:ss" of a duration in seconds; minutes take as many digits as they need, at least two. */
export function parsePlayTime(seconds: number): string {
  const whole = Math.floor(seconds);
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The library's assets as listed items, in order: none above 200 MB, only the kind asked, no video under a second. */
export function initIosFile(assets: readonly MediaLibraryNode[], kind: 'image' | 'video'): LocalMediaItem[] {
  const items: LocalMediaItem[] = [];
  for (const asset of assets) {
    const { image } = asset;
    if (image.fileSize > MAX_LISTED_BYTES || !asset.type.includes(kind)) continue;
    const item: LocalMediaItem = {
      title: image.filename,
      height: image.height,
      filePath: image.uri,
      width: image.width,
      size: image.fileSize,
      date: asset.timestamp,
      id: `photofile${image.uri}`,
    };
    if (kind === 'video') {
      const whole = Math.floor(image.playableDuration);
      if (whole <= 0) continue;
      item.videoDuration = image.playableDuration;
      item.playTime = parsePlayTime(whole);
    }
    items.push(item);
  }
  return items;
}
