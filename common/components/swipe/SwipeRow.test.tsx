import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeFlatList } from './SwipeFlatList';
import { SwipeRow } from './SwipeRow';
import { SwipeRowMap } from './SwipeRowMap';
import { swipeRowReady } from '../../../sim/testing/swipeRowReady';

const ROWS = ['a', 'b'];

interface RowsProps {
  rowMap: SwipeRowMap;
  onPress: (key: string) => void;
  onButtonPress: (key: string) => void;
}

function Rows({ rowMap, onPress, onButtonPress }: RowsProps) {
  return (
    <SwipeFlatList
      testID="rows"
      rowMap={rowMap}
      data={ROWS}
      keyExtractor={(key) => key}
      renderItem={({ item }) => (
        <SwipeRow
          rowKey={item}
          rowMap={rowMap}
          testID={`row-${item}`}
          button={<Text>Delete</Text>}
          onButtonPress={() => onButtonPress(item)}
          onPress={() => onPress(item)}
        >
          <Text>{item}</Text>
        </SwipeRow>
      )}
    />
  );
}

function renderRows(onPress = vi.fn(), onButtonPress = vi.fn()) {
  const rowMap = new SwipeRowMap();
  render(<Rows rowMap={rowMap} onPress={onPress} onButtonPress={onButtonPress} />);
  return { rowMap, onPress, onButtonPress };
}

const busy = (ms: number) => {
  const until = Date.now() + ms;
  while (Date.now() < until);
};

/** A commit longer than React's time slice, so the effects that follow it wait for the scheduler's next turn. */
function SlowCommit(): null {
  useLayoutEffect(() => busy(8), []);
  return null;
}

/**
 * The rows drawn by an update after the first render, as a page draws what it read, timed as on a loaded machine:
 * the test's own timers come due between the drawing and React's next turn, which runs the effects that follow it.
 */
function LateRows({ onPress }: { onPress: (key: string) => void }) {
  const [rowMap] = useState(() => new SwipeRowMap());
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = setTimeout(() => setShown(true), 0);
    // Queued behind React's drawing turn, it holds the loop until the test's timers are due.
    const stall = setTimeout(() => setImmediate(() => busy(8)), 0);
    return () => [show, stall].forEach(clearTimeout);
  }, []);
  if (!shown) return null;
  return (
    <>
      <Rows rowMap={rowMap} onPress={onPress} onButtonPress={vi.fn()} />
      <SlowCommit />
    </>
  );
}

const front = (key: string) => screen.getByTestId(`row-${key}-front`);
const isOpen = (key: string) => front(key).getAttribute('aria-expanded') === 'true';
const at = (x: number) => ({ clientX: x, clientY: 20, pageX: x, pageY: 20, buttons: 1 });

let clock = 0;
/**
 * One mouse event on a row, a frame after the one before. The responder skips a move stamped with the time of the
 * move before it, and jsdom stamps events with the millisecond they are made in: two moves made in one would drop
 * half the drag.
 */
function mouse(type: 'mouseDown' | 'mouseMove' | 'mouseUp', key: string, x: number) {
  const event = createEvent[type](front(key), at(x));
  Object.defineProperty(event, 'timeStamp', { value: (clock += 16) });
  fireEvent(front(key), event);
}

/** A mouse drag on a row from x 200 by `dx`. */
function drag(key: string, dx: number) {
  mouse('mouseDown', key, 200);
  mouse('mouseMove', key, 200 + dx / 2);
  mouse('mouseMove', key, 200 + dx);
  mouse('mouseUp', key, 200 + dx);
}
const tap = (key: string) => drag(key, 0);

describe('swipe row', () => {
  afterEach(() => cleanup());

  it.each([
    ['a left swipe past half the button', -60, true],
    ['a short left swipe', -20, false],
    ['a right swipe', 80, false],
  ])('%s leaves the row open: %s', (_case, dx, open) => {
    const { onPress } = renderRows();
    act(() => drag('a', dx));
    expect(isOpen('a')).toBe(open);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a tap on a closed row presses it, on an open one only closes it; the button acts for its row', () => {
    const { onPress, onButtonPress } = renderRows();
    act(() => tap('a'));
    expect(onPress).toHaveBeenCalledWith('a');
    act(() => drag('a', -80));
    act(() => tap('a'));
    expect([isOpen('a'), onPress.mock.calls.length]).toEqual([false, 1]);
    fireEvent.click(screen.getByTestId('row-b-button'));
    expect(onButtonPress).toHaveBeenCalledWith('b');
  });

  it('misses a tap made as soon as a late row is drawn, and takes one once the row is ready', async () => {
    const early = vi.fn();
    render(<LateRows onPress={early} />);
    await screen.findByTestId('row-a');
    act(() => tap('a'));
    expect(early).not.toHaveBeenCalled();
    cleanup();

    const ready = vi.fn();
    render(<LateRows onPress={ready} />);
    await swipeRowReady('row-a');
    act(() => tap('a'));
    expect(ready).toHaveBeenCalledWith('a');
  });

  it('keeps one row open, and closes it on a scroll of the list or when asked by key', () => {
    const { rowMap } = renderRows();
    act(() => drag('a', -80));
    act(() => drag('b', -80));
    expect([isOpen('a'), isOpen('b')]).toEqual([false, true]);
    fireEvent.scroll(screen.getByTestId('rows'), { target: { scrollTop: 30 } });
    expect(isOpen('b')).toBe(false);
    act(() => drag('a', -80));
    act(() => rowMap.closeRow('b'));
    expect(isOpen('a')).toBe(true);
    act(() => rowMap.closeRow('a'));
    expect(isOpen('a')).toBe(false);
  });

  it('draws its accessory beside the pressed part, and a press on it presses only the accessory', () => {
    const onPress = vi.fn();
    const onEdit = vi.fn();
    render(
      <SwipeRow
        rowKey="a"
        rowMap={new SwipeRowMap()}
        testID="row-a"
        button={<Text>Delete</Text>}
        onButtonPress={vi.fn()}
        onPress={onPress}
        accessory={
          <TouchableOpacity testID="row-a-edit" accessibilityRole="button" onPress={onEdit}>
            <Text>Edit</Text>
          </TouchableOpacity>
        }
      >
        <Text>a</Text>
      </SwipeRow>,
    );
    const edit = screen.getByTestId('row-a-edit');
    expect(front('a').contains(edit)).toBe(false);
    expect(edit.parentElement?.closest('button, [role="button"]')).toBeNull();
    act(() => {
      fireEvent.mouseDown(edit, at(300));
      fireEvent.mouseUp(edit, at(300));
      fireEvent.click(edit, at(300));
    });
    expect([onEdit.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });
});
