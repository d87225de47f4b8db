/*
 * Checks the pure functions behind a device card: which connect state a frame has, how that state
 * is drawn, and whether the storage badge shows. The value getConnectState answers is the first
 * argument cardPresentation takes, while storageIsFull reads the cached entry on its own. No
 * mocks, timers or shared state are involved, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { CachedDeviceShadow } from '../../../services/iot/types';
import { cardPresentation, DOT_GREEN, DOT_GREY, DOT_ORANGE, getConnectState, storageIsFull } from './cardState';
import { CONNECTING } from './types';

describe('device card', () => {
  // Only the exact value "off" means asleep, so an online frame with no reported screen still
  // reads Connected. The screen is ignored in the other states, and a status the card does not
  // know, such as "upgrading", falls through to Disconnected.
  it.each([
    ['online', 'on', 'Connected', 'home_device_connected_ic', DOT_GREEN, true],
    ['online', undefined, 'Connected', 'home_device_connected_ic', DOT_GREEN, true],
    ['online', 'off', 'Sleep mode', 'home_device_connected_ic', DOT_ORANGE, true],
    [CONNECTING, 'on', 'Loading', 'home_device_connected_ic', DOT_GREY, false],
    ['offline', 'on', 'Disconnected', 'home_device_disconnected_ic', DOT_GREY, false],
    [undefined, undefined, 'Disconnected', 'home_device_disconnected_ic', DOT_GREY, false],
    ['upgrading', 'on', 'Disconnected', 'home_device_disconnected_ic', DOT_GREY, false],
  ])('state %s with screen %s reads %s', (state, screen, label, icon, dot, showsSwitch) => {
    expect(cardPresentation(state, screen)).toEqual({ label, icon, dot, showsSwitch });
  });

  it('takes the reported state once it arrived, else connecting while listed as such, else offline', () => {
    // An empty report is still truthy, so its missing connect_status wins although the frame is
    // also in the connecting list.
    const arrived: CachedDeviceShadow = { deviceUid: 'a', reported: {} };
    expect(getConnectState(arrived, 'a', ['a'])).toBeUndefined();
    expect(getConnectState(undefined, 'a', ['a'])).toBe(CONNECTING);
    expect(getConnectState(undefined, 'a', [])).toBe('offline');
  });

  const withStorage = (reported: Record<string, unknown>): CachedDeviceShadow =>
    ({ deviceUid: 'a', reported }) as CachedDeviceShadow;

  // The limit itself counts as full: 500 free against 500 is true, 501 is false. Only an undefined
  // rule takes the default; null stays null and leaves no minimum to compare, so even 0 bytes free
  // answers false.
  it.each([
    ['free space equal to the minimum', { cache_storage: { AS: 500 }, cache_storage_rule: { MFS: 500 } }, true],
    ['one byte more', { cache_storage: { AS: 501 }, cache_storage_rule: { MFS: 500 } }, false],
    ['no rule, at the default limit', { cache_storage: { AS: 1073741824 } }, true],
    ['no rule, above the default limit', { cache_storage: { AS: 1073741825 } }, false],
    ['a rule reported as null', { cache_storage: { AS: 0 }, cache_storage_rule: null }, false],
    ['storage without free space', { cache_storage: {}, cache_storage_rule: { MFS: 500 } }, false],
    ['no storage', { cache_storage_rule: { MFS: 500 } }, false],
    ['an offline frame of its last report', { connect_status: 'offline', cache_storage: { AS: 1 } }, true],
  ])('storage badge with %s: %s', (_case, reported, full) => {
    expect(storageIsFull(withStorage(reported))).toBe(full);
  });
});
