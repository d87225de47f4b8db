/*
 * Runs `PermissionsHelper` against simulated phones of different systems and versions, and checks
 * both its answers and the exact platform calls behind them. Each test gets a new simulator, so
 * recorded calls and granted permissions never carry over. The phone is installed inside each
 * test, because its system and version decide which platform permissions an app permission stands
 * for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { PermissionsHelper } from './PermissionsHelper';

const { ACCESS_FINE_LOCATION, READ_EXTERNAL_STORAGE } = PermissionsHelper.PERMISSIONS;

describe('runtime permissions', () => {
  let sim: SimServer;
  beforeEach(() => {
    sim = new SimServer();
  });

  // Turns each recorded permission call into text such as "check ios.permission.PHOTO_LIBRARY".
  // Calls to other native modules are left out, so they can't disturb the expected order.
  const permissionCalls = () =>
    sim.records.calls.filter((call) => call.module === 'PermissionsRN').map((call) => `${call.method} ${call.args[0]}`);

  // Versions 32 and 33 lie on either side of `ANDROID_MEDIA_PERMISSIONS_API`: 32 still asks for
  // the one storage permission, 33 and above for images and video.
  it.each([
    {
      os: 'android',
      osVersion: 29,
      permission: ACCESS_FINE_LOCATION,
      asked: ['android.permission.ACCESS_FINE_LOCATION'],
    },
    { os: 'ios', osVersion: 17, permission: ACCESS_FINE_LOCATION, asked: ['ios.permission.LOCATION_WHEN_IN_USE'] },
    {
      os: 'android',
      osVersion: 32,
      permission: READ_EXTERNAL_STORAGE,
      asked: ['android.permission.READ_EXTERNAL_STORAGE'],
    },
    {
      os: 'android',
      osVersion: 33,
      permission: READ_EXTERNAL_STORAGE,
      asked: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
    },
    {
      os: 'android',
      osVersion: 34,
      permission: READ_EXTERNAL_STORAGE,
      asked: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
    },
    { os: 'ios', osVersion: 16, permission: READ_EXTERNAL_STORAGE, asked: ['ios.permission.PHOTO_LIBRARY'] },
  ] as const)('$permission on $os $osVersion asks for $asked', async ({ os, osVersion, permission, asked }) => {
    installInProcessPhone(sim, { os, osVersion });
    expect(await PermissionsHelper.checkPermissions(permission)).toBe(false);
    expect(await PermissionsHelper.requestPermissions(permission)).toBe(true);
    expect(await PermissionsHelper.checkPermissions(permission)).toBe(true);
    // The first check stops at the first permission not granted, so it makes one call even where
    // two are needed. The request then checks and requests each in turn, and the last check goes
    // through them all. On Android 33 that is 1 + 4 + 2 = 7 calls.
    expect(permissionCalls()).toEqual([
      `check ${asked[0]}`,
      ...asked.flatMap((name) => [`check ${name}`, `request ${name}`]),
      ...asked.map((name) => `check ${name}`),
    ]);
  });

  it('asks the user nothing for a permission already granted', async () => {
    installInProcessPhone(sim, { os: 'android', osVersion: 34 });
    sim.world.phone.permissions.set('android.permission.ACCESS_FINE_LOCATION', 'granted');
    expect(await PermissionsHelper.requestPermissions(ACCESS_FINE_LOCATION)).toBe(true);
    // One check and no request: a status of granted is returned as it is.
    expect(permissionCalls()).toEqual(['check android.permission.ACCESS_FINE_LOCATION']);
  });

  // Only the status granted counts as a yes, so denied and blocked give the same answer, before
  // and after asking.
  it.each(['denied', 'blocked'] as const)('answers false when the user has %s it', async (state) => {
    installInProcessPhone(sim, { os: 'ios', osVersion: 17 });
    sim.world.phone.permissions.set('ios.permission.PHOTO_LIBRARY', state);
    expect(await PermissionsHelper.checkPermissions(READ_EXTERNAL_STORAGE)).toBe(false);
    expect(await PermissionsHelper.requestPermissions(READ_EXTERNAL_STORAGE)).toBe(false);
  });

  it('needs both media permissions on Android 13: photos alone are not enough', async () => {
    installInProcessPhone(sim, { os: 'android', osVersion: 33 });
    sim.world.phone.permissions.set('android.permission.READ_MEDIA_IMAGES', 'granted');
    // Images pass, so the loop goes on to video and fails there. With video left out of the list,
    // both answers would be true.
    sim.world.phone.permissions.set('android.permission.READ_MEDIA_VIDEO', 'denied');
    expect(await PermissionsHelper.checkPermissions(READ_EXTERNAL_STORAGE)).toBe(false);
    expect(await PermissionsHelper.requestPermissions(READ_EXTERNAL_STORAGE)).toBe(false);
  });
});
