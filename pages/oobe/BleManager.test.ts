/*
 * Runs the set-up pages' Bluetooth manager on a simulated phone and checks three things: the
 * actions native events turn into, the outcomes its calls hand back, and how often the firmware
 * check really asks the frame. Tests share one simulator, reset before each test, and `managerOn`
 * then builds a new manager on it whose dispatch only records. Native answers and failures are
 * planted in the simulator's fault map before the call under test, and its call record is read
 * afterwards. Tests that need a linked frame go through `link`, which moves the fake clock past
 * the search.
 */
import { DeviceEventEmitter } from 'react-native';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { NEW_FRAME_UID } from '../../sim/world/World';
import { SEARCH_MS } from '../../sim/world/setup/BleRadio';
import { BleLink } from './bleLink';
import { BleManager } from './BleManager';
import type { LinkNetworkOutcome, RegisterOutcome } from './types';

const sim = new SimServer();
const REGISTRATION = {
  deviceUid: NEW_FRAME_UID,
  deviceName: 'Pictorwell',
  deviceType: '21inches',
  deviceWifi: 'HomeNet-5G',
  pomaruId: 'Anna',
};

/** A fresh manager on a phone of that OS, recording what it dispatches as [type, value] pairs. */
function managerOn(os: 'android' | 'ios') {
  installInProcessPhone(sim, { os });
  // Both singletons have to go. The constructor hands back an existing manager together with the
  // link it holds, and the firmware cache lives on that link, so a leftover of either would carry
  // one test's answers into the next.
  BleManager.INSTENCE = null;
  BleLink.INSTENCE = null;
  const manager = BleManager.ShareInstance();
  const actions: [string, unknown][] = [];
  manager.setDispatch(((action: UnknownAction) => {
    // Keeps only the first field beside `type`, and cuts the prefix from the type: an action typed
    // `action_change_ble_state` whose one field is false is recorded as ['ble_state', false].
    const { type, ...fields } = action;
    actions.push([String(type).replace('action_change_', ''), Object.values(fields)[0]]);
    return action;
  }) as never);
  return { manager, actions };
}

/**
 * Plants the answer of one native method under the module-and-method key, such as
 * `BLEManagerRN.linkNetwork`. It must be set before the manager makes the call.
 */
const answerWith = (method: string, answer: unknown) =>
  sim.world.faults.native.set(`BLEManagerRN.${method}`, { answer });
/**
 * The count runs on through a test, so each expectation includes the queries of the steps before
 * it.
 */
const queries = () => sim.records.calls.filter((c) => c.method === 'queryOTA').length;

/**
 * `findDeviceAndConnect` returns before a frame is found, so the link exists only once the search
 * time has passed. The async form of the timer call also lets promise callbacks run between
 * timers. It needs the fake timers of `beforeEach`.
 */
async function link(manager: BleManager): Promise<void> {
  manager.findDeviceAndConnect();
  await vi.advanceTimersByTimeAsync(SEARCH_MS);
}

