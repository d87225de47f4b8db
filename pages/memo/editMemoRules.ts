import { translateString } from '../../common/i18n';
import type { MemoRecord, WeekType } from './types';

export const MINUTE_MS = 60000;
const HOUR_MS = 3600000;
const DAY_MS = 86400000;
/** Two reminders closer than this are the same time. */
export const DUPLICATE_MS = 50000;
/** The window a frame sleeps in when it reported none. */
export const DEFAULT_SLEEP_WINDOW = '23:00-06:00';
/** The most characters a memo holds. */
export const MEMO_MAX_LENGTH = 100;

/** The label the display time takes while the custom time is chosen. */
export const customTimeLabel = (): string => translateString('memo', 'Custom Time');

/** "H:M" or minutes to ms; anything unreadable is 0. */
function textToMs(text: string): number {
  const [hours, minutes] = text.includes(':') ? text.split(':') : ['0', text];
  const ms = parseInt(hours, 10) * HOUR_MS + parseInt(minutes, 10) * MINUTE_MS;
  return Number.isFinite(ms) ? ms : 0;
}

/** How long the frame shows the memo: a label's minutes (the text before its first "m") or the custom "HH:MM". */
export function displayDuration(label: string, customTime: string): number {
  if (label === customTimeLabel()) return textToMs(customTime);
  return textToMs(label.split('m')[0]);
}

/** The display time as its row shows it: a label as it stands, an "H:M" time as "1h 30mins". */
export function displayTimeValue(label: string, customTime: string): string {
  const text = label === customTimeLabel() ? customTime : label;
  if (!text.includes(':')) return text;
  const [hourPart, minutePart] = text.split(':').map((part) => part.replace(/^0/, ''));
  const hours = hourPart === '0' || hourPart === '' ? '' : `${hourPart}h `;
  const unit = (minutes: string) => `${minutes}${minutes === '1' || minutes === '0' ? 'min' : 'mins'}`;
  if (!hours) return unit(minutePart);
  return minutePart === '0' || minutePart === '' ? hours : `${hours}${unit(minutePart)}`;
}

/** The repeat row's value: none, the one day, or the first day's short name and "...". */
export function repeatValue(weekType: WeekType): string {
  if (weekType.notSelectWeek || weekType.nameSelect.length === 0) return "Don't Repeat";
  if (weekType.nameSelect.length === 1) return weekType.nameSelect[0];
  return `${weekType.nameSelect[0].replace('Every ', '').replace('Tous les ', '')}...`;
}

/** The memo's `repeat`: the chosen keys joined by ",", or "" for a single reminder. */
export const repeatText = (weekType: WeekType): string => (weekType.notSelectWeek ? '' : weekType.keySelect.join(','));

/** "H:M" with each part two digits. */
function padded(time: string): string {
  const [hours = '0', minutes = '0'] = time.trim().split(':');
  return `${hours.padStart(2, '0')}:${minutes.padStart(2, '0')}`;
}

/** The time of day of a moment on the phone's clock, "HH:MM". */
const clockOf = (time: number): string => {
  const date = new Date(time);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

/** A window of "HH:MM" ends as one range, or two when it runs past midnight. */
function ranges(start: string, end: string): [string, string][] {
  return start < end
    ? [[start, end]]
    : [
        [start, '24:00'],
        ['00:00', end],
      ];
}

export interface SleepSetting {
  sleepMode: boolean;
  /** "HH:MM-HH:MM", leading zeros optional. */
  window: string;
}

/** The frame's sleep setting as the editor reads it: on unless it says off, 23:00 to 06:00 unless it names a window. */
export function sleepSettingOf(
  settings: { sleep_mode?: unknown; sleep_mode_time?: unknown } | undefined,
): SleepSetting {
  const window = settings?.sleep_mode_time;
  return {
    sleepMode: settings?.sleep_mode !== false,
    window: typeof window === 'string' && window ? window : DEFAULT_SLEEP_WINDOW,
  };
}

/**
 * Whether a memo shown from `remindTime` for `duration` stays clear of the frame's sleep window; ends that touch
 * count as a clash.
 */
export function clearOfSleep(remindTime: number, duration: number, sleep: SleepSetting): boolean {
  if (!sleep.sleepMode) return true;
  const [sleepStart = '', sleepEnd = ''] = sleep.window.split('-');
  const start = clockOf(remindTime);
  const date = new Date(remindTime);
  let endMs = date.getHours() * HOUR_MS + date.getMinutes() * MINUTE_MS + duration;
  if (endMs > DAY_MS) endMs -= DAY_MS;
  const endHours = Math.floor(endMs / HOUR_MS);
  const endMinutes = Math.floor((endMs % HOUR_MS) / MINUTE_MS);
  const end = `${String(endHours).padStart(2, '0')}:${String(endMinutes).padStart(2, '0')}`;
  const show = ranges(start, end);
  const asleep = ranges(padded(sleepStart), padded(sleepEnd));
  return !show.some(([from, to]) => asleep.some(([sleepFrom, sleepTo]) => !(sleepTo < from || to < sleepFrom)));
}

/** Whether another memo to come is already due within a minute or so of `time`. */
export const isDuplicateTime = (time: number, memos: MemoRecord[]): boolean =>
  memos.some((memo) => Math.abs(Number(memo.remindTime) - time) < DUPLICATE_MS);

/** A moment cut to its whole minute on the phone's clock. */
export function toWholeMinute(time: number): number {
  const date = new Date(time);
  date.setSeconds(0, 0);
  return date.getTime();
}

/** The text box's height in the template: its width over 2.172, less what the template's layout takes. */
export function textBoxLayout(inputWidth: number, orderNum: number | undefined): { height?: number; indent: number } {
  if (!inputWidth) return { indent: 0 };
  const less = orderNum === 2 || orderNum === 3 ? 60 : orderNum === 5 ? 45 : orderNum === 6 ? 50 : 40;
  return { height: inputWidth / 2.172 - less, indent: orderNum === 5 ? 20 : 0 };
}

/** What the editor's Submit rules look at. */
export interface SubmitFacts {
  content: string;
  duration: number;
  weekType: WeekType;
  /** The reminder under edit and the frame's now, both on the frame's clock. */
  reminder: number;
  frameNow: number;
  /** The memo as it was opened, when editing. */
  opened?: Pick<MemoRecord, 'status' | 'repeat' | 'remindTime'>;
  clearOfSleep: boolean;
}

/** Why Submit is inert, or null when it may send. */
export function submitBlock(facts: SubmitFacts): string | null {
  const { opened, frameNow } = facts;
  if (facts.content.trim() === '') return 'blank text';
  if (facts.duration < MINUTE_MS) return 'display time under a minute';
  if (facts.weekType.notSelectWeek && facts.reminder <= frameNow) return 'one-off reminder not ahead';
  if (opened && opened.status !== 0 && opened.remindTime <= frameNow) return 'memo no longer open';
  if (opened && opened.repeat === '' && opened.remindTime <= frameNow) return 'one-off memo passed';
  if (!facts.clearOfSleep) return 'sleep time';
  return null;
}
