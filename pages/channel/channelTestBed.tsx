import React from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import type { RouteName } from '../../app/navigation/routeNames';
import type { PageComponent } from '../../app/navigation/types';
import store from '../../app/store/store';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { PlatformHost } from '../../common/platform/PlatformHost';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { testPageHandle } from '../../sim/testing/pageHandle';
import { recordLoginState } from '../../services/account/accountSession';
import { IoTManager } from '../../services/iot/IoTManager';
import type { ShadowDocument } from '../../sim/world/shadow';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A route a page opened, with its params. */
export type Opened = [string, Record<string, unknown> | undefined];

/** The simulator, the managers on the real store, and a channel page drawn with a recording page handle. */
export function channelTestBed() {
  const sim = new SimServer();
  const opened: Opened[] = [];
  let closed = 0;
  const params: Record<string, unknown> = {};

  return {
    sim,
    opened,
    params,
    closed: () => closed,
    async start(): Promise<void> {
      await sim.start();
      installInProcessPhone(sim);
      recordLoginState(true);
      IoTManager.ShareInstance().setDispatch(store.dispatch);
      LoadingManager.setDispatch(store.dispatch);
    },
    /** A fresh world with the frame current; needs fake timers. */
    async openFrame(deviceUid: string): Promise<void> {
      sim.reset('default');
      opened.length = 0;
      closed = 0;
      for (const key of Object.keys(params)) delete params[key];
      // The reset world's reports carry older stamps than those an earlier test took.
      IoTManager.ShareInstance().resetForSignOut();
      await IoTManager.ShareInstance().deviceList();
      await vi.advanceTimersByTimeAsync(1000);
      IoTManager.ShareInstance().changeCurrentDevice(deviceUid);
      sim.world.frames.get(deviceUid)!.received = [];
    },
    /** Draws the page with a handle that records where it goes. */
    async render<R extends RouteName>(routeName: R, Page: PageComponent<R>): Promise<void> {
      const handle = testPageHandle(routeName, params);
      handle.navigate = (route, given) => void opened.push([route, given]);
      handle.replace = (route, given) => void opened.push([route, given]);
      handle.goBack = () => void (closed += 1);
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Provider store={store}>
            <Page navigation={handle} />
            <PlatformHost />
          </Provider>
        </SafeAreaProvider>,
      );
      await act(() => vi.advanceTimersByTimeAsync(10));
    },
    /** The documents the frame received, in order. */
    received(deviceUid: string): ShadowDocument['state'][] {
      return (sim.world.frames.get(deviceUid)?.received ?? []).map((document) => document.state);
    },
    /** Lets the frame's report arrive. */
    async report(): Promise<void> {
      await act(() => vi.advanceTimersByTimeAsync(sim.world.reportDelayMs + 50));
    },
    overlay: () => store.getState().GloubIndicatorReducer,
  };
}
