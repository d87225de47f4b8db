/*
 * Checks the three pure rules of the device search with tables of cases: which state is shown,
 * whether a search may start, and which reactions a store change brings. No store or page is
 * mounted; a helper builds complete facts from a baseline, and each row names only what differs
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { maySearch, searchReactions, searchViewState } from './lookForDeviceRules';
import type { SearchFacts } from './lookForDeviceRules';

/**
 * The baseline is signed in, Bluetooth on, idle and unlinked, so a search may start from it and no
 * reaction follows when nothing changes.
 */
const facts = (over: Partial<SearchFacts> = {}): SearchFacts => ({
  PomaruLoginState: true,
  BluetoothState: true,
  scaning: false,
  BLEState: false,
  connectedFail: false,
  ios_bluetooth_permissions: true,
  gpsIsOpen: true,
  ...over,
});

describe('device search rules', () => {
  // The rows fix the precedence: Bluetooth off wins over the guide, and the guide wins over a
  // failed search.
  it.each([
    [false, true, true, 'bluetoothOff'],
    [false, false, false, 'bluetoothOff'],
    [true, true, true, 'permissionGuide'],
    [true, false, true, 'notFound'],
    [true, false, false, 'searching'],
  ] as const)('Bluetooth %s, guide %s, failed %s shows %s', (bluetooth, skipSetting, failed, state) => {
    expect(searchViewState(bluetooth, skipSetting, failed)).toBe(state);
  });

  it.each([
    [{}, true],
    [{ PomaruLoginState: false }, false],
    [{ BluetoothState: false }, false],
    [{ scaning: true }, false],
  ])('a search with %j may start: %s', (over, may) => {
    expect(maySearch(facts(over))).toBe(may);
  });

  const page = { AccessFineLocation: true, StartOOBE: true };
  // Before and after are both laid over the baseline, so an empty object means the baseline
  // itself. Most reactions need a flip between the two, while the refused permission counts by its
  // value after the change alone.
  it.each([
    ['Bluetooth on', { BluetoothState: false }, {}, page, ['findDevice']],
    [
      'Bluetooth on without the permission found',
      { BluetoothState: false },
      {},
      { ...page, AccessFineLocation: false },
      [],
    ],
    ['Bluetooth on while a search runs', { BluetoothState: false }, { scaning: true }, page, []],
    ['a link', {}, { BLEState: true }, page, ['toPairing']],
    ['a link after back', {}, { BLEState: true }, { ...page, StartOOBE: false }, []],
    ['a link already up', { BLEState: true }, { BLEState: true }, page, []],
    ['Bluetooth refused on iOS', {}, { ios_bluetooth_permissions: false }, page, ['showGuide']],
    ['the location service off', {}, { gpsIsOpen: false }, page, ['toOpenGPS']],
    ['the location service still off', { gpsIsOpen: false }, { gpsIsOpen: false }, page, []],
    [
      'everything at once, in order',
      { BluetoothState: false, gpsIsOpen: true },
      { BLEState: true, ios_bluetooth_permissions: false, gpsIsOpen: false },
      page,
      ['findDevice', 'toPairing', 'showGuide', 'toOpenGPS'],
    ],
  ])('%s', (_name, before, after, pageFlags, reactions) => {
    // `toEqual` compares the order of the array too, which the last row relies on.
    expect(searchReactions(facts(before), facts(after), pageFlags)).toEqual(reactions);
  });
});
