/*
 * Runs the platform layer's modules against a simulated phone living in the same process and
 * checks both directions of the wiring. State changes are posted to the simulator's HTTP control
 * routes and must reach the listeners the app side registered; calls made by the app side must
 * show up in the simulator's records with their exact arguments. One server and one installed
 * phone serve all the tests, so the hooks matter: start before install, a reset after each test,
 * and removal before the server stops.
 */
import React from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import type { InProcessPhone } from '../../sim/phone/inProcess';
import { AppState } from './AppState';
import { Linking } from './Linking';
import { NetInfo } from './NetInfo';
import { SecureStore } from './SecureStore';
import { StatusBar } from './StatusBar';

/**
 * Shared by every test here; what keeps them apart is the reset in `afterEach`, not a fresh
 * server.
 */
const sim = new SimServer();
/**
 * Assigned in `beforeAll`, after the server has started, and kept only so that `afterAll` can
 * remove it.
 */
let phone: InProcessPhone;

/**
 * Posts to a control route and answers just the status, so a test can tell an accepted change
 * (200) from a refused one (400). The URL is read at call time, after the server has started.
 */
async function control(path: string, body: unknown): Promise<number> {
  const response = await fetch(`${sim.url}/sim${path}`, { method: 'POST', body: JSON.stringify(body) });
  return response.status;
}

beforeAll(async () => {
  await sim.start();
  // The phone is an Android one; the status bar test below expects background colour calls, and
  // `StatusBarProps` marks that colour as Android only.
  phone = installInProcessPhone(sim, { os: 'android' });
});
afterEach(() => {
  // Views are unmounted before the reset, so what they do on leaving belongs to the test that
  // mounted them.
  cleanup();
  // Tests leave the simulator changed, the app state one in 'background' for instance, and the
  // call records are compared as complete lists, so each test has to begin from the 'default'
  // state.
  sim.reset('default');
});
afterAll(async () => {
  // Teardown runs in the reverse order of setup: the phone goes while its server is still up.
  phone.remove();
  await sim.stop();
});

describe('network state from the simulated phone', () => {
  it('hears the current state on subscribing, then each change, until unsubscribed', async () => {
    const heard = vi.fn();
    const unsubscribe = NetInfo.addEventListener(heard);
    // The first state arrives some time after subscribing, so the test polls for it. Posting a
    // change earlier could mix the two.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith({ type: 'wifi', isConnected: true }));
    expect(await control('/network', { online: false, type: 'none' })).toBe(200);
    // The same state is posted a second time on purpose: it is accepted with 200 but must not
    // reach the listener again, which the list of three calls below proves.
    expect(await control('/network', { online: false, type: 'none' })).toBe(200);
    expect(await control('/network', { online: true, type: 'cellular' })).toBe(200);
    // `fetch` asks for the current state directly and must agree with the last change posted.
    expect(await NetInfo.fetch()).toEqual({ type: 'cellular', isConnected: true });
    unsubscribe();
    // Posted after unsubscribing: a listener still attached would add a fourth entry to the list
    // below.
    await control('/network', { online: false });
    // Comparing the whole call list checks order and count together: one initial state and three
    // posts give three calls, since the repeated post adds none.
    expect(heard.mock.calls).toEqual([
      [{ type: 'wifi', isConnected: true }],
      [{ type: 'none', isConnected: false }],
      [{ type: 'cellular', isConnected: true }],
    ]);
  });

  // One body for each way to be wrong: `online` is not a boolean, `type` is not among the known
  // network types, and nothing is given at all.
  it.each([{ online: 'no' }, { online: true, type: 'satellite' }, {}])('refuses %j', async (body) => {
    expect(await control('/network', body)).toBe(400);
  });
});

