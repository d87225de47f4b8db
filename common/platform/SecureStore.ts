/*
 * Puts the native secure storage behind calls that answer with a fallback when it fails. Only a
 * real string or an exact `true` counts as success, so a null from `getItem` does not tell a
 * missing key from a failed read.
 */
import { SecureStorageRN } from '../../native/SecureStorageRN';
import { quietly } from './quietly';

/** The phone's protected storage for secrets; failures answer null or false, never the value. */
export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    const value = await quietly(() => SecureStorageRN.getItem(key), null);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key: string, value: string): Promise<boolean> {
    return (await quietly(() => SecureStorageRN.setItem(key, value), false)) === true;
  },
  async removeItem(key: string): Promise<boolean> {
    return (await quietly(() => SecureStorageRN.removeItem(key), false)) === true;
  },
  async clear(): Promise<boolean> {
    return (await quietly(() => SecureStorageRN.clear(), false)) === true;
  },
};
