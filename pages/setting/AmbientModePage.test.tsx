/*
 * Drives both ambient pages against the simulated KITCHEN frame, checking what is written to it
 * and how long the loading overlay stays. Timers are faked, so the 15000 ms wait is stepped
 * through with tick instead of being lived through. Each test opens one page with open, presses a
 * control, advances the clock, and then compares the written settings with the overlay and the
 * frame's own record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/store/store';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { KITCHEN } from '../../sim/testing/harness';
import { pageBedHooks, recordingHandle, recordNavigator, renderPage } from '../../sim/testing/settingsBed';
import { AmbientModePage } from './AmbientModePage';
import { AmbientModeShowPage } from './AmbientModeShowPage';

const sim = new SimServer();
const VIDEO_CHANNEL = 'C0FFEE00-0000-4000-8000-000000000001';
const frame = () => sim.world.frames.get(KITCHEN)!;
/**
 * The async form lets promise callbacks run between timers, which a write needs in order to be
 * answered; act flushes the React updates they cause.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const spinning = () => store.getState().GloubIndicatorReducer.showIndicator;
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * The first argument of settingsUpdate is a JSON string; it is parsed and cut down to its ambient
 * part, in call order, so the tests compare just the fields a press sent.
 */
const written = () =>
  sim.records.calls
    .filter((call) => call.method === 'settingsUpdate')
    .map((call) => JSON.parse(String(call.args[0])).settingsContent.ambient);

async function open(route: 'AmbientModePage' | 'AmbientModeShowPage') {
  // Installed before rendering so that timers the page starts are already under the test's
  // control. Date is not in the list and keeps running in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  IoTManager.ShareInstance().changeCurrentDevice(KITCHEN);
  const moves = recordNavigator(['AmbientModePage']);
  if (route === 'AmbientModePage') renderPage(AmbientModePage, recordingHandle(route).handle);
  else renderPage(AmbientModeShowPage, recordingHandle(route).handle);
  sim.records.clear();
  await tick(10);
  return moves;
}

describe('ambient mode pages', { timeout: 20000 }, () => {
  pageBedHooks(sim, KITCHEN);
  // Puts the real timers back even after a failed test, so the next one does not begin with a
  // stopped clock.
  afterEach(() => vi.useRealTimers());

  it('offers the shown channels but video ones, writes a custom channel by its id, and marks what the frame reports', async () => {
    const moves = await open('AmbientModePage');
    const rows = screen.getAllByTestId(/^ambient-choice-/).map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(
      ['photo', 'localPhoto', 'gallery', 'recommendation', 'clock', VIDEO_CHANNEL].map((id) => `ambient-choice-${id}`),
    );
    // The current channel's row takes no tap.
    press('ambient-choice-clock');
    expect(written()).toEqual([]);
    press(`ambient-choice-${VIDEO_CHANNEL}`);
    await tick(50);
    expect(written()).toEqual([{ current_channel: VIDEO_CHANNEL }]);
    expect(screen.getByTestId(`ambient-choice-${VIDEO_CHANNEL}`).getAttribute('aria-checked')).toBe('true');
    // Only about 50 ms have passed since the press, so it was the frame's report and not the 15000
    // ms timer that ended the overlay.
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('ambient-display').textContent).toContain('On after 5 Min');
    press('ambient-display');
    expect(moves).toEqual([{ route: 'AmbientModeShowPage', params: undefined }]);
  });

  it('keeps the overlay until the echo, or 15000 ms after an accepted write; a refused one shows the network error', async () => {
    await open('AmbientModePage');
    // With one drop set, the write is accepted but no echo ends the wait, which leaves the overlay
    // to its timer.
    frame().faults = { drop: 1, duplicate: 0, reorder: 0 };
    act(() => fireEvent.click(within(screen.getByTestId('ambient-show-time')).getByRole('switch')));
    await tick(100);
    expect([written(), spinning()]).toEqual([[{ show_time: false }], true]);
    // A second accepted write starts the wait again.
    frame().faults = { drop: 1, duplicate: 0, reorder: 0 };
    press('ambient-choice-gallery');
    // The first write is by now about 15050 ms old, past its own limit, while the second is 14950
    // ms old. An overlay that still shows proves that the second write restarted the wait; 100 ms
    // later that one has run out too.
    await tick(14950);
    expect(spinning()).toBe(true);
    await tick(100);
    expect(spinning()).toBe(false);
    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: false });
    press('ambient-choice-photo');
    await tick(10);
    expect(store.getState().GloubIndicatorReducer.text).toBe('Network error, please try again.');
  });

  // Each row gives a name, the pressed delay, the fields expected in the write, and the time to
  // wait. Choosing 0 also switches the time display off, while the other delays send the status
  // alone.
  it.each([
    ['Off', 0, { status: 0, show_time: false }, 50],
    ['a delay', 600, { status: 600 }, 50],
    // The frame's record does not change: the wait ends with its timer.
    ['the marked delay again', 300, { status: 300 }, 15000],
  ])('"Show Ambient Mode" sends %s', async (_case, status, sent, waited) => {
    await open('AmbientModeShowPage');
    expect(screen.getByTestId('ambient-delay-300').textContent).toContain('On after 5 Min');
    press(`ambient-delay-${status}`);
    await tick(waited);
    expect(written()).toEqual([sent]);
    // A partial match, because the frame's ambient record also holds fields that this write did
    // not touch.
    expect(frame().shadow.settings.ambient).toMatchObject(sent);
    expect(spinning()).toBe(false);
  });
});
