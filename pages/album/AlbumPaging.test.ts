/*
 * Runs AlbumPaging against the simulated Google library, with a plain record in place of a page's
 * React state. Each test starts from a chosen list, token and phase, awaits `loadMore`, and reads
 * the resulting ids and state. The fixture mixes in empty and repeated albums, so the expected ids
 * show what was filtered out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPageTestBed } from '../../sim/testing/pageTestBed';
import { signedInRecord } from '../../sim/world/google';
import { replaceLibrary } from '../../sim/world/googleLibrary';
import { captureConsole } from '../../sim/testing/captureConsole';
import { AlbumPaging } from './AlbumPaging';
import type { AlbumListState } from './albumRules';

let bed: Awaited<ReturnType<typeof startPageTestBed>>;

/** A page's album list held in a plain record, with the page open or closed. */
function hostedPaging(start: Partial<AlbumListState>) {
  // Each update replaces this record, which is why the helper returns `state` and `ids` as
  // functions: a value taken earlier would be stale.
  let state: AlbumListState = {
    loading: false,
    loadingError: false,
    listAlbums: [],
    nextPageToken: '',
    startShare: false,
    ...start,
  };
  const page = { closed: false, saveShown: 0 };
  const paging = new AlbumPaging({
    updateAlbums: (change) => void (state = { ...state, ...change(state) }),
    albumState: () => state,
    isClosed: () => page.closed,
    googleId: () => 'g-anna',
    showSaveButton: () => void (page.saveShown += 1),
  });
  return { paging, page, state: () => state, ids: () => state.listAlbums.map((album) => album.id) };
}

/**
 * Twelve albums leave exactly two for the page at 'p10': own-11 with 3 items and own-12, which has
 * none.
 */
const own = Array.from({ length: 12 }, (_, i) => ({
  id: `own-${i + 1}`,
  title: `Own ${i + 1}`,
  items: i === 11 ? 0 : 3,
}));

describe('album paging', () => {
  beforeAll(async () => {
    bed = await startPageTestBed();
  });
  afterAll(() => bed.stop());
  // The reset comes first, since the sign-in and the library are then set up on the fresh world.
  // The shared list repeats own-11 and holds an empty album to exercise the filter.
  beforeEach(() => {
    bed.sim.reset('default');
    const google = bed.sim.world.googleAccount('g-anna')!;
    bed.sim.world.phoneGoogle = signedInRecord(google, '', 1);
    replaceLibrary(google, {
      albums: own,
      sharedAlbums: [
        { id: 'own-11', title: 'Own 11', items: 3 },
        { id: 'shared-empty', title: 'Nothing', items: 0 },
        { id: 'shared-1', title: 'Shared 1', items: 4 },
      ],
    });
  });

  it('joins the last own page and, in the same load, the first shared page, filtered', async () => {
    const hosted = hostedPaging({
      listAlbums: [{ id: 'own-1', title: 'Own 1', mediaItemsCount: '3' }],
      nextPageToken: 'p10',
    });
    await hosted.paging.loadMore('p10');
    // Three entries are dropped: own-12 and shared-empty have no items, and the shared own-11 is
    // already listed.
    expect(hosted.ids()).toEqual(['own-1', 'own-11', 'shared-1']);
    expect(hosted.state()).toMatchObject({ startShare: true, nextPageToken: '' });
  });

  it('takes a first page unfiltered into an empty list', async () => {
    const hosted = hostedPaging({ nextPageToken: 'p10' });
    await hosted.paging.loadMore('p10');
    // own-12 stays although it is empty, because the list was empty when its page came; the shared
    // page that follows is still filtered.
    expect(hosted.ids()).toEqual(['own-11', 'own-12', 'shared-1']);
  });

  it('once on the shared albums, pages only those', async () => {
    const hosted = hostedPaging({ listAlbums: [{ id: 'x', title: 'X', mediaItemsCount: '1' }], startShare: true });
    await hosted.paging.loadMore('');
    // This own-11 comes from the shared list; with no own page loaded, it is no duplicate here.
    expect(hosted.ids()).toEqual(['x', 'own-11', 'shared-1']);
    expect(hosted.state().startShare).toBe(true);
  });

  it('drops an own page that arrives after the page closed', async () => {
    const hosted = hostedPaging({ listAlbums: [{ id: 'x', title: 'X', mediaItemsCount: '1' }], nextPageToken: 'p10' });
    const loading = hosted.paging.loadMore('p10');
    // Closed after the load has started but before it is awaited, so the answer meets a closed
    // page.
    hosted.page.closed = true;
    await loading;
    expect(hosted.state()).toMatchObject({ nextPageToken: 'p10', startShare: false });
    expect(hosted.ids()).toEqual(['x']);
  });

  it('keeps the list and token when a page fails, so the same page is asked again', async () => {
    const log = captureConsole();
    // `times: 1` spends the fault on the first call, letting the second `loadMore` with the same
    // token succeed.
    bed.sim.world.faults.native.set('GooglePhotosManagerRN.listAlbums', { reject: 'quota', times: 1 });
    const hosted = hostedPaging({ listAlbums: [{ id: 'x', title: 'X', mediaItemsCount: '1' }], nextPageToken: 'p10' });
    await hosted.paging.loadMore('p10');
    // Restored before the assertions, so a failing one doesn't leave the console captured.
    log.restore();
    expect(log.lines).toEqual(['albums: page load failed quota']);
    expect(hosted.state()).toMatchObject({ nextPageToken: 'p10' });
    await hosted.paging.loadMore('p10');
    expect(hosted.ids()).toEqual(['x', 'own-11', 'shared-1']);
  });
});
