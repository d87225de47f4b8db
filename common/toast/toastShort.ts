import { Toast } from '../platform/Toast';

/** Shown a little off the centre, clear of the page's main control. */
export const TOAST_OFFSET_X = 25;
export const TOAST_OFFSET_Y = 100;

/** A short notice at the centre of the screen, on both OSes. */
export function toastShort(text: string): void {
  try {
    Toast.showWithGravityAndOffset(text, Toast.SHORT, Toast.CENTER, TOAST_OFFSET_X, TOAST_OFFSET_Y);
  } catch {
    // A notice that cannot show must not break the action that raised it.
  }
}
