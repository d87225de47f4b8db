/*
 * Drives the art gallery from a frame's channel list and checks both what the page shows and what
 * reached the simulator. Choices are made in the grids, through the filter or through the search,
 * and submitting returns to the channel list, after which the frame's stored choice is read back.
 * Paging is judged by the recorded list requests rather than by the grid alone. Faults and gallery
 * sizes are set in the simulator before the step that should meet them. The wheel helpers control
 * the page's clock so that a group of turns counts as one gesture.
 */
import { expect, simGet, simPost, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openFrameHome } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { HALLWAY } from '../sim/testing/frameIds';

/**
 * Artwork ids as the frame holds them, one list per orientation. Order matters, since the tests
 * compare the lists with the order of the presses.
 */
interface GalleryChoice {
  horizontal: string[];
  vertical: string[];
}
/**
 * Covers just the fields read here. The body fields are optional because the log also holds
 * requests of other kinds.
 */
interface RequestRecord {
  path: string;
  body: { pageNo?: number; fileDirection?: string };
}

/**
 * Pads the number to four digits: art(4) gives 'art-0004' and art(10) gives 'art-0010'.
 */
const art = (n: number) => `art-${String(n).padStart(4, '0')}`;
/**
 * Reads the simulated frame instead of the page, so it shows whether a submitted choice arrived.
 */
const frameChoice = (sim: SimServer) => simGet<GalleryChoice>(sim, `/sim/frames/${HALLWAY}/gallery`);
/**
 * Page numbers in the order they were requested, for one orientation. Repeats are kept, so a page
 * loaded twice would show as [1, 2, 2] and fail the comparison.
 */
const pagesAsked = async (sim: SimServer, fileDirection: string) =>
  (await simGet<RequestRecord[]>(sim, '/sim/requests'))
    .filter((r) => r.path.endsWith('/media/gallery/list-page') && r.body.fileDirection === fileDirection)
    .map((r) => r.body.pageNo);
/**
 * Direction 1 is the landscape grid, 'horizontal' in the requests, and 0 is the portrait one.
 */
const cell = (page: Page, direction: 0 | 1, n: number) => page.getByTestId(`gallery-grid-${direction}-cell-${art(n)}`);
const scrollTopOf = (page: Page, direction: 0 | 1) =>
  page.getByTestId(`gallery-grid-${direction}`).evaluate((grid) => grid.scrollTop);

/** From the frame's home through the channel list's gallery arrow. */
async function openGallery(page: Page, sim: SimServer): Promise<void> {
  await openFrameHome(page, HALLWAY);
  await simPost(sim, '/sim/navigate', { route: 'ChannelListPage', direction: 'push' });
  await page.getByTestId('channel-arrow-gallery').click();
  await expect(page.getByTestId('gallery-count')).toBeVisible();
}

