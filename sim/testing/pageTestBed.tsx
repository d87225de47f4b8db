import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { RouteName } from '../../app/navigation/routeNames';
import type { Params } from '../../app/navigation/routeParams';
import type { PageComponent, PageHandle } from '../../app/navigation/types';
import store from '../../app/store/store';
import type { PhoneOS } from '../native/types';
import { SimServer } from '../server/SimServer';
import { testPageHandle } from './pageHandle';
import { renderPage, startPageBed } from './settingsBed';

/**
 * What a page test stands on: a started simulator, a phone on it, a signed-in account and the managers pages
 * command through (IoT, loading overlay) on the real store.
 */
export async function startPageTestBed(options: { os?: PhoneOS } = {}) {
  const sim = new SimServer();
  await startPageBed(sim, options.os);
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
      renderPage(Page, handle);
      await act(() => vi.advanceTimersByTimeAsync(10));
    },
    stop: () => sim.stop(),
  };
}
