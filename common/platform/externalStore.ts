/** A value that React views follow through `useSyncExternalStore`. */
export interface ExternalStore<T> {
  /**
   * Hands back the stored reference itself, so two calls with no `set` between them answer the
   * identical value, which `useSyncExternalStore` requires of a snapshot.
   */
  get(): T;
  /**
   * Tells the listeners on each call, even when `next` equals the old value. React compares
   * snapshots with `Object.is`, so pass a new object rather than the old one changed in place, or
   * the views won't render again.
   */
  set(next: T): void;
  /**
   * The listener gets no value and reads it through `get`. It is not called on subscribing, only
   * on later sets.
   */
  subscribe(listener: () => void): () => void;
}

/**
 * The value and the listeners live in this closure, so each call makes an independent store, and
 * its methods can be passed around without a `this`.
 */
export function createExternalStore<T>(initial: T): ExternalStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // The value changes before anyone is told, because listeners call `get` and must find the
      // new one.
      value = next;
      // Walks a copy, so a listener that subscribes or unsubscribes during the round doesn't alter
      // who is called in it. A listener that throws stops the round, and the ones after it are not
      // told.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      // A set holds a function once: subscribing the same one twice gives one call per change, and
      // either unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
