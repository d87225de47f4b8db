/*
 * Runs the sleep window page on Android and on iOS, since their pickers write the bounds in
 * different forms. windowSuite prepares a server and the reported window for one platform, and
 * helpers gives each suite a way to open the page and to list the windows it sent. The tests turn
 * picker columns, save from the header and compare labels, sent texts and navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { DeviceActions } from '../../services/iot/DeviceShadowReducer';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { HALLWAY } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, recordNavigator, renderPage } from '../../sim/testing/settingsBed';
import { SleepModePage } from './SleepModePage';

const overlay = () => store.getState().GloubIndicatorReducer;
/**
 * The row is looked up inside its own column, as a text such as 05 can occur in both pickers.
 */
const turn = (bound: 'from' | 'to', column: 'hour' | 'minute' | 'type', row: string) =>
  act(() => fireEvent.click(within(screen.getByTestId(`sleep-window-${bound}-${column}`)).getByText(row)));
const labels = () => ['from', 'to'].map((bound) => screen.getByTestId(`sleep-window-${bound}-label`).textContent);

function windowSuite(os: 'android' | 'ios', reported: string | undefined, suite: (sim: SimServer) => void): void {
  const sim = new SimServer();
  describe(`sleep window page on ${os}`, { timeout: 20000 }, () => {
    pageBedHooks(
      sim,
      HALLWAY,
      () => {
        const settings: { sleep_mode_time?: string } = sim.world.frames.get(HALLWAY)!.shadow.settings;
        // Removing the key gives a frame that has not reported a window, which the iOS suite
        // needs.
        if (reported === undefined) delete settings.sleep_mode_time;
        else settings.sleep_mode_time = reported;
      },
      os,
    );
    suite(sim);
  });
}

function helpers(sim: SimServer) {
  // Reads the windows from the recorded calls, so a refused write counts as well.
  const sent = () =>
    sim.records.calls
      .filter((call) => call.method === 'settingsUpdate')
      .map((call) => JSON.parse(String(call.args[0])).settingsContent.sleep_mode_time);
  function open() {
    // The store is shared between tests, so the current device is reset before the hallway frame
    // is chosen.
    store.dispatch(DeviceActions.defaultCurrentDevice());
    IoTManager.ShareInstance().changeCurrentDevice(HALLWAY);
    const moves = recordNavigator(['DeviceSettingPage', 'SleepModePage']);
    const page = recordingHandle('SleepModePage');
    renderPage(SleepModePage, page.handle);
    // Cleared after rendering, so the records hold only what the test's own actions cause.
    sim.records.clear();
    // The handler is looked up at the time of saving, after the page has mounted and registered
    // it.
    return { moves, save: () => act(() => page.handle.headerPress('saveSleepMode')()) };
  }
  return { sent, open };
}

windowSuite('android', '23:00-06:00', (sim) => {
  const { sent, open } = helpers(sim);

  it('follows the pickers in its labels, saves from the header and goes back', async () => {
    const page = open();
    turn('from', 'hour', '12');
    turn('from', 'minute', '05');
    turn('from', 'type', 'AM');
    expect(labels()).toEqual(['12:05 AM', '06:00 AM']);
    // A window the frame reports now changes nothing of what is saved.
    act(() =>
      sim.world.shadows.frameReport(sim.world.frames.get(HALLWAY)!, { settings: { sleep_mode_time: '1:0-2:0' } }),
    );
    page.save();
    await poll(() => page.moves).toEqual([{ route: 'SleepModePage', back: true }]);
    // 12:05 AM is hour 0 and minute 5, so the window goes out as 0:5-6:0, not as the 1:0-2:0
    // reported meanwhile.
    expect([sent(), overlay().showIndicator]).toEqual([['0:5-6:0'], false]);
  });

  it('a refused save shows the network error and stays; equal bounds are never sent', async () => {
    const page = open();
    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: false, times: 1 });
    page.save();
    await poll(() => overlay().text).toBe('Network error, please try again.');
    turn('to', 'hour', '11');
    turn('to', 'type', 'PM');
    page.save();
    expect(screen.getByTestId('alert-message').textContent).toBe(
      'The start time of sleep mode cannot be the same as the end time.',
    );
    // The untouched window went out as the frame wrote it, zeros included; the second save added
    // nothing, as both bounds stood at 11 PM.
    expect(sent()).toEqual(['23:00-06:00']);
  });
});

windowSuite('ios', undefined, (sim) => {
  const { sent, open } = helpers(sim);

  it('an untouched save sends the window shown; the end picker writes two digits, the start none', async () => {
    const page = open();
    expect(labels()).toEqual(['11:00 PM', '06:00 AM']);
    page.save();
    await poll(sent).toEqual(['23:0-6:0']);
    turn('from', 'minute', '05');
    turn('to', 'minute', '05');
    page.save();
    await poll(sent).toEqual(['23:0-6:0', '23:5-06:05']);
  });
});
