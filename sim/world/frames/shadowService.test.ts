/*
 * Publishes volume changes to one simulated frame and compares the volumes its shadow reports
 * bring back. Reports wait on fake timers, so they arrive only once a test moves the clock. That
 * makes their order and the exact millisecond of delivery checkable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIVING, createHarness, subscribedHarness } from '../../testing/harness';

async function reportsOf(
  faults: { drop?: number; duplicate?: number; reorder?: number; delayMs?: number },
  volumes: number[],
  waitMs = 150,
) {
  const h = await subscribedHarness(LIVING);
  const frame = h.world.frames.get(LIVING)!;
  // Without a delayMs the frame falls back to the world's report delay.
  frame.faults = { drop: 0, duplicate: 0, reorder: 0, ...faults };
  for (const volume of volumes) await h.publish(LIVING, { action_volume_change: { volume } });
  await vi.advanceTimersByTimeAsync(waitMs);
  return h.documents(LIVING).map((d) => (d.state.reported?.settings as { volume: number }).volume);
}

describe("a frame's report faults", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['none', {}, [1, 2, 3]],
    ['drop the next one', { drop: 1 }, [2, 3]],
    ['duplicate the next one', { duplicate: 1 }, [1, 1, 2, 3]],
    ['reorder the next one', { reorder: 1 }, [2, 1, 3]],
  ])('%s', async (_name, faults, expected) => {
    // For reorder, 1 is held back, 2 leaves with the held 1 behind it, then 3 follows alone.
    expect(await reportsOf(faults, [1, 2, 3])).toEqual(expected);
  });

  it('delays reports by the frame delay instead of the world one', async () => {
    expect(await reportsOf({ delayMs: 1000 }, [4], 999)).toEqual([]);
    expect(await reportsOf({ delayMs: 1000 }, [4], 1000)).toEqual([4]);
  });

  it('stops every pending report on reset', async () => {
    const h = createHarness();
    await h.call('IoTManagerRN', 'subscribe', [LIVING]);
    // A timer that survived this would fire within the 1000 ms below.
    h.world.reset('default');
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.events).toEqual([]);
  });
});
