import React from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationService } from '../../app/navigation/NavigationService';
import { ROUTE_NAMES } from '../../app/navigation/routeNames';
import type { RouteName } from '../../app/navigation/routeNames';
import type { Params } from '../../app/navigation/routeParams';
import type { PageHandle, PageProps } from '../../app/navigation/types';
import store from '../../app/store/store';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { alertQueue } from '../../common/platform/alertQueue';
import { PlatformHost } from '../../common/platform/PlatformHost';
import { toastQueue } from '../../common/platform/Toast';
import { recordLoginState } from '../../services/account/accountSession';
import { IoTManager } from '../../services/iot/IoTManager';
import type { PhoneOS } from '../native/types';
import { installInProcessPhone } from '../phone/inProcess';
import type { SimServer } from '../server/SimServer';
import { testPageHandle } from './pageHandle';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A test page handle that also records where the page went: a route name, or "back". */
export function recordingHandle<R extends RouteName>(routeName: R, params: Params = {}) {
  const went: string[] = [];
  const handle = testPageHandle(routeName, params);
  Object.assign(handle, {
    navigate: (route: string) => void went.push(route),
    goBack: () => void went.push('back'),
  });
  return { handle, went };
}

/** Renders a page of the route table on the app's store, with the alert host. */
export function renderPage<R extends RouteName>(Page: React.ComponentType<PageProps<R>>, handle: PageHandle<R>) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Page navigation={handle} />
        <PlatformHost />
      </Provider>
    </SafeAreaProvider>,
  );
}

/** `expect.poll` with room for a machine busy with other suites. */
export const poll = <T,>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });

/** The simulator started with a signed-in phone, the IoT and loading managers on the app's store. */
export async function startPageBed(sim: SimServer, os: PhoneOS = 'android'): Promise<void> {
  await sim.start();
  installInProcessPhone(sim, { os });
  recordLoginState(true);
  IoTManager.ShareInstance().setDispatch(store.dispatch);
  LoadingManager.setDispatch(store.dispatch);
}

/** A fresh default world with quick reports, its frames loaded anew until that frame's state arrived. */
export async function freshWorld(sim: SimServer, deviceUid: string, prepare?: () => void): Promise<void> {
  sim.reset('default');
  sim.world.reportDelayMs = 5;
  prepare?.();
  // The frames' state of the last test goes, so the wait below sees this world's.
  IoTManager.ShareInstance().resetForSignOut();
  await IoTManager.ShareInstance().deviceList();
  await poll(() => IoTManager.ShareInstance().getDevice(deviceUid).settings !== undefined).toBe(true);
}

/** Unmounts the page and clears the dialogs, toasts, the overlay and the faults a test left. */
export function endPageTest(sim: SimServer): void {
  cleanup();
  alertQueue.set([]);
  toastQueue.set([]);
  LoadingManager.hindLoading();
  sim.world.faults.clear();
}

/** Where the app-wide navigator was asked to go: a route opened on top, or a stack reset to one route. */
export interface NavigatorMove {
  route: string;
  params?: Params;
  reset?: boolean;
  /** Every page above the bottom one closed. */
  popToTop?: boolean;
  /** The top page, `route`, closed. */
  back?: boolean;
}

/**
 * Attaches a stand-in navigator that records each move; every route counts as having a page. The stack it
 * reports is the device list, then the given pages above it.
 */
export function recordNavigator(above: RouteName[] = []): NavigatorMove[] {
  const moves: NavigatorMove[] = [];
  const pages = ['DrawerAllDevicesPage', ...above];
  const state = {
    index: pages.length - 1,
    key: 'stack',
    routeNames: [...ROUTE_NAMES],
    routes: pages.map((name, at) => ({ key: at === 0 ? 'bottom' : `page-${at}`, name })),
  };
  const navigator = {
    isReady: () => true,
    getRootState: () => state,
    dispatch: (action: {
      type: string;
      payload?: { name?: string; params?: Params; routes?: { name: string; params?: Params }[] };
    }) => {
      const payload = action.payload ?? {};
      if (action.type === 'POP_TO_TOP') moves.push({ route: pages[0], popToTop: true });
      else if (action.type === 'POP') moves.push({ route: pages[pages.length - 1], back: true });
      else if (action.type === 'RESET' && payload.routes?.length === 1) {
        moves.push({ route: payload.routes[0].name, params: payload.routes[0].params, reset: true });
      } else if (payload.name) moves.push({ route: payload.name, params: payload.params });
    },
  };
  NavigationService.setTopLevelNavigator(
    navigator as unknown as Parameters<typeof NavigationService.setTopLevelNavigator>[0],
  );
  return moves;
}

/**
 * The hooks of a page test file: the simulator started once, a fresh world before each test (after `prepare`,
 * with the frame's state loaded), and the page, dialogs, overlay, faults and stand-in navigator cleared after it.
 */
export function pageBedHooks(sim: SimServer, deviceUid: string, prepare?: () => void, os: PhoneOS = 'android'): void {
  beforeAll(() => startPageBed(sim, os));
  afterAll(() => sim.stop());
  beforeEach(() => freshWorld(sim, deviceUid, prepare));
  afterEach(() => {
    endPageTest(sim);
    NavigationService.setTopLevelNavigator(null);
  });
}
