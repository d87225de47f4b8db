/*
 * Checks the year field on both phone systems, since each draws a different wheel. The date is
 * fixed so that the last year offered is known, and the callbacks write into a list that is
 * compared with the visible line.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { YearPickerField } from './YearPickerField';

const sim = new SimServer();

/**
 * The phone is installed before the render because the field asks for the system while drawing.
 * The end-year callback records "wrong field", so a mixed-up callback shows in the list.
 */
function renderField(os: 'android' | 'ios', value = '') {
  installInProcessPhone(sim, { os });
  const chosen: string[] = [];
  render(
    <YearPickerField
      testID="start"
      isStartYear
      value={value}
      showValue="For example：2019"
      onStartYearChange={(year) => chosen.push(year)}
      onEndYearChange={() => chosen.push('wrong field')}
    />,
  );
  return chosen;
}
const line = () => screen.getByTestId('start').textContent;
const wheelYears = () =>
  within(screen.getByTestId('start-wheel'))
    .getAllByRole('button')
    .map((row) => row.textContent);
const turnTo = (year: string) => fireEvent.click(within(screen.getByTestId('start-wheel')).getByText(year));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('the year field', () => {
  // Month 5 is June, as months count from 0. Only Date is faked, so other timers run normally.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2030, 5, 1), toFake: ['Date'] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  afterAll(() => sim.stop());

  it.each(['android', 'ios'] as const)(
    'on %s offers 1996 to the current year, and "OK" at once takes this year',
    (os) => {
      // With no value the wheel starts at 2030, so "OK" without turning reports that year.
      const chosen = renderField(os);
      expect(line()).toBe('For example：2019');
      press('start');
      expect(wheelYears().at(0)).toBe('1996');
      expect(wheelYears().at(-1)).toBe('2030');
      press('start-ok');
      expect([line(), chosen]).toEqual(['2030', ['2030']]);
      expect(screen.queryByTestId('start-picker')).toBeNull();
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s keeps the line on "Cancel", and the next "OK" takes the wheel where it was left',
    (os) => {
      const chosen = renderField(os, '2020');
      press('start');
      turnTo('2001');
      press('start-cancel');
      expect([line(), chosen]).toEqual(['2020', []]);
      // The wheel reopens at 2001 although the line still reads 2020: the position belongs to the
      // field, not to the closed dialog.
      press('start');
      press('start-ok');
      expect([line(), chosen]).toEqual(['2001', ['2001']]);
    },
  );

  it('closes only by its buttons, and takes the Android back button as "Cancel"', () => {
    const chosen = renderField('android');
    press('start');
    // The parent of the sheet is the dimmed background; a press there must not close the dialog.
    fireEvent.click(screen.getByTestId('start-picker').parentElement!);
    expect(screen.getByTestId('start-picker')).toBeTruthy();
    act(() => sim.world.emitToPhones('hardwareBackPress'));
    expect(screen.queryByTestId('start-picker')).toBeNull();
    expect([line(), chosen]).toEqual(['For example：2019', []]);
  });
});
