/*
 * Exercises the memo editor's option sheet together with the real memo manager and store. The
 * cases open it by emitting "weekdata" as the editor would, tap its rows by test id, then compare
 * the marks on screen with the choice in the slice. The two may differ while the sheet is open,
 * since day marks stay local until Submit, whereas a display time is stored on the tap itself.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getStore } from '../../app/store/store';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { PlatformHost } from '../../common/platform/PlatformHost';
import { MemoManger } from './MemoManger';
import { MemoOptionSheet } from './MemoOptionSheet';
import { timeData, weekDay } from './memoTables';

const store = getStore();
const memo = () => store.getState().MemoReducer;
/**
 * Goes through the manager so that the rows' marks and the repeat choice derived from them agree
 * in the slice.
 */
const storeDays = (...keys: number[]) =>
  MemoManger.ShareInstance().selectWeek(weekDay.map((row) => ({ ...row, select: keys.includes(row.key) })));
const stored = () => memo().weekType.keySelect;
/**
 * One boolean per weekday in row order, so index 0 is the row with key 0.
 */
const marked = () =>
  weekDay.map((_row, i) => screen.getByTestId(`memo-sheet-day-${i}`).getAttribute('aria-selected') === 'true');
const noRepeatMarked = () => screen.getByTestId('memo-sheet-no-repeat').getAttribute('aria-selected') === 'true';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/**
 * The sheet's check reads this when a label is tapped, so a case can change it after rendering.
 */
let clear = true;
function renderSheet(): void {
  render(
    <>
      <MemoOptionSheet getRepeatData={() => memo().weekType} checkReminderTime={() => clear} />
      <PlatformHost />
    </>,
  );
}
/**
 * Wrapped in `act` because the listener sets React state, which must be rendered before the rows
 * are looked up.
 */
const openDays = () => act(() => DeviceEventBus.emit('weekdata', { data: memo().weekday, type: false }));
const openTimes = () => act(() => DeviceEventBus.emit('weekdata', { data: timeData, type: true, notSelectWeek: true }));

beforeAll(() => MemoManger.ShareInstance().setDispatch(store.dispatch));
afterEach(() => {
  cleanup();
  clear = true;
});

describe('the display-time and repeat sheet', () => {
  it('marks the stored days, and forgets marks closed without Submit', () => {
    storeDays(0, 4);
    renderSheet();
    openDays();
    expect(marked()).toEqual([true, false, false, false, true, false, false]);
    expect(noRepeatMarked()).toBe(false);
    // Marks a third day locally; closing discards it, and the next opening takes its marks from
    // the stored keys 0 and 4 again.
    tap('memo-sheet-day-1');
    tap('memo-sheet-close');
    expect(stored()).toEqual([0, 4]);
    openDays();
    expect(marked()).toEqual([true, false, false, false, true, false, false]);
  });

  it('stores no repeat once the last marked day is unmarked, and "Don\'t Repeat" clears the marks', () => {
    storeDays(2, 5);
    renderSheet();
    openDays();
    tap('memo-sheet-no-repeat');
    expect(marked().some(Boolean)).toBe(false);
    // "Don't Repeat" clears the local marks and nothing more, so the stored days survive until
    // Submit.
    expect(stored()).toEqual([2, 5]);
    // The first tap marks the day and the second unmarks it. With no day left marked, the
    // no-repeat row becomes selected by itself.
    tap('memo-sheet-day-3');
    tap('memo-sheet-day-3');
    expect(noRepeatMarked()).toBe(true);
    tap('memo-sheet-submit');
    expect(memo().weekType).toEqual({ notSelectWeek: true, nameSelect: [], keySelect: [] });
  });

  it('stores a display time and tells of a sleep clash at once; "Custom Time" asks the editor instead', () => {
    renderSheet();
    clear = false;
    openTimes();
    tap('memo-sheet-time-30mins');
    // The time is stored before the sleep check runs, so a clash brings a message but does not
    // undo the choice.
    expect(memo().selectTimeData).toBe('30mins');
    expect(screen.getByTestId('toast').textContent).toBe(
      'The reminder time you selected conflicts with the sleep time of Pictorwell',
    );
    const asked: unknown[] = [];
    // The event carries no payload, so the fallback text makes each emission countable.
    const heard = DeviceEventBus.addListener('custom_time', (payload) => asked.push(payload ?? 'asked'));
    openTimes();
    tap('memo-sheet-time-Custom Time');
    heard.remove();
    expect(asked).toEqual(['asked']);
    // The custom label returns before anything is stored, leaving the earlier time in place.
    expect(memo().selectTimeData).toBe('30mins');
  });
});
