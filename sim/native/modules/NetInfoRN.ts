/*
 * Reads the phone's network type and online flag into one shape, built afresh on each call, for
 * fetch and for change events.
 */
import type { ModuleImpl } from '../types';
import type { PhoneWorld } from '../../world/PhoneWorld';

export const netInfoChangeEvent = 'netInfoChange';

/** What the phone's network-state events carry. */
export function netInfoState(phone: PhoneWorld): { type: string; isConnected: boolean } {
  return { type: phone.network.type, isConnected: phone.network.online };
}

export const NetInfoRN: ModuleImpl = {
  fetch: (ctx) => netInfoState(ctx.world.phone),
};
