/*
 * Drives `pageView` over a store enhanced by `markPerFrameActions`, with frames that pass only
 * when a test calls `draw`. The state is the list of action types taken so far, so a snapshot in
 * `seen` shows both when the pages were told and what had been applied by then. Each test builds
 * its own store through `setUp`, so no state leaks between them.
 */
import { legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { markPerFrameActions, pageView } from './frameNotify';

/** A store of the actions it took, in order. */
const log = (state: string[] = [], action: UnknownAction) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

/** "report" actions are told to the pages per frame, "copy" ones per frame and never first; "answer" ones at once. */
function setUp() {
  const frames: (() => void)[] = [];
  const store = legacy_createStore(log, markPerFrameActions(new Set(['report']), new Set(['copy'])));
  const pages = pageView(store, (run) => frames.push(run));
  const seen: string[][] = [];
  pages.subscribe(() => seen.push(pages.getState()));
  // `splice(0)` empties the queue before the callbacks run, so a callback that schedules again
  // lands in the next frame, not in this one.
  const draw = () => frames.splice(0).forEach((run) => run());
  return { store, pages, seen, draw };
}

describe('pages hear of frame reports at most twice an animation frame', () => {
  it('applies every report at once and in order; tells the first at once and the rest with the frame', () => {
    const { pages, seen, draw } = setUp();
    for (let i = 0; i < 3; i++) pages.dispatch({ type: 'report' });
    expect(pages.getState()).toEqual(['report', 'report', 'report']);
    expect(seen).toEqual([['report']]);
    draw();
    expect(seen).toEqual([['report'], ['report', 'report', 'report']]);
    // A quiet frame tells nothing, and the next lone report is told at once again.
    draw();
    // Nothing is queued by now: the draw before found nothing pending, ended the cooling and
    // scheduled no further frame.
    draw();
    pages.dispatch({ type: 'report' });
    expect(seen).toHaveLength(3);
  });

  it('tells the pages at once of any other action, with the reports before it, and not again for that frame', () => {
    const { store, seen, draw } = setUp();
    store.dispatch({ type: 'report' });
    store.dispatch({ type: 'report' });
    store.dispatch({ type: 'answer' });
    expect(seen).toEqual([['report'], ['report', 'report', 'answer']]);
    // The answer's `tell` cleared `pending`, so the frame scheduled by the first report has
    // nothing left to tell.
    draw();
    expect(seen).toHaveLength(2);
  });

  it('keeps a quiet copy for the frame, so the report after it is still told at once', () => {
    const { store, seen, draw } = setUp();
    store.dispatch({ type: 'copy' });
    expect(seen).toEqual([]);
    store.dispatch({ type: 'report' });
    expect(seen).toEqual([['copy', 'report']]);
    draw();
    expect(seen).toHaveLength(1);
    store.dispatch({ type: 'copy' });
    draw();
    expect(seen).toEqual([
      ['copy', 'report'],
      ['copy', 'report', 'copy'],
    ]);
  });

  it('counts what a manager dispatches while a report is applied as part of the report', () => {
    const { store, seen, draw } = setUp();
    const unsubscribe = store.subscribe(() => {
      // Runs inside the report's own dispatch, so the answer inherits its mark and waits for the
      // frame. The check on the last entry stops the nested notification from dispatching again.
      if (store.getState().at(-1) === 'report') store.dispatch({ type: 'answer' });
    });
    store.dispatch({ type: 'report' });
    unsubscribe();
    expect(seen).toEqual([['report']]);
    draw();
    expect(seen).toEqual([['report'], ['report', 'answer']]);
  });

  it('keeps the store’s own subscribers on every action, and tells nobody who left before the frame', () => {
    const { store, pages, seen, draw } = setUp();
    const own: number[] = [];
    store.subscribe(() => own.push(store.getState().length));
    const leaving: string[][] = [];
    const leave = pages.subscribe(() => leaving.push(pages.getState()));
    store.dispatch({ type: 'report' });
    store.dispatch({ type: 'report' });
    // The second report is still waiting here; `tell` goes through the listeners present when the
    // frame comes.
    leave();
    draw();
    expect(own).toEqual([1, 2]);
    expect(leaving).toEqual([['report']]);
    expect(seen).toEqual([['report'], ['report', 'report']]);
  });
});
