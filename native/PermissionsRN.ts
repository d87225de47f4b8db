import { linkedModule } from './bridge';

export type PermissionStatus = 'granted' | 'denied' | 'blocked';

interface PermissionsModule {
  check(permission: string): Promise<PermissionStatus>;
  request(permission: string): Promise<PermissionStatus>;
  openSettings(): Promise<boolean>;
}

/** The phone's runtime permissions, by their platform names. */
export const PermissionsRN = {
  check(permission: string): Promise<PermissionStatus> {
    return linkedModule<PermissionsModule>('PermissionsRN').check(permission);
  },
  request(permission: string): Promise<PermissionStatus> {
    return linkedModule<PermissionsModule>('PermissionsRN').request(permission);
  },
  openSettings(): Promise<boolean> {
    return linkedModule<PermissionsModule>('PermissionsRN').openSettings();
  },
};
