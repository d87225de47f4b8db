import { slideshowSpeedOptions } from './photoDisplayEntry';

/** The list holds at most this many speeds: the six built-in ones and five of the channel's own. */
export const MAX_SPEEDS = 11;

export const speedList = (custom: readonly number[]): number[] => [...slideshowSpeedOptions, ...custom];

const ascending = (speeds: readonly number[]): number[] => [...speeds].sort((a, b) => a - b);

/** A custom speed other than the selected one may be edited and deleted. */
export const isEditable = (speed: number, working: readonly number[], selected: number | undefined): boolean =>
  working.includes(speed) && speed !== selected;

/**
 * A speed from the sheet: refused when listed already; otherwise the edited speed leaves the working list and the
 * new one joins it, sorted.
 */
export function withNewSpeed(
  shown: readonly number[],
  working: readonly number[],
  speed: number,
  editing: number | undefined,
): number[] | null {
  if (shown.includes(speed)) return null;
  const kept = editing !== undefined ? working.filter((each) => each !== editing) : [...working];
  return ascending([...kept, speed]);
}

export const withoutSpeed = (working: readonly number[], speed: number): number[] =>
  ascending(working.filter((each) => each !== speed));

export type SpeedUnit = 'Min' | 'Hour' | 'Day';

export const SPEED_UNITS: Record<SpeedUnit, { seconds: number; min: number; max: number }> = {
  Min: { seconds: 60, min: 6, max: 59 },
  Hour: { seconds: 3600, min: 1, max: 8 },
  Day: { seconds: 86400, min: 1, max: 7 },
};

/** The units the sheet's menu offers: a day is only ever the start unit of an edited speed. */
export const MENU_UNITS: SpeedUnit[] = ['Min', 'Hour'];

/** Where the sheet starts: six minutes for a new speed, an edited one in its largest unit. */
export function sheetStart(editing: number | undefined): { unit: SpeedUnit; text: string } {
  if (editing === undefined) return { unit: 'Min', text: '6' };
  if (editing < 3600) return { unit: 'Min', text: String(editing / 60) };
  if (editing < 86400) return { unit: 'Hour', text: String(editing / 3600) };
  return { unit: 'Day', text: String(editing / 86400) };
}

/** Digits only (a blank passes and counts for nothing); anything else keeps the field's text. */
export const acceptsTyped = (text: string): boolean => /^[0-9 ]*$/.test(text);

/** The number a field's text stands for; an empty field is 0. */
export const numberOf = (text: string): number => Number(text.replace(/ /g, '')) || 0;

/** The field's text held to the unit's range, as the keyboard hides. */
export function clampedText(text: string, unit: SpeedUnit): string {
  const { min, max } = SPEED_UNITS[unit];
  const value = numberOf(text);
  if (value < min) return String(min);
  if (value > max) return String(max);
  return text;
}
