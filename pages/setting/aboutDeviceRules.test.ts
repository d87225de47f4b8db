/*
 * Tables of cases for the rules of the about and update pages: the serial number shown, whether a
 * reset or an update may start, and which update state appears. Each row holds the inputs and the
 * expected answer and runs as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { mayFactoryReset, mayStartUpdate, shownSerialNumber, softwareUpdateState } from './aboutDeviceRules';

describe('about device rules', () => {
  // The cut is at the first underscore, so two suffixes go together and "_A1" leaves nothing. A
  // value that is not a string reads as empty.
  it.each([
    ['PW24A0005_A1', 'PW24A0005'],
    ['PW24A0005_A1_B2', 'PW24A0005'],
    ['PW24A0005', 'PW24A0005'],
    ['_A1', ''],
    ['', ''],
    [undefined, ''],
  ])('shows the serial number %j as %j', (serial, shown) => {
    expect(shownSerialNumber(serial)).toBe(shown);
  });

  // Offline passes even with "sleepmode", because only an online frame counts as asleep.
  it.each([
    ['online', 'active', true],
    ['online', 'screenoff', false],
    ['online', 'sleepmode', false],
    ['offline', 'sleepmode', true],
    ['offline', 'screenoff', true],
  ])('a frame %s and %s may be reset: %s', (connect, device, allowed) => {
    expect(mayFactoryReset(connect, device)).toBe(allowed);
  });

  // The offer is checked before the `updating` flag: with 4.6.2 on both sides there is nothing to
  // install, whatever the flag says.
  it.each([
    ['no record', undefined, 'upToDate'],
    ['no versions', {}, 'upToDate'],
    ['the installed version offered', { base_version: '4.6.2', target_version: '4.6.2' }, 'upToDate'],
    ['updating without an offer', { base_version: '4.6.2', target_version: '4.6.2', updating: true }, 'upToDate'],
    ['an offer', { base_version: '4.6.0', target_version: '4.6.2' }, 'available'],
    ['an offer without an installed version', { target_version: '4.6.2' }, 'available'],
    ['an offer being installed', { base_version: '4.6.0', target_version: '4.6.2', updating: true }, 'updating'],
  ])('the update page for %s is %s', (_case, ota, state) => {
    expect(softwareUpdateState(ota)).toBe(state);
  });

  // Unlike a reset, an update is refused to an offline frame even when its last status is
  // "active".
  it.each([
    ['online', 'active', true],
    ['offline', 'active', false],
    ['online', 'screenoff', false],
    ['online', 'sleepmode', false],
  ])('a frame %s and %s may start an update: %s', (connect, device, allowed) => {
    expect(mayStartUpdate(connect, device)).toBe(allowed);
  });
});
