/*
 * Tests setup-mode frames from both ends: control routes over real HTTP place frames and change
 * the radio, while native calls act as the app on an Android phone. The first suite runs a started
 * server with one phone of each OS and compares the events they receive. The second drives a world
 * with no server running, from link to network to registration. Searches run on timers, so tests
 * that need one swap in fake timers and advance them by SEARCH_MS.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhoneSession } from '../../native/types';
import { SEARCH_MS } from '../../world/setup/BleRadio';
import { NEW_FRAME_UID } from '../../world/World';
import { SimServer } from '../SimServer';

const sim = new SimServer();
/**
 * One log for both phones, in order of arrival: phone id, event name, payload. Tests compare it
 * whole to prove that an event was not raised twice or on the wrong OS.
 */
const events: [string, string, unknown][] = [];
const phone = (id: string, os: 'android' | 'ios'): PhoneSession => ({
  id,
  os,
  locale: 'en-US',
  osVersion: 17,
  emit: (event, payload) => events.push([id, event, payload]),
});
const android = phone('android-1', 'android');
const ios = phone('ios-1', 'ios');

/**
 * Goes through fetch, so routing and JSON parsing are tested along with the handler. The status is
 * returned rather than thrown, which lets a test expect a 400.
 */
async function control<T = Record<string, unknown>>(method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${sim.url}/sim${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as T };
}

/**
 * Runs a native method directly, as the Android phone, in the same world the HTTP server changes.
 */
const call = (module: string, method: string, ...args: unknown[]) =>
  import('../../native/dispatch').then(({ runNativeCall }) =>
    runNativeCall({ world: sim.world, phone: android, baseUrl: sim.url }, { module, method, args }, sim.records.calls),
  );

