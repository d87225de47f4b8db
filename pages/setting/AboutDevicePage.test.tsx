/*
 * Drives the about device page against the simulated HALLWAY frame, from its rows and update badge
 * to the factory reset and what follows it. A test opens the page with openAbout, acts through the
 * screen, and then reads the outcome from the store, the simulator's recorded calls and requests,
 * or the frame's own state. The simulator is shared by the whole suite, so openAbout empties its
 * records before a test acts. Results that arrive asynchronously are polled, while those of a
 * press are checked at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { captureConsole } from '../../sim/testing/captureConsole';
import { HALLWAY } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, recordNavigator, renderPage } from '../../sim/testing/settingsBed';
import type { ShadowPart } from '../../sim/world/shadow';
import { AboutDevicePage } from './AboutDevicePage';

const sim = new SimServer();
const frame = () => sim.world.frames.get(HALLWAY)!;
const report = (part: ShadowPart) => act(() => sim.world.shadows.frameReport(frame(), part));
const overlay = () => store.getState().GloubIndicatorReducer;
/**
 * The search stays inside the update row, so a '1' elsewhere on the page cannot count as the
 * badge; without a badge the result is null, not an error.
 */
const badge = () => within(screen.getByTestId('about-software-update')).queryByText('1');
const resetButton = () => screen.getByTestId('about-factory-reset');
const listed = () => store.getState().RoomsAndDevicesReducer.Devices.some((device) => device.deviceUid === HALLWAY);
const galleryResets = () => sim.records.requests.filter((request) => request.path.endsWith('/gallery/choose-reset'));
const CHOSEN = { horizontal: ['art-1', 'art-2'], vertical: ['art-9'] };

/**
 * The route is given the deviceUid 'another' while HALLWAY is the current frame, so finding
 * 'Hallway Art' on the page shows that it goes by the current frame and not by its route
 * parameter.
 */
function openAbout() {
  IoTManager.ShareInstance().changeCurrentDevice(HALLWAY);
  const moves = recordNavigator(['DeviceHomePage', 'DeviceSettingPage', 'AboutDevicePage']);
  renderPage(AboutDevicePage, recordingHandle('AboutDevicePage', { deviceUid: 'another' }).handle);
  // Selecting the frame and rendering come first, so whatever they recorded is dropped and later
  // filters see only what the test's own presses caused.
  sim.records.clear();
  return moves;
}

function confirmReset(): void {
  act(() => fireEvent.click(resetButton()));
  expect(screen.getByTestId('alert-message').textContent).toBe('Are you sure you want to factory reset?');
  act(() => fireEvent.click(screen.getByText('Confirm')));
}

describe('about device page', { timeout: 20000 }, () => {
  pageBedHooks(sim, HALLWAY, () => {
    // A copy is handed over because the last test compares the frame's choice with CHOSEN; a
    // change made in place would otherwise alter both sides of that comparison.
    sim.world.frames.get(HALLWAY)!.galleryChoice = structuredClone(CHOSEN);
  });

  it('shows the current frame and follows its reports', async () => {
    openAbout();
    // Title and value share one row, so their text runs together: 'Model' and 'Pictorwell PW-10'
    // read as one string. The build element holds the bare version.
    expect(
      ['about-name', 'about-model', 'about-serial', 'about-build'].map((id) => screen.getByTestId(id).textContent),
    ).toEqual(['Frame NameHallway Art', 'ModelPictorwell PW-10', 'Serial NumberPW24A0005', '4.6.2']);
    expect(badge()).toBeNull();
    report({ ota: { target_version: '4.7.0', updating: true, last_timestamp: Date.now() } });
    await poll(() => badge() !== null).toBe(true);
    // A running update leaves the reset available; only the 'screenoff' report that follows locks
    // it.
    expect(resetButton().getAttribute('aria-disabled')).not.toBe('true');
    report({ device_status: 'screenoff' });
    await poll(() => resetButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('opens the update page from its row', () => {
    const moves = openAbout();
    act(() => fireEvent.click(screen.getByTestId('about-software-update')));
    expect(moves).toEqual([{ route: 'DeviceSoftwareUpdatePage', params: undefined }]);
  });

  it('sends nothing when the reset is cancelled', () => {
    openAbout();
    act(() => fireEvent.click(resetButton()));
    act(() => fireEvent.click(screen.getByText('Cancel')));
    expect(sim.records.calls.filter((call) => call.method === 'deviceReset')).toEqual([]);
    expect(overlay().showIndicator).toBe(false);
  });

  it('resets the frame, then clears its gallery choice, and lands on the device list without it', async () => {
    const moves = openAbout();
    // The 200 ms delay opens a window in which the call is already recorded but not yet answered,
    // which the check for an early gallery request depends on.
    sim.world.faults.native.set('IoTManagerRN.deviceReset', { delayMs: 200, times: 1 });
    confirmReset();
    await poll(() => sim.records.calls.some((call) => call.method === 'deviceReset')).toBe(true);
    // The choice stays while the reset has not been answered.
    expect(galleryResets()).toEqual([]);
    await poll(() => moves).toEqual([{ route: 'DrawerAllDevicesPage', params: undefined, reset: true }]);
    // The page does not wait for the gallery request before it navigates, so the emptied choice
    // needs a poll of its own.
    await poll(() => frame().galleryChoice).toEqual({ horizontal: [], vertical: [] });
    expect(galleryResets().map((request) => request.body)).toEqual([{ deviceUid: HALLWAY }]);
    expect([listed(), store.getState().DeviceShadowReducer.deviceUid ?? '', overlay().showIndicator]).toEqual([
      false,
      '',
      false,
    ]);
  });

  // A refusal is an ordinary false answer and logs nothing. A rejection logs one line prefixed
  // 'iot:' rather than the page's own 'about device:', so it is expected to be handled before it
  // reaches the page's catch.
  it.each([
    ['refused', { answer: false }, []],
    ['failed', { reject: 'cloud unreachable' }, ['iot: frame removal failed cloud unreachable']],
  ])('a %s reset shows the network error and keeps the frame and its choice', async (_case, fault, lines) => {
    const log = captureConsole();
    const moves = openAbout();
    sim.world.faults.native.set('IoTManagerRN.deviceReset', fault);
    confirmReset();
    await poll(() => overlay().text).toBe('Network error, please try again.');
    log.restore();
    expect(log.lines).toEqual(lines);
    expect([moves, galleryResets(), listed(), frame().galleryChoice]).toEqual([[], [], true, CHOSEN]);
  });
});
