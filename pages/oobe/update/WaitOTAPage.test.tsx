/*
 * Runs the first update page against a simulated frame and checks what it shows and where it
 * leaves to. Progress comes in over the simulated Bluetooth link and results come in as shadow
 * reports, the two inputs the page follows. Faults set on native calls produce the failing retries
 * and device list loads. The exits are read from the list of navigation moves, where a second exit
 * would show up as extra entries.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageHandle } from '../../../app/navigation/types';
import store from '../../../app/store/store';
import { backPressEvent } from '../../../sim/native/modules/BackPressRN';
import { captureConsole } from '../../../sim/testing/captureConsole';
import { LIVING } from '../../../sim/testing/frameIds';
import { firstRunBed } from '../../../sim/testing/firstRunBed';
import { BleActions } from '../BleDeviceReducer';
import { WaitOTAPage } from './WaitOTAPage';

/**
 * The two moves of a full exit, in order: the list replaces the stack, then the frame's page opens
 * over it. Back makes the first move only.
 */
const LIST = { route: 'DrawerAllDevicesPage', reset: true };
const HOME = { route: 'DeviceHomePage', params: { title: 'Sofa Frame', isOobe: true } };

describe('the first update page', () => {
  const bed = firstRunBed('android', LIVING, undefined, ['WaitOTAPage']);
  let handle: PageHandle<'WaitOTAPage'>;

  beforeEach(() => {
    // What an earlier update left in the store counts only once it changes.
    store.dispatch(BleActions.changeOTAState('downloading'));
    // Both values are set before the page mounts, so that a test's first progress event is a real
    // change whatever the test before it left behind.
    store.dispatch(BleActions.changeOTAPercent(0));
  });

  // The frame is linked before the page mounts. The handle is kept because the header's back
  // handler can be reached only through it.
  async function open(): Promise<void> {
    await bed.link(LIVING, '4.7.0');
    await bed.open('WaitOTAPage', WaitOTAPage, {}, (given) => {
      handle = given;
    });
  }
  // Sends one Bluetooth progress event, then lets 10 ms pass for it to reach the page.
  const progress = async (status: string, percent = 0) => {
    act(() => void bed.sim().world.ble.updateProgress(LIVING, status, percent));
    await bed.pass(10);
  };
  // Lays the given fields over the frame's present `ota` record, so a later report in the same
  // test can name only what changes.
  const report = async (ota: Record<string, unknown>) => {
    const frame = bed.sim().world.frames.get(LIVING)!;
    act(() =>
      bed.sim().world.shadows.frameReport(frame, { ota: { ...frame.shadow.ota, ...ota, last_timestamp: Date.now() } }),
    );
    await bed.pass(300);
  };
  const stateText = () => screen.queryByTestId('ota-state')?.textContent;

  // 50 % received gives 0.5 * 0.95 = 0.475, a width of 47.5 %. After the retry the button goes
  // because the page itself puts "downloading" in the store; no new progress event is sent here.
  it('fills the bar to 95 % of the progress; "Retry" on "resume" starts the update again', async () => {
    await open();
    await progress('downloading', 50);
    expect(screen.getByTestId('ota-progress').firstElementChild?.getAttribute('style')).toContain('width: 47.5%');
    expect(screen.queryByTestId('ota-retry')).toBeNull();
    await progress('resume', 60);
    fireEvent.click(screen.getByTestId('ota-retry'));
    await bed.pass(300);
    expect(bed.desiredTo(LIVING, 'action_ota')).toEqual([expect.objectContaining({ type: 'upgrade' })]);
    expect(screen.queryByTestId('ota-retry')).toBeNull();
    expect(stateText()).toBe('Updating...');
  });

  it('keeps "Retry" and shows the network error when the update cannot be started again', async () => {
    await open();
    await progress('resume');
    // The publish call answers false instead of throwing, which takes the branch that shows the
    // network error.
    bed.sim().world.faults.native.set('IoTManagerRN.publish', { answer: false });
    fireEvent.click(screen.getByTestId('ota-retry'));
    await bed.pass(300);
    expect(screen.getByTestId('ota-retry')).toBeTruthy();
    expect(store.getState().GloubIndicatorReducer).toMatchObject({ text: 'Network error, please try again.' });
  });

  it('keeps "Retry" and only hides the overlay when the retry fails outright', async () => {
    await open();
    await progress('resume');
    // Here the call rejects, so the retry ends in its catch block: a console line and a hidden
    // overlay, with no error text.
    bed.sim().world.faults.native.set('IoTManagerRN.publish', { reject: 'MQTT down', times: 1 });
    const log = captureConsole();
    fireEvent.click(screen.getByTestId('ota-retry'));
    await bed.pass(300);
    log.restore();
    expect(log.lines).toEqual(['first-run update: the retry failed MQTT down']);
    expect(screen.getByTestId('ota-retry')).toBeTruthy();
    expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
  });

  it('waits while the frame reports it is updating, then decides on each later report', async () => {
    await open();
    await report({ base_version: '4.6.2', target_version: '4.7.0', updating: true });
    expect(stateText()).toBe('Updating...');
    // The versions 4.6.2 and 4.7.0 remain from the report before; with `updating` now false their
    // difference reads as a failure.
    await report({ updating: false });
    expect(stateText()).toBe('Upgrade Fail');
    // Once a result is in, "resume" no longer brings the retry button, since that needs an update
    // still under way.
    await progress('resume');
    expect(screen.queryByTestId('ota-retry')).toBeNull();
    await report({ base_version: '4.7.0', target_version: '' });
    expect(screen.getByText('Upgrade Success')).toBeTruthy();
    expect(screen.getByTestId('ota-next')).toBeTruthy();
  });

  // The second click finds the exit already under way and adds no move.
  it('"Next" drops the link and opens the frame over the device list, once', async () => {
    await open();
    await report({ base_version: '4.7.0', target_version: '', updating: false });
    fireEvent.click(screen.getByTestId('ota-next'));
    fireEvent.click(screen.getByTestId('ota-next'));
    await bed.pass(300);
    expect(bed.moves()).toEqual([LIST, HOME]);
    expect(bed.sim().world.ble.isLinked(LIVING)).toBe(false);
    // The state does change to "timeout" here, but the page is already leaving, so the moves stay
    // at two.
    await progress('timeout');
    expect(bed.moves()).toEqual([LIST, HOME]);
  });

  it('"timeout" leaves as "Next" does; the same state again is no change', async () => {
    // The store holds "timeout" before the page mounts, so the same value again changes no prop
    // and starts no exit. Only after "downloading" does "timeout" count as a change.
    store.dispatch(BleActions.changeOTAState('timeout'));
    await open();
    await progress('timeout');
    expect(bed.moves()).toEqual([]);
    await progress('downloading', 10);
    await progress('timeout');
    expect(bed.moves()).toEqual([LIST, HOME]);
  });

  it('back leaves for the device list alone; a "timeout" while it waits starts nothing more', async () => {
    await open();
    // The delay holds the back exit at its list request for 1,000 ms, so the "timeout" arrives
    // while that exit is still waiting.
    bed.sim().world.faults.native.set('IoTManagerRN.roomDeviceList', { delayMs: 1000, times: 1 });
    act(() => bed.sim().world.emitToPhones(backPressEvent));
    await progress('timeout');
    await bed.pass(1500);
    expect(bed.moves()).toEqual([LIST]);
  });

  it('the header back leaves with the notice, without quote marks, when the list does not reload', async () => {
    await open();
    // The list load fails, yet the page must still reach the device list, now with a notice.
    bed.sim().world.faults.native.set('IoTManagerRN.roomDeviceList', { reject: 'offline' });
    const log = captureConsole();
    act(() => handle.headerPress('backPress')());
    await bed.pass(300);
    log.restore();
    expect(store.getState().GloubIndicatorReducer).toMatchObject({
      text: 'Network error, please pull down to refresh device list later.',
    });
    expect(bed.moves()).toEqual([LIST]);
    expect(log.lines.join('\n')).toContain('iot: device list failed');
  });
});
