/*
 * Drives the list view with fake timers and the app's real store, so time limits can be checked to
 * the millisecond. Props stand for the page, dispatched shadows stand for a frame's reports, and
 * spies on IoTManager stand for commands. The cases cover pull to refresh, the connecting time,
 * the empty state and the screen switch on a card.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../../app/store/store';
import { DeviceActions } from '../../../services/iot/DeviceShadowReducer';
import { IoTManager } from '../../../services/iot/IoTManager';
import type { CachedDeviceShadow, RoomInfo } from '../../../services/iot/types';
import { captureConsole } from '../../../sim/testing/captureConsole';
import { DeviceListView } from './DeviceListView';
import type { DeviceListViewProps } from './types';

const rooms: RoomInfo[] = [
  {
    roomUid: 'r1',
    roomName: 'Office',
    deviceInfoList: [{ deviceUid: 'F1', deviceName: 'Desk', type: 'normal', roomUid: 'r1', deviceWifi: '' }],
  },
];
/**
 * A shadow list as the store takes it, with F1 online and its screen setting at the given value,
 * 'on' or 'off'.
 */
const online = (screen: string): CachedDeviceShadow[] => [
  { deviceUid: 'F1', reported: { connect_status: 'online', settings: { voice_screen_onoff: screen } } },
];

/**
 * By default no frame has state, so F1 starts out as connecting; a test that needs a known frame
 * passes `framesWithState`.
 */
function props(overrides: Partial<DeviceListViewProps>): DeviceListViewProps {
  return {
    framesWithState: [],
    Rooms: rooms,
    leftWindowShow: false,
    showFirstView: false,
    checkOta: false,
    pageFocused: true,
    hindFirstView: vi.fn(),
    addDevice: vi.fn(),
    roomPage: vi.fn(),
    toDeviceHome: vi.fn(),
    onLeftWindowShow: vi.fn(),
    onRefresh: vi.fn(async () => undefined),
    showTipFunc: vi.fn(),
    ...overrides,
  };
}

/**
 * The provider is needed because each card reads its own shadow from the store.
 */
const drawn = (overrides: Partial<DeviceListViewProps>) =>
  render(
    <Provider store={store}>
      <DeviceListView {...props(overrides)} />
    </Provider>,
  );
const stateText = () => screen.getByTestId('device-state-F1').textContent;

/** Drags the list 200 px down from its top with the mouse. */
function pullList(): void {
  // The press goes to the element around the refresh control, but the moves and the release go to
  // the window. From 100 to 300 makes the 200 px.
  const scroller = screen.getByTestId('device-list-refresh').parentElement as HTMLElement;
  fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
  fireEvent.mouseMove(window, { clientY: 200 });
  fireEvent.mouseMove(window, { clientY: 300 });
  fireEvent.mouseUp(window, { clientY: 300 });
}

const spinning = () => screen.getByTestId('device-list-refresh').getAttribute('aria-busy');

