import type { Store, UnknownAction } from 'redux';

/** Runs the callback once, with the next animation frame or after `fallbackMs`, whichever comes first. */
export type FrameScheduler = (run: () => void) => void;

/** A hidden page draws no frames: the timer still lets its subscribers catch up. */
const FALLBACK_MS = 100;

export const nextAnimationFrame: FrameScheduler = (run) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(once);
};

/**
 * The store as the pages see it: every action is applied at once, in order, but the pages'
 * subscribers hear of the changes once per animation frame, with the state as it then stands.
 * Managers keep the store's own subscription, which follows every action.
 */
export function notifyPerFrame<S, A extends UnknownAction>(
  store: Store<S, A>,
  schedule: FrameScheduler = nextAnimationFrame,
): Store<S, A> {
  const listeners = new Set<() => void>();
  let pending = false;
  const flush = (): void => {
    pending = false;
    for (const listener of [...listeners]) if (listeners.has(listener)) listener();
  };
  store.subscribe(() => {
    if (pending || listeners.size === 0) return;
    pending = true;
    schedule(flush);
  });
  return {
    ...store,
    // Read at each call: the store's own dispatch may be wrapped after this view is made.
    dispatch: ((action: A) => store.dispatch(action)) as Store<S, A>['dispatch'],
    getState: () => store.getState(),
    subscribe(listener: () => void) {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
