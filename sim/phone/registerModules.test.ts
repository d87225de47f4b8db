/*
 * Holds the hand-written name list equal to the simulator's registry; both sides are sorted, so
 * their order is free.
 */
import { describe, expect, it } from 'vitest';
import { simulatedModules } from '../native/registry';
import { remoteModuleNames } from './registerModules';

describe('the modules the page registers', () => {
  it('sends to the simulator exactly the modules it simulates', () => {
    expect([...remoteModuleNames].sort()).toEqual(Object.keys(simulatedModules).sort());
  });
});
