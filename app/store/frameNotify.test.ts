import { legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { notifyPerFrame } from './frameNotify';

/** A store of the actions it took, in order. */
const log = (state: string[] = [], action: UnknownAction) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

function setUp() {
  const frames: (() => void)[] = [];
  const store = legacy_createStore(log);
  const pages = notifyPerFrame(store, (run) => frames.push(run));
  const seen: string[][] = [];
  pages.subscribe(() => seen.push(pages.getState()));
  const draw = () => frames.splice(0).forEach((run) => run());
  return { store, pages, seen, frames, draw };
}

describe('page subscribers hear of the store once per animation frame', () => {
  it('applies every action at once and in order, and tells the pages once with the state as it then stands', () => {
    const { pages, seen, frames, draw } = setUp();
    for (const type of ['a', 'b', 'c']) pages.dispatch({ type });
    expect(pages.getState()).toEqual(['a', 'b', 'c']);
    expect(seen).toEqual([]);
    expect(frames).toHaveLength(1);
    draw();
    expect(seen).toEqual([['a', 'b', 'c']]);
    pages.dispatch({ type: 'd' });
    draw();
    expect(seen).toEqual([
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd'],
    ]);
  });

  it('keeps the store’s own subscribers on every action, and tells nobody who left before the frame', () => {
    const { store, pages, seen, draw } = setUp();
    const own: number[] = [];
    store.subscribe(() => own.push(store.getState().length));
    const leaving: string[][] = [];
    const leave = pages.subscribe(() => leaving.push(pages.getState()));
    store.dispatch({ type: 'a' });
    store.dispatch({ type: 'b' });
    leave();
    draw();
    expect(own).toEqual([1, 2]);
    expect(leaving).toEqual([]);
    expect(seen).toEqual([['a', 'b']]);
  });
});
