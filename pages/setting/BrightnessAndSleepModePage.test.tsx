/*
 * Runs the sleep mode page against a simulated server and checks what the user sees and what
 * reaches the frame. Each suite builds one SimServer for its platform, and each test calls open()
 * first, which installs fake timers, selects the frame and renders the page. From there the tests
 * press controls and advance time with tick, because the memo sync, the confirm wait and the
 * simulated answers all depend on timers. Results are read from the frame's shadow, the recorded
 * native calls, the overlay state in the store and the toast.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import store from '../../app/store/store';
import { DeviceActions } from '../../services/iot/DeviceShadowReducer';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { captureConsole } from '../../sim/testing/captureConsole';
import { HALLWAY } from '../../sim/testing/harness';
import { pageBedHooks, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { MemoActions } from '../memo/MemoReducer';
import { MemoManger } from '../memo/MemoManger';
import type { MemoRecord } from '../memo/types';
import { BrightnessAndSleepModePage } from './BrightnessAndSleepModePage';

const WARNING = 'During sleep mode on, if there is a memo reminder, it will not be displayed';
/**
 * Milliseconds since midnight: at(2) is 120 minutes, or 7200000.
 */
const at = (hours: number, minutes = 0) => (hours * 60 + minutes) * 60000;
/**
 * Date.UTC carries an overflowing day into the next month, so day + 1 also works on the last day
 * of a month.
 */
const tomorrowUtc = (hours: number) => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, hours);
};
/**
 * A partial record, hence the cast. remindTime is an absolute moment one day ahead, while
 * remindDayTime is the time of day.
 */
const memoAt = (remindDayTime: number): MemoRecord =>
  ({
    uid: 'm1',
    content: 'Call Ben',
    remindTime: Date.now() + 86400000,
    remindDayTime,
    displayTime: 60000,
    status: 0,
  }) as MemoRecord;

/**
 * The optional prepare step runs after the memo has been seeded, so it can change the frame that
 * the tests will open.
 */
