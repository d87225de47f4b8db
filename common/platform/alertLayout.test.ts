/*
 * Checks button order and stacking for each system as a table of cases.
 */
import { describe, expect, it } from 'vitest';
import { alertLayout } from './alertLayout';
import type { AlertButton } from './types';

const ok: AlertButton = { text: 'OK' };
const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
const remove: AlertButton = { text: 'Delete', style: 'destructive' };

describe('where an alert draws its buttons', () => {
  // Orders are indices into the given buttons: on iOS `[cancel, remove, ok]` gives `[1, 2, 0]`, so
  // cancel drops to the bottom of the stack.
  it.each([
    ['android', [ok, cancel], [0, 1], false],
    ['android', [cancel, remove, ok], [0, 1, 2], false],
    ['ios', [ok], [0], false],
    ['ios', [ok, cancel], [1, 0], false],
    ['ios', [cancel, remove], [0, 1], false],
    ['ios', [ok, remove], [0, 1], false],
    ['ios', [cancel, remove, ok], [1, 2, 0], true],
    ['ios', [ok, remove, { text: 'Later' }], [0, 1, 2], true],
  ] as const)('%s with %j: %j, stacked %s', (os, buttons, order, stacked) => {
    // The spread turns the readonly tuple into the mutable array the function takes.
    expect(alertLayout(os, [...buttons])).toEqual({ order, stacked });
  });
});
