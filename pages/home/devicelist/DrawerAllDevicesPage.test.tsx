import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isLazyPage } from '../../../app/navigation/lazyPage';
import { registeredPages } from '../../../app/navigation/pages';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { DeviceEventBus } from '../../../common/platform/DeviceEventBus';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { ALREADY_OPENED } from '../../../common/storage/storageIds';
import { installInProcessPhone } from '../../../sim/phone/inProcess';
import { SimServer } from '../../../sim/server/SimServer';
import { captureConsole } from '../../../sim/testing/captureConsole';
import { KITCHEN } from '../../../sim/testing/harness';

// Kitchen is in one of the first rooms, whose frames jsdom draws at once.
const sim = new SimServer();
const callsOf = (method: string) => sim.records.calls.filter((call) => call.method === method);
const messageFetches = () =>
  sim.records.requests.filter((request) => request.path.endsWith('/station-message/list')).length;

describe('start page', () => {
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
    await AsyncStorage.clear();
    LocalDataManager.ShareInstance().save(ALREADY_OPENED, true, false);
  });
  afterAll(async () => {
    // Unmounted before the environment goes, so no render work outlives it.
    cleanup();
    await sim.stop();
  });

  it('says at once that a failed list load failed, and opens a frame once for a double tap', async () => {
    // Every load fails until the notice is up, whichever of the start-up loads comes first.
    sim.world.faults.native.set('IoTManagerRN.roomDeviceList', { reject: 'offline' });
    const log = captureConsole();
    const { default: StoreRoot } = await import('../../../app/StoreRoot');
    render(<StoreRoot />);
    await screen.findByTestId('first-page', {}, { timeout: 10000 });
    // The network notice, not the overlay's time-out notice 15 s later.
    expect(await screen.findByText('Network error, please try again.', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Time out, please try again.')).toBeNull();
    // The messages still load once the notice has gone.
    await expect.poll(messageFetches, { timeout: 10000 }).toBeGreaterThan(0);

    sim.world.faults.clear();
    log.restore();
    expect(log.lines).toContain('iot: device list failed offline');
    act(() => DeviceEventBus.emit('notifyDeviceList'));
    const state = await screen.findByTestId(`device-state-${KITCHEN}`, {}, { timeout: 10000 });
    await expect.poll(() => state.textContent, { timeout: 10000 }).toBe('Connected');

    // The frame's home with its code already in, as once the app has drawn its list; the other pages' code is not
    // needed, and bringing all of it into jsdom takes most of a minute on a busy machine.
    const home = registeredPages().find(([route]) => route === 'DeviceHomePage')?.[1];
    if (home && isLazyPage(home)) await home.preload();
    const before = callsOf('switchAccount').length;
    const open = screen.getByTestId(`device-open-${KITCHEN}`);
    act(() => {
      fireEvent.click(open);
      fireEvent.click(open);
    });
    await screen.findByTestId('device-home', {}, { timeout: 10000 });
    expect(callsOf('switchAccount').length - before).toBe(1);
    expect(NavigationService.topRouteName()).toBe('DeviceHomePage');
  }, 60000);
});
