/** Runs the first call at once and drops every call for `waitMs` after it; no trailing call. */
export function leadingThrottle<A extends unknown[]>(run: (...args: A) => void, waitMs: number): (...args: A) => void {
  let openAt = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const now = Date.now();
    if (now < openAt) return;
    openAt = now + waitMs;
    run(...args);
  };
}
