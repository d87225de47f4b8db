/*
 * Checks the dotted-version comparison on a table of pairs, then the compatibility answer as
 * versions are handed in and forgotten. The cases share one gate, so its version carries over from
 * step to step.
 */
import { describe, expect, it } from 'vitest';
import { runSignOutReset } from '../account/signOutReset';
import { FirmwareVersionGate } from './FirmwareVersionGate';

const gate = FirmwareVersionGate.ShareInstance();

describe('FirmwareVersionGate', () => {
  // Missing parts count as 0, so 4.5 equals 4.5.0. The x parses to NaN, which is neither greater
  // nor smaller, so 4.x.0 and 4.9.0 are decided by their last parts.
  it.each([
    ['4.5.2', '4.5.18', 2],
    ['4.5.18', '4.5.2', 1],
    ['4.5', '4.5.0', 0],
    ['4.5.18.1', '4.5.18', 1],
    ['', '4.4.1', 2],
    ['4.x.0', '4.9.0', 0],
    ['4.18b', '4.18', 0],
    [' +4.6', '4.5.99', 1],
    [undefined, undefined, 0],
  ])('compares %j with %j as %i', (first, second, expected) => {
    expect(gate.checkCompatibleVersion(first, second)).toBe(expected);
  });

  it('is compatible from 4.5.18 on, not before a version is handed in, and forgets it at sign-out', () => {
    expect(gate.isCompatibleVersion()).toBe(false);
    gate.setDeviceVersion('4.5.18');
    expect(gate.isCompatibleVersion()).toBe(true);
    gate.setDeviceVersion('4.5.17');
    expect(gate.isCompatibleVersion()).toBe(false);
    gate.setDeviceVersion('5.0');
    runSignOutReset();
    expect(gate.isCompatibleVersion()).toBe(false);
  });

  it('is one instance', () => {
    expect(new FirmwareVersionGate()).toBe(gate);
  });
});
