import type { ModuleImpl } from '../types';

// Any well-formed address with a scheme has an app on the simulated phone.
function openable(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol.length > 1;
  } catch {
    return false;
  }
}

/** Opening links: the simulated phone only records them, in /sim/calls. */
export const LinkingRN: ModuleImpl = {
  canOpenURL: (_ctx, url) => openable(url),
  openURL: (_ctx, url) => openable(url),
};
