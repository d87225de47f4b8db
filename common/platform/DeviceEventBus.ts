import type { Subscription } from './types';

type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

/** The app's own named events between managers and pages, apart from native events. */
export const DeviceEventBus = {
  emit(name: string, payload?: unknown): void {
    const heard = listeners.get(name);
    if (!heard) return;
    // A snapshot, so listeners added now wait for the next emit; removed ones are skipped.
    for (const listener of [...heard]) {
      if (!heard.has(listener)) continue;
      try {
        listener(payload);
      } catch (error) {
        // One failing listener must not keep the event from the others.
        console.error(`A listener of "${name}" failed`, error);
      }
    }
  },
  addListener(name: string, listener: Listener): Subscription {
    let heard = listeners.get(name);
    if (!heard) {
      heard = new Set();
      listeners.set(name, heard);
    }
    // Each subscription removes only itself, even when the same function was added twice.
    const own: Listener = (payload) => listener(payload);
    heard.add(own);
    return {
      remove() {
        heard.delete(own);
      },
    };
  },
};
