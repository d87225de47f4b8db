/*
 * Runs the WLAN page against a simulated server and checks three outcomes of its question:
 * confirmed and sent, cancelled, and confirmed but not sent. `openWiFi` brings each test to the
 * open question; the test then presses an answer and looks at the commands the simulated frame
 * received or the navigator's moves, both started afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { LIVING } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, recordNavigator, renderPage } from '../../sim/testing/settingsBed';
import type { NavigatorMove } from '../../sim/testing/settingsBed';
import { SimServer } from '../../sim/server/SimServer';
import { IoTManager } from '../../services/iot/IoTManager';
import { WiFiSettingPage } from './WiFiSettingPage';

const sim = new SimServer();
/**
 * A function, so each call filters what has arrived by then. `in` throws on undefined, hence the
 * empty object for a document without `desired`.
 */
const newNetworkCommands = () =>
  sim.world.frames.get(LIVING)!.received.filter((document) => 'action_new_network' in (document.state.desired ?? {}));
let moves: NavigatorMove[];

/**
 * The current device is set before rendering because the page looks up its network once, in its
 * constructor. The route names another `deviceUid`, so the expected network also shows that the
 * page ignores that parameter.
 */
function openWiFi(): void {
  IoTManager.ShareInstance().changeCurrentDevice(LIVING);
  renderPage(WiFiSettingPage, recordingHandle('WiFiSettingPage', { deviceUid: 'another' }).handle);
  act(() => fireEvent.click(screen.getByTestId('wifi-new-network')));
}

describe('frame WLAN page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);
  beforeEach(() => {
    sim.world.frames.get(LIVING)!.received = [];
    moves = recordNavigator();
  });

  it('shows the registered network and, once confirmed, sends the frame to setup and restarts the search', async () => {
    openWiFi();
    expect(screen.getByTestId('wifi-current').textContent).toBe('HomeNet-5G');
    expect(screen.getByTestId('alert-message').textContent).toBe(
      'Switching the network needs to ensure that the phone is with the device.',
    );
    act(() => fireEvent.click(screen.getByText('Confirm')));
    // The page resets the route only after the send has succeeded, so the command can be counted
    // without polling once the move is there.
    await poll(() => moves).toEqual([{ route: 'LookForDevicePage', reset: true }]);
    expect(newNetworkCommands()).toHaveLength(1);
  });

  it('sends nothing on "Cancel"', async () => {
    openWiFi();
    act(() => fireEvent.click(screen.getByText('Cancel')));
    // There is no change to poll for, so a short wait gives an unwanted command time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([newNetworkCommands(), moves]).toEqual([[], []]);
  });

  it('says a command that could not be sent failed and stays', async () => {
    sim.world.faults.native.set('IoTManagerRN.publish', { answer: false });
    openWiFi();
    act(() => fireEvent.click(screen.getByText('Confirm')));
    await poll(() => store.getState().GloubIndicatorReducer.text).toBe('Network error, please try again.');
    expect(moves).toEqual([]);
  });
});
