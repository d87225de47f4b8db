/*
 * Drives `ScrollMomentum` with made-up scroll events under fake timers and checks which handlers
 * fire, in what order and at which position. Handlers write to a text log, so begin, scroll and
 * end can be compared as one sequence. Time moves only when a test advances it, which makes the
 * rest pause of `SCROLL_REST_MS` exact. The cases cover separate movements, nudges that don't
 * scroll, and disposal with an end still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeScrollEvent } from 'react-native';
import { SCROLL_REST_MS, ScrollMomentum } from './scrollMomentum';

/**
 * Builds only the fields given here; the cast covers the rest of the event type. The handlers
 * below read nothing but the vertical offset.
 */
const at = (y: number) => ({ contentOffset: { x: 0, y }, layoutMeasurement: { height: 400 } }) as NativeScrollEvent;

describe('scroll momentum from scroll events', () => {
  // The fake clock must be in place before a momentum sets its first timer, or
  // `advanceTimersByTime` would have no hold on it.
  beforeEach(() => vi.useFakeTimers());
  // Puts the real timers back, so that the fake clock doesn't leak out of this suite.
  afterEach(() => vi.useRealTimers());

  it('tells each movement of a recorded scroll by its first event and the pause after its last', () => {
    const heard: string[] = [];
    // The constructor takes a function that answers the handlers, not the handlers themselves; it
    // is asked again for each event told.
    const momentum = new ScrollMomentum(() => ({
      onScroll: (e) => heard.push(`scroll ${e.contentOffset.y}`),
      onMomentumScrollBegin: (e) => heard.push(`begin ${e.contentOffset.y}`),
      onMomentumScrollEnd: (e) => heard.push(`end ${e.contentOffset.y}`),
    }));
    // Two wheel gestures, 16 ms apart within each, the second after a rest.
    const recorded: [number, number][] = [
      [0, 40],
      [16, 120],
      [32, 260],
      [48, 300],
      [400, 340],
      [416, 520],
    ];
    let now = 0;
    for (const [time, y] of recorded) {
      // Advances by the gap since the last event: 0, 16, 16, 16, 352 and 16 ms. Only 352 exceeds
      // the 120 ms rest, so the first movement ends at 168 ms (48 + 120), before the event at 400
      // begins the next.
      vi.advanceTimersByTime(time - now);
      now = time;
      momentum.scroll(at(y));
    }
    // No event follows the last one, so its rest has to be played out by hand for 'end 520' to
    // appear.
    vi.advanceTimersByTime(SCROLL_REST_MS);
    // The begin comes before the scroll of the same event, and an end carries the position of the
    // last event, not a new one.
    expect(heard).toEqual([
      'begin 40',
      'scroll 40',
      'scroll 120',
      'scroll 260',
      'scroll 300',
      'end 300',
      'begin 340',
      'scroll 340',
      'scroll 520',
      'end 520',
    ]);
  });

  it('counts a wheel turn at an edge, where nothing scrolls, as a movement at the last position', () => {
    const heard: string[] = [];
    const momentum = new ScrollMomentum(() => ({
      onMomentumScrollBegin: (e) => heard.push(`begin ${e.contentOffset.y}`),
      onMomentumScrollEnd: (e) => heard.push(`end ${e.contentOffset.y}`),
    }));
    // No position has been seen yet, so there is nothing to report and the nudge is dropped.
    momentum.nudge();
    expect(heard).toEqual([]);
    momentum.scroll(at(628));
    // Lets the real scroll come to rest first; otherwise the next nudge would only prolong that
    // movement instead of beginning one.
    vi.advanceTimersByTime(SCROLL_REST_MS);
    momentum.nudge();
    vi.advanceTimersByTime(SCROLL_REST_MS / 2);
    // Comes 60 ms after the first nudge, within the rest, so it restarts the pause without a
    // second begin. The movement ends 120 ms after this nudge, 180 ms after the one that began it.
    momentum.nudge();
    vi.advanceTimersByTime(SCROLL_REST_MS);
    // Two movements, each with one begin and one end, though there were three effective inputs:
    // the scroll and two nudges.
    expect(heard).toEqual(['begin 628', 'end 628', 'begin 628', 'end 628']);
  });

  it('ends nothing once disposed', () => {
    const ended = vi.fn();
    const momentum = new ScrollMomentum(() => ({ onMomentumScrollEnd: ended }));
    // Leaves an end pending, which is what `dispose` has to cancel.
    momentum.scroll(at(10));
    momentum.dispose();
    // Waits twice the rest, well past the moment when the cancelled end would have fired.
    vi.advanceTimersByTime(SCROLL_REST_MS * 2);
    expect(ended).not.toHaveBeenCalled();
  });
});
