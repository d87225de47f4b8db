/*
 * Checks the two pure rules of the update page: how a report is read and how far the bar fills.
 */
import { describe, expect, it } from 'vitest';
import { barFill, otaOutcome } from './waitOtaRules';

describe('the first update page', () => {
  // A missing or empty base version means no result yet, and `updating: true` outranks even a
  // matching or empty target.
  it.each([
    [undefined, 'waiting'],
    [{ target_version: '4.7.0' }, 'waiting'],
    [{ base_version: '', target_version: '4.7.0' }, 'waiting'],
    [{ base_version: '4.6.2', target_version: '4.7.0', updating: true }, 'waiting'],
    [{ base_version: '4.7.0', target_version: '', updating: true }, 'waiting'],
    [{ base_version: '4.6.2', target_version: '4.7.0', updating: false }, 'failure'],
    [{ base_version: '4.6.2', target_version: '4.7.0' }, 'failure'],
    [{ base_version: '4.7.0', target_version: '4.7.0' }, 'success'],
    [{ base_version: '4.7.0', target_version: '' }, 'success'],
    [{ base_version: '4.7.0' }, 'success'],
  ])('reads %j as %s', (ota, outcome) => {
    expect(otaOutcome(ota)).toBe(outcome);
  });

  // 130 is cut to 100 first, so the bar stops at 0.95.
  it.each([
    [0, 0],
    [50, 0.475],
    [100, 0.95],
    [130, 0.95],
  ])('fills the bar to %i %% as %f', (percent, fill) => {
    expect(barFill(percent)).toBeCloseTo(fill);
  });
});
