import React from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import type { RouteName } from '../../app/navigation/routeNames';
import type { Params } from '../../app/navigation/routeParams';
import type { PageComponent, PageHandle } from '../../app/navigation/types';
import store from '../../app/store/store';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { PlatformHost } from '../../common/platform/PlatformHost';
import { recordLoginState } from '../../services/account/accountSession';
import { IoTManager } from '../../services/iot/IoTManager';
import type { PhoneOS } from '../native/types';
import { installInProcessPhone } from '../phone/inProcess';
import { SimServer } from '../server/SimServer';
import { testPageHandle } from './pageHandle';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * What a page test stands on: a started simulator, a phone on it, a signed-in account and the managers pages
 * command through (IoT, loading overlay) on the real store.
 */
export async function startPageTestBed(options: { os?: PhoneOS } = {}) {
  const sim = new SimServer();
  await sim.start();
  installInProcessPhone(sim, { os: options.os ?? 'android' });
  recordLoginState(true);
  IoTManager.ShareInstance().setDispatch(store.dispatch);
  LoadingManager.setDispatch(store.dispatch);
  return {
    sim,
    store,
    /**
     * Renders a page on a phone-sized screen with a handle of its route; dialogs and toasts drawn beside it. `adjust`
     * may replace the handle's moves, to record where the page goes.
     */
    async open<R extends RouteName>(
      routeName: R,
      Page: PageComponent<R>,
      params: Params = {},
      adjust?: (handle: PageHandle<R>) => void,
    ): Promise<void> {
      const handle = testPageHandle(routeName, params);
      adjust?.(handle);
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
    stop: () => sim.stop(),
  };
}
