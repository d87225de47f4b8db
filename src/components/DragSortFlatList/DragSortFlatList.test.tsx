/*
 * Drives the drag-sort list with mouse and touch events on its handle strip and checks the rows
 * drawn, the orders reported and the start and end calls. jsdom has no layout, so patched
 * prototype measurements give the sizes from which the component works out the row under a finger.
 * Fake timers carry both the delayed measurements and the clock that spaces out moves, so a test
 * renders, presses and moves in that order, letting timers run in between.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DragSortFlatList } from './DragSortFlatList';
import { installReportingResizeObserver } from '../../../sim/testing/reportingResizeObserver';

const LIST_TOP = 100;
const ROW = 70;
/** What the platform answers for a row laid out now. */
let rowHeight = ROW;

// jsdom lays nothing out: every row is 70 high, the list 280 high at 100 from the top, and layouts are reported.
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const list = this.dataset.testid === 'drag-sort-list';
    const height = list ? 4 * ROW : ROW;
    return {
      x: 0,
      y: LIST_TOP,
      top: LIST_TOP,
      left: 0,
      width: 375,
      height,
      bottom: LIST_TOP + height,
      right: 375,
      toJSON: () => ({}),
    };
  });
  // Reads rowHeight at the time of the call, unlike the rectangle above, so a test can change what
  // rows report later.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'drag-sort-list' ? 4 * ROW : rowHeight;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetTop', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'drag-sort-list' ? LIST_TOP : 0;
    },
  });
  installReportingResizeObserver();
});

/** Renders the list and lets the platform answer the height measurements. */
async function renderList(data: string[], enableOrder = true) {
  const events: string[] = [];
  const orders: string[][] = [];
  const list = (rows: string[]) => (
    <DragSortFlatList
      data={rows}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
      enableOrder={enableOrder}
      onOrder={(next) => orders.push(next)}
      onStart={() => events.push('start')}
      onEnd={() => events.push('end')}
    />
  );
  const { rerender } = render(list(data));
  // Lets the height answers arrive: until a row's height is known the step is 0 and a press starts
  // no drag.
  await act(() => vi.advanceTimersByTimeAsync(1));
  return {
    events,
    orders,
    async show(rows: string[]) {
      rerender(list(rows));
      await act(() => vi.advanceTimersByTimeAsync(1));
    },
  };
}

const strip = () => screen.getByTestId('drag-strip');
/**
 * x 350 lies inside the 50 wide strip at the right edge of a 375 wide list; buttons 1 means the
 * primary button is held.
 */
const at = (pageY: number) => ({ clientX: 350, clientY: pageY, pageX: 350, pageY, buttons: 1 });
/**
 * Reads the rows in document order, with the gap as '_'. The floating copy draws the dragged row a
 * second time inside the same list, so its nodes are left out.
 */
const drawn = () =>
  [...screen.getByTestId('drag-sort-list').querySelectorAll('[data-testid^="row-"], [data-testid="drag-gap"]')]
    .filter((node) => !node.closest('[data-testid="drag-copy"]'))
    .map((node) => (node.getAttribute('data-testid') === 'drag-gap' ? '_' : node.textContent));

/**
 * The drag begins only once the list's own measurement has answered, hence the wait; a move sent
 * before that is ignored.
 */
