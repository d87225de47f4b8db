/*
 * Checks the pages that change what a channel holds: the content editor for videos and uploads,
 * the recommendation range, and the page that creates a video channel. openEditor seeds the Google
 * library and the kitchen frame's video channel before it opens a page, so the tests know which
 * cells to expect. Results are read from two places: the channel's media, which the simulator
 * keeps per frame and channel, and the state the frame reports.
 */
import { expect, simGet, simPost, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openFrameHome } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { KITCHEN, LIVING } from '../sim/testing/frameIds';

const KITCHEN_VIDEO = 'C0FFEE00-0000-4000-8000-000000000001';
/**
 * The simulator keeps local uploads under this derived id, while the page names the same channel
 * "localPhoto".
 */
const LIVING_LOCAL = `local-${LIVING}`;

/**
 * Both optional fields can be missing from a report, so readers must allow for undefined.
 */
interface ContentFrame {
  reported: { recommendation_settings?: string; channels: { custom?: { custom_id: string }[] } };
}
interface ChannelMedia {
  videos: { id: string }[];
  local: { mediaUid: string }[];
}

/**
 * Reads the cloud's side of a channel, apart from the frame's own report, so a test can check
 * either one.
 */
const media = (sim: SimServer, deviceUid: string, channelId: string) =>
  simGet<ChannelMedia>(sim, `/sim/frames/${deviceUid}/channels/${channelId}/media`);
const frame = (sim: SimServer, deviceUid: string) => simGet<ContentFrame>(sim, `/sim/frames/${deviceUid}`);

/** Twelve Google videos of one day; the channel holds the first four. */
const VIDEOS = Array.from({ length: 12 }, (_, i) => ({
  id: `k${String(i + 1).padStart(2, '0')}`,
  width: 1280,
  height: 720,
  creationTime: new Date(2026, 2, 5, 18, 59 - i).toISOString(),
}));

/**
 * Opens the content editor of one channel. The kitchen channel is seeded whichever frame is
 * opened, which does no harm to the living room test because that one reads another frame's media.
 */
async function openEditor(page: Page, sim: SimServer, deviceUid: string, channel: string): Promise<void> {
  await simPost(sim, '/sim/google/g-anna/library', { videos: VIDEOS });
  // Sends k01 to k04, the ids alone. The library lists k01 as the newest at 18:59 and goes back
  // one minute per video, so these are the four latest.
  await simPost(sim, `/sim/frames/${KITCHEN}/channels/${KITCHEN_VIDEO}/media`, {
    videos: VIDEOS.slice(0, 4).map(({ id }) => ({ id })),
  });
  await openFrameHome(page, deviceUid);
  await page.getByTestId('button-channel').click();
  await page.getByTestId(`channel-arrow-${channel}`).click();
  await expect(page.getByTestId('channel-content')).toBeVisible();
}

const cell = (page: Page, id: string) => page.getByTestId(`content-${id}`);

/**
 * Picks one end of the range on its wheel. The exact text match keeps the tap on the year's own
 * entry, and the last check makes sure the choice was taken before the caller goes on.
 */