describe('app state from the simulated phone', () => {
  it('follows "inactive" and "background" back to "active"', async () => {
    const heard = vi.fn();
    const subscription = AppState.addEventListener('change', heard);
    // Read before any change is posted, so this is the starting state, and the first 'inactive'
    // below is a real change.
    expect(AppState.currentState).toBe('active');
    // Each state differs from the one before it, beginning from 'active', so four posts must give
    // four events.
    for (const state of ['inactive', 'active', 'background', 'active']) {
      expect(await control('/app-state', { state })).toBe(200);
    }
    expect(heard.mock.calls).toEqual([['inactive'], ['active'], ['background'], ['active']]);
    subscription.remove();
    // This change comes after the removal. The listener must stay at four calls, yet
    // `currentState` must still move to 'background', so it can't depend on this subscription.
    await control('/app-state', { state: 'background' });
    expect(heard).toHaveBeenCalledTimes(4);
    expect(AppState.currentState).toBe('background');
    // An unknown state name is refused with 400.
    expect(await control('/app-state', { state: 'asleep' })).toBe(400);
  });
});

describe('protected storage', () => {
  it('keeps secrets in the simulated phone, and answers null or false on bad input', async () => {
    // The value is a JSON text, but storage treats it as a plain string: the next line expects the
    // same characters back.
    expect(await SecureStore.setItem('SSIDP', '[{"ssid":"Home","password":"pw"}]')).toBe(true);
    expect(await SecureStore.getItem('SSIDP')).toBe('[{"ssid":"Home","password":"pw"}]');
    expect(await SecureStore.removeItem('SSIDP')).toBe(true);
    // A key that was removed reads as null, not as an empty string or a rejection.
    expect(await SecureStore.getItem('SSIDP')).toBeNull();
    // The casts get wrong types past the compiler, as untyped callers could at run time. Writing
    // answers false and reading answers null; neither may reject, or the `await` would fail the
    // test.
    expect(await SecureStore.setItem('SSIDP', undefined as unknown as string)).toBe(false);
    expect(await SecureStore.getItem(42 as unknown as string)).toBeNull();
    // Something is stored first, so that the null after `clear` shows it was erased.
    await SecureStore.setItem('a', '1');
    expect(await SecureStore.clear()).toBe(true);
    expect(await SecureStore.getItem('a')).toBeNull();
  });
});

describe('links and the status bar', () => {
  // Picks one native module's calls out of the simulator's records, in the order made, each
  // flattened to its method followed by its arguments: `openURL` with one link becomes ['openURL',
  // link].
  const calls = (module: string) =>
    sim.records.calls.filter((call) => call.module === module).map((call) => [call.method, ...call.args]);

  it('reports links to the phone instead of opening them', async () => {
    expect(await Linking.openURL('https://www.pomaru.test/help')).toBe(true);
    // Text that is no link gives false, but the question still reaches the phone, as the second
    // record below shows.
    expect(await Linking.canOpenURL('not a link')).toBe(false);
    expect(calls('LinkingRN')).toEqual([
      ['openURL', 'https://www.pomaru.test/help'],
      ['canOpenURL', 'not a link'],
    ]);
  });

  it('reports the top mounted bar, and the one below it again when that one goes', async () => {
    // The first bar sets both properties, which accounts for the first two calls expected below.
    const view = render(<StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />);
    // The second bar is mounted on top and gives only a background, so just that is sent; the bar
    // style of the one below stays in force and is not repeated.
    view.rerender(
      <>
        <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
        <StatusBar backgroundColor="rgba(0,0,0,0.50)" />
      </>,
    );
    // Dropping the top bar must bring the lower one's background back. Its style never stopped
    // applying, so again one call is enough.
    view.rerender(<StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />);
    // The calls reach the records with a delay, so the test waits for the full count: two for the
    // first bar, one for the second, one for the return.
    await vi.waitFor(() => expect(calls('StatusBarRN')).toHaveLength(4));
    expect(calls('StatusBarRN')).toEqual([
      ['setBackgroundColor', '#FFFFFF'],
      ['setBarStyle', 'dark-content'],
      ['setBackgroundColor', 'rgba(0,0,0,0.50)'],
      ['setBackgroundColor', '#FFFFFF'],
    ]);
  });
});