async function press(pageY: number) {
  fireEvent.mouseDown(strip(), at(pageY));
  await act(() => vi.advanceTimersByTimeAsync(1));
}
async function moveTo(pageY: number, afterMs = 30) {
  // Moves the clock without running timers, because the component compares Date.now() with its
  // last handled move; the default 30 ms is past its 20 ms limit.
  vi.setSystemTime(Date.now() + afterMs);
  fireEvent.mouseMove(strip(), at(pageY));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('the drag-sort flat list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    rowHeight = ROW;
  });

  // Columns: name, row pressed, row released over, orders reported, rows drawn before the release.
  // Place 9 gives pageY 100 + 9 * 70 + 30 = 760, which is row 9 and is held to the last index, 3.
  it.each<[string, number, number, string[][], string[]]>([
    ['A onto C', 0, 2, [['B', 'C', 'A', 'D']], ['B', 'C', '_', 'D']],
    ['D onto B', 3, 1, [['A', 'D', 'B', 'C']], ['A', '_', 'B', 'C']],
    ['a row onto its own place', 1, 1, [], ['A', '_', 'C', 'D']],
    ['A beyond the last row', 0, 9, [['B', 'C', 'D', 'A']], ['B', 'C', 'D', '_']],
  ])('drags %s', async (_case, from, to, orders, during) => {
    const list = await renderList(['A', 'B', 'C', 'D']);
    await press(LIST_TOP + from * ROW + 30);
    await moveTo(LIST_TOP + to * ROW + 30);
    expect(drawn()).toEqual(during);
    fireEvent.mouseUp(strip(), at(LIST_TOP + to * ROW + 30));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(list.orders).toEqual(orders);
    expect(list.events).toEqual(['start', 'end']);
    // The list keeps no order of its own: the test passes no new data back, so the old order
    // returns.
    expect(drawn()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('handles a move only more than 20 ms after the last one', async () => {
    await renderList(['A', 'B', 'C', 'D']);
    await press(LIST_TOP + 30);
    await moveTo(LIST_TOP + ROW + 30);
    expect(drawn()).toEqual(['B', '_', 'C', 'D']);
    // 15 ms, then 15 + 5 = 20 ms after the last handled move: both are dropped, and dropped moves
    // do not restart the count.
    await moveTo(LIST_TOP + 3 * ROW + 30, 15);
    await moveTo(LIST_TOP + 3 * ROW + 30, 5);
    expect(drawn()).toEqual(['B', '_', 'C', 'D']);
    await moveTo(LIST_TOP + 3 * ROW + 30, 21);
    expect(drawn()).toEqual(['B', 'C', 'D', '_']);
  });

  it('keeps the row height the platform gave for the first row laid out', async () => {
    const list = await renderList(['A', 'B', 'C']);
    // With 70 kept, the press at 200 is row floor(100 / 70) = 1, which is B; a height of 35 would
    // make it row 2, C.
    rowHeight = ROW / 2;
    await list.show(['A', 'B', 'C', 'D']);
    await press(LIST_TOP + ROW + 30);
    await moveTo(LIST_TOP + 3 * ROW + 30);
    fireEvent.mouseUp(strip(), at(LIST_TOP + 3 * ROW + 30));
    expect(list.orders).toEqual([['A', 'C', 'D', 'B']]);
  });

  it('starts no drag from a touch below the last row, yet calls onStart and onEnd', async () => {
    const list = await renderList(['A', 'B']);
    // pageY 310 gives row floor(210 / 70) = 3, past the two rows.
    await press(LIST_TOP + 3 * ROW);
    await moveTo(LIST_TOP + 10);
    fireEvent.mouseUp(strip(), at(LIST_TOP + 10));
    expect(list.orders).toEqual([]);
    expect(list.events).toEqual(['start', 'end']);
  });

  it('ends a drag the platform cancels like a release that moves nothing', async () => {
    const list = await renderList(['A', 'B', 'C']);
    const touch = (pageY: number) => {
      const point = { identifier: 1, clientX: 350, clientY: pageY, pageX: 350, pageY, target: strip() };
      return { touches: [point], changedTouches: [point] };
    };
    fireEvent.touchStart(strip(), touch(LIST_TOP + 30));
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.setSystemTime(Date.now() + 30);
    fireEvent.touchMove(strip(), touch(LIST_TOP + 2 * ROW + 30));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(drawn()).toEqual(['B', 'C', '_']);
    fireEvent.touchCancel(strip(), { touches: [], changedTouches: touch(LIST_TOP + 2 * ROW + 30).changedTouches });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(list.orders).toEqual([]);
    expect(list.events).toEqual(['start', 'end']);
    expect(drawn()).toEqual(['A', 'B', 'C']);
  });

  it('without order has no handle strip, and shows the handle pictures by row count', async () => {
    await renderList(['A'], false);
    expect(screen.queryByTestId('drag-strip')).toBeNull();
    expect(screen.getByTestId('drag-handle-0').querySelector('img')?.getAttribute('src') ?? '').toContain(
      'sort_disable',
    );
  });
});
