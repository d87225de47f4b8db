import { createExternalStore } from './externalStore';

export type ToastGravity = 'top' | 'center' | 'bottom';

export interface QueuedToast {
  id: number;
  text: string;
  durationMs: number;
  gravity: ToastGravity;
  /** Moves the notice from its gravity's place, in screen units. */
  offset: { x: number; y: number };
}

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

/** Notices waiting to show; the first one is on screen. */
export const toastQueue = createExternalStore<readonly QueuedToast[]>([]);

// Like the platform's toasts, each notice waits for the one before it.
function showNext(): void {
  const current = toastQueue.get()[0];
  if (!current || timer) return;
  timer = setTimeout(() => {
    timer = null;
    toastQueue.set(toastQueue.get().slice(1));
    showNext();
  }, current.durationMs);
}

function enqueue(text: string, durationMs: number, gravity: ToastGravity, x: number, y: number): void {
  if (!text) return;
  const duration = Number.isFinite(durationMs) ? Math.max(0, durationMs) : 0;
  toastQueue.set([...toastQueue.get(), { id: nextId++, text, durationMs: duration, gravity, offset: { x, y } }]);
  showNext();
}

/**
 * Short notices in the shape of React Native's `ToastAndroid`, drawn by the
 * app itself on every OS, so none is silent on iOS.
 */
export const Toast = {
  /** Android's short and long toast durations, in ms. */
  SHORT: 2000,
  LONG: 3500,
  TOP: 'top' as ToastGravity,
  CENTER: 'center' as ToastGravity,
  BOTTOM: 'bottom' as ToastGravity,
  show(text: string, durationMs: number): void {
    enqueue(text, durationMs, 'bottom', 0, 0);
  },
  showWithGravity(text: string, durationMs: number, gravity: ToastGravity): void {
    enqueue(text, durationMs, gravity, 0, 0);
  },
  showWithGravityAndOffset(text: string, durationMs: number, gravity: ToastGravity, x: number, y: number): void {
    enqueue(text, durationMs, gravity, x, y);
  },
};
