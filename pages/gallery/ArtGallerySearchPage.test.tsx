/*
 * Opens the artwork search page in a test bed and drives it through its header handlers, keyword
 * chips and grid cells, then checks the screen, the recorded requests and the stored history.
 * `openSearch` has to run first in each test, as it clears the storage, seeds the history and
 * fills `handle` and `opened`. The history is a pair of lists, index 0 for vertical and 1 for
 * horizontal artworks, and `direction` picks the one in use. The clock is faked, so the helpers
 * move it forward before they wait for answers.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageHandle } from '../../app/navigation/types';
import { DeviceEventBus } from '../../common/platform';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { captureConsole } from '../../sim/testing/captureConsole';
import { answered } from '../../sim/testing/openRequests';
import { ArtGalleryManager } from './ArtGalleryManager';
import { ArtGallerySearchPage } from './ArtGallerySearchPage';
import { artwork, checkedIn, galleryPageHooks, scrollToEnd, tap } from '../../sim/testing/galleryTestBed';
import type { GalleryTestBed } from '../../sim/testing/galleryTestBed';

let bed: GalleryTestBed;
let handle: PageHandle<'ArtGallerySearchPage'>;
let opened: unknown[];
const HISTORY = 'SearchHistoryList';
const storedHistory = () => LocalDataManager.ShareInstance().get(HISTORY);
/**
 * The bodies of the searches sent so far, in order. "Select All" uses another path and is not
 * counted.
 */
const searches = () =>
  bed.sim.records.requests
    .filter((r) => r.path.endsWith('/media/gallery/searchGallery'))
    .map((r) => r.body as { keyWords: string; pageNo: number });
const overlay = () => bed.store.getState().GloubIndicatorReducer;
/**
 * The pattern is anchored at both ends, so delete buttons such as "search-key-0-delete" are not
 * taken for keywords.
 */
const keywords = () => screen.queryAllByTestId(/^search-key-\d+$/).map((key) => key.textContent);

async function openSearch(direction: 0 | 1, stored?: unknown) {
  LocalDataManager.ShareInstance().clearMessageData();
  // Leaving out `stored` keeps the entry absent, which is a different start from a saved pair of
  // empty lists.
  if (stored !== undefined) LocalDataManager.ShareInstance().save(HISTORY, stored);
  opened = [];
  await bed.open('ArtGallerySearchPage', ArtGallerySearchPage, { direction }, (given) => {
    handle = given;
    // Navigation is replaced by a recorder, so leaving the page shows up as an entry in `opened`.
    given.navigate = (route, params) => void opened.push([route, params]);
  });
  await act(() => vi.advanceTimersByTimeAsync(50));
  await answered();
}

async function search(keyword: string) {
  // Typing and submitting are separate `act` calls, so React applies the typed keyword before the
  // search handler runs.
  act(() => handle.headerInput('onCodeChange')(keyword));
  act(() => handle.headerPress('toSearch')());
  await act(() => vi.advanceTimersByTimeAsync(100));
  await answered();
}

