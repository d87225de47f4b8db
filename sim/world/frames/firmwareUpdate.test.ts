import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIVING, subscribedHarness } from '../../testing/harness';
import { SEARCH_MS } from '../setup/BleRadio';
import { failUpdate } from './commands';
import { OTA_STEP_MS } from './firmwareUpdate';

const stamp = { origin: 'app-uuid-0001', aciton_timestamp: 1, last_timestamp: 1 };
const upgrade = { action_ota: { ...stamp, type: 'upgrade' } };
const query = { action_ota: { ...stamp, type: 'query' } };

/** The frame offered 4.7.0, and the phone linked to it over Bluetooth when asked. */
async function bed(linked: boolean) {
  const h = await subscribedHarness(LIVING);
  const frame = h.world.frames.get(LIVING)!;
  frame.offeredVersion = '4.7.0';
  if (linked) {
    h.world.ble.place({ deviceUid: LIVING });
    await h.call('BLEManagerRN', 'findDeviceAndConnect');
    await vi.advanceTimersByTimeAsync(SEARCH_MS);
  }
  h.events.length = 0;
  const progress = () =>
    h.events.filter((e) => e.event === 'notification_device_ota_state').map((e) => e.payload as { status: string });
  const otas = () => h.documents(LIVING).flatMap((d) => (d.state.reported?.ota ? [d.state.reported.ota] : []));
  return { h, frame, progress, otas };
}

describe('a frame updating its firmware', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('over a Bluetooth link tells the rising progress, then runs the offered version', async () => {
    const { h, progress, otas } = await bed(true);
    expect(JSON.parse(String(await h.call('BLEManagerRN', 'queryOTA')))).toEqual({
      base_version: '4.6.2',
      target_version: '4.7.0',
    });
    await h.publish(LIVING, query);
    await h.publish(LIVING, upgrade);
    await vi.advanceTimersByTimeAsync(OTA_STEP_MS * 10 + 200);
    expect(progress().map((p) => (p as { percent?: number }).percent)).toEqual([
      10, 20, 30, 40, 50, 60, 70, 80, 90, 100,
    ]);
    expect(otas()[1]).toMatchObject({ updating: true });
    expect(otas().at(-1)).toMatchObject({ base_version: '4.7.0', target_version: '', updating: false });
    expect(JSON.parse(String(await h.call('BLEManagerRN', 'queryOTA')))).toEqual({
      base_version: '4.7.0',
      target_version: '',
    });
  });

  it('pauses on "resume" until the next upgrade command, which goes on from there', async () => {
    const { h, progress, otas } = await bed(true);
    await h.publish(LIVING, query);
    await h.publish(LIVING, upgrade);
    await vi.advanceTimersByTimeAsync(OTA_STEP_MS * 3 + 10);
    // What the control interface does for a "resume" state.
    expect(h.world.ble.updateProgress(LIVING, 'resume', 30)).toBe(true);
    h.world.updates.pause(LIVING);
    await vi.advanceTimersByTimeAsync(OTA_STEP_MS * 20);
    expect(progress().at(-1)).toEqual({ status: 'resume', percent: 30 });
    expect(otas().at(-1)).toMatchObject({ updating: true });
    await h.publish(LIVING, upgrade);
    await vi.advanceTimersByTimeAsync(OTA_STEP_MS * 7 + 200);
    expect(otas().at(-1)).toMatchObject({ base_version: '4.7.0', updating: false });
  });

  it('ends a failed update with the version still offered', async () => {
    const { h, frame, otas } = await bed(true);
    await h.publish(LIVING, query);
    await h.publish(LIVING, upgrade);
    await vi.advanceTimersByTimeAsync(OTA_STEP_MS * 2);
    h.world.shadows.frameReport(frame, failUpdate(h.world, frame));
    await vi.advanceTimersByTimeAsync(OTA_STEP_MS * 20);
    expect(otas().at(-1)).toMatchObject({ base_version: '4.6.2', target_version: '4.7.0', updating: false });
  });

  it('without a link reports the new version after its delay, and offers it to the cloud query', async () => {
    const { h, progress, otas } = await bed(false);
    await h.publish(LIVING, query);
    await h.publish(LIVING, upgrade);
    await vi.advanceTimersByTimeAsync(1000);
    expect(progress()).toEqual([]);
    expect(otas()[0]).toMatchObject({ target_version: '4.7.0' });
    expect(otas().at(-1)).toMatchObject({ base_version: '4.7.0', target_version: '', updating: false });
  });
});
