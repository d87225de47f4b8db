/*
 * Runs the filter results page against a simulated cloud and judges it by the requests sent and by
 * what stands on the screen. Each test goes through `openResults`, which empties the records,
 * opens the page and lets timers and requests finish, so the expectations see a settled page.
 * Navigation is recorded in `opened` instead of being carried out. The cases cover the
 * preselection, a failed select-all, paging by scroll gesture and a filter without matches.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeviceEventBus } from '../../common/platform';
import { captureConsole } from '../../sim/testing/captureConsole';
import { answered } from '../../sim/testing/openRequests';
import { ChooseArtListPage } from './ChooseArtListPage';
import { artwork, checkedIn, galleryPageHooks, scrollToEnd, tap } from '../../sim/testing/galleryTestBed';
import type { GalleryTestBed } from '../../sim/testing/galleryTestBed';

let bed: GalleryTestBed;
let opened: unknown[];
/**
 * Pairs of shortened path and body in the order recorded. Comparing the whole list also proves
 * that nothing else under this path was sent.
 */
const asked = () =>
  bed.sim.records.requests
    .filter((r) => r.path.startsWith('/media/gallery/'))
    .map((r) => [r.path.slice('/media/gallery/'.length), r.body]);
const count = () => screen.getByTestId('results-count').textContent;
const overlay = () => bed.store.getState().GloubIndicatorReducer;

/**
 * The records are emptied before the page opens, so requests from setting up the bed don't count.
 * The orientation is landscape unless a test says otherwise.
 */
async function openResults(categoryUid: string[][], direction: 0 | 1 = 1) {
  opened = [];
  bed.sim.records.requests = [];
  await bed.open('ChooseArtListPage', ChooseArtListPage, { categoryUid, direction }, (handle) => {
    handle.navigate = (route, params) => void opened.push([route, params]);
  });
  await act(() => vi.advanceTimersByTimeAsync(100));
  await answered();
}

describe('filter results page', () => {
  // Of these five, b1 has another category and p1 is portrait, so cat-1-1 in landscape matches a1,
  // a2 and a3. The last one matches through the second of its two categories.
  galleryPageHooks(
    (started) => (bed = started),
    () => [
      artwork('a1'),
      artwork('b1', { categoryUids: ['cat-2-1'] }),
      artwork('a2'),
      artwork('a3', { categoryUids: ['cat-3-1', 'cat-1-1'] }),
      artwork('p1', { direction: 'vertical' }),
    ],
  );

  it('opens with every match chosen, asked before the first page, and hands the choice back on "OK"', async () => {
    await openResults([['cat-1-1']]);
    expect(asked()).toEqual([
      ['select-all', { fileDirection: 'horizontal', doFilter: 1, categoryTree: [['cat-1-1']] }],
      ['category/galleryList', { categoryTree: [['cat-1-1']], pageNo: 1, pageSize: 50, fileDirection: 'horizontal' }],
    ]);
    expect(screen.getByText('Landscape')).toBeTruthy();
    expect(count()).toBe('3/3');
    expect(checkedIn('results-grid')).toEqual(['a1', 'a2', 'a3']);
    expect(screen.getByTestId('results-all-chosen')).toBeTruthy();

    // Taking one artwork out removes the all-chosen mark; putting it back makes the set complete
    // again and the mark returns.
    await tap('results-grid-cell-a2');
    expect(count()).toBe('2/3');
    expect(screen.queryByTestId('results-all-chosen')).toBeNull();
    await tap('results-grid-cell-a2');
    expect(screen.getByTestId('results-all-chosen')).toBeTruthy();

    const handed: unknown[] = [];
    const listener = DeviceEventBus.addListener('artSubmit', (payload) => handed.push(payload));
    await tap('results-ok');
    listener.remove();
    expect(handed).toHaveLength(1);
    // A Map appends a key that was deleted and set again, so a2 ends up behind a3.
    expect([...(handed[0] as { chooseIds: Map<string, unknown> }).chooseIds.keys()]).toEqual(['a1', 'a3', 'a2']);
    expect(opened).toEqual([['ChooseGalleryPage', undefined]]);
  });

  it('keeps the mark and the choice when "Select All" fails, and sets them once it answers', async () => {
    await openResults([['cat-1-1']]);
    // Every match is chosen at opening, so the first press clears the set.
    await tap('results-select-all');
    expect(count()).toBe('0/3');
    // Limited to one failure: the next press fails and the one after it is answered.
    bed.sim.world.faults.cloud.set('/media/gallery/select-all', { status: 503, times: 1 });
    const log = captureConsole();
    await tap('results-select-all');
    log.restore();
    expect(log.lines.at(-1)).toBe('gallery: filter selection failed no answer');
    expect(overlay()).toMatchObject({ text: 'Network error, please try again.' });
    expect(count()).toBe('0/3');
    expect(screen.queryByTestId('results-all-chosen')).toBeNull();

    await tap('results-select-all');
    expect(count()).toBe('3/3');
    expect(screen.getByTestId('results-all-chosen')).toBeTruthy();
  });

  it('asks for one further page per scroll gesture, and none past the last', async () => {
    bed.sim.world.artworks = Array.from({ length: 120 }, (_, i) => artwork(`a${i + 1}`));
    await openResults([['cat-1-1']]);
    // All 120 ids come from select-all, although only the first 50 artworks are loaded.
    expect(count()).toBe('120/120');
    const pages = () =>
      asked().flatMap(([path, body]) => (path === 'category/galleryList' ? [(body as { pageNo: number }).pageNo] : []));
    // Whatever the grid reports within this gesture, a single further page goes out. At 50 a page,
    // page 2 ends with a100.
    await scrollToEnd('results-grid', 3);
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByTestId('results-grid-cell-a100')).toBeTruthy();
    // 120 artworks make 3 pages: the first of these gestures loads page 3, the second finds
    // nothing left to ask for.
    await scrollToEnd('results-grid');
    await scrollToEnd('results-grid');
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('shows "Cannot find relevant artwork" and no "OK" when nothing matches', async () => {
    // No artwork has this category, so select-all answers with an empty set and `hasData` becomes
    // 0.
    await openResults([['cat-4-9']]);
    expect(screen.getByText('Cannot find relevant artwork')).toBeTruthy();
    expect(screen.queryByTestId('results-ok')).toBeNull();
  });
});
