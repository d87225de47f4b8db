/** A time of day on the frame's clock. */
export interface DayTime {
  hours: number;
  minutes: number;
}

export const DEFAULT_FROM: DayTime = { hours: 23, minutes: 0 };
export const DEFAULT_TO: DayTime = { hours: 6, minutes: 0 };
const DAY_MS = 86400000;

/** A window's two bound texts; a text without "-" has neither. */
function boundsOf(window: string): [string | undefined, string | undefined] {
  const cut = window.indexOf('-');
  return cut < 0 ? [undefined, undefined] : [window.slice(0, cut), window.slice(cut + 1)];
}

/** A bound with both an hours and a minutes part; otherwise the default. */
export function boundTime(bound: string | undefined, fallback: DayTime): DayTime {
  const parts = bound?.split(':') ?? [];
  if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return fallback;
  return { hours: Number(parts[0]), minutes: Number(parts[1]) };
}

/** The window's start and end as times, each bound it lacks taken as its default. */
export function windowTimes(window: string): [DayTime, DayTime] {
  const [from, to] = boundsOf(window);
  return [boundTime(from, DEFAULT_FROM), boundTime(to, DEFAULT_TO)];
}

/** "23:0": the form the page writes. */
export const plainBound = ({ hours, minutes }: DayTime): string => `${hours}:${minutes}`;

const two = (value: number): string => String(value).padStart(2, '0');

/** "23:00": the form of the iOS picker and of the overlap check. */
export const twoDigitBound = ({ hours, minutes }: DayTime): string => `${two(hours)}:${two(minutes)}`;

/** The window as shown: the frame's own text when both bounds read, else the shown bounds written out. */
export function completeWindow(window: string): string {
  const [from, to] = boundsOf(window);
  if (boundTime(from, DEFAULT_FROM) !== DEFAULT_FROM && boundTime(to, DEFAULT_TO) !== DEFAULT_TO) return window;
  const [start, end] = windowTimes(window);
  return `${plainBound(start)}-${plainBound(end)}`;
}

/** The 12-hour label and its suffix: 0:5 is 12:05 AM, 23:0 is 11:00 PM, 6:30 is 06:30 AM. */
export function twelveHourLabel({ hours, minutes }: DayTime): { label: string; suffix: 'AM' | 'PM' } {
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return { label: `${two(hour)}:${two(minutes)}`, suffix: hours >= 12 ? 'PM' : 'AM' };
}

/** The 24-hour hour of the Android picker's 12-hour hour and its type (0 before noon, 1 after). */
export function androidHour(hour: number, type: number): number {
  if (type === 1 && hour !== 12) return hour + 12;
  if (type === 0 && hour === 12) return 0;
  return hour;
}

/** Both bounds at the same time of day, leading zeros aside: 6:0-06:00. */
export function hasEqualBounds(window: string): boolean {
  const [from, to] = boundsOf(window);
  if (from === undefined || to === undefined) return false;
  const [fh, fm] = from.split(':').map(Number);
  const [th, tm] = to.split(':').map(Number);
  return fh === th && fm === tm;
}

/** A time of the day in milliseconds as "HH:MM", seconds dropped. */
export function dayTimeText(ms: number): string {
  const minutes = Math.floor(ms / 60000);
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

type Piece = [string, string];

/** A range of "HH:MM" texts as pieces within one day: a range that wraps past midnight is two. */
function pieces(start: string, end: string): Piece[] {
  return start < end
    ? [[start, end]]
    : [
        [start, '24:00'],
        ['00:00', end],
      ];
}

// Pieces that only touch at an end overlap.
const overlap = ([a, b]: Piece, [c, d]: Piece): boolean => !(d < a || b < c);

/** What the overlap check reads of a memo. */
export interface SleepCheckMemo {
  status?: number;
  remindDayTime?: number;
  displayTime?: number;
}

/** Whether any active memo is shown during the window; memos of status 2 are left out. */
export function memoInWindow(window: string, memos: readonly SleepCheckMemo[]): boolean {
  const [start, end] = windowTimes(window).map(twoDigitBound);
  const sleep = pieces(start, end);
  return memos.some((memo) => {
    if (memo.status === 2) return false;
    const from = Number(memo.remindDayTime) || 0;
    let until = from + (Number(memo.displayTime) || 0);
    if (until > DAY_MS) until -= DAY_MS;
    const shown = pieces(dayTimeText(from), dayTimeText(until));
    return sleep.some((piece) => shown.some((other) => overlap(piece, other)));
  });
}
