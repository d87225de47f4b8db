/*
 * Checks that a room-and-frame list asked for under one account does not reach the next account's
 * state, and that shadow events of a frame the account does not list are ignored. `IoTManager` and
 * `DeviceManager` are watched through one simulated bed and one store, so what a test leaves
 * signed in carries over to the next. The first test changes accounts while an answer is held
 * back, then signs Anna in again, which is where the second starts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { GRANDPA, LIVING } from '../../sim/testing/frameIds';
import { simulatedModules } from '../../sim/native/registry';
import { settle, startIoTTestBed } from '../../sim/testing/iotTestBed';
import { recordLoginState } from '../account/accountSession';
import { runSignOutReset } from '../account/signOutReset';
import { DeviceManager } from '../device/DeviceManager';

type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;
let bed: Bed;
const devices = DeviceManager.ShareInstance();

beforeAll(async () => {
  bed = await startIoTTestBed();
  devices.setDispatch(bed.store.dispatch);
});
afterAll(async () => {
  await bed.iot.deviceList(false);
  await bed.stop();
});

/** Anna signs out and Ben signs in, as the native part tells the app. */
function switchToBen(): void {
  bed.sim.world.signOut();
  recordLoginState(false);
  runSignOutReset();
  bed.sim.world.signIn('ben@example.com', 'frame-ben-1');
  recordLoginState(true);
}

let release: () => void = () => undefined;

/** Holds the next room-and-frame answer, worked out for whoever is signed in now, until `release`. */
function holdNextList(): void {
  const lists = simulatedModules.IoTManagerRN;
  const real = lists.roomDeviceList;
  // The executor runs at once, so `release` already opens this gate when the function returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The real answer is worked out during the call, under the account signed in then; only its
  // delivery waits for the gate. The replacement serves one call, so the next load is not held.
  vi.spyOn(lists, 'roomDeviceList').mockImplementationOnce((ctx, ...args) => {
    const answer = real(ctx, ...args);
    return gate.then(() => answer);
  });
}

const uids = (list: { deviceUid: string }[]) => list.map((device) => device.deviceUid).sort();

describe('a room-and-frame list answer that comes after the account changed', () => {
  it.each([
    [
      'IoTManager',
      () => bed.iot.deviceList(false),
      () => bed.store.getState().RoomsAndDevicesReducer.Devices,
      'iot: device list failed',
    ],
    [
      'DeviceManager',
      () => devices.refreshDeviceList(false).catch((reason: unknown) => reason),
      () => bed.store.getState().DeviceManagerReducer.deviceList,
      null,
    ],
  ])('is dropped by %s, leaving the next account its own list', async (_observer, load, listed, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Anna's answer is worked out now and held back until Ben has signed in and loaded his own.
      holdNextList();
      // Started before the switch, because `loadRoomsAndFrames` notes the account generation
      // before it asks and compares it once the answer is in.
      const late = load();
      await settle();
      switchToBen();
      await load();
      release();
      const bens = uids(listed());
      expect(bens).toContain(GRANDPA);
      expect(bens).not.toContain(LIVING);

      const outcome = await late;
      expect(uids(listed())).toEqual(bens);
      expect(await LocalDataManager.ShareInstance().getDeviceMode(LIVING)).toBe(false);
      // The two report a dropped answer differently: `IoTManager` resolves with a stale result and
      // logs a warning, while `DeviceManager` rejects, and the `catch` in the table turns that
      // reason into the outcome.
      if (logged) {
        expect(outcome).toMatchObject({ ok: false, stale: true });
        expect(warn).toHaveBeenCalledWith(logged, 'rooms and frames of an account that signed out');
      } else {
        expect(outcome).toBe('rooms and frames of an account that signed out');
      }
    } finally {
      warn.mockRestore();
      vi.restoreAllMocks();
      // Runs even after a failed expectation, so the next case still starts with Anna signed in.
      bed.sim.world.signOut();
      recordLoginState(false);
      runSignOutReset();
      bed.sim.world.signIn('anna@example.com', 'frame-2027');
      recordLoginState(true);
    }
  });

  it('keeps the shadow events of a frame the account does not list out of both observers', async () => {
    await bed.iot.deviceList(false);
    switchToBen();
    await bed.iot.deviceList(false);
    bed.emit(LIVING, { reported: { timezone: 'T+03:00' } });
    bed.emit(GRANDPA, { reported: { timezone: 'T+04:00' } });
    await settle();
    const source = bed.store.getState().DeviceManagerReducer.deviceShadowSource;
    expect(Object.keys(source)).toEqual([GRANDPA]);
    expect(bed.iot.getDevice(LIVING)).toEqual({});
    expect(bed.iot.getDevice(GRANDPA)).toMatchObject({ timezone: 'T+04:00' });
  });
});
