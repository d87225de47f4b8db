/*
 * Drives the speed sheet through its rendered controls and checks the seconds it hands out, the
 * text in its number field and when it asks to be closed. The helper that opens the sheet plays
 * the page around it: it records each confirmed speed and answers at once with a fixed yes or no,
 * so a test picks the accepted or the refused path when it opens the sheet.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSpeedSheet } from './CustomSpeedSheet';

const field = () => screen.getByTestId('speed-sheet-number') as HTMLInputElement;
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));

/**
 * dismiss is a bare mock that unmounts nothing, so the sheet stays rendered after it and one test
 * can close it twice.
 */
function openSheet(currentEditSpeed?: number, accepted = true) {
  const confirmed: number[] = [];
  const dismiss = vi.fn();
  render(
    <CustomSpeedSheet
      currentEditSpeed={currentEditSpeed}
      confirm={(seconds, answer) => {
        confirmed.push(seconds);
        answer(accepted);
      }}
      dismiss={dismiss}
    />,
  );
  return { confirmed, dismiss };
}

describe('custom speed sheet', () => {
  afterEach(cleanup);

  it('starts an edited speed of two days in days, and its menu offers minutes and hours only', () => {
    const { confirmed } = openSheet(172800);
    expect(field().value).toBe('2');
    expect(screen.getByTestId('speed-sheet-unit').textContent).toBe('Day');
    press('speed-sheet-unit');
    expect(screen.queryByTestId('speed-sheet-unit-Day')).toBeNull();
    // The 2 is not converted: the new unit starts at its lowest number, 6, and Confirm then hands
    // out 6 × 60 = 360.
    press('speed-sheet-unit-Min');
    expect(field().value).toBe('6');
    press('speed-sheet-confirm');
    expect(confirmed).toEqual([360]);
  });

  it('steps within the unit, takes digits only, and holds the number to the range when the field is left', () => {
    const { confirmed } = openSheet();
    // A new speed starts at the lowest number, so minus has no room to go down.
    press('speed-sheet-minus');
    expect(field().value).toBe('6');
    type('45');
    press('speed-sheet-plus');
    expect(field().value).toBe('46');
    // A text with a letter is turned away whole, so the 46 reached by plus stays.
    type('4x');
    expect(field().value).toBe('46');
    type('75');
    act(() => fireEvent.blur(field()));
    expect(field().value).toBe('59');
    type('');
    act(() => fireEvent.blur(field()));
    expect(field().value).toBe('6');
    press('speed-sheet-unit');
    press('speed-sheet-unit-Hour');
    // 12 lies above the top of the hour range; leaving the field brings it down to 8.
    type('12');
    act(() => fireEvent.blur(field()));
    press('speed-sheet-confirm');
    expect(confirmed).toEqual([8 * 3600]);
  });

  it('shows the refusal and stays open; the backdrop and "Cancel" close it', () => {
    const { dismiss } = openSheet(600, false);
    press('speed-sheet-confirm');
    expect(screen.getByTestId('speed-sheet-refused').textContent).toBe('The time already exists, please re-enter.');
    expect(dismiss).not.toHaveBeenCalled();
    press('speed-sheet-backdrop');
    press('speed-sheet-cancel');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
