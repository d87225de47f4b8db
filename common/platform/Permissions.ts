import { PermissionsRN } from '../../native/PermissionsRN';
import type { PermissionStatus } from '../../native/PermissionsRN';
import { quietly } from './quietly';

export type { PermissionStatus };

/** The platform names of the runtime permissions the app asks for. */
export const PermissionNames = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    /** Android 13 (API 33) and later, in place of READ_EXTERNAL_STORAGE. */
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
} as const;

type Names<T> = T[keyof T];
export type PlatformPermission = Names<typeof PermissionNames.ANDROID> | Names<typeof PermissionNames.IOS>;

const statuses: readonly PermissionStatus[] = ['granted', 'denied', 'blocked'];

// Anything the platform answers that is not a known status, or a failure, is no grant.
function toStatus(answer: unknown): PermissionStatus {
  return statuses.find((status) => status === answer) ?? 'denied';
}

/** Checks and requests runtime permissions; failures answer "denied". */
export const Permissions = {
  async check(permission: PlatformPermission): Promise<PermissionStatus> {
    return toStatus(await quietly(() => PermissionsRN.check(permission), 'denied'));
  },
  /** Asks the user when the platform still may; answers the outcome. */
  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    return toStatus(await quietly(() => PermissionsRN.request(permission), 'denied'));
  },
  /** The app's own page in the system settings, where a blocked permission can be granted. */
  async openSettings(): Promise<boolean> {
    return (await quietly(() => PermissionsRN.openSettings(), false)) === true;
  },
};
