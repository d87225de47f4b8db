/*
 * Checks how firmware versions compare, which of them are too old for memos, and how
 * `transformMinute` labels a duration.
 */
import { describe, expect, it } from 'vitest';
import { checkVersion, isMemoFirmwareTooOld } from './memoRules';
import { transformMinute } from './memoTime';

describe('memo rules', () => {
  // Parts compare as numbers, so 4.10.0 beats 4.4.1. In "4.x.0" the "x" reads as NaN and decides
  // nothing; the last parts, 0 against 1, then make it older.
  it.each([
    ['4.4.1', '4.4.1', 0],
    ['4.10.0', '4.4.1', 1],
    ['4.4', '4.4.1', 2],
    ['4.3.9', '4.4.1', 2],
    ['4.4.1.0', '4.4.1', 0],
    ['4.4.1beta', '4.4.1', 0],
    ['4.x.0', '4.4.1', 2],
    [undefined, '4.4.1', 2],
  ])('checkVersion(%s, %s) is %s', (first, second, result) => {
    expect(checkVersion(first, second)).toBe(result);
  });

  it.each([
    ['4.4.1', false],
    ['4.10.0', false],
    ['', false],
    ['4.4', true],
    ['4.3.9', true],
    [undefined, true],
  ])('firmware %s too old for memos: %s', (version, tooOld) => {
    expect(isMemoFirmwareTooOld(version)).toBe(tooOld);
  });

  it.each([
    [300000, '5mins'],
    [90000, '1.5mins'],
    [3600000, '1:0'],
    [5400000, '1:30'],
    [3660000, '1:1'],
    [86400000, '24:0'],
  ])('transformMinute(%s) is %s', (time, label) => {
    expect(transformMinute(time)).toBe(label);
  });
});
