/*
 * Plays sounds through the browser's audio element, unless a replacement backend is set. The
 * replacement is looked up on each call, so one set later takes effect for the next load.
 */
import { soundBackendReplacement } from './soundTypes';
import type { LoadedSound, SoundBackend } from './soundTypes';

/** The browser's audio: a file is loaded once it can play through. */
const browserAudio: SoundBackend = {
  setCategory: () => undefined,
  load(path) {
    return new Promise<LoadedSound>((resolve, reject) => {
      const audio = new Audio();
      audio.preload = 'auto';
      // Both listeners are in place before `src` is set, so neither outcome can be missed.
      audio.addEventListener('canplaythrough', () => resolve(audioSound(audio)), { once: true });
      audio.addEventListener('error', () => reject(new Error(`sound ${path} did not load`)), { once: true });
      audio.src = path;
      audio.load();
    });
  },
};

function audioSound(audio: HTMLAudioElement): LoadedSound {
  const stop = () => {
    audio.pause();
    audio.currentTime = 0;
  };
  return {
    play: () => {
      // Rewinds first, so playing again during playback restarts the sound.
      audio.currentTime = 0;
      audio.play().catch((error: unknown) => console.warn('sound: play refused', error));
    },
    stop,
    release: () => {
      stop();
      // Loading without a source makes the element let go of its media.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

/** Plays the app's own sound files. */
export const SoundPlayer: SoundBackend = {
  setCategory: (category, mix) => (soundBackendReplacement() ?? browserAudio).setCategory(category, mix),
  load: (path) => (soundBackendReplacement() ?? browserAudio).load(path),
};
