/*
 * Runs the filter page in a page test bed with a small category tree and checks three outcomes:
 * which rows are marked, what is saved under artClassSelected, and which navigation calls are
 * made. Each test opens the page through openFilter, which resets the storage first, and then taps
 * rows by test id. Timers are faked per test, so a tap also flushes pending promises before
 * anything is checked.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { startPageTestBed } from '../../sim/testing/pageTestBed';
import { ChooseTypePage } from './ChooseTypePage';
import type { GalleryCategory } from './types';

let bed: Awaited<ReturnType<typeof startPageTestBed>>;
/**
 * The "All" row carries the group's own id, so a saved 's' stands for that row. A group without
 * rows gets no "All" row either.
 */
const group = (uid: string, rows: string[]): GalleryCategory => ({
  categoryUid: uid,
  categoryName: `Group ${uid}`,
  level: 1,
  childrenList: rows.length
    ? [
        { categoryUid: uid, categoryName: 'All', isSelected: 1 },
        ...rows.map((r) => ({ categoryUid: r, categoryName: `Name ${r}`, level: 2 })),
      ]
    : [],
});
const tree = () => [group('s', ['s1', 's2']), group('c', ['c1']), group('e', [])];
const saved = () => LocalDataManager.ShareInstance().get('artClassSelected');
/**
 * Cuts the 11 characters of "filter-row-" and the 7 of "-marked": 'filter-row-s-s1-marked' becomes
 * 's-s1'.
 */
const marked = () =>
  screen.queryAllByTestId(/^filter-row-.*-marked$/).map((mark) => mark.getAttribute('data-testid')!.slice(11, -7));
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  // Advancing by zero moves no clock but lets promises and the state updates behind them settle
  // inside act.
  await act(() => vi.advanceTimersByTimeAsync(0));
};

async function openFilter(direction: 0 | 1, stored?: unknown) {
  // The storage is shared between tests, so it is emptied first, and a stored choice must be in
  // place before the page mounts and reads it.
  LocalDataManager.ShareInstance().clearMessageData();
  if (stored !== undefined) LocalDataManager.ShareInstance().save('artClassSelected', stored);
  // Returned while still empty; the replaced navigate pushes into this same array later.
  const opened: unknown[] = [];
  await bed.open('ChooseTypePage', ChooseTypePage, { artClass: tree(), direction }, (handle) => {
    handle.navigate = (route, params) => void opened.push([route, params]);
  });
  return opened;
}

describe('artwork filter page', () => {
  beforeAll(async () => {
    bed = await startPageTestBed();
  });
  afterAll(() => bed.stop());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('marks everything on first use and saves that default at once', async () => {
    await openFilter(0);
    expect(marked()).toEqual(['s-all', 's-s1', 's-s2', 'c-all', 'c-c1']);
    expect(await saved()).toEqual([
      ['s', 's1', 's2', 'c', 'c1'],
      ['s', 's1', 's2', 'c', 'c1'],
    ]);
    expect(screen.getByTestId('filter-summary-s').textContent).toBe('All');
    // The group without rows is a header only.
    expect(screen.getByTestId('filter-group-e')).toBeTruthy();
    expect(screen.getByTestId('filter-summary-e').textContent).toBe('');
  });

  it('saves each tap for its own orientation only, and filters by the ordinary rows', async () => {
    const opened = await openFilter(1, [['s1'], ['s', 's1', 's2', 'c', 'c1']]);
    await tap('filter-row-s-s1');
    expect(screen.getByTestId('filter-summary-s').textContent).toBe('Name s2');
    // Direction 1 changes only the second list. The id 's' stays saved although s2 is now the
    // group's only marked ordinary row.
    expect(await saved()).toEqual([['s1'], ['s', 's2', 'c', 'c1']]);
    await tap('filter-row-s-all');
    // Tapping "All" adds just the missing s1, at the end of the list.
    expect(await saved()).toEqual([['s1'], ['s', 's2', 'c', 'c1', 's1']]);
    await tap('filter-ok');
    // The ids sent follow the tree's order, not the saved order, and leave out the "All" ids 's'
    // and 'c'. The empty group 'e' does not hold "OK" back.
    expect(opened).toEqual([['ChooseArtListPage', { categoryUid: [['s1', 's2', 'c1']], direction: 1 }]]);
  });

  it('keeps "OK" inert while a group has no mark; a saved id the tree lost stays and marks nothing', async () => {
    const opened = await openFilter(0, [['s1', 'gone'], []]);
    expect(marked()).toEqual(['s-s1']);
    await tap('filter-ok');
    expect(opened).toEqual([]);
    await tap('filter-row-c-all');
    expect(await saved()).toEqual([['s1', 'gone', 'c', 'c1'], []]);
    await tap('filter-ok');
    expect(opened).toEqual([['ChooseArtListPage', { categoryUid: [['s1', 'c1']], direction: 0 }]]);
  });

  it('ignores taps until the saved choice is read, so they never overwrite it', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Only the first read is held open; the mock is restored later so that the final check reads
    // the real storage.
    const read = vi
      .spyOn(LocalDataManager.ShareInstance(), 'get')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const opened = await openFilter(1, [[], ['c1', 's2']]);
    // Before the read ends the page draws the tree with the marks it was passed, so the test
    // compares against those rather than against an empty list.
    const asReceived = marked();
    await tap('filter-row-s-s1');
    await tap('filter-ok');
    expect(marked()).toEqual(asReceived);
    expect(opened).toEqual([]);
    read.mockRestore();
    await act(async () => answer([[], ['c1', 's2']]));
    // 'c' is not among the saved ids, yet its "All" row is marked, because every ordinary row of
    // that group is.
    expect(marked()).toEqual(['s-s2', 'c-all', 'c-c1']);
    expect(await saved()).toEqual([[], ['c1', 's2']]);
  });

  it('collapses and expands a group', async () => {
    await openFilter(0);
    await tap('filter-group-s');
    expect(screen.queryByTestId('filter-row-s-s1')).toBeNull();
    await tap('filter-group-s');
    expect(screen.getByTestId('filter-row-s-s1')).toBeTruthy();
  });
});
