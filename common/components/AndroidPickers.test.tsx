/*
 * Renders the time and year wheels on a simulated Android phone in jsdom and checks both
 * directions: which rows a given value marks, and which change events follow from presses and
 * scrolls. The helpers find rows by role, text and `aria-selected` inside one column, so the cases
 * rely on column ids such as `time-hour` derived from the picker's own id. Cases that need the
 * current time or a scroll's settling delay run on fake timers, which the shared teardown undoes.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { AndroidTimerPicker } from './AndroidTimerPicker';
import { AndroidYearPicker } from './AndroidYearPicker';
import { WHEEL_ROW_HEIGHT } from './wheel/WheelColumn';

/**
 * Gives a list rather than one text, so a column that marks two rows, or none, fails the
 * comparison.
 */
const selectedIn = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.textContent);

const pressRow = (testId: string, label: string) =>
  fireEvent.click(within(screen.getByTestId(testId)).getByText(label));

/**
 * Built in local time, just as the picker reads it with `getHours`, so the expected rows do not
 * depend on the machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2024, 5, 1, hours, minutes);

describe('wheel pickers', () => {
  beforeEach(() => {
    installInProcessPhone(new SimServer(), { os: 'android' });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Midnight and noon are the edges: 0 % 12 and 12 % 12 both give hour 0, shown as 12, and only
  // the AM/PM column tells them apart. For 23:05, 23 % 12 gives 11 and the minute is padded to 05.
  it.each([
    { time: at(0, 30), shown: ['12', '30', 'AM'] },
    { time: at(12, 30), shown: ['12', '30', 'PM'] },
    { time: at(23, 5), shown: ['11', '05', 'PM'] },
    { time: at(9, 59), shown: ['9', '59', 'AM'] },
  ])('shows $time as $shown', ({ time, shown }) => {
    render(<AndroidTimerPicker testID="time" value={time} />);
    expect([...selectedIn('time-hour'), ...selectedIn('time-minute'), ...selectedIn('time-type')]).toEqual(shown);
  });

  it('shows the current time without a value', () => {
    vi.useFakeTimers({ now: at(18, 42) });
    render(<AndroidTimerPicker testID="time" />);
    expect([...selectedIn('time-hour'), ...selectedIn('time-minute'), ...selectedIn('time-type')]).toEqual([
      '6',
      '42',
      'PM',
    ]);
  });

  it('reports every turn with the whole time shown: 12-hour hour, minutes and AM or PM', () => {
    const onValueChange = vi.fn();
    render(<AndroidTimerPicker testID="time" value={at(23, 5)} onValueChange={onValueChange} />);
    // The `value` prop stays at 23:05 throughout, yet each event carries the earlier presses too,
    // so the wheels must keep their own positions between turns.
    pressRow('time-hour', '12');
    pressRow('time-minute', '45');
    pressRow('time-type', 'AM');
    pressRow('time-hour', '7');
    expect(onValueChange.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
      { hour: 12, min: 5, type: 1 },
      { hour: 12, min: 45, type: 1 },
      { hour: 12, min: 45, type: 0 },
      { hour: 7, min: 45, type: 0 },
    ]);
  });

  it('reports the year a scroll comes to rest on, once', () => {
    vi.useFakeTimers({ now: at(12, 0) });
    const onValueChange = vi.fn();
    render(<AndroidYearPicker testID="year" value="2020" onValueChange={onValueChange} />);
    expect(selectedIn('year')).toEqual(['2020']);
    // 1996 is the first row: three rows down is 1999.
    const wheel = screen.getByTestId('year').lastElementChild as HTMLElement;
    // Fake time stands still between these events, so they count as one unbroken scroll and no
    // year may be reported until the clock moves.
    for (const rows of [1, 2, 3]) {
      // jsdom lays nothing out, so the scroll position is set by hand.
      Object.defineProperty(wheel, 'scrollTop', { configurable: true, writable: true, value: rows * WHEEL_ROW_HEIGHT });
      fireEvent.scroll(wheel);
    }
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(onValueChange.mock.calls.map(([event]) => event.nativeEvent)).toEqual([{ year: 1999 }]);
    expect(selectedIn('year')).toEqual(['1999']);
  });

  it('reports a tapped year', () => {
    const onValueChange = vi.fn();
    render(<AndroidYearPicker testID="year" value={2020} endYear={2024} onValueChange={onValueChange} />);
    pressRow('year', '2023');
    expect(onValueChange.mock.calls.map(([event]) => event.nativeEvent)).toEqual([{ year: 2023 }]);
  });
});
