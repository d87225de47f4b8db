/*
 * Checks the page base class at two levels: its app-state handler called directly on a bare
 * instance, then whole pages rendered against a simulated phone. In the rendered cases, app-state
 * changes are posted to the simulator over HTTP and reach the page through its own subscription,
 * while focus events come from a hand-made navigation handle. The loading cases read the result
 * from the real redux store, which the cases share.
 */
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import store from '../../app/store/store';
import { LoadingManager } from '../loading/LoadingManager';
import type { PageHandle } from '../../app/navigation/types';
import { BaseComponent } from './BaseComponent';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const onPhone = (page: React.ReactNode) => <SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>;

class CountingPage extends BaseComponent {
  active = 0;
  focused = 0;
  AppActive(): void {
    this.active++;
  }
  BaseDidFocus(): void {
    this.focused++;
  }
}

describe('AppActive', () => {
  // Traced: the first 'active' finds no earlier state and is not counted; background to active
  // makes 1, inactive to active makes 2, and the last change to background adds nothing.
  it('runs only after a real change back to active, never on the first change a page sees', () => {
    const page = new CountingPage({});
    page._handleAppState('active');
    expect(page.active).toBe(0);
    page._handleAppState('background');
    page._handleAppState('active');
    page._handleAppState('inactive');
    page._handleAppState('active');
    expect(page.active).toBe(2);
    page._handleAppState('background');
    expect(page.active).toBe(2);
    page.componentWillUnmount();
  });

  it('a first change from background to active does not count', () => {
    const page = new CountingPage({});
    page._handleAppState('background');
    expect(page.active).toBe(0);
    page.componentWillUnmount();
  });
});

describe('a page on the simulated phone', () => {
  const sim = new SimServer();
  const appState = (state: string) =>
    fetch(`${sim.url}/sim/app-state`, { method: 'POST', body: JSON.stringify({ state }) });

  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim, { os: 'android' });
    // The loading cases below read the overlay's state from this same store, so the manager has to
    // dispatch to it.
    LoadingManager.setDispatch(store.dispatch);
  });
  afterAll(() => sim.stop());

  it('runs AppActive on every mounted page, with or without a navigation handle, and never after unmount', async () => {
    const pages: CountingPage[] = [];
    // React calls the ref with null on unmount. Ignoring that keeps the unmounted page in the
    // list, so its count can still be checked.
    const keep = (page: CountingPage | null) => void (page && !pages.includes(page) && pages.push(page));
    const first = render(onPhone(<CountingPage ref={keep} />));
    render(onPhone(<CountingPage ref={keep} />));
    await appState('background');
    await appState('active');
    await vi.waitFor(() => expect(pages.map((page) => page.active)).toEqual([1, 1]));
    // Neither page has a navigation handle, so no focus listener is added; the app-state
    // subscription does not depend on one.
    expect(pages.map((page) => page.focused)).toEqual([0, 0]);

    first.unmount();
    await appState('inactive');
    await appState('active');
    // The second page reaching 2 shows that the change arrived, and the first staying at 1 shows
    // that unmounting ended its subscription.
    await vi.waitFor(() => expect(pages.map((page) => page.active)).toEqual([1, 2]));
    cleanup();
  });

  it('hears focus from mount to unmount, and sets the Android status bar on focus only when it has a colour', () => {
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        // Only focus listeners are collected, so the set's size says nothing about blur.
        if (event === 'didFocus') listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    } as unknown as PageHandle;
    const focus = () => act(() => listeners.forEach((listener) => listener()));
    let page: CountingPage | null = null;
    // Constructing a page subscribes to nothing; the listeners are added by layout effects once it
    // is mounted.
    new CountingPage({ navigation });
    expect(listeners.size).toBe(0);
    const shown = render(onPhone(<CountingPage navigation={navigation} ref={(made) => void (page ??= made)} />));
    const bars = () => sim.records.calls.filter((call) => call.method === 'setBackgroundColor').map((c) => c.args[0]);
    // The simulator's call record may already hold earlier colour calls, so only those after this
    // count are compared.
    const before = bars().length;
    page!.StatusBarColor = '#F7F7F7';
    focus();
    // With no colour the status bar call is skipped, but the focus hook still runs: two focuses,
    // one colour call.
    page!.StatusBarColor = null;
    focus();
    expect(bars().slice(before)).toEqual(['#F7F7F7']);
    expect(page!.focused).toBe(2);
    shown.unmount();
    expect(listeners.size).toBe(0);
  });

  // Each row gives the name, the call, the expected text and the `loading` flag. An omitted text
  // becomes the default one, while an explicit null stays null.
  it.each<[string, (page: CountingPage) => void, string | null, boolean]>([
    ['showLoading()', (page) => page.showLoading(), 'Sending request to your Pictorwell…', true],
    ['showLoading(null)', (page) => page.showLoading(null), null, true],
    ['showLoadingNoTimeOut()', (page) => page.showLoadingNoTimeOut(), 'Sending request to your Pictorwell…', true],
    ['showNetworkError()', (page) => page.showNetworkError(), 'Network error, please try again.', false],
  ])('%s shows its text on the overlay', (_name, call, text, loading) => {
    const page = new CountingPage({});
    call(page);
    expect(store.getState().GloubIndicatorReducer).toEqual({ showIndicator: true, text, loading });
    // Hiding the overlay also resets the shared store for the next row.
    page.hindLoading();
    expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
    page.componentWillUnmount();
  });
});
