import { DeviceInfoRN } from '../../native/DeviceInfoRN';
import { PermissionNames } from '../platform/Permissions';
import { phoneOS } from '../platform/phoneOS';
import type { PlatformPermission } from '../platform/Permissions';

/** The permissions the app asks for, by the names its pages use. */
export const PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'ACCESS_FINE_LOCATION',
  READ_EXTERNAL_STORAGE: 'READ_EXTERNAL_STORAGE',
} as const;

export type AppPermission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** From Android 13 photos and videos have permissions of their own; READ_EXTERNAL_STORAGE is never granted there. */
export const ANDROID_MEDIA_PERMISSIONS_API = 33;

/** The platform permissions that together grant an app permission on this phone. */
export function platformPermissionsFor(permission: AppPermission): PlatformPermission[] {
  const ios = phoneOS() === 'ios';
  const { ANDROID, IOS } = PermissionNames;
  if (permission === PERMISSIONS.ACCESS_FINE_LOCATION) {
    return [ios ? IOS.LOCATION_WHEN_IN_USE : ANDROID.ACCESS_FINE_LOCATION];
  }
  if (ios) return [IOS.PHOTO_LIBRARY];
  // The app uploads both photos and videos, so it needs both media permissions.
  return DeviceInfoRN.constants().osVersion >= ANDROID_MEDIA_PERMISSIONS_API
    ? [ANDROID.READ_MEDIA_IMAGES, ANDROID.READ_MEDIA_VIDEO]
    : [ANDROID.READ_EXTERNAL_STORAGE];
}
