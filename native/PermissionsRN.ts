import { linkedModule } from './bridge';

export type PermissionStatus = 'granted' | 'denied' | 'blocked';

interface PermissionsModule {
  check(permission: string): Promise<PermissionStatus>;
  request(permission: string): Promise<PermissionStatus>;
  openSettings(): Promise<boolean>;
}

/** The phone's runtime permissions, by their platform names. */
export const PermissionsRN = linkedModule<PermissionsModule>('PermissionsRN');
