/*
 * Renders the memo list page against a simulated frame and checks the rows, the header's add state
 * and the commands the frame receives. Each case seeds the frame's memos, opens the page through
 * `openWith` and lets the fake clock run until the lists have arrived. Later steps advance that
 * clock by hand, because command answers and gestures finish on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { channelPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { LIVING } from '../../sim/testing/frameIds';
import { MemoManger } from './MemoManger';
import { MemoPage } from './MemoPage';
import { captureConsole } from '../../sim/testing/captureConsole';

let bed: ChannelTestBed;
// The manager is shared, so it must be handed the dispatch of the bed just started, or its changes
// would not go to the store the page is tested with.
channelPageHooks((started) => {
  bed = started;
  MemoManger.ShareInstance().setDispatch(started.store.dispatch);
});

const FUTURE = Date.UTC(2030, 0, 1, 9, 0);
/**
 * Later entries are due a minute later each but were created earlier, so m0 is newest and comes
 * first. With six memos, m5 is in the last row.
 */
const memos = (count: number, remindTime = FUTURE) =>
  Array.from({ length: count }, (_, i) => ({
    uid: `m${i}`,
    content: `memo ${i}`,
    remindTime: remindTime + i * 60000,
    template: 'Plain',
    notification: 'Barium',
    repeat: '',
    displayTime: 300000,
    userUid: 'seed',
    createdTime: 100 - i,
  }));

/**
 * The memos, and the firmware version if given, must be on the frame before the page is rendered,
 * since the page decides on opening what to request.
 */
async function openWith(seeded: ReturnType<typeof memos>, version?: string): Promise<void> {
  await bed.openFrame(LIVING);
  const frame = bed.sim.world.frames.get(LIVING)!;
  frame.memos.set(seeded, Date.now(), 10);
  // Spreads the existing `ota` part so that just the version changes.
  if (version) bed.sim.world.shadows.frameReport(frame, { ota: { ...frame.shadow.ota, device_version: version } });
  await bed.report();
  // Drops what opening the frame sent, so the cases see the commands the page itself causes.
  frame.received = [];
  await bed.render('MemoPage', MemoPage);
  // The frame answers both list requests, then tells of no change.
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

/** Swipes a row to the left with the mouse, then presses the delete button it shows. */
async function swipeDelete(testId: string): Promise<void> {
  const content = screen.getByTestId(`${testId}-content`);
  // The height stays at 40, which makes the drag purely horizontal; `buttons: 1` says the main
  // button is held.
  const at = (pageX: number) => ({ clientX: pageX, clientY: 40, pageX, pageY: 40, buttons: 1 });
  fireEvent.mouseDown(content, at(300));
  for (const x of [280, 240, 200]) {
    // Puts 20 ms between moves, so the drag from 300 to 200 takes time instead of happening in one
    // instant.
    vi.setSystemTime(Date.now() + 20);
    fireEvent.mouseMove(content, at(x));
  }
  fireEvent.mouseUp(content, at(200));
  // Lets the released row come to rest before its delete button is pressed.
  await act(() => vi.advanceTimersByTimeAsync(10));
  fireEvent.click(screen.getByTestId(`${testId}-button`));
  await act(() => vi.advanceTimersByTimeAsync(10));
}

/**
 * The header takes its state from the page's route params, so the add button is judged by these
 * two flags together.
 */
const addEnabled = () => bed.params().hideEdit === true && bed.params().isLastApp !== true;

describe('the memo list page', () => {
  it('refuses a seventh memo to come from the header, and takes it again after a deletion', async () => {
    await openWith(memos(6));
    // The anchored pattern counts the rows alone and leaves out the ids ending in "-content" and
    // "-button".
    expect(screen.getAllByTestId(/^memo-row-\d+$/)).toHaveLength(6);
    expect(addEnabled()).toBe(false);
    // Rows are numbered from 1, so row 6 is m5, the uid expected in the command below.
    await swipeDelete('memo-row-6');
    expect(addEnabled()).toBe(true);
    expect(screen.getAllByTestId(/^memo-row-\d+$/)).toHaveLength(5);
    await bed.report();
    expect(bed.received(LIVING)).toContainEqual({ desired: { action_notes_delete: { uid: 'm5', status: 0 } } });
  });

  it.each([
    ['refused', { answer: false }, []],
    ['not sent at all', { reject: 'MQTT down' }, ['iot: command failed action_notes_clear MQTT down']],
  ])('shows the network error and the expired memos again when the clearing is %s', async (_how, fault, logged) => {
    await openWith(memos(2, Date.UTC(2025, 0, 1)));
    fireEvent.click(screen.getByTestId('memo-tab-expired'));
    expect(screen.getAllByTestId(/^memo-expired-row-\d+$/)).toHaveLength(2);
    // Set after the page has opened: its list requests are published too and would have used up
    // the single fault.
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { ...fault, times: 1 });
    const log = captureConsole();
    fireEvent.click(screen.getByTestId('memo-clear-all'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    log.restore();
    // The rows leave the list when the button is pressed; finding two again shows that they were
    // put back.
    expect(screen.getAllByTestId(/^memo-expired-row-\d+$/)).toHaveLength(2);
    expect(bed.overlay()).toMatchObject({ text: 'Network error, please try again.' });
    expect(log.lines).toEqual(logged);
  });

  it('asks a frame on too old firmware for nothing and shows no overlay', async () => {
    await openWith(memos(1), '4.4');
    expect(bed.received(LIVING)).toEqual([]);
    expect(bed.overlay().showIndicator).toBe(false);
    expect(addEnabled()).toBe(false);
    // The notice for an empty list stays away as well, since no list was ever asked for.
    expect(screen.queryByTestId('memo-empty')).toBeNull();
  });
});