async function overGrid(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the
  // landscape grid. The box is null when the grid is not visible, and the step then throws.
  const box = await page.getByTestId('gallery-grid-1').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/**
 * Stops the page's clock a moment ahead of its time. The page's time runs on meanwhile, and on a busy machine it may
 * pass that moment before the pause arrives: then the pause is asked again from a fresh reading.
 */
async function pauseClock(page: Page): Promise<void> {
  // The loop has no end condition of its own: it leaves by the return after a successful pause or
  // by the throw below.
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      // With a reading of 10000 the pause is asked for 10500. If the page has already reached
      // 10600 by then, Playwright refuses to go back and a new reading is taken.
      await page.clock.pauseAt(now + 500);
      return;
    } catch (error) {
      // Only the refusal to go back in time is retried, up to five attempts in all; another error
      // is passed on at once.
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * One wheel gesture over the grid: several wheel turns close together, then a rest. The page's clock stands still
 * while the turns go, so a busy machine cannot space them into two gestures.
 */
async function wheelGesture(page: Page, turns: number, step = 1500): Promise<void> {
  // The pointer is placed before the clock stops, so the turns follow the pause directly.
  await overGrid(page);
  await pauseClock(page);
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, step);
    // This wait runs in the test process, not on the page's clock, so it still ends while that
    // clock stands still. Six turns take about 240 ms of real time.
    await page.waitForTimeout(40);
  }
  // The clock has to run again before the rest, otherwise the page would not see the 400 ms of
  // quiet that separate this gesture from the next.
  await page.clock.resume();
  await page.waitForTimeout(400);
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`art gallery on ${os}`, () => {
    test('changes the landscape choice from the channel list, and after a failed read shows the choice first', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openGallery(page, sim);
      // The presses go 4, 1, 2 on purpose: the stored list must keep that order, which a sorted
      // list would not.
      await cell(page, 1, 4).click();
      await cell(page, 1, 1).click();
      await cell(page, 1, 2).click();
      await page.getByTestId('gallery-submit').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      expect((await frameChoice(sim)).horizontal).toEqual([art(4), art(1), art(2)]);

      // The fault applies to one read, so the first visit shows the error and the retry gets the
      // real choice.
      await simPost(sim, '/sim/faults/cloud', { path: '/media/gallery/chosen', message: 'busy', times: 1 });
      await page.getByTestId('channel-arrow-gallery').click();
      await expect(page.getByTestId('gallery-load-error')).toContainText('Network Timeout');
      await page.getByTestId('gallery-try-again').click();
      await expect(page.getByTestId(`gallery-grid-1-cell-${art(2)}-check`)).toBeVisible();
      // Three chosen of 134 landscape pictures. Waiting for it ensures the earlier choice has been
      // restored before the next press.
      await expect(page.getByTestId('gallery-count')).toHaveText('3/134');
      // Pressing a chosen picture takes it out, so [4, 1, 2] becomes [1, 2] with the remaining
      // order unchanged.
      await cell(page, 1, 4).click();
      await page.getByTestId('gallery-submit').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      expect((await frameChoice(sim)).horizontal).toEqual([art(1), art(2)]);
    });

    test('loads one page per scroll gesture with the bubble following, and each grid keeps its place', async ({
      openApp,
      sim,
    }) => {
      // Set before the app opens so that the first read sees it. The 100 landscape pictures make
      // three pages, and the 5 portrait ones give a total that is easy to tell apart.
      await simPost(sim, '/sim/gallery', { horizontal: 100, vertical: 5 });
      const page = await openApp({ os });
      await openGallery(page, sim);
      await expect(page.getByTestId('page-bubble')).toHaveText('1/3');

      // Six turns of 1500 px ask for up to 9000 px of scrolling, yet just page 2 may be added,
      // because they form one gesture.
      await wheelGesture(page, 6);
      await expect.poll(() => pagesAsked(sim, 'horizontal')).toEqual([1, 2]);
      await expect(cell(page, 1, 80)).toBeAttached();
      await expect(page.getByTestId('page-bubble')).not.toHaveText('1/3');
      await wheelGesture(page, 6);
      await expect.poll(() => pagesAsked(sim, 'horizontal')).toEqual([1, 2, 3]);
      await expect(cell(page, 1, 100)).toBeAttached();
      await expect(page.getByTestId('page-bubble')).toHaveText(/^[23]\/3$/);
      // With the last page loaded, a further gesture must leave the request list as it was. The
      // rest inside the helper gives a stray request time to show.
      await wheelGesture(page, 3);
      expect(await pagesAsked(sim, 'horizontal')).toEqual([1, 2, 3]);

      // Back to the top, then a short scroll within the first page, which the toggle reloads alike.
      await page.getByTestId('page-bubble').click();
      await expect.poll(() => scrollTopOf(page, 1)).toBe(0);
      await wheelGesture(page, 1, 120);
      // The position is read back rather than assumed to be 120, then compared exactly after the
      // switch to portrait and back.
      const place = await scrollTopOf(page, 1);
      expect(place).toBeGreaterThan(0);
      await page.getByTestId('gallery-orientation').click();
      // The portrait total confirms the switch has happened before the second press turns it back.
      await expect(page.getByTestId('gallery-count')).toHaveText('0/5');
      await page.getByTestId('gallery-orientation').click();
      await expect(page.getByTestId('gallery-count')).toHaveText('0/100');
      expect(await scrollTopOf(page, 1)).toBe(place);
    });

    test('opens the filter from the gallery, and keeps its marks for the next visit', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openGallery(page, sim);
      await page.getByTestId('gallery-filter').click();
      await expect(page.getByTestId('filter-summary-cat-1')).toHaveText('All');
      // All rows start marked, so this press removes one. The summary then names the first
      // remaining category followed by dots, and neither this row nor the 'all' row is marked on
      // the next visit.
      await page.getByTestId('filter-row-cat-1-cat-1-2').click();
      await expect(page.getByTestId('filter-summary-cat-1')).toHaveText('Impressionism...');
      await expect(page.getByTestId('filter-group-cat-4')).toBeVisible();
      await page.getByRole('link', { name: /back/i }).last().click();
      await expect(page.getByTestId('gallery-count')).toBeVisible();
      await page.getByTestId('gallery-filter').click();
      await expect(page.getByTestId('filter-summary-cat-1')).toHaveText('Impressionism...');
      await expect(page.getByTestId('filter-row-cat-1-cat-1-2-marked')).toHaveCount(0);
      await expect(page.getByTestId('filter-row-cat-1-all-marked')).toHaveCount(0);
    });

    test('narrows the choice by one category per group, sends it, and keeps the marks for the next visit', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openGallery(page, sim);
      await page.getByTestId('gallery-filter').click();
      // Pressing 'all' clears the group first, so the second press leaves exactly one category
      // marked. Without it, that press would take the category out instead.
      for (const group of ['cat-1', 'cat-2', 'cat-3']) {
        await page.getByTestId(`filter-row-${group}-all`).click();
        await page.getByTestId(`filter-row-${group}-${group}-1`).click();
      }
      await expect(page.getByTestId('filter-summary-cat-2')).toHaveText('Landscape');
      await page.getByTestId('filter-ok').click();

      await expect(page.getByText('Filter Results').first()).toBeVisible();
      const count = page.getByTestId('results-count');
      // Every match starts chosen, once page 1 has come.
      await expect(count).toHaveText(/^([1-9]\d*)\/\1$/);
      // The number of matches is read from the page, so the later checks of the count and the sent
      // list follow the gallery's data.
      const matches = Number((await count.textContent())!.split('/')[1]);
      await page.getByTestId('results-ok').click();

      await expect(page.getByTestId('gallery-count')).toHaveText(`${matches}/134`);
      await page.getByTestId('gallery-submit').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      const sent = (await frameChoice(sim)).horizontal;
      expect(sent).toHaveLength(matches);
      const asked = (await simGet<RequestRecord[]>(sim, '/sim/requests')).filter((r) =>
        r.path.endsWith('/media/gallery/select-all'),
      );
      // The last such request is compared whole: one inner list carries the single category left
      // in each of the three groups.
      expect(asked.at(-1)?.body).toEqual({
        fileDirection: 'horizontal',
        doFilter: 1,
        categoryTree: [['cat-1-1', 'cat-2-1', 'cat-3-1']],
      });

      await page.getByTestId('channel-arrow-gallery').click();
      await page.getByTestId('gallery-filter').click();
      await expect(page.getByTestId('filter-summary-cat-1')).toHaveText('Impressionism');
      await expect(page.getByTestId('filter-row-cat-3-cat-3-1-marked')).toBeVisible();
      await expect(page.getByTestId('filter-row-cat-3-cat-3-2-marked')).toHaveCount(0);
    });

    test('searches by keyword from the development entry, sends the picks, and files the keyword first', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openGallery(page, sim);
      // Used twice, the second time to see the history. Direction 1 sends the picks to the
      // landscape choice.
      const openSearch = () =>
        simPost(sim, '/sim/navigate', { route: 'ArtGallerySearchPage', params: { direction: 1 }, direction: 'push' });
      await openSearch();
      await expect(page.getByText('Search history')).toBeVisible();
      await page.getByTestId('search-field').fill('Klee');
      await page.getByTestId('search-button').click();
      await expect(page.getByTestId('search-chip')).toHaveText('Klee');
      // Picture 10 is picked before 5, so the frame's list shows whether the order of picking
      // survives the submit.
      await page.getByTestId(`search-grid-cell-${art(10)}`).click();
      await page.getByTestId(`search-grid-cell-${art(5)}`).click();
      await page.getByTestId('search-submit').click();

      await expect(page.getByTestId('gallery-count')).toHaveText('2/134');
      await page.getByTestId('gallery-submit').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      expect((await frameChoice(sim)).horizontal).toEqual([art(10), art(5)]);

      await page.getByTestId('channel-arrow-gallery').click();
      await expect(page.getByTestId('gallery-count')).toBeVisible();
      await openSearch();
      await expect(page.getByTestId('search-key-0')).toHaveText('Klee');
    });

    test('stays on the loading picture when the gallery suffix is refused', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openFrameHome(page, HALLWAY);
      // Set after the home is open but before the gallery is, so the gallery's request for the
      // signature is the one refused.
      await simPost(sim, '/sim/faults/native', {
        module: 'IoTManagerRN',
        method: 'getSignatureUrl',
        answer: { code: '401', message: 'refused' },
      });
      await simPost(sim, '/sim/navigate', { route: 'ChooseGalleryPage', direction: 'push' });
      await expect(page.getByTestId('gallery-loading')).toBeVisible();
      // A page that stays put gives no event to wait for, so it is checked again after 500 ms, and
      // then no list page may have been requested.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('gallery-loading')).toBeVisible();
      expect(await pagesAsked(sim, 'horizontal')).toEqual([]);
    });
  });
}
