/*
 * Runs tables of window texts, hours and memos through the sleep window rules. The cases share no
 * state, so a row can be added or moved alone. A window that lacks a bound appears in four of the
 * tables, since parsing, saving, comparing and the memo check each have their own answer for it.
 */
import { describe, expect, it } from 'vitest';
import {
  androidHour,
  completeWindow,
  hasEqualBounds,
  memoInWindow,
  twelveHourLabel,
  windowTimes,
} from './sleepWindowRules';

const HOUR = 3600000;
/**
 * Milliseconds since midnight, the unit a memo's times are in: at(6, 30) is 390 minutes, or
 * 23400000.
 */
const at = (hours: number, minutes = 0) => (hours * 60 + minutes) * 60000;
const memo = (remindDayTime: number, displayTime: number, status = 0) => ({ remindDayTime, displayTime, status });

describe('sleep window rules', () => {
  // The added `-1:0` matters: a text without a dash would read as the default 23:0. Hours 0 and 12
  // both leave 0 modulo 12 and show as 12, so only the suffix tells them apart.
  it.each([
    ['0:5', '12:05 AM'],
    ['12:0', '12:00 PM'],
    ['23:0', '11:00 PM'],
    ['6:30', '06:30 AM'],
    ['13:45', '01:45 PM'],
  ])('labels %s as %s', (bound, shown) => {
    const [time] = windowTimes(`${bound}-1:0`);
    const { label, suffix } = twelveHourLabel(time);
    expect(`${label} ${suffix}`).toBe(shown);
  });

  it.each([
    [12, 0, 0],
    [12, 1, 12],
    [1, 1, 13],
    [11, 1, 23],
    [7, 0, 7],
  ])('the Android hour %i of type %i is %i', (hour, type, hours) => {
    expect(androidHour(hour, type)).toBe(hours);
  });

  // `22:30` has no dash, so both bounds default; `22-7:15` loses only its start, which has no
  // minutes part.
  it.each([
    ['23:0-6:30', [23, 0, 6, 30]],
    ['22:30-07:05', [22, 30, 7, 5]],
    ['21:05-6:0', [21, 5, 6, 0]],
    ['', [23, 0, 6, 0]],
    ['22:30', [23, 0, 6, 0]],
    ['22-7:15', [23, 0, 7, 15]],
    ['22:30-', [22, 30, 6, 0]],
  ])('reads the window %j', (window, [fh, fm, th, tm]) => {
    expect(windowTimes(window)).toEqual([
      { hours: fh, minutes: fm },
      { hours: th, minutes: tm },
    ]);
  });

  it.each([
    ['22:30-07:05', '22:30-07:05'],
    ['', '23:0-6:0'],
    ['22:30-', '22:30-6:0'],
  ])('the window %j is saved as %j', (window, saved) => {
    expect(completeWindow(window)).toBe(saved);
  });

  it.each([
    ['6:0-06:00', true],
    ['23:00-23:0', true],
    ['23:0-6:0', false],
    ['6:0-6:1', false],
    ['', false],
  ])('%j has equal bounds: %s', (window, equal) => {
    expect(hasEqualBounds(window)).toBe(equal);
  });

  // 23:30 plus an hour passes midnight and splits into 23:30-24:00 and 00:00-00:30, both clear of
  // 22:00-23:00. 23:00 plus an hour is exactly 86400000, which is not wrapped and stays one piece
  // ending at 24:00.
  it.each([
    ['a memo touching the end of the window', '23:00-06:00', [memo(at(6), 5 * 60000)], true],
    ['a memo after a window that wraps', '23:0-6:0', [memo(at(7), HOUR)], false],
    ['a wrapped memo show after a window', '22:00-23:00', [memo(at(23, 30), HOUR)], false],
    ['a memo show ending at 24:00 in a late window', '23:30-23:45', [memo(at(23), HOUR)], true],
    ['a memo show ending at 24:00 after the window', '22:00-22:30', [memo(at(23), HOUR)], false],
    ['two-digit and plain bounds alike', '6:0-7:0', [memo(at(6, 30), 60000)], true],
    ['the same with two digits', '06:00-07:00', [memo(at(6, 30), 60000)], true],
    ['a memo of status 2 inside', '23:0-6:0', [memo(at(1), HOUR, 2)], false],
    ['one memo inside after one outside', '23:0-6:0', [memo(at(12), HOUR), memo(at(2), HOUR)], true],
    ['one memo inside before one outside', '23:0-6:0', [memo(at(2), HOUR), memo(at(12), HOUR)], true],
    ['no memos', '23:0-6:0', [], false],
    ['no window reported, the default one', '', [memo(at(0, 30), HOUR)], true],
  ])('%s: %s warns %s', (_case, window, memos, warns) => {
    expect(memoInWindow(window, memos)).toBe(warns);
  });
});
