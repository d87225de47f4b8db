import { useRef } from 'react';

/**
 * Counts the load ends of a layout's cells and calls `onLoadEnd` each time the count reaches the
 * threshold, then starts again; a new group (another key) starts from 0.
 */
export function useLoadCount(groupKey: string, threshold: number, onLoadEnd: (() => void) | undefined): () => void {
  const count = useRef({ groupKey, ends: 0 });
  return () => {
    if (count.current.groupKey !== groupKey) count.current = { groupKey, ends: 0 };
    count.current.ends += 1;
    if (count.current.ends >= threshold) {
      count.current.ends = 0;
      onLoadEnd?.();
    }
  };
}
