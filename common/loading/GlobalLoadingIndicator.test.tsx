/*
 * Renders the overlay from the app's store on an Android phone and drives it through
 * `LoadingManager`. A call on the manager dispatches an action, the slice changes, and the bound
 * component redraws. Store and manager are shared by all the tests, so each one ends by hiding the
 * overlay.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import store from '../../app/store/store';
import { GlobalLoadingIndicator } from './GlobalLoadingIndicator';
import { LoadingManager } from './LoadingManager';

const sim = new SimServer();

function mount(): void {
  render(
    <Provider store={store}>
      <GlobalLoadingIndicator />
    </Provider>,
  );
}

describe('the loading overlay on an Android phone', () => {
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim, { os: 'android' });
    LoadingManager.setDispatch(store.dispatch);
  });
  afterEach(() => {
    // Hiding comes before the real timers return, so that a fake time-out is cleared by the fake
    // `clearTimeout`. It also cancels the real 15 s time-out left by the bare spinner cases.
    act(() => LoadingManager.hindLoading());
    cleanup();
    vi.useRealTimers();
  });
  afterAll(() => sim.stop());

  it('shows the spinner with its text, the time-out notice with the error icon, then nothing', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mount();
    act(() => LoadingManager.showLoading());
    expect(screen.getByText('Sending request to your Pictorwell…')).toBeTruthy();
    expect(screen.queryByTestId('network-error-icon')).toBeNull();
    // The 15 s time-out fires and swaps the spinner for the notice; the 2 s further down are the
    // life of that notice.
    act(() => vi.advanceTimersByTime(15000));
    expect(screen.getByText('Time out, please try again.')).toBeTruthy();
    expect(screen.getByTestId('network-error-icon')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([null, ''])('shows a bare spinner for the text %j', (text) => {
    mount();
    // An explicit null does not trigger the default parameter, so no sending text appears.
    act(() => LoadingManager.showLoading(text));
    expect(screen.getByTestId('loading-overlay').textContent).toBe('');
  });

  it('closes on the back button, and no time-out notice comes up later', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mount();
    act(() => LoadingManager.showLoading());
    act(() => vi.advanceTimersByTime(5000));
    // The press reaches `dismissByBack` through the modal's `onRequestClose`.
    act(() => sim.emitToPhones('hardwareBackPress'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // 5 s had passed before the press, so these 20 s run well beyond the 15 s at which the notice
    // would have come.
    act(() => vi.advanceTimersByTime(20000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
  });
});
