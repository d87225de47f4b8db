/*
 * Backs the storage calls with the phone's secureStore map, refusing keys and values that are not
 * strings so nothing is silently converted.
 */
import type { ModuleImpl } from '../types';

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`SecureStorageRN: ${what} must be text`);
  return value;
}

/** The phone's protected storage, kept in memory by the simulated phone. */
export const SecureStorageRN: ModuleImpl = {
  getItem(ctx, key) {
    // A missing key reads as null, while a stored empty text comes back as itself.
    return ctx.world.phone.secureStore.get(text(key, 'key')) ?? null;
  },
  setItem(ctx, key, value) {
    ctx.world.phone.secureStore.set(text(key, 'key'), text(value, 'value'));
    return true;
  },
  removeItem(ctx, key) {
    ctx.world.phone.secureStore.delete(text(key, 'key'));
    return true;
  },
  clear(ctx) {
    ctx.world.phone.secureStore.clear();
    return true;
  },
};
