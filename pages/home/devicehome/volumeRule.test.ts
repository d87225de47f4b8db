/*
 * Checks how a reported volume is compared with the slider and drawn, whether it arrives as a
 * number or as text.
 */
import { describe, expect, it } from 'vitest';
import { isReportedVolume, volumeNumber } from './volumeRule';

describe('volume rule', () => {
  // A slider at 0 does not match a missing report: no volume is null there, and becomes 0 only for
  // drawing.
  it.each([
    [6, 6, true],
    [6, '6', true],
    [6, ' 6 ', true],
    [6, 8, false],
    [6, '8', false],
    [0, undefined, false],
    [0, '', false],
    [0, null, false],
    [4, 'loud', false],
  ])('slider %j against reported %j: already reported = %j', (value, reported, expected) => {
    expect(isReportedVolume(value, reported)).toBe(expected);
  });

  it.each([
    [8, 8],
    ['8', 8],
    ['', 0],
    [undefined, 0],
    ['loud', 0],
    [Number.NaN, 0],
  ])('reported %j is drawn as %j', (reported, expected) => {
    expect(volumeNumber(reported)).toBe(expected);
  });
});
