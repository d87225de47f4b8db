import { toastQueue } from '../../common/platform/Toast';

/**
 * Every notice shown from now on, in order, however briefly: a busy machine can let a short toast go before a
 * test reads the queue. `stop` ends the recording.
 */
export function recordToasts() {
  const texts: string[] = [];
  const seen = new Set<number>();
  toastQueue.set([]);
  const stop = toastQueue.subscribe(() => {
    for (const toast of toastQueue.get()) {
      if (seen.has(toast.id)) continue;
      seen.add(toast.id);
      texts.push(toast.text);
    }
  });
  return { texts, stop };
}
