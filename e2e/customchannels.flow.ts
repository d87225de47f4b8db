/*
 * Creates custom channels, or adds videos to one, through the app's pages, and checks the result
 * in the frame's reported state and in the channel's media list. Tests that need Google videos
 * first put the fixed set below into the simulator's library, so the expected ids can be worked
 * out from it. Some pages are opened by a navigation command to the simulator instead of taps. The
 * reported state follows the page with a delay, so it is polled.
 */
import { expect, simGet, simPost, test } from './fixtures';
import type { Page } from '@playwright/test';
import { customCount, frame, openChannelList, saveNewChannel } from './albumSteps';
import { openFrameHome, upToDate } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { GRANDPA, KITCHEN, LIVING } from '../sim/testing/frameIds';

/**
 * The channel on the kitchen frame that gets more videos. Seeding, the chooser's parameters and
 * the final reading all use this id, so they have to agree.
 */
const KITCHEN_VIDEO = 'C0FFEE00-0000-4000-8000-000000000001';

/** 22 videos of 5 March, one still processing, two at one time, one square, one portrait; then three of 4 March. */
const VIDEOS = Array.from({ length: 25 }, (_, i) => {
  // n runs from 1 to 25 and gives the ids v01 to v25. A higher n means an older video: the minute
  // is 60 - n, so v01 is at 18:59 and v22 at 18:38 on the 5th, and v23 at 18:37 on the 4th.
  const n = i + 1;
  const day = n <= 22 ? 5 : 4;
  // v05 takes the minute of v04, so both stand at 18:56.
  const minute = n === 5 ? 4 : n;
  return {
    id: `v${String(n).padStart(2, '0')}`,
    width: n === 6 ? 1080 : n === 7 ? 720 : 1280,
    height: n === 6 ? 1080 : n === 7 ? 1280 : 720,
    creationTime: new Date(2026, 2, day, 18, 60 - minute).toISOString(),
    ...(n === 3 ? { status: 'PROCESSING' } : {}),
  };
});

/**
 * Ids come in the order the simulator lists them; a caller that doesn't care about order has to
 * sort.
 */
const channelVideos = async (sim: SimServer, deviceUid: string, channelId: string) =>
  (await simGet<{ videos: { id: string }[] }>(sim, `/sim/frames/${deviceUid}/channels/${channelId}/media`)).videos.map(
    (video) => video.id,
  );

/**
 * Takes an open app from its start to the video chooser of a new channel named "Cooking". The
 * library is filled first, so that the chooser finds these videos when it loads. The channel name
 * matters to the caller, which later finds the channel by it.
 */
