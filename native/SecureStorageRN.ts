import { linkedModule } from './bridge';

interface SecureStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** The phone's protected storage (Keychain, Keystore) for secrets. */
export const SecureStorageRN = {
  getItem(key: string): Promise<string | null> {
    return linkedModule<SecureStorageModule>('SecureStorageRN').getItem(key);
  },
  setItem(key: string, value: string): Promise<boolean> {
    return linkedModule<SecureStorageModule>('SecureStorageRN').setItem(key, value);
  },
  removeItem(key: string): Promise<boolean> {
    return linkedModule<SecureStorageModule>('SecureStorageRN').removeItem(key);
  },
  clear(): Promise<boolean> {
    return linkedModule<SecureStorageModule>('SecureStorageRN').clear();
  },
};
