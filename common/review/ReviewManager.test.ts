/*
 * Runs the review prompt's whole life against a simulated phone: the wait, the delay before the
 * prompt, and the mark left once it has been shown. Each test starts fresh app modules through
 * startApp, moves a fake clock forward, and reads the outcome from the prompts counted in the
 * simulated world and from the stored value. That value is either the due time in milliseconds or
 * the completion mark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { nativeFaultKey } from '../../sim/world/faults';
import type { NativeFault } from '../../sim/world/faults';

const DAY_MS = 86400000;

// Each test gets its own app modules (singletons, storage) on a fresh simulated phone.
async function startApp(sim: SimServer) {
  // Must come before the imports below: they then load new module instances, and the manager and
  // the test share the same fresh storage singleton.
  vi.resetModules();
  localStorage.clear();
  const { installInProcessPhone } = await import('../../sim/phone/inProcess');
  installInProcessPhone(sim, { os: 'android' });
  const { ReviewManager, SHOW_REVIEW_TIME } = await import('./ReviewManager');
  const { LocalDataManager } = await import('../storage/LocalDataManager');
  const manager = ReviewManager.ShareInstance();
  return {
    manager,
    // What the device list page does on a "showReview" event, once per room with a frame.
    requestReview: () => void manager.showReview(),
    // A rejected read becomes undefined, so a test can compare the value without catching.
    stored: () =>
      LocalDataManager.ShareInstance()
        .get(SHOW_REVIEW_TIME)
        .catch(() => undefined),
    store: (value: unknown) => LocalDataManager.ShareInstance().save(SHOW_REVIEW_TIME, value),
  };
}

describe('review prompt', () => {
  let sim: SimServer;
  beforeEach(() => {
    sim = new SimServer();
    // Date.now() and the timers now move only when a test advances them, which makes exact due
    // times comparable.
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  });
  afterEach(() => vi.useRealTimers());

  it('waits three days after the first frame, shows one prompt, then never again', async () => {
    const app = await startApp(sim);
    app.requestReview();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sim.world.reviewsShown).toBe(0);

    await app.manager.initShowReview();
    const due = await app.stored();
    expect(due).toBe(Date.now() + 3 * DAY_MS);
    // Stops 10 seconds short of the due time. The 2 seconds below leave 8, so the next 10 seconds
    // end 2 past it.
    await vi.advanceTimersByTimeAsync(3 * DAY_MS - 10_000);
    app.requestReview();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sim.world.reviewsShown).toBe(0);

    await vi.advanceTimersByTimeAsync(10_000);
    app.requestReview();
    // The prompt comes 1000 ms after the request: nothing at 999, shown one millisecond later.
    await vi.advanceTimersByTimeAsync(999);
    expect(sim.world.reviewsShown).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sim.world.reviewsShown).toBe(1);
    expect(await app.stored()).toBe('SHOWREVIEWCOMPLETE');
    expect(await app.manager.getCanShowReview()).toBe(false);

    // Starting the wait again must not replace the completion mark with a new due time.
    await app.manager.initShowReview();
    app.requestReview();
    await vi.advanceTimersByTimeAsync(5000);
    expect(sim.world.reviewsShown).toBe(1);
    expect(await app.stored()).toBe('SHOWREVIEWCOMPLETE');
  });

  it('keeps one prompt for requests close together, through the delay and the answer', async () => {
    const app = await startApp(sim);
    app.store(Date.now() - 1);
    // One request per room with a frame, then another save shortly after.
    app.requestReview();
    app.requestReview();
    app.requestReview();
    // Still inside the 1000 ms delay, so the next request meets a prompt that is pending but not
    // yet shown.
    await vi.advanceTimersByTimeAsync(500);
    app.requestReview();
    await vi.advanceTimersByTimeAsync(5000);
    expect(sim.world.reviewsShown).toBe(1);
    // Counts the native calls as well, since a second call could go out without raising the number
    // of prompts shown.
    expect(sim.records.calls.filter((call) => call.module === 'ReviewManagerRN')).toHaveLength(1);
  });

  it.each<{ name: string; fault: NativeFault }>([
    { name: 'fails', fault: { reject: 'store unavailable', times: 1 } },
    { name: 'answers false', fault: { answer: false, times: 1 } },
  ])('keeps the wait when the native prompt $name, and asks again next time', async ({ fault }) => {
    const app = await startApp(sim);
    const due = Date.now() - 1;
    app.store(due);
    // The fault applies once, so the second request below reaches a working prompt.
    sim.world.faults.native.set(nativeFaultKey('ReviewManagerRN', 'showReview'), fault);

    app.requestReview();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sim.world.reviewsShown).toBe(0);
    // The due time is unchanged, so a failed attempt neither completes the review nor restarts the
    // three days.
    expect(await app.stored()).toBe(due);
    expect(await app.manager.getCanShowReview()).toBe(true);

    app.requestReview();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sim.world.reviewsShown).toBe(1);
    expect(await app.stored()).toBe('SHOWREVIEWCOMPLETE');
  });
});
