/*
 * Checks the stack rules on plain state objects, without a navigator: returning to a page, leaving
 * the state alone, and finding the active route.
 */
import { describe, expect, it } from 'vitest';
import { deepestRouteName, returnToLowest } from './stackRules';
import type { StackState } from './stackRules';

/**
 * The last name is the top page, and each key carries its position, so two pages of one name stay
 * distinguishable.
 */
const stack = (...names: string[]): StackState => ({
  index: names.length - 1,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { at: i } })),
});

describe('opening a route', () => {
  it('returns to the lowest page of that name, keeping its key and merging params', () => {
    // `DeviceHomePage` sits at 1 and 3; the surviving key `DeviceHomePage-1` proves the lower one
    // wins.
    const state = stack('DrawerAllDevicesPage', 'DeviceHomePage', 'DeviceSettingPage', 'DeviceHomePage', 'RoomPage');
    const next = returnToLowest(state, 'DrawerAllDevicesPage', { showTryAgain: true });
    expect(next).toEqual({
      index: 0,
      routes: [{ key: 'DrawerAllDevicesPage-0', name: 'DrawerAllDevicesPage', params: { at: 0, showTryAgain: true } }],
    });
    expect(returnToLowest(state, 'DeviceHomePage')?.routes.map((r) => r.key)).toEqual([
      'DrawerAllDevicesPage-0',
      'DeviceHomePage-1',
    ]);
  });

  it('updates the top page with params, changes nothing without, and adds a page for a new route', () => {
    const state = stack('DrawerAllDevicesPage', 'DeviceHomePage');
    // `toBe` checks identity: an equal copy would fail.
    expect(returnToLowest(state, 'DeviceHomePage')).toBe(state);
    expect(returnToLowest(state, 'DeviceHomePage', { title: 'Hall' })?.routes[1].params).toEqual({
      at: 1,
      title: 'Hall',
    });
    expect(returnToLowest(state, 'MemoPage')).toBeNull();
  });

  it('finds the deepest active route, none for an absent state', () => {
    expect(deepestRouteName(undefined)).toBeUndefined();
    // The inner index 1 picks 'C' over 'B', and the outer name 'A' is passed over.
    expect(
      deepestRouteName({
        index: 0,
        routes: [{ name: 'A', state: { index: 1, routes: [{ name: 'B' }, { name: 'C' }] } }],
      }),
    ).toBe('C');
  });
});
