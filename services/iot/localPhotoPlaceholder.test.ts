/*
 * Exercises the hidden `localPhoto` entry that the app adds to a frame's channel map on its own
 * side: when it is added, what it holds, and how long it lasts. Each test opens a frame with a
 * given map and firmware version, adds the placeholder through the bed's `iot`, and reads the
 * result from the store's current channels. The last test also reads the per-frame cache through
 * `getDevice`, since both must agree after reports and frame switches.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FirmwareVersionGate } from '../firmware/FirmwareVersionGate';
import { settle, startIoTTestBed } from '../../sim/testing/iotTestBed';
import { KITCHEN, LIVING } from '../../sim/testing/frameIds';
import type { JsonRecord } from './types';

type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;
let bed: Bed;

beforeAll(async () => {
  bed = await startIoTTestBed();
});
afterAll(() => bed.stop());

const held = () => bed.store.getState().DeviceShadowReducer.channels as JsonRecord;
const MAP = { photo: { order: 0, activated: true, album_id: ['a1'] }, custom: [] };

/**
 * Freezes nested values before their holder, so a write at any depth throws in module code instead
 * of passing unnoticed.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * Deselects the current frame first, then selects this one with the given map. The bed is cleared
 * last, after everything has settled, so a later look at `channelUpdate` calls is not mixed up
 * with the opening itself.
 */
async function openFrame(deviceUid: string, channels: JsonRecord, firmware: string) {
  bed.iot.changeCurrentDevice('');
  bed.iot.changeCurrentDevice(deviceUid, { channels });
  FirmwareVersionGate.ShareInstance().setDeviceVersion(firmware);
  await settle();
  bed.clear();
}

async function report(deviceUid: string, reported: JsonRecord) {
  bed.emit(deviceUid, { reported });
  await settle();
}

describe('the local-photo placeholder', () => {
  beforeEach(() => bed.sim.reset('default'));

  // The version decides first: 4.5.17 is refused and 4.5.18 accepted, while 0.0.0 stands for not
  // known yet and is refused too. At 4.6.2 the version would do, but the map already has an entry,
  // so nothing is added.
  it.each<[string, JsonRecord, string, boolean]>([
    ['older firmware', MAP, '4.5.17', false],
    ['the first firmware with local photos', MAP, '4.5.18', true],
    ['a frame whose version is not known yet', MAP, '0.0.0', false],
    [
      'a map with its own entry',
      { ...MAP, localPhoto: { order: 1, activated: true, album_id: ['L'] } },
      '4.6.2',
      false,
    ],
  ])('on %s: added %s', async (_case, channels, firmware, added) => {
    await openFrame(LIVING, channels, firmware);
    expect(bed.iot.addLocalPhotoPlaceholder(10)).toBe(added);
    if (added) {
      expect(held().localPhoto).toEqual({
        order: 10,
        album_id: [expect.stringMatching(/^[0-9A-F-]{36}$/)],
        activated: false,
      });
      expect(held().photo).toEqual(MAP.photo);
    } else expect(held()).toEqual(channels);
    // Nothing reaches the frame.
    expect(bed.calls('channelUpdate')).toEqual([]);
  });

  it('builds a new map and leaves a frozen store record as it was', async () => {
    await openFrame(LIVING, MAP, '4.5.18');
    const before = deepFreeze(bed.store.getState().DeviceShadowReducer);
    expect(bed.iot.addLocalPhotoPlaceholder(-2)).toBe(true);
    expect(before.channels).toEqual(MAP);
    // A new object is needed as well as the right content, since the frozen record must keep its
    // old map while the store moves on.
    expect(held()).not.toBe(before.channels);
    expect((held().localPhoto as JsonRecord).order).toBe(-2);
  });

  it('survives later reports and a switch to another frame, until the frame reports its own entry', async () => {
    await openFrame(LIVING, MAP, '4.6.2');
    bed.iot.addLocalPhotoPlaceholder(10);
    const placeholder = held().localPhoto;

    // A report naming only `clock` is partial, so its silence about `localPhoto` must not remove
    // the placeholder.
    await report(LIVING, { channels: { clock: { order: 4, activated: true, style: 'Art' } } });
    expect(held().localPhoto).toEqual(placeholder);
    expect(held().clock).toEqual({ order: 4, activated: true, style: 'Art' });

    bed.iot.changeCurrentDevice(KITCHEN);
    bed.iot.changeCurrentDevice(LIVING);
    expect(held().localPhoto).toEqual(placeholder);
    expect(bed.iot.getDevice(LIVING).channels?.localPhoto).toEqual(placeholder);

    // The frame's entry stands alone: no field of the placeholder is merged under it.
    await report(LIVING, { channels: { localPhoto: { order: 1, activated: true } } });
    // Had the entries been merged, the placeholder's `album_id` would still be here beside the
    // reported order 1.
    expect(held().localPhoto).toEqual({ order: 1, activated: true });
    expect(bed.iot.getDevice(LIVING).channels?.localPhoto).toEqual({ order: 1, activated: true });
  });
});
