import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { MomentumScrollHandlers } from './scrollMomentum';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll view props that deliver scroll and momentum events; the phone's scroll views fire both. */
export interface MomentumScrollProps {
  onScroll: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  scrollEventThrottle: number;
  /** The browser's: a wheel turn or finger move, which the web layer counts even where the view cannot scroll. */
  onWheel?: () => void;
  onTouchMove?: () => void;
}

export function useMomentumScroll(handlers: MomentumScrollHandlers): MomentumScrollProps {
  return {
    onScroll: (event) => handlers.onScroll?.(event.nativeEvent),
    onMomentumScrollBegin: (event) => handlers.onMomentumScrollBegin?.(event.nativeEvent),
    onMomentumScrollEnd: (event) => handlers.onMomentumScrollEnd?.(event.nativeEvent),
    scrollEventThrottle: 16,
  };
}
