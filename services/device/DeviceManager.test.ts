/*
 * Drives the device-shadow observer the way the phone does, by emitting native events, and reads
 * the results from the real store. A shadow event passes through the listener, the parser and the
 * deep merge into the slice, while room loads are answered by the simulated phone, whose faults
 * can replace an answer. The tests share one manager and store and build on each other's state:
 * the first needs a frame that has not reported yet, and the sign-out comes last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeviceEventEmitter } from 'react-native';
import { getStore } from '../../app/store/store';
import { IOT_REFRESH_EVENT, IOT_SHADOW_EVENT } from '../../native/IoTManagerRN';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { recordLoginState } from '../account/accountSession';
import { CHECK_INTERVAL_MS, DeviceManager, firstReportDefaults } from './DeviceManager';
import { LIVING } from '../../sim/testing/frameIds';
import { captureConsole } from '../../sim/testing/captureConsole';

const sim = new SimServer();
const store = getStore();
const manager = DeviceManager.ShareInstance();
/**
 * Reads the store on each call, because an update replaces the slice's object and a saved one
 * would go stale.
 */
const source = () => store.getState().DeviceManagerReducer.deviceShadowSource;
/**
 * The document travels as a JSON string inside the payload. Listeners run during `emit`, so the
 * slice is up to date when it returns.
 */
const emit = (reported: unknown) =>
  DeviceEventEmitter.emit(IOT_SHADOW_EVENT, { deviceUid: LIVING, documents: JSON.stringify({ state: { reported } }) });

beforeAll(async () => {
  await sim.start();
  installInProcessPhone(sim);
  // Must come before `setDispatch`, which starts the check interval: one created earlier would be
  // real and could not be advanced by hand. `setTimeout` is left real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  manager.setDispatch(store.dispatch);
  // Events are taken only while signed in, from frames the account lists.
  recordLoginState(true);
  // `false` skips the subscription, so the setup itself asks for no reports before the first test
  // emits one.
  await manager.refreshDeviceList(false);
});
afterAll(async () => {
  vi.useRealTimers();
  await sim.stop();
});

describe('device-shadow observer', () => {
  it('merges a first report into the defaults, then later reports deeply', () => {
    emit({ connect_status: 'online' });
    expect(source()[LIVING]).toEqual({ ...firstReportDefaults(), connect_status: 'online' });
    emit({ settings: { ambient: { status: 1, show_time: true } }, channels: { custom: [{ custom_id: 'a' }] } });
    // `show_time` is absent here and must survive from the report before, while the empty `custom`
    // array must replace the old one instead of merging with it.
    emit({ settings: { ambient: { status: 0 } }, channels: { custom: [] } });
    expect(source()[LIVING]).toMatchObject({
      settings: { ambient: { status: 0, show_time: true } },
      channels: { custom: [] },
    });
  });

  it('ignores a document without a report', () => {
    const before = source();
    const log = captureConsole();
    // Readable but without a `reported` part, so it is dropped silently. The next one cannot be
    // parsed and gives the single warning expected below.
    DeviceEventEmitter.emit(IOT_SHADOW_EVENT, { deviceUid: LIVING, documents: '{"state":{"desired":{"a":1}}}' });
    DeviceEventEmitter.emit(IOT_SHADOW_EVENT, { deviceUid: LIVING, documents: 'not json' });
    log.restore();
    // The same object, not just an equal one, shows that no update reached the slice.
    expect(source()).toBe(before);
    expect(log.lines).toEqual([expect.stringMatching(/^device: shadow dropped .*not valid JSON/)]);
  });

  it('subscribes each frame once while listing a frame of two rooms twice', async () => {
    const rooms = [
      {
        roomUid: 'r1',
        roomName: 'A',
        deviceInfoList: [{ deviceUid: LIVING, deviceName: 'L', type: 'normal', roomUid: 'r1', deviceWifi: '' }],
      },
      {
        roomUid: 'r2',
        roomName: 'B',
        deviceInfoList: [{ deviceUid: LIVING, deviceName: 'L', type: 'normal', roomUid: 'r2', deviceWifi: '' }],
      },
    ];
    sim.world.faults.native.set('IoTManagerRN.roomDeviceList', {
      answer: JSON.stringify({ code: '0', message: '', result: rooms }),
      times: 1,
    });
    // Forgets calls recorded so far, so that the count below covers this refresh alone.
    sim.records.clear();
    // The value 1 asks for a refresh, which subscribes by default. It goes on after `emit`
    // returns, hence the wait.
    DeviceEventEmitter.emit(IOT_REFRESH_EVENT, 1);
    await vi.waitFor(() => expect(store.getState().DeviceManagerReducer.deviceList).toHaveLength(2));
    // From the outside in: the list of calls, the arguments of one call, and the array of frame
    // ids it was given.
    expect(sim.records.calls.filter((c) => c.method === 'subscribe').map((c) => c.args)).toEqual([[[LIVING]]]);
  });

  it('rejects a refused load with its message and a failed call with the failure, changing nothing', async () => {
    const rooms = store.getState().DeviceManagerReducer.roomList;
    sim.world.faults.native.set('IoTManagerRN.roomDeviceList', {
      answer: JSON.stringify({ code: '1', message: 'token expired', result: null }),
      times: 1,
    });
    // The manager throws the answer's message as a bare string, so it is compared with `toBe`. The
    // failed call below rejects with an error, which `toThrow` can read.
    await expect(manager.refreshDeviceList(false)).rejects.toBe('token expired');
    sim.world.faults.native.set('IoTManagerRN.roomDeviceList', { reject: 'timeout', times: 1 });
    await expect(manager.refreshDeviceList(false)).rejects.toThrow('timeout');
    expect(store.getState().DeviceManagerReducer.roomList).toBe(rooms);
    // Each fault was set for one call, so this load gets the normal answer and shows that a
    // failure does not block later ones.
    await expect(manager.refreshDeviceList(false)).resolves.toBe(true);
  });

  it('answers pending checks each tick and gives up after their count', () => {
    const answers: [string, boolean][] = [];
    // `timeout` counts ticks, not milliseconds. The first check passes on tick one, relying on the
    // 'online' state that earlier tests left. The second goes from 2 to 1 on tick one and to 0 on
    // tick two, when it is answered with false.
    manager.messageQueue.push(
      {
        deviceUid: LIVING,
        checkFunc: (s) => s.connect_status === 'online',
        callback: (ok) => answers.push(['online', ok]),
        timeout: 3,
      },
      { deviceUid: LIVING, checkFunc: () => false, callback: (ok) => answers.push(['never', ok]), timeout: 2 },
    );
    vi.advanceTimersByTime(CHECK_INTERVAL_MS);
    expect(answers).toEqual([['online', true]]);
    vi.advanceTimersByTime(CHECK_INTERVAL_MS);
    expect(answers).toEqual([
      ['online', true],
      ['never', false],
    ]);
    expect(manager.messageQueue).toEqual([]);
  });

  it('forgets the frames of an account that signs out, in its slice too', () => {
    // Gives the reset a frame entry to empty, as it blanks those the manager knows by name.
    emit({ connect_status: 'online' });
    manager.changeCurrentDevice(LIVING);
    manager.resetForSignOut();
    const slice = store.getState().DeviceManagerReducer;
    expect(slice.deviceShadowSource[LIVING]).toBeUndefined();
    expect(slice).toMatchObject({ deviceList: [], roomList: [], currentDeviceUid: null });
  });
});
