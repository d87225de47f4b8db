/*
 * Answers permission checks and requests from two maps on the simulated phone: permissions, which
 * wins, and answeredPermissions, which remembers what a request returned. A name the phone's OS or
 * version lacks is denied before either map is read.
 */
import type { SimPermissionState } from '../../world/PhoneWorld';
import type { ModuleImpl, PhoneSession } from '../types';

/** Every permission the simulated phones know, by OS. */
export const simPermissionNames = {
  android: [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
  ],
  ios: ['ios.permission.LOCATION_WHEN_IN_USE', 'ios.permission.PHOTO_LIBRARY'],
} as const;

const mediaPermissions = ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'];
const firstMediaApiLevel = 33;

// Android 13 stopped granting the storage permission, and the media ones only exist from there.
function existsOn(phone: PhoneSession, permission: string): boolean {
  if (!(simPermissionNames[phone.os] as readonly string[]).includes(permission)) return false;
  if (phone.os !== 'android') return true;
  // At level 32 the storage permission exists and the media pair does not; at 33 it is the
  // reverse.
  if (permission === 'android.permission.READ_EXTERNAL_STORAGE') return phone.osVersion < firstMediaApiLevel;
  if (mediaPermissions.includes(permission)) return phone.osVersion >= firstMediaApiLevel;
  return true;
}

export const PermissionsRN: ModuleImpl = {
  check(ctx, permission): SimPermissionState {
    const name = String(permission);
    if (!existsOn(ctx.phone, name)) return 'denied';
    const { permissions, answeredPermissions } = ctx.world.phone;
    // Checking stores nothing, so a permission nobody has asked for stays denied until a request.
    return permissions.get(name) ?? answeredPermissions.get(name) ?? 'denied';
  },
  request(ctx, permission): SimPermissionState {
    const name = String(permission);
    if (!existsOn(ctx.phone, name)) return 'denied';
    const { permissions, answeredPermissions } = ctx.world.phone;
    // Without an entry in either map the request counts as granted, where check says denied.
    const answer = permissions.get(name) ?? answeredPermissions.get(name) ?? 'granted';
    // Stored so that later checks agree with this answer; a value taken from permissions is copied
    // too and outlasts its removal there.
    answeredPermissions.set(name, answer);
    return answer;
  },
  // Recorded in /sim/calls; the settings page itself is not simulated.
  openSettings: () => true,
};
