import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeviceEventBus } from '../../../common/platform/DeviceEventBus';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { ALREADY_OPENED } from '../../../common/storage/storageIds';
import { installInProcessPhone } from '../../../sim/phone/inProcess';
import { SimServer } from '../../../sim/server/SimServer';
import { NavigationService } from '../../../app/navigation/NavigationService';

// The first rooms' frames are drawn at once; jsdom has no layout to draw more.
const KITCHEN = 'PW24A0002_81d0';
const sim = new SimServer();
const callsOf = (method: string) => sim.records.calls.filter((call) => call.method === method);

describe('start page', () => {
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
    await AsyncStorage.clear();
    LocalDataManager.ShareInstance().save(ALREADY_OPENED, true, false);
  });
  afterAll(() => sim.stop());

  it('says at once that a failed list load failed, and opens a frame once for a double tap', async () => {
    sim.world.faults.native.set('IoTManagerRN.roomDeviceList', { reject: 'offline', times: 1 });
    const { default: StoreRoot } = await import('../../../app/StoreRoot');
    render(<StoreRoot />);
    await screen.findByTestId('first-page');
    // Well before the overlay's 15 s time-out.
    expect(await screen.findByText('Network error, please try again.', {}, { timeout: 2000 })).toBeTruthy();

    act(() => DeviceEventBus.emit('notifyDeviceList'));
    const state = await screen.findByTestId(`device-state-${KITCHEN}`, {}, { timeout: 3000 });
    await expect.poll(() => state.textContent, { timeout: 3000 }).toBe('Connected');

    const before = callsOf('switchAccount').length;
    const open = screen.getByTestId(`device-open-${KITCHEN}`);
    act(() => {
      fireEvent.click(open);
      fireEvent.click(open);
    });
    await screen.findByTestId('device-home', {}, { timeout: 3000 });
    expect(callsOf('switchAccount').length - before).toBe(1);
    expect(NavigationService.topRouteName()).toBe('DeviceHomePage');
  }, 15000);
});
