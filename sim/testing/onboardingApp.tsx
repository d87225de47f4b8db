import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { isLazyPage } from '../../app/navigation/lazyPage';
import { registeredPages } from '../../app/navigation/pages';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { RouteName } from '../../app/navigation/routeNames';
import { getStore } from '../../app/store/store';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { ALREADY_OPENED } from '../../common/storage/storageIds';
import { appStateChangeEvent } from '../native/modules/AppStateRN';
import { installInProcessPhone } from '../phone/inProcess';
import { SimServer } from '../server/SimServer';
import { NEW_FRAME_UID } from '../world/World';
import { SEARCH_MS } from '../world/setup/BleRadio';
import { BleManager } from '../../pages/oobe/BleManager';

const ONBOARDING_PAGES: string[] = [
  'LookForDevicePage',
  'OpenGPS',
  'PairDeviceSuccessPage',
  'LookApListForDevicePage',
  'WiFiSetupPage',
  'WiFiApListPage',
  'WiFiSecurity',
  'GeneralSettingRoomPage',
  'ConnectionSuccessPage',
];

/**
 * The whole app on an in-process phone, for the onboarding page tests: its clock is faked but also moves with
 * real time, so the navigator's own timers run while a test jumps over the app's time-outs.
 */
export function onboardingApp() {
  const sim = new SimServer();

  const pass = async (ms: number): Promise<void> => {
    await act(() => vi.advanceTimersByTimeAsync(ms));
  };

  return {
    sim,
    pass,
    async start(): Promise<void> {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      await sim.start();
      installInProcessPhone(sim);
      await AsyncStorage.clear();
      LocalDataManager.ShareInstance().save(ALREADY_OPENED, true, false);
      const { default: StoreRoot } = await import('../../app/StoreRoot');
      render(<StoreRoot />);
      await screen.findByTestId('first-page', {}, { timeout: 10000 });
      // The onboarding pages' code in at once, so each page opened here is drawn at once, as in the app after start.
      await Promise.all(
        registeredPages()
          .filter(([name]) => ONBOARDING_PAGES.includes(name))
          .map(([, page]) => (isLazyPage(page) ? page.preload() : page)),
      );
    },
    async stop(): Promise<void> {
      cleanup();
      vi.useRealTimers();
      await sim.stop();
    },
    /** Back to the device list with a fresh setup-mode frame near and nothing recorded. */
    async resetWorld(): Promise<void> {
      await this.open('DrawerAllDevicesPage');
      BleManager.ShareInstance().disConnect();
      await pass(50);
      sim.world.faults.clear();
      sim.world.ble.reset();
      sim.world.ble.place({ deviceUid: NEW_FRAME_UID, code: '4827' });
      sim.records.clear();
    },
    async open(route: RouteName): Promise<void> {
      await act(async () => {
        NavigationService.reset(route);
        await vi.advanceTimersByTimeAsync(50);
      });
    },
    /** Links the latest setup-mode frame near the phone, as a search would. */
    async link(): Promise<void> {
      BleManager.ShareInstance().findDeviceAndConnect();
      await pass(SEARCH_MS + 50);
    },
    async backInFront(): Promise<void> {
      act(() => sim.world.emitToPhones(appStateChangeEvent, { app_state: 'background' }));
      act(() => sim.world.emitToPhones(appStateChangeEvent, { app_state: 'active' }));
      await pass(50);
    },
    calls: (method: string) => sim.records.calls.filter((c) => c.method === method),
    top: () => NavigationService.topRouteName(),
    state: () => getStore().getState(),
  };
}
