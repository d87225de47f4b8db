import { soundBackendReplacement } from './soundTypes';
import type { SoundBackend } from './soundTypes';

/** No sound library is linked into the phone build yet: every load fails, so nothing plays. */
const unlinked: SoundBackend = {
  setCategory: () => undefined,
  load: (path) => Promise.reject(new Error(`no sound player is linked for ${path}`)),
};

/** Plays the app's own sound files. */
export const SoundPlayer: SoundBackend = {
  setCategory: (category, mix) => (soundBackendReplacement() ?? unlinked).setCategory(category, mix),
  load: (path) => (soundBackendReplacement() ?? unlinked).load(path),
};
