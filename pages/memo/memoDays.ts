import { translateString } from '../../common/i18n';
import type { WeekDayRow } from './types';

const WEEK_DAY_NAMES = [
  'Every Monday',
  'Every Tuesday',
  'Every Wednesday',
  'Every Thursday',
  'Every Friday',
  'Every Saturday',
  'Every Sunday',
];

/** The repeat days, 0 Monday to 6 Sunday, translated once at start. */
export const weekDay: WeekDayRow[] = WEEK_DAY_NAMES.map((name, key) => ({
  name: translateString('memo', name),
  select: false,
  key,
}));

/** The display-time labels, translated once at start. */
export const timeData: string[] = ['5mins', '10mins', '20mins', '30mins', 'Custom Time'].map((label) =>
  translateString('memo', label),
);