async function pickYear(page: Page, field: 'start' | 'end', year: string): Promise<void> {
  await page.getByTestId(`recommendation-${field}`).click();
  await page.getByTestId(`recommendation-${field}-wheel`).getByText(year, { exact: true }).click();
  await page.getByTestId(`recommendation-${field}-ok`).click();
  await expect(page.getByTestId(`recommendation-${field}`)).toHaveText(year);
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`channel content on ${os}`, () => {
    test('unticks two videos of a custom video channel, and the cloud list loses them', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openEditor(page, sim, KITCHEN, KITCHEN_VIDEO);
      // The four seeded videos start out ticked, so a tap on a cell takes its video out.
      await expect(page.getByTestId(/^content-tick-/)).toHaveCount(4);
      await cell(page, 'k01').click();
      await cell(page, 'k03').click();
      await page.getByTestId('content-submit').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      // Of k01 to k04 the first and third were unticked; the rest keep their order.
      expect((await media(sim, KITCHEN, KITCHEN_VIDEO)).videos.map((v) => v.id)).toEqual(['k02', 'k04']);
    });

    test('unticks two uploads of the local photo channel, and the cloud list loses them', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      // The uploads are not seeded by this test, so their ids are read first, and the expected
      // result is built from them.
      const before = (await media(sim, LIVING, LIVING_LOCAL)).local.map((m) => m.mediaUid);
      await openEditor(page, sim, LIVING, 'localPhoto');
      await cell(page, before[0]).click();
      await cell(page, before[1]).click();
      await page.getByTestId('content-submit').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      // The first two were unticked, so what remains is the list from the third on, in the same
      // order.
      expect((await media(sim, LIVING, LIVING_LOCAL)).local.map((m) => m.mediaUid)).toEqual(before.slice(2));
    });

    test('"All" and "Delete" take the custom channel off the frame and its videos off the cloud', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openEditor(page, sim, KITCHEN, KITCHEN_VIDEO);
      // With all four ticked, "All" works the other way round and clears them.
      await page.getByTestId('content-all').click();
      await expect(page.getByTestId(/^content-tick-/)).toHaveCount(0);
      // Submitting with nothing ticked leads to the question about deleting the whole channel, not
      // to an empty channel.
      await page.getByTestId('content-submit').click();
      await expect(page.getByTestId('alert-title')).toHaveText('Do you want to delete this channel');
      await page.getByTestId('alert-button-1').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      // The removal reaches the frame's report in its own time, so it is polled; the page may
      // already be back on the list.
      await expect
        .poll(async () => (await frame(sim, KITCHEN)).reported.channels.custom?.map((c) => c.custom_id))
        .not.toContain(KITCHEN_VIDEO);
      // The media can still be asked for by the old channel id, and answers with an empty list.
      expect((await media(sim, KITCHEN, KITCHEN_VIDEO)).videos).toEqual([]);
    });

    test('adds a video from the editor and comes back to a reloaded list', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openEditor(page, sim, KITCHEN, KITCHEN_VIDEO);
      await page.getByTestId('content-add').click();
      // The mark on k01 shows that the chooser knows what the channel already holds; waiting for
      // it keeps the next tap from coming too early.
      await expect(page.getByTestId('google-video-saved-k01')).toBeVisible();
      await page.getByTestId('google-video-k06').click();
      await page.getByTestId('google-video-submit').click();
      await expect(page.getByTestId('channel-content')).toBeVisible();
      await expect(cell(page, 'k06')).toBeVisible();
      // Four videos from the seed plus k06 make five, so the added one arrives ticked and the
      // earlier ones are kept.
      await expect(page.getByTestId(/^content-tick-/)).toHaveCount(5);
    });

    test('sets the recommendation range, then "Skip" clears it', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openFrameHome(page, LIVING);
      await page.getByTestId('button-channel').click();
      await page.getByTestId('channel-arrow-recommendation').click();
      await pickYear(page, 'start', '2019');
      await pickYear(page, 'end', '2020');
      await page.getByTestId('recommendation-submit').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      // The frame holds the range as one string with the end year first: start 2019 and end 2020
      // become "2020-2019".
      await expect.poll(async () => (await frame(sim, LIVING)).reported.recommendation_settings).toBe('2020-2019');

      await page.getByTestId('channel-arrow-recommendation').click();
      // Opening the page again splits that string back into its parts, so the start must read 2019
      // and not 2020.
      await expect(page.getByTestId('recommendation-start')).toHaveText('2019');
      await page.getByTestId('recommendation-skip').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      // A cleared range keeps the separator with nothing on either side of it.
      await expect.poll(async () => (await frame(sim, LIVING)).reported.recommendation_settings).toBe('-');
    });

    test('the create video channel page asks for an album on "Create"', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openFrameHome(page, LIVING);
      await page.getByTestId('button-channel').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      // Opened by the simulator without any parameters, so no album is chosen when "Create" is
      // tapped.
      await simPost(sim, '/sim/navigate', { route: 'CreateVideoChannelPage', direction: 'push' });
      await page.getByTestId('create-video-channel-save').click();
      await expect(page.getByTestId('alert-message')).toHaveText('Please select an album.');
    });
  });
}