function sleepPageSuite(os: 'android' | 'ios', suite: (sim: SimServer) => void, prepare?: (sim: SimServer) => void) {
  const sim = new SimServer();
  describe(`sleep mode page on ${os}`, { timeout: 20000 }, () => {
    pageBedHooks(
      sim,
      HALLWAY,
      () => {
        // 01:00 UTC is 02:00 on the frame's clock (+01:00), inside the window 23:00-06:00.
        sim.world.frames.get(HALLWAY)!.memos.set([{ ...memoAt(at(2)), remindTime: tomorrowUtc(1) }], Date.now());
        prepare?.(sim);
      },
      os,
    );
    // Gives the memo manager the same store the tests read, so that synced memos can arrive there.
    beforeAll(() => MemoManger.ShareInstance().setDispatch(store.dispatch));
    // open() installs fake timers; restoring the real ones keeps them from leaking into the next
    // test.
    afterEach(() => vi.useRealTimers());
    suite(sim);
  });
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const overlay = () => store.getState().GloubIndicatorReducer;
const toast = () => screen.queryByTestId('toast')?.textContent ?? null;
const label = (bound: 'from' | 'to') => screen.getByTestId(`sleep-mode-${bound}-label`).textContent;
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const flip = () => act(() => fireEvent.click(within(screen.getByTestId('sleep-mode-switch')).getByRole('switch')));
const turn = (column: 'hour' | 'minute' | 'type', row: string) =>
  act(() => fireEvent.click(within(screen.getByTestId(`sleep-mode-picker-${column}`)).getByText(row)));

function helpers(sim: SimServer) {
  const frame = () => sim.world.frames.get(HALLWAY)!;
  // Holds the content of each recorded settingsUpdate in call order, so a switch change would
  // appear here too, not just windows.
  const windowsSent = () =>
    sim.records.calls
      .filter((call) => call.method === 'settingsUpdate')
      .map((call) => JSON.parse(String(call.args[0])).settingsContent);
  async function open(): Promise<void> {
    // Date is left real, so the memo times built from Date.now() and the fake waits don't affect
    // each other.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Another suite's frame state must not stand in for a key this frame lacks.
    store.dispatch(DeviceActions.defaultCurrentDevice());
    IoTManager.ShareInstance().changeCurrentDevice(HALLWAY);
    renderPage(BrightnessAndSleepModePage, recordingHandle('BrightnessAndSleepModePage', { deviceUid: '' }).handle);
    // Drops the calls made while rendering. The memo sync comes 1000 ms after mounting, so its
    // calls are still recorded.
    sim.records.clear();
    await tick(10);
  }
  return { frame, windowsSent, open };
}

sleepPageSuite('android', (sim) => {
  const { frame, windowsSent, open } = helpers(sim);

  it('ignores the memo list found at opening, syncs after 1000 ms and warns of a memo inside the window', async () => {
    // Dispatched before the page is built, so this array is the one the page treats as stale: a
    // memo at 03:00 lies inside 23:00-06:00, yet the first flip must not warn.
    store.dispatch(MemoActions.getOverdueData([memoAt(at(3))]));
    await open();
    flip();
    await tick(100);
    expect([frame().shadow.settings.sleep_mode, toast()]).toEqual([true, null]);
    expect(sim.records.calls.some((call) => call.method === 'getTimeZone')).toBe(false);
    // About 1110 ms have now passed since opening, which is beyond the sync delay.
    await tick(1000);
    const published = sim.records.calls.filter((call) => call.method === 'publish').map((call) => call.args[1]);
    expect(published.map((text) => JSON.parse(String(text)).state.desired.action_sync_notes)).toEqual([0, 1]);
    expect([MemoManger.ShareInstance().systemZone, MemoManger.ShareInstance().newTimePoor]).toEqual([
      '+01:00',
      '+01:00',
    ]);
    await tick(100);
    // The switch is already on, so this flip turns it off and the next one turns it on again.
    // Turning on is what runs the memo check, now against the synced list.
    flip();
    await tick(100);
    flip();
    await tick(100);
    expect([frame().shadow.settings.sleep_mode, toast(), overlay().showIndicator]).toEqual([true, WARNING, false]);
  });

  it('asks for no memos when the phone zone cannot be read, so nothing warns', async () => {
    // With the zone read rejected no sync is published, the page keeps the list it opened with,
    // and its check sees no memos.
    sim.world.faults.native.set('IoTManagerRN.getTimeZone', { reject: 'no zone' });
    const log = captureConsole();
    await open();
    await tick(1100);
    flip();
    await tick(100);
    log.restore();
    expect(log.lines).toEqual(['memo: phone zone failed no zone']);
    expect([frame().shadow.settings.sleep_mode, toast()]).toEqual([true, null]);
    expect(sim.records.calls.some((call) => call.method === 'publish')).toBe(false);
  });

  it('"Confirm" waits 3000 ms and sends the window as it stands when the wait ends', async () => {
    await open();
    expect([label('from'), label('to')]).toEqual(['11:00 PM', '06:00 AM']);
    press('sleep-mode-from');
    turn('hour', '10');
    expect(label('from')).toBe('10:00 PM');
    press('sleep-mode-confirm');
    expect(overlay().showIndicator).toBe(true);
    // Ten milliseconds before the wait ends the minute is changed. The window sent must be 22:30,
    // not the 22:00 that was showing when "Confirm" was pressed.
    await tick(2990);
    turn('minute', '30');
    expect(windowsSent()).toEqual([]);
    await tick(10);
    // The untouched bound keeps the frame's own spelling, 6:0, without padding.
    expect(windowsSent()).toEqual([{ sleep_mode_time: '22:30-6:0' }]);
    await tick(100);
    expect([frame().shadow.settings.sleep_mode_time, overlay().showIndicator]).toEqual(['22:30-6:0', false]);
    expect(screen.queryByTestId('sleep-mode-picker')).toBeNull();
  });

  it('refuses equal bounds, leading zeros aside, with its alert and keeps the picker open', async () => {
    await open();
    press('sleep-mode-to');
    turn('minute', '00');
    // The start is 11 PM: hour 6 makes it 6 PM, and AM then makes it 06:00, equal to the end.
    press('sleep-mode-from');
    turn('hour', '6');
    turn('type', 'AM');
    press('sleep-mode-confirm');
    await tick(3000);
    expect(screen.getByTestId('alert-message').textContent).toBe(
      'The start time of sleep mode cannot be the same as the end time.',
    );
    expect([windowsSent(), overlay().showIndicator]).toEqual([[], false]);
    expect(screen.getByTestId('sleep-mode-picker')).toBeTruthy();
  });

  it('"Cancel" goes back to the last window the frame reported, which the labels did not follow', async () => {
    await open();
    // The new report changes the prop, but the labels hold the edited bounds and stay as they were
    // until "Cancel".
    act(() => sim.world.shadows.frameReport(frame(), { settings: { sleep_mode_time: '21:05-6:0' } }));
    await tick(50);
    expect([label('from'), label('to')]).toEqual(['11:00 PM', '06:00 AM']);
    press('sleep-mode-from');
    // Gives 9:00 PM, so the 09:05 PM seen after "Cancel" can come only from the reported window.
    turn('hour', '9');
    press('sleep-mode-cancel');
    expect([label('from'), label('to')]).toEqual(['09:05 PM', '06:00 AM']);
    expect(screen.queryByTestId('sleep-mode-picker')).toBeNull();
  });

  it('closing the page during the wait sends nothing and takes the overlay away', async () => {
    await open();
    press('sleep-mode-from');
    press('sleep-mode-confirm');
    await tick(1000);
    cleanup();
    // Runs past the moment the wait would have ended, to show that the timer was cleared on
    // unmounting.
    await tick(3000);
    expect([windowsSent(), overlay().showIndicator]).toEqual([[], false]);
  });

  it('a refused switch shows the network error', async () => {
    // The native call answers false instead of rejecting; the page must treat that as a failed
    // send too.
    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: false });
    await open();
    flip();
    await tick(10);
    expect(overlay().text).toBe('Network error, please try again.');
  });
});

sleepPageSuite(
  'ios',
  (sim) => {
    const { windowsSent, open } = helpers(sim);

    it('saves a window the frame never reported as shown, and an iOS bound in two digits', async () => {
      await open();
      expect([label('from'), label('to')]).toEqual(['11:00 PM', '06:00 AM']);
      press('sleep-mode-from');
      press('sleep-mode-confirm');
      await tick(3000);
      // The first save sent the bounds untouched, as 23:0-6:0. Here hour 12, minute 30 and AM give
      // half past midnight, written 00:30 on iOS, while the end stays 6:0.
      press('sleep-mode-from');
      turn('hour', '12');
      turn('minute', '30');
      turn('type', 'AM');
      press('sleep-mode-confirm');
      await tick(3000);
      expect(windowsSent()).toEqual([{ sleep_mode_time: '23:0-6:0' }, { sleep_mode_time: '00:30-6:0' }]);
    });
  },
  (sim) => {
    // The optional type is what lets TypeScript accept the delete below, which leaves the frame
    // without a reported window.
    const settings: { sleep_mode_time?: string } = sim.world.frames.get(HALLWAY)!.shadow.settings;
    delete settings.sleep_mode_time;
  },
);