describe('device list view', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, while the timers are still fake, so the view clears its connecting
  // timer with the same clock that started it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each row gives the word for the test's name, how the refresh settles, and the console lines
  // expected afterwards.
  it.each([
    ['ends', () => Promise.resolve(), []],
    ['fails', () => Promise.reject(new Error('offline')), ['device list: refresh failed offline']],
  ])('a pull spins until the refresh %s, and a pull while it spins starts none', async (_name, outcome, logged) => {
    const log = captureConsole();
    let finish: () => void = () => undefined;
    // The refresh stays pending until the test calls `finish`; after that `outcome` decides
    // whether it resolves or rejects. This keeps the spinner up long enough for a second pull.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
    drawn({ onRefresh });
    pullList();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe('true');
    // The view's own handler has no guard against a second run, so this relies on the refresh
    // control knowing that it is refreshing.
    pullList();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(spinning()).toBe('false');
    expect(log.lines).toEqual(logged);
    log.restore();
  });

  it('reads a frame without state as loading for 10 s, ignoring taps, then as disconnected', async () => {
    const toDeviceHome = vi.fn();
    drawn({ toDeviceHome });
    expect(stateText()).toBe('Loading');
    fireEvent.click(screen.getByTestId('device-open-F1'));
    // One millisecond short of CONNECTING_MS: the tap made before must still have had no effect,
    // and the next millisecond turns the state.
    await act(() => vi.advanceTimersByTimeAsync(9999));
    expect(toDeviceHome).not.toHaveBeenCalled();
    expect(stateText()).toBe('Loading');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(stateText()).toBe('Disconnected');
    fireEvent.click(screen.getByTestId('device-open-F1'));
    // The view looks up the stored device mode before it calls the prop, so pending promises have
    // to run first. The expected `false` is that mode for F1.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toDeviceHome).toHaveBeenCalledWith('F1', 'Desk', false);
  });

  it('shows the empty state, whose button takes no press while the consent is up', () => {
    const addDevice = vi.fn();
    drawn({ Rooms: [], addDevice, showFirstView: true, pageFocused: false });
    fireEvent.click(screen.getByTestId('device-list-add'));
    expect(addDevice).not.toHaveBeenCalled();
  });

  describe('screen switch', () => {
    const switchOf = () => screen.getByTestId('screen-switch-F1').querySelector('input') as HTMLInputElement;

    // Shared start of the cases: F1 reports 'on', the user switches it off, and the switch must
    // show the new value before the command has answered. The store outlives each test, so 'on' is
    // dispatched anew every time.
    function setUp(answer: Promise<boolean>) {
      act(() => void store.dispatch(DeviceActions.changeDeviceList(online('on'))));
      const send = vi.spyOn(IoTManager.ShareInstance(), 'actionOnOffScreen').mockReturnValue(answer);
      const showTipFunc = vi.fn();
      drawn({ framesWithState: ['F1'], showTipFunc });
      expect(switchOf().checked).toBe(true);
      fireEvent.click(switchOf());
      expect(switchOf().checked).toBe(false);
      expect(send).toHaveBeenCalledWith('F1', 'off');
      return showTipFunc;
    }

    it('waits for the report of the new value and then hides the overlay', async () => {
      const tips = setUp(Promise.resolve(true));
      await act(() => vi.advanceTimersByTimeAsync(3000));
      // A report that still carries the old value must neither flip the switch back nor end the
      // wait; the one with 'off' does end it.
      act(() => void store.dispatch(DeviceActions.changeDeviceList(online('on'))));
      expect(switchOf().checked).toBe(false);
      act(() => void store.dispatch(DeviceActions.changeDeviceList(online('off'))));
      expect(tips.mock.calls).toEqual([['show'], ['hide']]);
      expect(switchOf().checked).toBe(false);
    });

    it("asks for the frame's state again when no report comes within 10 s, and ends showing it", async () => {
      // The frame turned its screen off, but its report was lost: only asking again tells it.
      const askAgain = vi.spyOn(IoTManager.ShareInstance(), 'deviceList').mockImplementation(async () => {
        store.dispatch(DeviceActions.changeDeviceList(online('off')));
        return { ok: true };
      });
      const tips = setUp(Promise.resolve(true));
      // The wait for a report lasts 10000 ms: at 9999 nothing has been asked yet, and the last
      // millisecond asks exactly once.
      await act(() => vi.advanceTimersByTimeAsync(9999));
      expect(askAgain).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(tips.mock.calls).toEqual([['show'], ['hide']]);
      expect(askAgain).toHaveBeenCalledTimes(1);
      expect(switchOf().checked).toBe(false);
    });

    it('goes back at once with the network error when the command is not sent', async () => {
      const tips = setUp(Promise.resolve(false));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(tips.mock.calls).toEqual([['show'], ['hide'], ['error']]);
      expect(switchOf().checked).toBe(true);
      // Passes the time at which a waiting switch would give up. The count staying at 3 shows that
      // the failed command left no wait behind.
      await act(() => vi.advanceTimersByTimeAsync(10000));
      expect(tips).toHaveBeenCalledTimes(3);
    });
  });
});