async function openVideoChooser(page: Page, sim: SimServer): Promise<void> {
  await simPost(sim, '/sim/google/g-anna/library', { videos: VIDEOS });
  await openFrameHome(page, LIVING);
  await simPost(sim, '/sim/navigate', { route: 'ChannelListPage', direction: 'push' });
  await page.getByTestId('channel-edit').click();
  await page.getByTestId('edit-create-channel').click();
  await page.getByTestId('channel-source-video').click();
  await page.getByTestId('channel-name-input').fill('Cooking');
  await page.getByTestId('channel-name-select').click();
  await expect(page.getByTestId('google-videos')).toBeVisible();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`custom channels on ${os}`, () => {
    test('"Google Photos", a name, an album: the frame shows the new channel', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openChannelList(page, sim);
      // Has to be read before the channel is made, as saveNewChannel is given it as the earlier
      // count.
      const before = await customCount(sim);
      await simPost(sim, '/sim/navigate', { route: 'CreateChannelMainPage', direction: 'push' });
      await page.getByTestId('channel-source-photo').click();
      await page.getByTestId('channel-name-input').fill('Art Gallery');
      await page.getByTestId('channel-name-select').click();
      await expect(page.getByTestId('toast')).toContainText('The channel name already exists');

      // Replaces the refused name. The spaces around it must be gone by the time the channel is
      // stored, since "Trips" is expected below.
      await page.getByTestId('channel-name-input').fill('  Trips ');
      await page.getByTestId('channel-name-select').click();
      await page.getByTestId('album-hiking').click();
      const created = await saveNewChannel(page, sim, before);
      expect(created).toMatchObject({ album_id: 'hiking', album_name: 'Trips' });
      await expect.poll(async () => (await frame(sim)).reported.current_show.channel).toBe(created.custom_id);
    });

    test('a sub-account on the shared frame sees only the two local sources', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await upToDate(sim, GRANDPA);
      await openFrameHome(page, GRANDPA);
      await simPost(sim, '/sim/navigate', { route: 'CreateChannelMainPage', direction: 'push' });
      // The pattern matches every source on the page, so a third one would fail here even though
      // the two named below are present.
      await expect(page.getByTestId(/^channel-source-/)).toHaveCount(2);
      await expect(page.getByTestId('channel-source-localPhoto')).toBeVisible();
      await expect(page.getByTestId('channel-source-localVideo')).toBeVisible();
    });

    test('"Google Videos", a name, a day\'s videos: the frame shows the new channel and the cloud lists them', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openVideoChooser(page, sim);
      // v03 is the video still processing: it isn't offered, and the expected list below leaves it
      // out too.
      await expect(page.getByTestId('google-video-v03')).toHaveCount(0);
      await expect(page.getByTestId('google-video-submit')).toBeVisible();
      await page.getByTestId('google-video-day-all-0').click();
      await expect(page.getByTestId('google-video-day-all-0-on')).toBeVisible();
      await page.getByTestId('google-video-submit').click();
      await expect(page.getByTestId('device-home')).toBeVisible();

      // Finds the channel by name, since its id isn't known beforehand. While the frame has no
      // such channel yet this gives undefined, and the poll below goes on.
      const created = async () => (await frame(sim)).reported.channels.custom?.find((c) => c.album_name === 'Cooking');
      await expect.poll(async () => (await created())?.custom_id).toBeTruthy();
      const { custom_id } = (await created())!;
      await expect.poll(async () => (await frame(sim)).reported.current_show.channel).toBe(custom_id);
      // v01 to v20 without v03, so 19 ids. v21 and v22 are of the same day, yet the day button
      // isn't expected to take them.
      const chosen = VIDEOS.slice(0, 20)
        .filter((v) => !v.status)
        .map((v) => v.id);
      expect((await channelVideos(sim, LIVING, custom_id)).sort()).toEqual(chosen.sort());
    });

    test('adds videos to a video channel, its own ones veiled, and the cloud list grows', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await simPost(sim, '/sim/google/g-anna/library', { videos: VIDEOS });
      await simPost(sim, `/sim/frames/${KITCHEN}/channels/${KITCHEN_VIDEO}/media`, {
        videos: [{ id: 'v01' }, { id: 'v02' }],
      });
      await upToDate(sim, KITCHEN);
      await openFrameHome(page, KITCHEN);
      // Opens the chooser for the existing channel; `noTotal` equals the two videos seeded above
      // and has to change with them.
      await simPost(sim, '/sim/navigate', {
        route: 'ChooseGoogleVideoPage',
        params: { channelId: KITCHEN_VIDEO, noTotal: 2, isEdit: true },
        direction: 'push',
      });
      await expect(page.getByTestId('google-video-saved-v01')).toBeVisible();
      await expect(page.getByTestId('google-video-check-v01')).toHaveCount(0);
      await page.getByTestId('google-video-v06').click();
      await page.getByTestId('google-video-v07').click();
      await page.getByTestId('google-video-submit').click();
      // Not sorted here: the new ids have to follow the old ones. v06 is the square video and v07
      // the portrait one, so both shapes are covered.
      await expect.poll(() => channelVideos(sim, KITCHEN, KITCHEN_VIDEO)).toEqual(['v01', 'v02', 'v06', 'v07']);
    });
  });
}
