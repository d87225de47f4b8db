import { linkedModule } from './bridge';

interface SecureStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** The phone's protected storage (Keychain, Keystore) for secrets. */
export const SecureStorageRN = linkedModule<SecureStorageModule>('SecureStorageRN');
