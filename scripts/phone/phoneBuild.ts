/*
 * Fixes which phones are built and where each one's output lies, so that the scripts making the
 * bundles and those reading them agree on the paths.
 */
import { join } from 'node:path';

export type PhonePlatform = 'android' | 'ios';

export const PHONE_PLATFORMS: readonly PhonePlatform[] = ['android', 'ios'];

/** Where the phone's bundles go; git ignores it. */
export const PHONE_BUILD_DIR = join(import.meta.dirname, '../../phone-build');

export const bundlePath = (platform: PhonePlatform): string => join(PHONE_BUILD_DIR, `index.${platform}.bundle`);

export const bytecodePath = (platform: PhonePlatform): string => join(PHONE_BUILD_DIR, `index.${platform}.hbc`);

/**
 * Turns a command-line word into a platform; a missing or unknown one throws, with "got nothing"
 * when it is missing.
 */
export function phonePlatform(name: string | undefined): PhonePlatform {
  const platform = PHONE_PLATFORMS.find((known) => known === name);
  if (!platform) throw new Error(`name the phone: ${PHONE_PLATFORMS.join(' or ')} (got ${name ?? 'nothing'})`);
  return platform;
}
