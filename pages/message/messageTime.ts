import { translateString } from '../../common/i18n';

const DAY_MS = 86_400_000;
const WEEKDAY_FROM_MS = 3 * DAY_MS;
const WEEKDAY_TO_MS = 7 * DAY_MS;
// The same in every language of the app.
const WEEKDAYS = ['Sun', 'Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat'];

const two = (value: number): string => String(value).padStart(2, '0');
const sameDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const daysAgo = (text: string, days: number): string => translateString('time', text).replace('%d', String(days));

/**
 * The short time text of a message on the phone's clock: its time today, "1 day ago" and "2 days ago" by calendar
 * date, the weekday from 3 to 7 days of age, else its date; the empty text for 0, negatives, null and "", and
 * the time of now without a value.
 */
export function getTimeDes(value?: number | string | null): string {
  const now = Math.floor(Date.now() / 1000) * 1000;
  // Without a value the time is now; null and "" count as 0.
  const sent = value === undefined ? now : Number(value ?? 0);
  if (!(sent > 0)) return '';
  const date = new Date(sent);
  const age = now - sent;
  if (sameDate(date, new Date(now))) return `${two(date.getHours())}:${two(date.getMinutes())}`;
  if (sameDate(date, new Date(now - DAY_MS))) return daysAgo('%d day ago', 1);
  if (sameDate(date, new Date(now - 2 * DAY_MS))) return daysAgo('%d days ago', 2);
  if (age >= WEEKDAY_FROM_MS && age <= WEEKDAY_TO_MS) return WEEKDAYS[date.getDay()];
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}