describe('BleManager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    sim.reset('default');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('event intake', () => {
    // Each row gives the system, the event, its payload and the full list of actions in order.
    // Switching Bluetooth off also clears `ble_state`, while switching it on leaves that alone.
    // Update progress may come as JSON text or as a record, and a missing percent becomes 0. The
    // permission event counts on iOS only and the location result on Android only, hence the two
    // empty lists.
    it.each([
      [
        'android',
        'notification_bluetooth_state_change',
        false,
        [
          ['ble_scaning', false],
          ['bluetooth_state', false],
          ['ble_state', false],
        ],
      ],
      [
        'android',
        'notification_bluetooth_state_change',
        true,
        [
          ['ble_scaning', false],
          ['bluetooth_state', true],
        ],
      ],
      ['ios', 'notification_ble_scan_start', undefined, [['ble_scaning', true]]],
      ['android', 'notification_ble_scan_stop', { any: 1 }, [['ble_scaning', false]]],
      [
        'ios',
        'notification_ble_connect_device_success',
        { code: '4827', name: 'Pictorwell', mac: 'AA' },
        [
          ['ble_connected_device', { code: '4827', name: 'Pictorwell', mac: 'AA' }],
          ['ble_state', true],
        ],
      ],
      [
        'android',
        'notification_ble_connect_device_fail',
        undefined,
        [
          ['ble_state', false],
          ['ble_connected_fail', true],
        ],
      ],
      ['android', 'notification_dis_connected', undefined, [['ble_state', false]]],
      [
        'android',
        'notification_device_ota_state',
        '{"status":"downloading","percent":40}',
        [
          ['ble_ota_state', 'downloading'],
          ['ble_ota_state_percent', 40],
        ],
      ],
      [
        'ios',
        'notification_device_ota_state',
        { status: 'resume' },
        [
          ['ble_ota_state', 'resume'],
          ['ble_ota_state_percent', 0],
        ],
      ],
      ['ios', 'notification_bluetooth_permissions_change', false, [['ios_bt_permissions_state', false]]],
      ['android', 'notification_bluetooth_permissions_change', false, []],
      ['android', 'notification_device_gps_result', true, [['ble_gps_state', true]]],
      ['ios', 'notification_device_gps_result', true, []],
    ] as const)('%s %s %j dispatches in order', (os, event, payload, expected) => {
      const { actions } = managerOn(os);
      // `registerListen` is never called here, so the events must already be heard once the
      // manager exists and has its dispatch.
      DeviceEventEmitter.emit(event, payload);
      expect(actions).toEqual(expected);
    });

    // The text 'null' parses without an error but yields no record, so a check that only catches
    // parse errors would let it through.
    it.each([['not json'], ['null']])('drops an unreadable update progress %j with a log line', (payload) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { actions } = managerOn('android');
      DeviceEventEmitter.emit('notification_device_ota_state', payload);
      expect(actions).toEqual([]);
      expect(warn).toHaveBeenCalledWith('BleManager', 'unreadable update progress dropped');
      warn.mockRestore();
    });
  });

  describe('answers', () => {
    // Both helpers turn the callback into a promise, so a test can await the outcome. A callback
    // that never came would leave the await pending and fail the test by time-out.
    const handOver = (manager: BleManager) =>
      new Promise<LinkNetworkOutcome>((resolve) => manager.linkNetwork('HomeNet-5G', 'frame-wifi-1', 'WPA', resolve));
    const register = (manager: BleManager) =>
      new Promise<RegisterOutcome>((resolve) => manager.registerDevice(REGISTRATION, resolve));

    // The comparison with 0 is strict: JSON text holding the number passes like a record does, but
    // the string '0' is refused along with other codes and unreadable text.
    it.each([
      [{ code: 0, deviceUid: 'X1' }, true],
      ['{"code":0,"deviceUid":"X1"}', true],
      [{ code: '0', deviceUid: 'X1' }, false],
      [{ code: 1 }, false],
      ['not json', false],
    ])('a hand-over answered %j counts as %s', async (answer, accepted) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { manager } = managerOn('android');
      answerWith('linkNetwork', answer);
      const outcome = await handOver(manager);
      expect(outcome.result).toBe(accepted);
      // `info` exists only on an accepted outcome, so the check narrows the type before the serial
      // is read.
      if (outcome.result) expect(outcome.info.deviceUid).toBe('X1');
      warn.mockRestore();
    });

    it('keeps the password out of the call record and the log when the frame refuses it', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { manager } = managerOn('android');
      sim.world.faults.native.set('BLEManagerRN.linkNetwork', { reject: 'link lost' });
      // The outcome carries nothing but the result: neither the error nor an answer reaches the
      // caller.
      expect(await handOver(manager)).toEqual({ result: false });
      expect(warn).toHaveBeenCalledWith('BleManager', 'hand-over failed', expect.any(Error));
      // Searches the recorded native calls and the logged arguments together for the password that
      // `handOver` passed.
      expect(JSON.stringify([sim.records.calls, warn.mock.calls])).not.toContain('frame-wifi-1');
      warn.mockRestore();
    });

    // The match is exact, so lower-case 'ok' is a refusal. The serial is taken from the request,
    // not from the answer, which is why a refused registration still carries it.
    it.each([
      [{ result: 'OK' }, { result: true, deviceUid: NEW_FRAME_UID }],
      ['{"result":"OK"}', { result: true, deviceUid: NEW_FRAME_UID }],
      [{ result: 'ok' }, { result: false, deviceUid: NEW_FRAME_UID }],
      [{ result: 'FAIL' }, { result: false, deviceUid: NEW_FRAME_UID }],
    ])('a registration answered %j calls back %j', async (answer, expected) => {
      const { manager } = managerOn('ios');
      answerWith('registerDevice', answer);
      expect(await register(manager)).toEqual(expected);
    });

    it('calls back a rejected registration without a serial, and passes the five texts in order', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { manager } = managerOn('android');
      sim.world.faults.native.set('BLEManagerRN.registerDevice', { reject: 'gone' });
      expect(await register(manager)).toEqual({ result: false });
      // The five arguments are all strings passed by position, so the compiler would not notice
      // two of them swapped. The call is on record although it was rejected.
      expect(sim.records.calls.find((c) => c.method === 'registerDevice')?.args).toEqual([
        NEW_FRAME_UID,
        'Pictorwell',
        '21inches',
        'HomeNet-5G',
        'Anna',
      ]);
      expect(warn).toHaveBeenCalledWith('BleManager', 'registration failed', expect.any(Error));
      warn.mockRestore();
    });

    // The row with undefined plants no answer and so gets the simulator's own list. An empty list
    // calls back false just as a missing one does.
    it.each([
      ['the frame list', undefined, true, ['HomeNet-5G', 'HomeNet', 'Corner Cafe Guest']],
      ['an empty list', { aplist: [] }, false, []],
      ['no list', { other: 1 }, false, []],
    ])('a Wi-Fi list answer with %s', async (_name, answer, found, stored) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { manager, actions } = managerOn('android');
      await link(manager);
      if (answer !== undefined) answerWith('getWiFiList', answer);
      // Drops the actions of linking, so that the first `ap_list` action seen below comes from
      // this request.
      actions.length = 0;
      const result = await new Promise<boolean>((resolve) => manager.getWiFiList(resolve));
      expect(result).toBe(found);
      const lists = actions.filter(([type]) => type === 'ap_list').map(([, list]) => list as { ssid: string }[]);
      // The stored list is emptied before the frame is asked, so old networks are gone even when
      // the request fails. A second `ap_list` action follows only for a non-empty answer, and the
      // fallback to [] below covers its absence.
      expect(lists[0]).toEqual([]);
      expect((lists[1] ?? []).map((n) => n.ssid)).toEqual(stored);
      warn.mockRestore();
    });
  });

  describe('firmware check', () => {
    it('asks twice when nothing is offered, then answers from the cache while the same frame is linked', async () => {
      const { manager } = managerOn('android');
      await link(manager);
      expect(await manager.advanceQueryOTA()).toBe(false);
      // A first answer that offers nothing is checked by a second query, giving 2. The next call
      // is served from the cache and leaves the count at 2; after the reset another pair brings it
      // to 4.
      expect(queries()).toBe(2);
      expect(await manager.advanceQueryOTA()).toBe(false);
      expect(queries()).toBe(2);
      manager.resetOtaQuery();
      expect(await manager.advanceQueryOTA()).toBe(false);
      expect(queries()).toBe(4);
    });

    it('asks once when the first answer offers a version, and caches true', async () => {
      // The target 4.6.2 differs from the base 4.5.10, so the first answer settles the matter and
      // no second query is made.
      sim.world.ble.place({ deviceUid: 'PW25E0400_0aa1', base_version: '4.5.10', target_version: '4.6.2' });
      const { manager } = managerOn('ios');
      await link(manager);
      // The awaits in the array run one after the other, so the second call finds the cached true.
      expect([await manager.advanceQueryOTA(), await manager.advanceQueryOTA()]).toEqual([true, true]);
      expect(queries()).toBe(1);
    });

    it('asks again over a link to another frame, and answers false without a link', async () => {
      const { manager } = managerOn('android');
      await link(manager);
      expect(await manager.advanceQueryOTA()).toBe(false);
      // The cached false belongs to the first frame's address. Linking to this one makes the
      // manager ask again without a reset: two queries for the first frame and one here make 3.
      sim.world.ble.place({ deviceUid: 'PW25E0400_0aa1', base_version: '4.5.10', target_version: '4.6.2' });
      await link(manager);
      expect(await manager.advanceQueryOTA()).toBe(true);
      expect(queries()).toBe(3);
      manager.disConnect();
      // `disConnect` returns nothing to await; moving the clock by 0 lets the pending work of the
      // disconnection finish. Without a linked address the check then answers false before it
      // reaches the frame, so the count stays at 3.
      await vi.advanceTimersByTimeAsync(0);
      expect(await manager.advanceQueryOTA()).toBe(false);
      expect(queries()).toBe(3);
    });

    it('answers false on a failure and asks again next time', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { manager } = managerOn('android');
      await link(manager);
      // Only the first query fails, and it ends that check without a second one. The failure
      // leaves the check marked as due, so the next call asks twice: 1 + 2 = 3.
      sim.world.faults.native.set('BLEManagerRN.queryOTA', { reject: 'link busy', times: 1 });
      expect(await manager.advanceQueryOTA()).toBe(false);
      expect(warn).toHaveBeenCalledWith('BleManager', 'firmware check failed', expect.any(Error));
      expect(await manager.advanceQueryOTA()).toBe(false);
      expect(queries()).toBe(3);
      warn.mockRestore();
    });

    it('leaves the cache alone on a pre-check', async () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const { manager } = managerOn('android');
      await link(manager);
      expect(await manager.advanceQueryOTA()).toBe(false);
      await manager.preCheckOTA();
      // The arguments are the running version and then the offered one. An empty offer means no
      // update.
      expect(info).toHaveBeenCalledWith('BleManager', 'firmware versions', '4.6.2', '');
      expect(await manager.advanceQueryOTA()).toBe(false);
      // Two queries for the check and one for the pre-check; the last call is still answered from
      // the cache.
      expect(queries()).toBe(3);
      info.mockRestore();
    });
  });
});
