// Functions that run inside the page (handed to addInitScript or evaluate): each must stand alone.

/** When the page last changed, and when the frame that drew that change was painted. */
export interface PaintClock {
  lastMutationAt: number;
  lastPaintAt: number;
}

export type BenchWindow = Window & {
  benchPaint?: PaintClock;
  /** Runs the callback in the first task after the change just made is painted. */
  benchAfterPaint?: (run: () => void) => void;
};

/**
 * Before the page's scripts: `benchAfterPaint`. A change made in a task is painted with the next frame, so the first
 * task after it follows that frame's animation callbacks; one made during the frame's callbacks (as the app's own
 * batched redraws are) is painted with this frame, so the next task already follows the paint.
 */
export function trackFramePhase(): void {
  const win = window as BenchWindow;
  const request = window.requestAnimationFrame.bind(window);
  let drawing = false;
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      drawing = true;
      setTimeout(() => {
        drawing = false;
      });
      callback(time);
    });
  win.benchAfterPaint = (run) => {
    if (drawing) setTimeout(run);
    else request(() => setTimeout(run));
  };
}

/** Before the page's scripts: marks the first open as done, as a returning user's phone has it. */
export function agreeConsentBeforeLoad(): void {
  localStorage.setItem('AlreadyOpened', 'true');
}

/**
 * Before the page's scripts: follows every change to the document and notes when the frame after
 * it was painted (a task queued from the animation frame runs once the frame is on screen).
 */
export function trackPaints(): void {
  const clock: PaintClock = { lastMutationAt: 0, lastPaintAt: 0 };
  (window as BenchWindow).benchPaint = clock;
  let waiting = false;
  new MutationObserver(() => {
    clock.lastMutationAt = performance.now();
    if (waiting) return;
    waiting = true;
    (window as BenchWindow).benchAfterPaint!(() => {
      waiting = false;
      clock.lastPaintAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

export type MarkWindow = Window & { benchMarks?: Record<string, number>; benchScriptsAt?: Record<string, string[]> };

/**
 * Before the page's scripts: for each named selector, notes the first paint after a matching
 * element appeared, and the scripts the page had asked for by then.
 */
export function notePainted(selectors: Record<string, string>): void {
  const marks: Record<string, number> = {};
  const scripts: Record<string, string[]> = {};
  const win = window as MarkWindow;
  win.benchMarks = marks;
  win.benchScriptsAt = scripts;
  const open = new Set(Object.keys(selectors));
  const observer = new MutationObserver(() => {
    for (const name of [...open]) {
      if (!document.querySelector(selectors[name])) continue;
      open.delete(name);
      (window as BenchWindow).benchAfterPaint!(() => {
        marks[name] = performance.now();
        scripts[name] = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => new URL(url).pathname.endsWith('.js'));
      });
    }
    if (open.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}
