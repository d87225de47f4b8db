/*
 * Drives the memo editor through its rendered page against a simulated frame, checking what the
 * page shows, when Submit works and what the frame receives. Each test opens the frame, sets the
 * clock to the same noon and renders the page with its navigation params. The memo manager is one
 * shared instance, so what one test leaves there can reach the next, and the later tests clean it
 * first. Timers are advanced by hand, since toasts, the overlay and the way back all depend on
 * elapsed time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { channelPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { LIVING } from '../../sim/testing/frameIds';
import { EditMemoPage } from './EditMemoPage';
import { MemoManger } from './MemoManger';
import { weekDay } from './memoTables';
import type { MemoRecord } from './types';

/**
 * Replaced whenever the hook starts a test bed, so the helpers below read it when called rather
 * than keeping a store or a frame from an earlier one.
 */
let bed: ChannelTestBed;
channelPageHooks((started) => {
  bed = started;
  // The shared manager has to dispatch into the store just started; otherwise its changes would go
  // to another store and the page would not see them.
  MemoManger.ShareInstance().setDispatch(started.store.dispatch);
});

/**
 * 7 January 2030 is a Monday (month 0 is January), so a Monday repeat falls on the day the clock
 * stands at.
 */
const NOON = new Date(2030, 0, 7, 12, 0).getTime();
const memo = () => bed.store.getState().MemoReducer;
const submit = () => screen.getByTestId('memo-submit');
/**
 * Other state changes reach the frame too; only those that carry a new memo count here.
 */
const created = () => bed.received(LIVING).filter((state) => state.desired?.action_notes_create);

/**
 * The order matters: the clock is set before rendering because a new memo takes its first reminder
 * from the current time, and the params are filled in before it because the page's constructor
 * reads them. The last 10 ms let the phone's zone arrive, after which the page knows its reminder.
 */
async function openEditor(params: Record<string, unknown> = {}): Promise<void> {
  await bed.openFrame(LIVING);
  vi.setSystemTime(NOON);
  await MemoManger.ShareInstance().getWorkbookList();
  Object.assign(bed.params(), params);
  await bed.render('EditMemoPage', EditMemoPage);
  await act(() => vi.advanceTimersByTimeAsync(10));
}

/** Repeats on Mondays, so a reminder at the page's start may be sent. */
const repeatMonday = () =>
  act(() => MemoManger.ShareInstance().selectWeek(weekDay.map((row) => ({ ...row, select: row.key === 0 }))));

