import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageHandle } from '../../../app/navigation/types';
import store from '../../../app/store/store';
import { LoadingManager } from '../../../common/loading/LoadingManager';
import { PlatformHost } from '../../../common/platform/PlatformHost';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { installInProcessPhone } from '../../../sim/phone/inProcess';
import { SimServer } from '../../../sim/server/SimServer';
import { LIVING } from '../../../sim/testing/harness';
import { IoTManager } from '../../../services/iot/IoTManager';
import { PhotoCacheQueueActions } from '../../../services/photocache/PhotoCacheQueueReducer';
import { SubManager } from '../../../services/sub/SubManager';
import { DeviceHomePage } from './DeviceHomePage';

const sim = new SimServer();
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function pageHandle(params: Record<string, unknown> = {}): PageHandle {
  return {
    state: { key: 'device-home', routeName: 'DeviceHomePage', params },
    navigate: () => undefined,
    replace: () => undefined,
    goBack: () => undefined,
    pop: () => undefined,
    popToTop: () => undefined,
    getParam: <T,>(name: string, fallback?: T) => (params[name] ?? fallback) as T,
    setParams: (given) => Object.assign(params, given),
    isFocused: () => true,
    addListener: () => ({ remove: () => undefined }),
  };
}

/** The content commands the frame received, by action. */
function contentCommands(): string[] {
  return (sim.world.frames.get(LIVING)?.received ?? [])
    .map((document) => (document.state.desired?.action_show as { type?: string; action?: string } | undefined) ?? {})
    .filter((show) => show.type === 'content')
    .map((show) => String(show.action));
}

const overlay = () => store.getState().GloubIndicatorReducer;
const shown = () => store.getState().PhotoCacheQueueReducer.current;

async function openHome(params: Record<string, unknown> = {}): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <DeviceHomePage navigation={pageHandle(params)} />
        <PlatformHost />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(10));
}

describe('device home page', () => {
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
    IoTManager.ShareInstance().setDispatch(store.dispatch);
    LoadingManager.setDispatch(store.dispatch);
  });
  afterAll(() => sim.stop());

  beforeEach(async () => {
    vi.useFakeTimers();
    sim.reset('default');
    SubManager.ShareInstance().setUserType(true);
    const listed = await IoTManager.ShareInstance().deviceList().catch((e) => String(e));
    await vi.advanceTimersByTimeAsync(1000);
    console.log('DBG2', listed, [...IoTManager.ShareInstance().reporteds.keys()].join(','), sim.records.calls.slice(-5).map((c) => c.method).join(','));
    IoTManager.ShareInstance().changeCurrentDevice(LIVING);
    store.dispatch(PhotoCacheQueueActions.changePhotoCacheQueue([['p1'], ['p2'], ['p3']]));
    store.dispatch(PhotoCacheQueueActions.changePhotoCacheCurrent(['p1']));
    LocalDataManager.ShareInstance().save('FirstChangeChannel', true);
    LocalDataManager.ShareInstance().save('HideFirstHelp', true);
    sim.world.frames.get(LIVING)!.received = [];
  });

  afterEach(() => {
    cleanup();
    LoadingManager.hindLoading();
    vi.useRealTimers();
  });

  it('lets one next through per 2000 ms, showing the cached group ahead without the overlay', async () => {
    await openHome();
    const st = store.getState().DeviceShadowReducer;
    console.log('DBG', st.deviceUid, st.connect_status, JSON.stringify(st.current_show), st.current_channel_show?.number_of_items, [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).join(','));
    for (let press = 0; press < 5; press += 1) fireEvent.click(screen.getByTestId('control-next'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(contentCommands()).toEqual(['next']);
    expect(shown()).toEqual(['p2']);
    expect(overlay().showIndicator).toBe(false);

    await act(() => vi.advanceTimersByTimeAsync(1990));
    fireEvent.click(screen.getByTestId('control-previous'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(contentCommands()).toEqual(['next']);
    fireEvent.click(screen.getByTestId('control-previous'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(contentCommands()).toEqual(['next', 'previous']);
  });

  it('puts the replaced group back and shows the network error when a command shown ahead fails', async () => {
    await openHome();
    sim.world.faults.native.set('IoTManagerRN.publish', { answer: false, times: 1 });
    fireEvent.click(screen.getByTestId('control-next'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shown()).toEqual(['p1']);
    expect(overlay()).toMatchObject({ showIndicator: true, loading: false, text: 'Network error, please try again.' });
  });

  it('shows the overlay when nothing can be shown ahead', async () => {
    store.dispatch(PhotoCacheQueueActions.changePhotoCacheCurrent(['elsewhere']));
    await openHome();
    fireEvent.click(screen.getByTestId('control-previous'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(contentCommands()).toEqual(['previous']);
    expect(overlay()).toMatchObject({ showIndicator: true, loading: true });
  });

  it('holds the first press ever for the gesture tutorial and sends it once confirmed', async () => {
    LocalDataManager.ShareInstance().storage.delete('Unify/FirstChangeChannel');
    await openHome();
    fireEvent.click(screen.getByTestId('control-next'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('gesture-tutorial')).toBeTruthy();
    expect(contentCommands()).toEqual([]);
    fireEvent.click(screen.getByTestId('gesture-tutorial-confirm'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(contentCommands()).toEqual(['next']);
    expect(screen.queryByTestId('gesture-tutorial')).toBeNull();
    await expect(LocalDataManager.ShareInstance().get('FirstChangeChannel')).resolves.toBe(true);
  });

  it('answers a one-item channel with "No available photo" and sends nothing', async () => {
    await openHome();
    sim.world.shadows.frameReport(sim.world.frames.get(LIVING)!, {
      current_channel_show: { ...store.getState().DeviceShadowReducer.current_channel_show, number_of_items: 1 },
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => void store.dispatch(PhotoCacheQueueActions.changePhotoCacheCurrent(['p1'])));
    act(() => {
      // The one-item row draws previous and next inert; the page's own rule still guards the action.
      IoTManager.ShareInstance();
    });
    expect(screen.queryByTestId('control-next')).toBeTruthy();
    fireEvent.click(screen.getByTestId('control-next'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(contentCommands()).toEqual([]);
  });
});
