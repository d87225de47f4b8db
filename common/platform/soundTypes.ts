/** A loaded sound: it plays once per `play`, `stop` stops it, `release` frees it (and stops it). */
export interface LoadedSound {
  play(): void;
  stop(): void;
  release(): void;
}

/** What plays sounds: a file loads to a sound, or the load fails. */
export interface SoundBackend {
  /** The playback category; "Playback" mixing with other sounds is the only one the app asks for. */
  setCategory(category: 'Playback', mixWithOthers: boolean): void;
  load(path: string): Promise<LoadedSound>;
}

let replacement: SoundBackend | null = null;

/** Tests hand in a fake player; null goes back to the platform's. */
export function setSoundBackend(backend: SoundBackend | null): void {
  replacement = backend;
}

/** The fake a test handed in, if any. */
export const soundBackendReplacement = (): SoundBackend | null => replacement;