describe('the memo editor', () => {
  it('starts on the defaults and keeps Submit inert until the memo may be sent', async () => {
    await openEditor();
    expect(screen.getByTestId('memo-value-reminder').textContent).toBe('Choose a time');
    expect(screen.getByTestId('memo-value-display').textContent).toBe('5mins');
    expect(screen.getByTestId('memo-value-sound').textContent).toBe('No Sound');
    expect(screen.getByTestId('memo-value-repeat').textContent).toBe("Don't Repeat");
    expect(screen.getByTestId('memo-counter').textContent).toBe('Up to 100 characters');
    // "Buy milk" has 8 characters, which leaves 100 - 8 = 92.
    fireEvent.change(screen.getByTestId('memo-content'), { target: { value: 'Buy milk' } });
    expect(screen.getByTestId('memo-counter').textContent).toBe('Up to 92 characters');
    // A one-off reminder at the frame's now is not ahead.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    await repeatMonday();
    // Key 0 is Monday: the row selected by repeatMonday, and the '0' that a sent memo carries as
    // its repeat.
    expect(memo().weekType.keySelect).toEqual([0]);
    expect(screen.getByTestId('memo-value-repeat').textContent).toBe('Every Monday');
    expect(submit().getAttribute('aria-disabled')).toBeNull();
  });

  it('stays open with its text, unlocked, when the frame refuses; goes back 2000 ms after a sent memo', async () => {
    await openEditor();
    fireEvent.change(screen.getByTestId('memo-content'), { target: { value: 'Buy milk' } });
    await repeatMonday();
    // Only the first publish is refused, so the second attempt below goes through without any
    // change to the page.
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { answer: false, times: 1 });
    fireEvent.click(submit());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(bed.overlay()).toMatchObject({ text: 'Network error, please try again.' });
    // 3000 ms is longer than the 2000 ms wait after a sent memo, so a way back wrongly scheduled
    // by the refused one would show up here.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(bed.closed()).toBe(0);
    expect((screen.getByTestId('memo-content') as HTMLTextAreaElement).value).toBe('Buy milk');
    // Two taps in a row: the second has to meet the lock, and the single created memo further down
    // shows that it did.
    fireEvent.click(submit());
    fireEvent.click(submit());
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(bed.closed()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(bed.closed()).toBe(1);
    expect(created()).toHaveLength(1);
    // No reminder was picked, so the page's starting minute is sent. The default 5mins becomes 5 x
    // 60000 = 300000 ms.
    expect(created()[0].desired?.action_notes_create).toMatchObject({
      content: 'Buy milk',
      remindTime: NOON,
      repeat: '0',
      displayTime: 300000,
      notification: 'none',
      template: 'Plain',
      userUid: 'app-uuid-0001',
    });
  });

  it('opens a listed memo with its choices and refuses a memo that already passed', async () => {
    // The reminder lies one hour before noon, hence 11:00 below, and 5400000 ms are 90 minutes,
    // shown as 1h 30mins.
    const listed: MemoRecord = {
      uid: '1767000000000.5',
      content: 'Old news',
      remindTime: NOON - 3600000,
      template: 'Chalkboard',
      notification: 'Carbon',
      repeat: '',
      displayTime: 5400000,
      userUid: 'x',
      status: 0,
      key: '1',
    };
    await openEditor({ data: listed, updateState: true });
    expect(screen.getByTestId('memo-value-reminder').textContent).toBe('2030/01/07 11:00');
    expect(screen.getByTestId('memo-value-display').textContent).toBe('1h 30mins');
    expect(screen.getByTestId('memo-value-sound').textContent).toBe('Carbon');
    expect(memo().templateName).toBe('Chalkboard');
    // The same repeat enables Submit for a new memo in the first test; for this opened memo, whose
    // time has passed, it does not.
    await repeatMonday();
    expect(submit().getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the text without direction overrides while the frame receives it exactly as typed', async () => {
    // The memo an earlier test sent holds the same reminder.
    MemoManger.ShareInstance().cleanMemo();
    await openEditor();
    // Two pairs of invisible controls, one around each of the last two words. The box shows
    // neither pair, while the page goes on holding both.
    const typed = 'Call \u202Emom\u202C \u2067now\u2069';
    const field = () => screen.getByTestId('memo-content') as HTMLTextAreaElement;
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe('Call mom now');
    // Typing on past what is shown keeps the controls where they were.
    fireEvent.change(field(), { target: { value: 'Call mom now!' } });
    expect(field().value).toBe('Call mom now!');
    await repeatMonday();
    fireEvent.click(submit());
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(created().map((state) => state.desired?.action_notes_create)).toMatchObject([{ content: `${typed}!` }]);
  });
});

describe('the memo text at its limit', () => {
  const RLO = '\u202E';
  const PDF = '\u202C';
  const FAMILY = '👨‍👩‍👧';
  const field = () => screen.getByTestId('memo-content') as HTMLTextAreaElement;
  const type = (value: string) => fireEvent.change(field(), { target: { value } });
  const contentOf = (memo: unknown) => (memo as { content?: string } | undefined)?.content;
  const sent = () => created().map((state) => contentOf(state.desired?.action_notes_create));

  it('counts the text sent, direction controls included: the box takes no more and the frame gets 100', async () => {
    // Clears the memo sent by the test before, which has the same reminder and would stop this one
    // as a duplicate.
    MemoManger.ShareInstance().cleanMemo();
    await openEditor();
    // 1 control + 97 letters + 1 control + 2 letters make 101 units, one too many, so the final z
    // is dropped and 98 visible characters remain.
    type(`${RLO}${'x'.repeat(97)}${PDF}yz`);
    expect(field().value).toBe(`${'x'.repeat(97)}y`);
    expect(screen.getByTestId('memo-counter').textContent).toBe('Up to 0 characters');
    type(`${field().value}!`);
    expect(field().value).toBe(`${'x'.repeat(97)}y`);
    // The closing control went with the two characters deleted around it: three units free, and the family emoji
    // takes eight, so it stays out whole.
    type('x'.repeat(96));
    // The opening control and 96 letters are held: 97 units, so 3 are left although the box shows
    // only 96.
    expect(screen.getByTestId('memo-counter').textContent).toBe('Up to 3 characters');
    type(`${'x'.repeat(96)}${FAMILY}`);
    expect(field().value).toBe('x'.repeat(96));
    await repeatMonday();
    fireEvent.click(submit());
    await act(() => vi.advanceTimersByTimeAsync(2100));
    // The opening control is still sent, though the box never showed it.
    expect(sent()).toEqual([`${RLO}${'x'.repeat(96)}`]);
  });
});
