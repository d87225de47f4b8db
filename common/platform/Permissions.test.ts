/*
 * Runs the permission wrapper against a simulated phone of a given system and version, comparing
 * what a check and then a request answer. The table covers the starting states and the versions;
 * the last test shows that a grant outlasts the request. One simulated server serves all tests, so
 * its world is reset after each of them.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import type { PhoneOS } from '../../sim/native/types';
import type { SimPermissionState } from '../../sim/world/PhoneWorld';
import { Permissions } from './Permissions';
import type { PermissionStatus, PlatformPermission } from './Permissions';

const sim = new SimServer();

/**
 * Call this from inside a running test: `onTestFinished` ties the phone's removal to that test.
 */
function phone(os: PhoneOS, osVersion: number) {
  const installed = installInProcessPhone(sim, { os, osVersion });
  onTestFinished(() => installed.remove());
}

interface Case {
  os: PhoneOS;
  osVersion: number;
  permission: PlatformPermission;
  /**
   * The state stored before the check; when left out, the permission keeps the state the simulated
   * world starts with.
   */
  set?: SimPermissionState;
  check: PermissionStatus;
  request: PermissionStatus;
}

/**
 * A permission not asked for yet checks as "denied" and is granted on request. One that does not
 * apply to the system stays denied: `READ_EXTERNAL_STORAGE` on Android 33 even when set to
 * granted, `READ_MEDIA_VIDEO` on 32, and an Android name on iOS. A stored "blocked" on Android or
 * "denied" on iOS is not changed by a request.
 */
const cases: Case[] = [
  {
    os: 'android',
    osVersion: 34,
    permission: 'android.permission.ACCESS_FINE_LOCATION',
    check: 'denied',
    request: 'granted',
  },
  {
    os: 'android',
    osVersion: 34,
    permission: 'android.permission.READ_MEDIA_IMAGES',
    check: 'denied',
    request: 'granted',
  },
  {
    os: 'android',
    osVersion: 33,
    permission: 'android.permission.READ_EXTERNAL_STORAGE',
    set: 'granted',
    check: 'denied',
    request: 'denied',
  },
  {
    os: 'android',
    osVersion: 32,
    permission: 'android.permission.READ_EXTERNAL_STORAGE',
    check: 'denied',
    request: 'granted',
  },
  {
    os: 'android',
    osVersion: 32,
    permission: 'android.permission.READ_MEDIA_VIDEO',
    check: 'denied',
    request: 'denied',
  },
  {
    os: 'android',
    osVersion: 34,
    permission: 'android.permission.ACCESS_FINE_LOCATION',
    set: 'blocked',
    check: 'blocked',
    request: 'blocked',
  },
  {
    os: 'android',
    osVersion: 34,
    permission: 'android.permission.ACCESS_FINE_LOCATION',
    set: 'granted',
    check: 'granted',
    request: 'granted',
  },
  {
    os: 'ios',
    osVersion: 17,
    permission: 'ios.permission.PHOTO_LIBRARY',
    set: 'denied',
    check: 'denied',
    request: 'denied',
  },
  { os: 'ios', osVersion: 17, permission: 'ios.permission.LOCATION_WHEN_IN_USE', check: 'denied', request: 'granted' },
  {
    os: 'ios',
    osVersion: 17,
    permission: 'android.permission.ACCESS_FINE_LOCATION',
    check: 'denied',
    request: 'denied',
  },
];

describe('runtime permissions on the simulated phone', () => {
  afterEach(() => sim.reset('default'));

  it.each(cases)(
    '$os $osVersion $permission (set $set): check $check, request $request',
    async ({ os, osVersion, permission, set, check, request }) => {
      phone(os, osVersion);
      if (set) sim.world.phone.permissions.set(permission, set);
      // The check has to come first, because a granted request is remembered: the first case would
      // otherwise check as "granted".
      expect(await Permissions.check(permission)).toBe(check);
      expect(await Permissions.request(permission)).toBe(request);
    },
  );

  it('remembers a granted request for the next check', async () => {
    phone('android', 34);
    // The wrapper keeps no state, so the grant seen by the next check is held by the simulated
    // phone.
    await Permissions.request('android.permission.ACCESS_FINE_LOCATION');
    expect(await Permissions.check('android.permission.ACCESS_FINE_LOCATION')).toBe('granted');
  });
});
