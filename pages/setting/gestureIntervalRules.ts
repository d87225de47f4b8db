/** The interval a frame that reports none is taken to use, in milliseconds. */
export const DEFAULT_GESTURE_INTERVAL = 500;

/** A whole number of milliseconds above 0 written in digits; anything else is refused. */
export function gestureIntervalOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const interval = Number(text);
  return Number.isSafeInteger(interval) && interval > 0 ? interval : null;
}
