/*
 * Checks how albums are chosen for a frame's photo channel and for new custom channels, on both
 * platforms. The shared steps load a known Google library into the simulator and open the channel
 * list; the tests then tap albums on the page and compare the result with what the frame itself
 * reports. The limits on an album choice are tested against the item counts of that library, so
 * changing the library can change which alert appears.
 */
import { expect, simPost, test } from './fixtures';
import type { Page } from '@playwright/test';
import type { SimServer } from '../sim/server/SimServer';
import { customCount, frame, openChannelList, saveNewChannel } from './albumSteps';

/**
 * Waits for the mark on an album the frame already holds, so that a test's first tap adds to the
 * loaded choice and does not race its loading.
 */
async function openSelectedPhotos(page: Page, sim: SimServer): Promise<void> {
  await openChannelList(page, sim);
  await page.getByTestId('channel-arrow-photo').click();
  await expect(page.getByTestId('album-chosen-g-anna-album-2')).toBeVisible();
}

/**
 * Waits until the alert is gone as well, since the next step taps an album that the alert would
 * otherwise cover.
 */
async function dismissAlert(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('alert-message')).toHaveText(text);
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-message')).toBeHidden();
}

/** Scrolls the album grid until the album's cell is drawn. */
async function scrollTo(page: Page, albumId: string): Promise<void> {
  // The wheel acts on whatever lies under the mouse, so the pointer is put over the grid first.
  const grid = page.getByTestId('album-grid');
  await grid.hover();
  // Each try scrolls 600 pixels further and gives the cell half a second to appear, for at most 15
  // seconds in all. A single long scroll could end before the next page of albums has been loaded.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(page.getByTestId(`album-${albumId}`)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15000 });
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`album choosers on ${os}`, () => {
    test('adds a third album to the photo channel and saves it on the frame', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openSelectedPhotos(page, sim);
      await page.getByTestId('album-garden').click();
      await expect(page.getByTestId('album-chosen-garden')).toBeVisible();
      await page.getByTestId('selected-photos-save').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      // The two albums already on the frame stay in front and the new one is appended. The list is
      // polled because the frame's report can arrive after the page has changed.
      await expect
        .poll(async () => (await frame(sim)).reported.channels.photo?.album_id)
        .toEqual(['g-anna-album-1', 'g-anna-album-2', 'garden']);
    });

    test('refuses a sixth album and an album that passes 20000 items, and pages into the shared albums', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openSelectedPhotos(page, sim);
      // This album has 20001 items and breaks the limit on its own; with the 30 and 40 already
      // chosen the sum is 20071.
      await page.getByTestId('album-huge').click();
      await dismissAlert(
        page,
        'The number of photos in selected albums has exceeded 20,000. The total number of photos cannot exceed 20,000.',
      );
      // Two chosen plus these three make five, and 30 + 40 + 25 + 12 + 9 = 116 items, so the next
      // refusal can come from the album count alone.
      for (const id of ['garden', 'hiking', 'pets']) await page.getByTestId(`album-${id}`).click();
      await expect(page.getByTestId(/^album-chosen-/)).toHaveCount(5);
      await page.getByTestId('album-more-1').click();
      await dismissAlert(page, 'You can select up to 5 albums');

      await scrollTo(page, 'shared-11');
      // The album that is both own and shared is listed once.
      await expect(page.getByTestId('album-garden')).toHaveCount(1);
    });

    test('creates a custom channel from one album and shows it on the frame', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openChannelList(page, sim);
      // Taken before "Create", because saveNewChannel waits for exactly one more than this number.
      const before = await customCount(sim);
      await simPost(sim, '/sim/navigate', {
        route: 'CreateChannelPage',
        params: { channelName: 'Trips', channelType: 'photo', channelId: -1, isCustom: true },
        direction: 'push',
      });
      await page.getByTestId('album-hiking').click();
      await expect(page.getByTestId('album-chosen-hiking')).toBeVisible();
      const created = await saveNewChannel(page, sim, before);
      expect(created).toMatchObject({ album_id: 'hiking', album_name: 'Trips' });
      await expect.poll(async () => (await frame(sim)).reported.current_show.channel).toBe(created.custom_id);
    });

    test('after a refused channel update, "Create" again adds exactly one channel', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openChannelList(page, sim);
      const before = await customCount(sim);
      await simPost(sim, '/sim/navigate', {
        route: 'CreateChannelPage',
        params: { channelName: 'Trips' },
        direction: 'push',
      });
      await page.getByTestId('album-pets').click();
      // The fault is set for one call, so the first "Create" is refused and the second one reaches
      // the frame.
      await simPost(sim, '/sim/faults/native', {
        module: 'IoTManagerRN',
        method: 'channelUpdate',
        answer: false,
        times: 1,
      });
      await page.getByTestId('create-channel-save').click();
      await expect(page.getByText('Network error, please try again.')).toBeVisible();
      // Waiting for the notice to go keeps the second press clear of the first one's failure.
      await expect(page.getByText('Network error, please try again.')).toBeHidden();

      await saveNewChannel(page, sim, before);
      // Counting by name shows that the refused attempt did not leave a second "Trips" behind.
      expect((await frame(sim)).reported.channels.custom!.filter((c) => c.album_name === 'Trips')).toHaveLength(1);
    });
  });
}
