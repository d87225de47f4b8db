import type { NativeScrollEvent } from 'react-native';

/** A pause in scroll events this long means the scroll came to rest. */
export const SCROLL_REST_MS = 120;

export interface MomentumScrollHandlers {
  onScroll?(event: NativeScrollEvent): void;
  onMomentumScrollBegin?(event: NativeScrollEvent): void;
  onMomentumScrollEnd?(event: NativeScrollEvent): void;
}

/**
 * Momentum begin and end told from scroll events alone, for scroll views that fire none: the first event after a
 * rest begins a movement, and a pause of `restMs` ends it at the last position seen.
 */
export class ScrollMomentum {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private last: NativeScrollEvent | null = null;

  constructor(
    private readonly handlers: () => MomentumScrollHandlers,
    private readonly restMs = SCROLL_REST_MS,
  ) {}

  get moving(): boolean {
    return this.timer !== null;
  }

  scroll(event: NativeScrollEvent): void {
    this.last = event;
    const began = this.timer === null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.handlers().onMomentumScrollEnd?.(event);
    }, this.restMs);
    if (began) this.handlers().onMomentumScrollBegin?.(event);
    this.handlers().onScroll?.(event);
  }

  /**
   * The wheel or a finger moved: at an edge the view does not scroll, yet the gesture is one, so it counts as a
   * scroll at the last position seen. Before any scroll there is no position and nothing happens.
   */
  nudge(): void {
    if (this.last) this.scroll(this.last);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
