/** A drag down past the top of a scroll element, by mouse or touch. */
export interface PullHandlers {
  /** Whether a drag may start now (not while refreshing or disabled). */
  canStart(): boolean;
  /** The distance pulled so far, 0 once the drag ends. */
  onPull(distance: number): void;
  /** The drag ended at this distance. */
  onRelease(distance: number): void;
}

/** Movement that decides between a pull and a scroll or a tap. */
const SLOP_PX = 8;
/** The pulled distance follows the finger at half speed, up to this. */
export const MAX_PULL_PX = 96;

/** Listens for pulls on `scroller`; answers the function that stops listening. */
export function attachPull(scroller: HTMLElement, handlers: PullHandlers): () => void {
  let startY: number | null = null;
  let pulling = false;
  let distance = 0;

  const begin = (y: number): void => {
    startY = scroller.scrollTop <= 0 && handlers.canStart() ? y : null;
    pulling = false;
    distance = 0;
  };

  // Answers whether the move belongs to the pull, so the page must not scroll or select for it.
  const move = (y: number): boolean => {
    if (startY === null) return false;
    const dy = y - startY;
    if (!pulling) {
      if (dy < -SLOP_PX) startY = null;
      if (dy <= SLOP_PX || scroller.scrollTop > 0) return false;
      pulling = true;
    }
    distance = Math.min(Math.max(dy, 0) / 2, MAX_PULL_PX);
    handlers.onPull(distance);
    return true;
  };

  const end = (released: boolean): void => {
    if (startY === null) return;
    startY = null;
    if (!pulling) return;
    pulling = false;
    // The press under the pointer must not fire for a pull.
    scroller.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => scroller.removeEventListener('click', swallowClick, { capture: true }), 0);
    handlers.onPull(0);
    if (released) handlers.onRelease(distance);
  };
  const onTouchEnd = (): void => end(true);
  const onTouchCancel = (): void => end(false);

  const onMouseMove = (event: MouseEvent): void => {
    if (move(event.clientY)) event.preventDefault();
  };
  const onMouseUp = (): void => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end(true);
  };
  const onMouseDown = (event: MouseEvent): void => {
    if (event.button !== 0) return;
    begin(event.clientY);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onTouchStart = (event: TouchEvent): void => {
    if (event.touches.length === 1) begin(event.touches[0].clientY);
    else startY = null;
  };
  const onTouchMove = (event: TouchEvent): void => {
    if (event.touches.length === 1 && move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
  };

  scroller.addEventListener('mousedown', onMouseDown);
  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchCancel);
  return () => {
    scroller.removeEventListener('mousedown', onMouseDown);
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchCancel);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}

function swallowClick(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}
