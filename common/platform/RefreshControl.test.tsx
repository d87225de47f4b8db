/*
 * Drives the refresh control inside a real scroll view with simulated mouse and touch drags. The
 * tests look at how often `onRefresh` is called, when the spinner shows and whether the row under
 * the pointer is pressed. Both drag helpers start at a height of 100, so a case gives only the
 * signed distance.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pressable, ScrollView, Text } from 'react-native';
import { RefreshControl } from './RefreshControl';

afterEach(cleanup);

/**
 * `enabled` is passed on as undefined when left out, which leaves the choice to the control's own
 * default.
 */
function renderList(props: { refreshing?: boolean; enabled?: boolean } = {}) {
  const onRefresh = vi.fn();
  const onPress = vi.fn();
  render(
    <ScrollView
      refreshControl={
        <RefreshControl
          testID="refresh"
          refreshing={props.refreshing ?? false}
          enabled={props.enabled}
          onRefresh={onRefresh}
        />
      }
    >
      <Pressable testID="row" onPress={onPress}>
        <Text>Living Room</Text>
      </Pressable>
    </ScrollView>,
  );
  // The test id sits on the control; the drags and the scroll position belong to the element
  // around it.
  const scroller = screen.getByTestId('refresh').parentElement as HTMLElement;
  return { onRefresh, onPress, scroller };
}

type Drag = (scroller: HTMLElement, dy: number) => void;

/**
 * Moves and the release are fired on the window, where a listener on the list alone would not hear
 * them. A distance of 200 goes from 100 through 200 to 300.
 */
const mouseDrag: Drag = (scroller, dy) => {
  fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
  fireEvent.mouseMove(window, { clientY: 100 + dy / 2 });
  fireEvent.mouseMove(window, { clientY: 100 + dy });
  fireEvent.mouseUp(window, { clientY: 100 + dy });
};

/**
 * Touch events keep going to the element where the finger went down, so here all of them are fired
 * on the list. The end carries no touches because the finger has left.
 */
const touchDrag: Drag = (scroller, dy) => {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + dy / 2 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + dy }] });
  fireEvent.touchEnd(scroller, { touches: [] });
};

describe('RefreshControl in the browser', () => {
  // The columns are the name, the drag, its distance, the scroll position at the start and the
  // expected calls. The distances place the threshold only somewhere between 60 and 200.
  it.each([
    ['a mouse drag far enough down', mouseDrag, 200, 0, 1],
    ['a touch drag far enough down', touchDrag, 200, 0, 1],
    ['a drag too short', mouseDrag, 60, 0, 0],
    ['a drag up', mouseDrag, -200, 0, 0],
    ['a drag down while the list is scrolled', touchDrag, 200, 120, 0],
  ])('%s calls onRefresh', (_name, drag, dy, scrollTop, calls) => {
    const { onRefresh, scroller } = renderList();
    scroller.scrollTop = scrollTop;
    drag(scroller, dy);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['while refreshing', { refreshing: true }],
    ['when disabled', { enabled: false }],
  ])('ignores pulls %s', (_name, props) => {
    const { onRefresh, scroller } = renderList(props);
    // The same distance calls `onRefresh` in the table above, so only the changed prop can hold it
    // back here.
    mouseDrag(scroller, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('grows a spinner while pulling, hides it on release and shows it while refreshing', () => {
    const { scroller } = renderList();
    fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
    // A move of 80 with the button still held, so the spinner is seen in the middle of a pull.
    fireEvent.mouseMove(window, { clientY: 180 });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.mouseUp(window, { clientY: 180 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Removes the first list, so the lookups below can find only the one that is refreshing.
    cleanup();
    renderList({ refreshing: true });
    expect(screen.getByTestId('refresh').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('does not press the row under the pointer at the end of a pull, but a tap still does', () => {
    const { onPress, scroller } = renderList();
    const row = screen.getByTestId('row');
    mouseDrag(scroller, 200);
    // Stands for the click a browser sends after the mouse is released. Only this one is
    // swallowed; the next click presses the row.
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
