/*
 * Drives the search page inside the simulated app. Each test sets the phone's radio and the
 * frame's nearness, opens a route, lets time pass, then looks at the top page and at the calls
 * that reached the BLE module. The app is started once and shared, so the world is reset before
 * each test to a phone with its radios on and no permission answered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockedCalls } from '../../../sim/testing/clockedCalls';
import { onboardingApp } from '../../../sim/testing/onboardingApp';
import { BLE_EVENT } from '../../../sim/world/setup/BleRadio';
import { BleManager } from '../BleManager';
import { SEARCH_TIMEOUT_MS } from './LookForDevicePage';

const app = onboardingApp();
const { sim, pass, top } = app;
/**
 * Filters the records afresh at each use, so a count taken after pass includes what happened
 * meanwhile.
 */
const calls = (method: string) => sim.records.calls.filter((c) => c.module === 'BLEManagerRN' && c.method === method);
const open = (route: 'LookForDevicePage' | 'OpenGPS' | 'DrawerAllDevicesPage') => app.open(route);

/**
 * Sets the fact before sending the event, so code that asks the phone in answer to the event reads
 * the new value. Tests that set the fact directly model a change the app was not told about.
 */
function setRadio(fact: 'bluetooth' | 'location', on: boolean): void {
  sim.world.phone.radio[fact] = on;
  const event = fact === 'bluetooth' ? BLE_EVENT.stateChange : BLE_EVENT.gpsResult;
  act(() => sim.world.emitToPhones(event, on));
}

describe('device search and location service pages', () => {
  beforeAll(() => app.start(), 60000);
  beforeEach(async () => {
    await app.resetWorld();
    sim.world.phone.radio = { bluetooth: true, bluetoothAllowed: true, location: true, wifiSsid: 'HomeNet-5G' };
    sim.world.phone.permissions.clear();
    sim.world.phone.answeredPermissions.clear();
  });
  afterEach(() => vi.restoreAllMocks());
  afterAll(() => app.stop());

  it('searches for 30 s at most, then says so; Try Again finds the frame brought near', async () => {
    sim.world.ble.setNear(sim.world.ble.frames[0], false);
    // Spying on the prototype also catches calls made through the shared instance.
    const started = clockedCalls(BleManager.prototype, 'findDeviceAndConnect');
    const stopped = clockedCalls(BleManager.prototype, 'stopScan');
    await open('LookForDevicePage');
    expect(screen.getByText('Looking for Device...')).toBeTruthy();
    // The extra 500 ms leaves room for the permission and location checks that run before the
    // timer starts. The exact length is checked below as the difference of the two call times.
    await pass(SEARCH_TIMEOUT_MS + 500);
    expect(calls('stopScan')).toHaveLength(1);
    expect(stopped[0] - started[0]).toBe(SEARCH_TIMEOUT_MS);
    expect(screen.getByText('No Device Found?')).toBeTruthy();

    sim.world.ble.setNear(sim.world.ble.frames[0], true);
    fireEvent.click(screen.getByTestId('search-try-again'));
    await pass(1000);
    expect(top()).toBe('PairDeviceSuccessPage');
    expect(screen.getByTestId('pair-code').textContent).toBe('4827');
  });

  it('starts the search when Bluetooth comes on after the location permission was granted at the prompt', async () => {
    setRadio('bluetooth', false);
    await open('LookForDevicePage');
    expect(screen.getByText('Bluetooth is Not Open.')).toBeTruthy();
    expect(sim.world.phone.answeredPermissions.get('android.permission.ACCESS_FINE_LOCATION')).toBe('granted');
    // Location is granted by now, yet no search reaches the module while Bluetooth is off.
    expect(calls('findDeviceAndConnect')).toHaveLength(0);
    setRadio('bluetooth', true);
    await pass(1000);
    expect(calls('findDeviceAndConnect')).toHaveLength(1);
    expect(top()).toBe('PairDeviceSuccessPage');
  });

  it('drops the location answer that comes after the page was left', async () => {
    let answer: (open: boolean) => void = () => undefined;
    // Leaves the promise pending and keeps its resolve function, so the test decides when the
    // location answer arrives.
    vi.spyOn(BleManager.prototype, 'isOpenGPS').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open('LookForDevicePage');
    await open('DrawerAllDevicesPage');
    // On a mounted page, false would lead to OpenGPS; here the unmounted check has to swallow it.
    await act(async () => answer(false));
    await pass(100);
    expect(top()).toBe('DrawerAllDevicesPage');
    expect(calls('findDeviceAndConnect')).toHaveLength(0);
  });

  it('leaves the location page as soon as the service is on, asked at mount and on return, not only by its event', async () => {
    sim.world.phone.radio.location = false;
    await open('LookForDevicePage');
    expect(top()).toBe('OpenGPS');
    // Switched on without the app hearing of it: the return to the foreground finds it on.
    sim.world.phone.radio.location = true;
    await app.backInFront();
    expect(top()).not.toBe('OpenGPS');

    // The service is already on and no event will follow, so only the question asked at mount can
    // lead away.
    await open('OpenGPS');
    await pass(100);
    expect(top()).not.toBe('OpenGPS');
  });

  it('goes to the location page when the service is switched off during the search', async () => {
    sim.world.ble.setNear(sim.world.ble.frames[0], false);
    // Announces the service as on first, so the switch-off during the search comes as a change.
    setRadio('location', true);
    await open('LookForDevicePage');
    setRadio('location', false);
    await pass(50);
    expect(top()).toBe('OpenGPS');
    setRadio('location', true);
    await pass(50);
    expect(top()).toBe('LookForDevicePage');
  });
});
