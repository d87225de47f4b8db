import { describe, expect, it } from 'vitest';
import { isReportedVolume } from './volumeRule';

describe('volume rule', () => {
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
});
