/*
 * Drives the swipe row with mouse events under fake timers, covering one full cycle: swipe open,
 * press the button, press the closed row. `swipe` plays the whole gesture, including the click
 * that follows it, and the `pressed` list records which callbacks ran and in what order.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeRow } from './SwipeRow';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const at = (pageX: number) => ({ clientX: pageX, clientY: 20, pageX, pageY: 20, buttons: 1 });

/**
 * From 300 to 200 the moves land at 275, 250, 225 and 200.
 */
async function swipe(from: number, to: number): Promise<void> {
  const row = screen.getByText('row');
  fireEvent.mouseDown(row, at(from));
  const steps = 4;
  for (let i = 1; i <= steps; i += 1) {
    // The gesture counts only moves stamped after the press.
    vi.setSystemTime(Date.now() + 20);
    fireEvent.mouseMove(row, at(from + ((to - from) * i) / steps));
  }
  fireEvent.mouseUp(row, at(to));
  // The browser's click at the end of a drag.
  fireEvent.click(row);
  // The row clears its just-swiped flag in a zero timeout; until that runs, later presses on it
  // would be ignored.
  await act(() => vi.advanceTimersByTimeAsync(10));
}

describe('the swipe row', () => {
  it('opens past its share, deletes through its button, and ignores the press that ends a swipe', async () => {
    const pressed: string[] = [];
    render(
      <SwipeRow
        testID="r"
        button={<Text>delete</Text>}
        onButtonPress={() => pressed.push('button')}
        onPress={() => pressed.push('row')}
      >
        <Text>row</Text>
      </SwipeRow>,
    );
    await swipe(300, 200);
    fireEvent.click(screen.getByTestId('r-button'));
    // Closed again: a press reaches the row.
    fireEvent.click(screen.getByText('row'));
    // Had the swipe's own click counted, it would have closed the row and disabled the button,
    // leaving 'button' out.
    expect(pressed).toEqual(['button', 'row']);
  });
});