describe('artwork search page', () => {
  // The 60 Monets exceed the page size of 50, so that search has a second page. The two Klees
  // differ in orientation, which keeps a match from depending on the artist alone.
  galleryPageHooks(
    (started) => (bed = started),
    () => [
      ...Array.from({ length: 60 }, (_, i) => artwork(`m${i + 1}`, { artist: 'Claude Monet' })),
      artwork('k1', { artist: 'Paul Klee' }),
      artwork('k2', { artist: 'Paul Klee', direction: 'vertical' }),
    ],
  );

  it('saves two empty lists when none is stored, and files each new keyword first in its orientation', async () => {
    await openSearch(1);
    expect(await storedHistory()).toEqual([[], []]);
    expect(screen.getByText('Search history')).toBeTruthy();
    await search('Klee');
    expect(searches()).toEqual([{ keyWords: 'Klee', fileDirection: 'horizontal', pageNo: 1, pageSize: 50 }]);
    expect(handle.getParam('touchChange')).toBe(true);
    expect(handle.getParam('cacheText')).toBe('Klee');
    expect(screen.getByTestId('search-grid-cell-k1')).toBeTruthy();
    expect(await storedHistory()).toEqual([[], ['Klee']]);

    // Back to the history through the chip, still holding the keyword.
    act(() => handle.headerPress('onClickView')());
    expect(handle.getParam('touchChange')).toBe(false);
    // A new keyword goes to the front of its own list: ["Klee"] becomes ["Monet", "Klee"], and the
    // vertical list stays empty.
    await search('Monet');
    expect(await storedHistory()).toEqual([[], ['Monet', 'Klee']]);
  });

  it('searches a known keyword from its chip without moving it or saving, and deletes keywords per orientation', async () => {
    await openSearch(0, [['b', 'a'], ['x']]);
    expect(keywords()).toEqual(['b', 'a']);
    // The spy starts after `openSearch`, whose own save of the seeded history would otherwise be
    // counted.
    const save = vi.spyOn(LocalDataManager.ShareInstance(), 'save');
    // Chip 1 is "a", the second keyword, so moving it to the front would change the list and need
    // a save.
    await tap('search-key-1');
    expect(searches().at(-1)).toMatchObject({ keyWords: 'a', fileDirection: 'vertical' });
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();

    act(() => handle.headerPress('onClickDel')());
    expect(handle.getParam('cacheText')).toBe('');
    act(() => handle.headerPress('toSearch')());
    await act(() => vi.advanceTimersByTimeAsync(100));
    await answered();
    // Still the one search from the chip: submitting an emptied keyword sends nothing.
    expect(searches()).toHaveLength(1);

    // Chip 0 is "b", so only "a" remains in the vertical list. Neither this nor the clearing below
    // may touch the horizontal ["x"].
    await tap('search-key-0-delete');
    expect(keywords()).toEqual(['a']);
    expect(await storedHistory()).toEqual([['a'], ['x']]);
    await tap('search-history-clear');
    expect(keywords()).toEqual([]);
    expect(await storedHistory()).toEqual([[], ['x']]);
  });

  it('chooses every match of the keyword by "Select All" and hands the choice back on "Submit"', async () => {
    await openSearch(1);
    await search('Monet');
    expect(screen.getByTestId('search-submit').getAttribute('aria-disabled')).toBe('true');
    // One match is chosen by hand first, so the total of 60 below also shows that "Select All"
    // does not count it twice.
    await tap('search-grid-cell-m2');
    await tap('search-select-all');
    // All 60 matches, also the ten of the page not loaded.
    const handed: unknown[] = [];
    // The listener must be in place before "Submit" is pressed, because the choice is handed over
    // during the press.
    const listener = DeviceEventBus.addListener('artSubmit', (payload) => handed.push(payload));
    await tap('search-submit');
    listener.remove();
    const [{ chooseIds }] = handed as { chooseIds: Map<string, unknown> }[];
    expect(chooseIds.size).toBe(60);
    // The route carries no parameters; the choice travels only in the event.
    expect(opened).toEqual([['ChooseGalleryPage', undefined]]);
  });

  it.each([
    { case: 'a failed search', path: '/media/gallery/searchGallery', line: 'gallery: search failed no answer' },
    {
      case: 'a failed "Select All"',
      path: '/media/gallery/select-all',
      line: 'gallery: search selection failed no answer',
    },
  ])('shows the network error at once after $case and changes nothing', async ({ path, line }) => {
    await openSearch(1);
    // A good search comes first, so there are results on screen that the failure could wrongly
    // remove.
    await search('Klee');
    await tap('search-grid-cell-k1');
    // The second tap undoes the first, so the cell has been used but nothing is chosen when the
    // request fails.
    await tap('search-grid-cell-k1');
    bed.sim.world.faults.cloud.set(path, { status: 503, times: 1 });
    // Capturing starts after the successful search, so the log holds only what the failed request
    // writes.
    const log = captureConsole();
    if (path.endsWith('select-all')) await tap('search-select-all');
    else await search('Klee');
    log.restore();
    // Exactly two lines are expected: one from the cloud request and one from the operation that
    // needed its answer.
    expect(log.lines).toEqual([`cloud request failed ${path} cloud answered 503 for ${path}`, line]);
    // Neither the signed suffix nor a thumbnail address reaches the log.
    const signed = await ArtGalleryManager.ShareInstance().getSignerUrl();
    expect(signed.result?.content).toBeTruthy();
    expect(log.lines.join('\n')).not.toContain(signed.result!.content);
    expect(overlay()).toMatchObject({ text: 'Network error, please try again.' });
    expect(screen.queryByTestId('search-all-chosen')).toBeNull();
    expect(checkedIn('search-grid')).toEqual([]);
    expect(screen.getByTestId('search-grid-cell-k1')).toBeTruthy();
  });

  it('keeps the loaded results when a later page comes back empty, and shows no-result only for an empty first page', async () => {
    await openSearch(1);
    await search('Monet');
    // The catalogue shrinks after page 1.
    bed.sim.world.artworks = bed.sim.world.artworks.slice(0, 50);
    await scrollToEnd('search-grid');
    // The second page was really asked for. With 50 artworks left, page 1 had already taken them
    // all, so page 2 is empty and must not replace the results.
    expect(searches().map((body) => body.pageNo)).toEqual([1, 2]);
    expect(screen.getByTestId('search-grid-cell-m1')).toBeTruthy();
    expect(screen.queryByText('Cannot find relevant artwork')).toBeNull();

    // No artwork is by Vermeer, so here the first page itself is empty and the notice replaces the
    // earlier results.
    await search('Vermeer');
    expect(screen.getByText('Cannot find relevant artwork')).toBeTruthy();
    expect(screen.getByText('Please try again with new search therms')).toBeTruthy();
  });
});