describe('setup-mode frames and the phone radio', () => {
  beforeAll(async () => {
    await sim.start();
    sim.phones.add(android);
    sim.phones.add(ios);
  });
  // The log is emptied after the reset, so events raised by the reset itself cannot leak into a
  // test.
  beforeEach(() => {
    sim.reset('default');
    events.length = 0;
  });
  afterAll(() => sim.stop());

  it('links the latest near frame, and a search with nothing near runs until a frame comes near', async () => {
    // Only these two are faked. The HTTP requests made meanwhile depend on other parts of the
    // event loop, which must keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await control('POST', '/setup-frames', { deviceUid: 'PW25E0400_0aa1', code: '1190' });
      await call('BLEManagerRN', 'findDeviceAndConnect');
      await vi.advanceTimersByTimeAsync(SEARCH_MS);
      // The connected code is 1190, that of the frame just placed, although the default world
      // already has another frame near.
      expect(events.filter(([id]) => id === 'android-1').map(([, event, payload]) => [event, payload])).toEqual([
        ['notification_ble_scan_start', undefined],
        ['notification_ble_connect_device_success', expect.objectContaining({ code: '1190', name: 'Pictorwell' })],
        ['notification_ble_scan_stop', null],
      ]);

      events.length = 0;
      // Both frames have to leave, or the next search would find the one still near. Only one of
      // them was linked, hence a single disconnect event.
      for (const uid of ['PW25E0400_0aa1', NEW_FRAME_UID])
        await control('POST', `/setup-frames/${uid}/link`, { near: false });
      expect(events.map(([, event]) => event)).toEqual(['notification_dis_connected']);
      await call('BLEManagerRN', 'findDeviceAndConnect');
      // Ten search lengths pass with neither a connection nor a scan stop, so the search has no
      // time limit of its own here.
      await vi.advanceTimersByTimeAsync(SEARCH_MS * 10);
      expect(events.map(([, event]) => event)).toEqual(['notification_dis_connected', 'notification_ble_scan_start']);
      await control('POST', `/setup-frames/${NEW_FRAME_UID}/link`, { near: true });
      await vi.advanceTimersByTimeAsync(SEARCH_MS);
      // The scan stop comes last, so the connection is the second event from the end. Code 4827
      // belongs to the frame brought back near.
      expect(events.at(-2)?.[2]).toMatchObject({ code: '4827' });
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('raises each radio change once, on the OS that has it', async () => {
    await control('POST', '/phone', { bluetooth: false, bluetoothAllowed: false, location: false, wifiSsid: null });
    // Bluetooth is off already, so this request must add nothing to the four events below.
    await control('POST', '/phone', { bluetooth: false });
    // Bluetooth reaches both phones, location only Android and the permission only iOS. Clearing
    // the Wi-Fi name raises no event.
    expect(events).toEqual([
      ['android-1', 'notification_bluetooth_state_change', false],
      ['ios-1', 'notification_bluetooth_state_change', false],
      ['android-1', 'notification_device_gps_result', false],
      ['ios-1', 'notification_bluetooth_permissions_change', false],
    ]);
    expect(await call('BLEManagerRN', 'currintWiFiSSID')).toBe('<unknown ssid>');
    expect((await control('POST', '/phone', { bluetooth: 'on' })).status).toBe(400);
    sim.reset('default');
    expect(sim.world.phone.radio).toEqual({
      bluetooth: true,
      bluetoothAllowed: true,
      location: true,
      wifiSsid: 'HomeNet-5G',
    });
  });

  it('places a frame and lists it without any password', async () => {
    const placed = await control('POST', '/setup-frames', {
      deviceUid: 'PW25E0401_77b0',
      networks: [{ ssid: 'Attic', password: 'attic-secret' }],
      target_version: '4.7.0',
    });
    // The view reduces each network to its name.
    expect(placed.body).toMatchObject({ deviceUid: 'PW25E0401_77b0', networks: ['Attic'], near: true, linked: false });
    const list = await control<{ deviceUid: string }[]>('GET', '/setup-frames');
    expect(list.body.map((f) => f.deviceUid)).toEqual([NEW_FRAME_UID, 'PW25E0401_77b0']);
    // Searches the whole serialised answer, so a password under an unexpected key would be caught
    // too.
    expect(JSON.stringify(list.body)).not.toMatch(/attic-secret|frame-wifi-1/);
    expect((await control('POST', '/setup-frames', { networks: [{ ssid: 'x' }] })).status).toBe(400);
  });

  it('leaves a call unanswered under a silent fault', async () => {
    await control('POST', '/faults/native', { module: 'BLEManagerRN', method: 'getBluetoothState', silent: true });
    // The faulted call never settles, and awaiting it alone would hang the test. The race ends
    // after 50 ms on the real clock.
    const answer = await Promise.race([
      call('BLEManagerRN', 'getBluetoothState'),
      new Promise((resolve) => setTimeout(() => resolve('no answer'), 50)),
    ]);
    expect(answer).toBe('no answer');
  });
});

// This server is never started: calls go straight to its world, so no base URL is needed.
describe('registration over the link', () => {
  const other = new SimServer();
  const phoneA = phone('android-2', 'android');
  const run = (method: string, ...args: unknown[]) =>
    import('../../native/dispatch').then(({ runNativeCall }) =>
      runNativeCall({ world: other.world, phone: phoneA, baseUrl: '' }, { module: 'BLEManagerRN', method, args }, []),
    );
  // Places a frame and lets the search run its full length, so the frame is linked on return. The
  // timers are real again by then, ready for the calls that follow.
  const linkTo = async (deviceUid: string) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      other.world.ble.place({ deviceUid, base_version: '4.5.10', target_version: '4.6.2' });
      await run('findDeviceAndConnect');
      await vi.advanceTimersByTimeAsync(SEARCH_MS);
    } finally {
      vi.useRealTimers();
    }
  };
  // These native methods answer with JSON text, not objects.
  const parsed = (text: unknown) => JSON.parse(String(text)) as Record<string, unknown>;

  beforeEach(() => {
    other.reset('default');
    // Hands the world its phone list directly, where the first suite adds phones to the server.
    other.world.attachPhones(() => [phoneA]);
  });

  it('binds a frame that joined the network to the signed-in account, with a first-run shadow', async () => {
    await linkTo('PW25E0500_aa00');
    // A wrong password gives code 1 and keeps the link, so the next attempt can succeed without a
    // new search.
    expect(parsed(await run('linkNetwork', 'HomeNet', 'wrong', 'WPA'))).toMatchObject({ code: 1 });
    expect(parsed(await run('linkNetwork', 'HomeNet', 'frame-wifi-2', 'WPA'))).toMatchObject({
      code: 0,
      deviceUid: 'PW25E0500_aa00',
    });
    // The last argument must name the signed-in account, Anna. The refusal does not use up the
    // frame: the same call with the right name then succeeds.
    expect(parsed(await run('registerDevice', 'PW25E0500_aa00', 'Pictorwell', '21inches', 'HomeNet', 'Ben'))).toEqual({
      result: 'FAIL',
      message: 'The user name is not the signed-in account',
    });
    expect(parsed(await run('registerDevice', 'PW25E0500_aa00', 'Pictorwell', '21inches', 'HomeNet', 'Anna'))).toEqual({
      result: 'OK',
    });
    const frame = other.world.frames.get('PW25E0500_aa00');
    expect(frame).toMatchObject({ ownerUserId: 'user-anna', deviceWifi: 'HomeNet', roomUid: '' });
    // The versions come from the seed given in linkTo, and oobe_status starts false for a frame
    // not yet set up.
    expect(frame?.shadow).toMatchObject({
      oobe_status: false,
      ota: { base_version: '4.5.10', target_version: '4.6.2' },
      account: { google_id: '' },
    });
    // Both attempts are recorded in order, the failed one included, with the outcome in place of
    // the password.
    expect(other.world.ble.find('PW25E0500_aa00')?.view().handOvers).toEqual([
      { ssid: 'HomeNet', security: 'WPA', passwordOk: false },
      { ssid: 'HomeNet', security: 'WPA', passwordOk: true },
    ]);
  });

  it('sends an owned frame asked for a new network back to setup mode; registering keeps its shadow', async () => {
    const SOFA = 'PW24A0001_3f9c';
    const sofa = other.world.frames.get(SOFA);
    // Asking for a new network through the shadow is what makes the owned frame findable over
    // Bluetooth.
    other.world.shadows.publish(sofa!, { state: { desired: { action_new_network: { origin: 'x' } } } });
    expect(other.world.ble.find(SOFA)).toMatchObject({ deviceName: 'Sofa Frame', near: true });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await run('findDeviceAndConnect');
    await vi.advanceTimersByTimeAsync(SEARCH_MS);
    vi.useRealTimers();
    await run('linkNetwork', 'Corner Cafe Guest', 'latte-2027', 'WPA2');
    expect(parsed(await run('registerDevice', SOFA, 'Sofa Frame', '21inches', 'Corner Cafe Guest', 'Anna'))).toEqual({
      result: 'OK',
    });
    // Compared by identity: registering again must update the existing frame, not replace it. That
    // is why the room and the finished first run survive while the Wi-Fi name changes.
    expect(other.world.frames.get(SOFA)).toBe(sofa);
    expect(sofa).toMatchObject({ deviceWifi: 'Corner Cafe Guest', roomUid: 'room-anna-living' });
    expect(sofa?.shadow.oobe_status).toBe(true);
  });
});
