import { Permissions } from '../platform/Permissions';
import type { PermissionStatus, PlatformPermission } from '../platform/Permissions';
import { PERMISSIONS, platformPermissionsFor } from './platformPermissions';
import type { AppPermission } from './platformPermissions';

async function allGranted(
  permission: AppPermission,
  ask: (platformPermission: PlatformPermission) => Promise<PermissionStatus>,
): Promise<boolean> {
  try {
    for (const platformPermission of platformPermissionsFor(permission)) {
      if ((await ask(platformPermission)) !== 'granted') return false;
    }
    return true;
  } catch {
    return false;
  }
}

/** Checks and requests the runtime permissions the app needs. */
export const PermissionsHelper = {
  PERMISSIONS,

  /** True only when the platform answers that the permission is granted. */
  checkPermissions(permission: AppPermission): Promise<boolean> {
    return allGranted(permission, (platformPermission) => Permissions.check(platformPermission));
  },

  /** True when granted already or granted by the user now; asks only for what is not granted yet. */
  requestPermissions(permission: AppPermission): Promise<boolean> {
    return allGranted(permission, async (platformPermission) => {
      const status = await Permissions.check(platformPermission);
      return status === 'granted' ? status : Permissions.request(platformPermission);
    });
  },

  /** Opens the app's page in the system settings. */
  async openSettings(): Promise<void> {
    await Permissions.openSettings();
  },
};
