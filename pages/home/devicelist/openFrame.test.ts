/*
 * Runs openFrame for an online, fully set up frame against the simulated server and an in-process
 * phone, with a Google switch that stays silent once. A fake clock steps up to the time limit and
 * then over it, and a recording overlay shows which loading calls were made. A second tap on the
 * same simulator then has to succeed, so the two halves of the case depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TIMEOUT_VALUE } from '../../../common/CommonKit';
import { installInProcessPhone } from '../../../sim/phone/inProcess';
import { SimServer } from '../../../sim/server/SimServer';
import { LIVING } from '../../../sim/testing/frameIds';
import { IoTManager } from '../../../services/iot/IoTManager';
import type { ReportedShadow } from '../../../services/iot/types';
import { openFrame } from './openFrame';

const sim = new SimServer();
/**
 * Online with its first run done, so openFrame passes both early returns and reaches the account
 * switch.
 */
const online: ReportedShadow = {
  connect_status: 'online',
  oobe_status: true,
  account: { google_id: 'g-anna', google_status: 'valid', email: 'anna.photos@gmail.com', last_timestamp: 1 },
};

/**
 * Keeps the overlay calls in order, so a test can compare the whole sequence and also notice a
 * call that should not happen.
 */
function recordingOverlay() {
  const seen: string[] = [];
  return {
    seen,
    showLoading: () => seen.push('loading'),
    hindLoading: () => seen.push('hidden'),
    showNetworkError: () => seen.push('network error'),
  };
}

describe('opening a frame', () => {
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
  });
  afterAll(() => sim.stop());

  it('gives up on a Google switch that never answers after the time-out, with the network error', async () => {
    // The fake clock has to be in place before openFrame starts; a limit timer set on the real
    // clock would not move with it.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const iot = IoTManager.ShareInstance();
      vi.spyOn(iot, 'getDevice').mockReturnValue(online);
      // The fault covers one call, which leaves the second tap a switch that answers.
      sim.world.faults.native.set('GoogleAccountManagerRN.switchAccount', { silent: true, times: 1 });
      const first = recordingOverlay();
      let settled = false;
      // openFrame catches its failures, so this resolves after a time-out too and the flag means
      // finished, not succeeded.
      const opening = openFrame(LIVING, 'Sofa', true, first).then(() => (settled = true));
      // One millisecond short of the limit must still be pending; the next one ends it.
      await vi.advanceTimersByTimeAsync(TIMEOUT_VALUE - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await opening;
      // There is no "hidden" here, because the time-out branch returns after showing the network
      // error.
      expect(first.seen).toEqual(['loading', 'network error']);
      expect(warn).toHaveBeenCalledWith(
        'open frame: Google switch failed',
        `the Google account switch gave no answer in ${TIMEOUT_VALUE} ms`,
      );

      // The next tap switches and opens as usual.
      const second = recordingOverlay();
      // The clock is not advanced here, so a switch without an answer would leave this await
      // hanging.
      await openFrame(LIVING, 'Sofa', true, second);
      expect(second.seen).toEqual(['loading', 'hidden']);
      expect(sim.records.calls.filter((call) => call.method === 'switchAccount')).toHaveLength(2);
    } finally {
      // In finally, so that a failed expectation does not leave the mocks and the fake clock in
      // place for the simulator's stop.
      warn.mockRestore();
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });
});
