import type { Action, Store, StoreEnhancer, UnknownAction } from 'redux';

/** Runs the callback once, with the next animation frame or after a short time, whichever comes first. */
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

/** What the enhanced store adds: whether the action being dispatched now is one told to the pages per frame. */
export interface PerFrameMark {
  isPerFrameDispatch(): boolean;
  /** A per-frame action no page needs at once: it waits for the frame and leaves the next report its lead. */
  isQuietDispatch(): boolean;
}

/**
 * Marks the dispatches of the action types in `perFrame` (the shadow intake's), for `pageView`, and
 * every action a manager dispatches while one of them is being applied: what a report sets off at
 * once is part of that report.
 */
export function markPerFrameActions(
  perFrame: ReadonlySet<string>,
  quiet: ReadonlySet<string> = new Set(),
): StoreEnhancer<PerFrameMark> {
  return (createStore) =>
    <S, A extends Action, P>(reducer: Parameters<typeof createStore<S, A, P>>[0], preloaded?: P | undefined) => {
      const store = createStore(reducer, preloaded);
      let marked = false;
      let hushed = false;
      const dispatch = ((action: A) => {
        const [outer, outerHushed] = [marked, hushed];
        const type = String(action.type);
        hushed = !outer && quiet.has(type);
        marked = outer || hushed || perFrame.has(type);
        try {
          return store.dispatch(action);
        } finally {
          [marked, hushed] = [outer, outerHushed];
        }
      }) as typeof store.dispatch;
      return { ...store, dispatch, isPerFrameDispatch: () => marked, isQuietDispatch: () => hushed };
    };
}

/**
 * The store as the pages bind to it. An action marked per frame (a frame's report) is applied at once,
 * in order; the pages hear of the first one at once, and of those that follow within the same animation
 * frame once, with that frame, with the state as it then stands: a lone report draws at once, a burst
 * draws at most twice a frame. Any other action tells them at once, as the store itself does, with all
 * that was applied so far: a page that reads its props right after a manager's answer reads them fresh.
 * The store's own subscribers (the managers) follow every action.
 */
export function pageView<S, A extends UnknownAction>(
  store: Store<S, A> & PerFrameMark,
  schedule: FrameScheduler = nextAnimationFrame,
): Store<S, A> {
  const listeners = new Set<() => void>();
  /** A report has been told this frame: later ones wait for the frame. */
  let cooling = false;
  let pending = false;
  /** What waits for the frame holds a report, not only quiet actions. */
  let pendingReport = false;
  let scheduled = false;
  const tell = (): void => {
    pending = false;
    pendingReport = false;
    for (const listener of [...listeners]) if (listeners.has(listener)) listener();
  };
  const atNextFrame = (): void => {
    if (scheduled) return;
    scheduled = true;
    schedule(() => {
      scheduled = false;
      cooling = false;
      if (!pending) return;
      cooling = pendingReport;
      tell();
      if (cooling) atNextFrame();
    });
  };
  store.subscribe(() => {
    if (listeners.size === 0) return;
    if (!store.isPerFrameDispatch()) {
      tell();
    } else if (store.isQuietDispatch() || cooling) {
      pending = true;
      pendingReport ||= !store.isQuietDispatch();
      atNextFrame();
    } else {
      tell();
      cooling = true;
      atNextFrame();
    }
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
