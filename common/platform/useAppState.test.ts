/*
 * Checks the pure `appStateTurn` function against a table of state changes, without rendering the
 * hook that uses it.
 */
import { describe, expect, it } from 'vitest';
import { appStateTurn } from './useAppState';

describe('app state turns', () => {
  // Each row is the old state, the new state and the expected turn. Only crossing into or out of
  // 'active' counts: 'inactive' to 'background' is null because the app was already away from the
  // front, and a repeated 'active' is no change. `as const` keeps the entries as literal types
  // that the function accepts.
  it.each([
    ['background', 'active', 'foreground'],
    ['inactive', 'active', 'foreground'],
    ['active', 'background', 'background'],
    ['active', 'inactive', 'background'],
    ['inactive', 'background', null],
    ['active', 'active', null],
  ] as const)('%s to %s turns %s', (from, to, turn) => {
    expect(appStateTurn(from, to)).toBe(turn);
  });
});
