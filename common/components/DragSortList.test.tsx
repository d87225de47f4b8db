/*
 * Checks the ordering helpers with plain numbers, then the rendered list with mouse events in
 * place of a finger. Rows are 60 high and placed by their inline `top`, so a row is looked up by
 * that value and not by its position in the DOM.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DragSortList } from './DragSortList';
import { _getIdByPosition, _getTopValueYById, dragOver } from './dragsort/dragSortOrder';

const LIST_TOP = 100;
/**
 * Undefined when no row has exactly this `top`, as for the slot of a row in mid-drag.
 */
const rowText = (slot: number) =>
  [...screen.getByTestId('list').children].find((row) => (row as HTMLElement).style.top === `${60 * slot}px`)
    ?.textContent;

describe('drag sort list', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('finds the slot under a finger and the top of a slot', () => {
    // A slot owns its top edge but not its bottom one: 59 is still slot 0, 60 is slot 1, and 179.5
    // falls short of slot 3.
    expect(_getIdByPosition(LIST_TOP + 59, LIST_TOP)).toBe(0);
    expect(_getIdByPosition(LIST_TOP + 60, LIST_TOP)).toBe(1);
    expect(_getIdByPosition(LIST_TOP + 179.5, LIST_TOP)).toBe(2);
    expect(_getTopValueYById(3)).toBe(180);
  });

  it.each([
    { name: 'the row passed over takes the dragged slot', order: [0, 1, 2], slot: 1, next: [1, 0, 2], moved: 1 },
    { name: 'after a swap it follows the new order', order: [1, 0, 2], slot: 2, next: [1, 2, 0], moved: 2 },
    { name: 'over its own slot nothing moves', order: [0, 1, 2], slot: 0, next: null, moved: null },
    { name: 'past the last row nothing moves', order: [0, 1, 2], slot: 3, next: null, moved: null },
    { name: 'above the list nothing moves', order: [0, 1, 2], slot: -1, next: null, moved: null },
  ])('$name', ({ order, slot, next, moved }) => {
    // Row 0 is the dragged one in every case. `order` lists row ids by slot, so over slot 2 of [1,
    // 0, 2] row 0 changes places with row 2, giving [1, 2, 0].
    const passed = dragOver(order, 0, slot);
    expect(passed?.order ?? null).toEqual(next);
    expect(passed?.moved ?? null).toBe(moved);
  });

  it('shows the default texts as rows 60 high on its default colours', () => {
    render(<DragSortList testID="list" />);
    expect([0, 1, 2, 3, 4, 5].map(rowText)).toEqual(['123', '456', '789', '6666', '99999', '55555']);
    expect(screen.getByTestId('list').style.backgroundColor).toBe('rgb(220, 220, 220)');
    expect(screen.getByTestId('list-row-0').style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('swaps a row dragged down over the next one and settles it in its new slot', async () => {
    vi.useFakeTimers();
    render(<DragSortList testID="list" displayOrder={['A', 'B', 'C']} />);
    const list = screen.getByTestId('list');
    // jsdom lays nothing out: the list's place on the page is set by hand.
    Object.defineProperty(list, 'offsetTop', { configurable: true, value: LIST_TOP });
    const row = screen.getByTestId('list-row-0');
    const at = (y: number) => ({ clientX: 10, clientY: y, pageX: 10, pageY: y, buttons: 1 });
    fireEvent.mouseDown(row, at(LIST_TOP + 30));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getComputedStyle(row).zIndex).toBe('1');
    // The finger went from 30 to 95 below the list's top, so the row's `top` is 65. At 95 it is
    // over slot 1, and B moves up to slot 0 before the release.
    fireEvent.mouseMove(row, at(LIST_TOP + 95));
    expect(row.style.top).toBe('65px');
    expect(rowText(0)).toBe('B');
    fireEvent.mouseUp(row, at(LIST_TOP + 95));
    // A is found in slot 1 only because the release took its `top` from 65 to exactly 60.
    expect([0, 1, 2].map(rowText)).toEqual(['B', 'A', 'C']);
    expect(getComputedStyle(row).zIndex).not.toBe('1');
  });
});
