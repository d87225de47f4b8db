import { DeviceEventEmitter } from 'react-native';
import type { Store } from 'redux';

/** What a benchmark reads in the page, installed only into benchmark builds. */
export interface BenchProbe {
  /** Dispatches seen, by action type. */
  counts: Record<string, number>;
  /** When the last dispatch's reducers had run. */
  lastActionAt: number;
  /** Store subscriber notifications. */
  notifications: number;
  /** Shadow events the bridge raised. */
  events: number;
  firstEventAt: number;
  lastEventAt: number;
  /** Raises a native event as the bridge does. */
  emit(name: string, payload: unknown): void;
  /** Resolves with the time the nth dispatch of the type (counted from now) ran. */
  whenCount(type: string, count: number): Promise<number>;
  reset(): void;
}

const SHADOW_EVENT = 'notification_update_device_shadow';

export function installBenchProbe(store: Store): void {
  const waiters: { type: string; count: number; resolve: (at: number) => void }[] = [];
  const probe: BenchProbe = {
    counts: {},
    lastActionAt: 0,
    notifications: 0,
    events: 0,
    firstEventAt: 0,
    lastEventAt: 0,
    emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
    whenCount: (type, count) =>
      new Promise((resolve) => waiters.push({ type, count: (probe.counts[type] ?? 0) + count, resolve })),
    reset() {
      probe.counts = {};
      probe.lastActionAt = 0;
      probe.notifications = 0;
      probe.events = 0;
      probe.firstEventAt = 0;
      probe.lastEventAt = 0;
    },
  };
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    const result = dispatch(action as never);
    if (typeof action === 'object' && action !== null && 'type' in action) {
      const type = String((action as { type: unknown }).type);
      const count = (probe.counts[type] ?? 0) + 1;
      probe.counts[type] = count;
      probe.lastActionAt = performance.now();
      for (let i = waiters.length - 1; i >= 0; i--) {
        if (waiters[i].type === type && waiters[i].count === count) waiters.splice(i, 1)[0].resolve(probe.lastActionAt);
      }
    }
    return result;
  }) as typeof store.dispatch;
  store.subscribe(() => {
    probe.notifications += 1;
  });
  DeviceEventEmitter.addListener(SHADOW_EVENT, () => {
    const now = performance.now();
    if (probe.events === 0) probe.firstEventAt = now;
    probe.lastEventAt = now;
    probe.events += 1;
  });
  (window as Window & { benchProbe?: BenchProbe }).benchProbe = probe;
}
