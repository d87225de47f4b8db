/*
 * Feeds scroll, wheel and touch-move events into one `ScrollMomentum` per mounted component, and
 * disposes of it on unmount.
 */
import { useEffect, useRef } from 'react';
import type { MomentumScrollProps } from './MomentumScroll';
import { ScrollMomentum } from './scrollMomentum';
import type { MomentumScrollHandlers } from './scrollMomentum';

export type { MomentumScrollProps };

/** react-native-web fires no momentum events: they are derived from the scroll events. */
export function useMomentumScroll(handlers: MomentumScrollHandlers): MomentumScrollProps {
  const latest = useRef(handlers);
  // Renewed on every render: the `ScrollMomentum` is built once, and its getter would otherwise
  // keep returning the first render's handlers.
  latest.current = handlers;
  const momentum = useRef<ScrollMomentum | null>(null);
  momentum.current ??= new ScrollMomentum(() => latest.current);
  useEffect(() => () => momentum.current?.dispose(), []);
  return {
    onScroll: (event) => momentum.current?.scroll({ ...event.nativeEvent }),
    onWheel: () => momentum.current?.nudge(),
    onTouchMove: () => momentum.current?.nudge(),
    scrollEventThrottle: 16,
  };
}
