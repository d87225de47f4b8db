/*
 * Checks a frame's channel list from end to end: switching channels, what a sub-account or a frame
 * without Google may see, choosing videos, linking calendars, and reordering, hiding or deleting
 * channels. A test acts on the page, then reads the simulator in one of two ways: the state the
 * frame reports shows the outcome, and the documents the frame received show what the app sent to
 * get there. Short-lived notices are watched from before the tap that causes them. The frames
 * differ in owner and abilities, so each test depends on the one it opens.
 */
import { expect, simGet, simPost, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openFrameHome, upToDate } from './frameSteps';
import { chooseGoogle } from './googleSteps';
import { drag } from './pull';
import { watchForText } from './watchFor';
import type { SimServer } from '../sim/server/SimServer';
import { GRANDPA, KITCHEN, LIVING, PORCH } from '../sim/testing/frameIds';

/**
 * Three custom channels of the shared frame. A sub-account sees the second and third but not this
 * one, which still has to keep its place when the others are moved.
 */
const GARDEN = 'B0B00000-0000-4000-8000-000000000001';
const HOLIDAYS = 'A11A0000-0000-4000-8000-000000000002';
const FAMILY = 'F4F40000-0000-4000-8000-000000000003';
/**
 * A whole custom channel entry, spread into the kitchen frame's report below with its activated
 * flag added there.
 */
const COOKING = {
  custom_id: 'C0FFEE00-0000-4000-8000-000000000001',
  album_name: 'Cooking clips',
  type: 'video',
  album_id: [],
  order: 8,
  userId: 'member-anna',
  userName: 'Anna',
};

interface FrameRecord {
  reported: { current_show: { channel: string }; channels: { clock?: { style?: string } } };
}
/**
 * One document the frame was sent. Its desired part can carry channel settings, a command to act
 * at once, or neither, so each level is optional.
 */
interface Received {
  state: { desired?: { channels?: unknown; action_show?: { type: string; action: string } } };
}

const frame = (sim: SimServer, deviceUid: string) => simGet<FrameRecord>(sim, `/sim/frames/${deviceUid}`);
/**
 * What the app sent to the frame, in contrast to frame(), which shows what the frame made of it.
 */
const received = (sim: SimServer, deviceUid: string) => simGet<Received[]>(sim, `/sim/frames/${deviceUid}/received`);

/**
 * A frame's channel list: through the home's "Channels" button, or through the development control where the phone
 * has no Google sign-in (the button first asks the phone for Google albums, and the phone's refusal is logged).
 */
async function openChannels(page: Page, sim: SimServer, deviceUid: string, via: 'button' | 'control'): Promise<void> {
  await openFrameHome(page, deviceUid);
  if (via === 'button') await page.getByTestId('button-channel').click();
  else await simPost(sim, '/sim/navigate', { route: 'ChannelListPage', direction: 'push' });
  await expect(page.getByTestId('channel-list')).toBeVisible();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`channels on ${os}`, () => {
    test('switches the frame to the clock, then sets its style alone', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openChannels(page, sim, LIVING, 'button');
      await expect(page.getByTestId('channel-mark-photo')).toBeVisible();
      await page.getByTestId('channel-row-clock').click();
      await expect(page.getByTestId('channel-mark-clock')).toBeVisible();
      // Read once without polling: the mark on the clock row has already appeared by now.
      expect((await frame(sim, LIVING)).reported.current_show.channel).toBe('clock');

      await page.getByTestId('channel-arrow-clock').click();
      await expect(page.getByTestId('clock-style-mark-Industrial')).toBeVisible();
      await page.getByTestId('clock-style-Art').click();
      await expect(page.getByTestId('clock-style-mark-Art')).toBeVisible();
      // Keeps the documents that carry channel settings and drops the rest, among them the switch
      // to the clock, which is sent as an action.
      const channelUpdates = (await received(sim, LIVING)).flatMap((d) =>
        d.state.desired?.channels ? [d.state.desired.channels] : [],
      );
      // A single entry holding the style alone proves two things: the switch sent no channel
      // settings, and the style change did not send the other channels along, where it could
      // overwrite newer values.
      expect(channelUpdates).toEqual([{ clock: { style: 'Art' } }]);
      expect((await frame(sim, LIVING)).reported.channels.clock?.style).toBe('Art');
    });

    test('a switch the bridge fails outright shows the network error, and the next tap goes through', async ({
      openApp,
      sim,
      consoleErrors,
    }) => {
      const page = await openApp({ os });
      await openChannels(page, sim, LIVING, 'button');
      await expect(page.getByTestId('channel-mark-photo')).toBeVisible();
      // The call is rejected outright, unlike one answered with false, so the app has to catch an
      // error here. It happens once, which lets the second tap succeed.
      await simPost(sim, '/sim/faults/native', {
        module: 'IoTManagerRN',
        method: 'publish',
        reject: 'MQTT down',
        times: 1,
      });
      // Started before the tap, so the notice counts even if it is gone again when the test looks.
      const networkError = await watchForText(page, 'Network error, please try again.');
      await page.getByTestId('channel-row-clock').click();
      await expect.poll(networkError).toBe(true);
      // The simulated bridge logs the call it rejected; the app leaves no unhandled rejection behind.
      expect(consoleErrors.splice(0)).toEqual(['MQTT down']);
      // The frame never got the command, so the mark must still be on the channel that was
      // showing.
      await expect(page.getByTestId('channel-mark-photo')).toBeVisible();
      // An overlay left behind would swallow the second tap.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      await page.getByTestId('channel-row-clock').click();
      await expect(page.getByTestId('channel-mark-clock')).toBeVisible();
    });

    test('a sub-account sees only its own and the ownerless custom channels of a shared frame', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await upToDate(sim, GRANDPA);
      await openChannels(page, sim, GRANDPA, 'control');
      const rows = page.getByTestId(/^channel-row-/);
      // The exact count matters as much as the two names: the third custom channel and the
      // built-in ones must not be listed.
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toContainText('Holidays');
      await expect(rows.nth(1)).toContainText('Family');
    });

    test('without Google the recommendation row is greyed; its badge still opens the information', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openChannels(page, sim, PORCH, 'control');
      const recommendation = page.getByTestId('channel-row-recommendation');
      // The colour is the visible sign of a row that is turned off; the tap below checks that it
      // really does nothing.
      await expect(page.getByTestId('channel-title-recommendation')).toHaveCSS('color', 'rgb(187, 187, 187)');
      // Tapped near the top left corner of the row, away from its middle, and not through the
      // badge, which has a tap of its own.
      await recommendation.click({ position: { x: 60, y: 10 } });
      await page.getByTestId('channel-info-badge').click();
      await expect(page.getByTestId('channel-info')).toContainText('archive them directly');
      await page.getByTestId('channel-info-got-it').click();
      await expect(page.getByTestId('channel-info')).toBeHidden();
      // The report would not tell a refused tap from a switch still on its way, so the sent
      // documents are searched for any channel switch.
      const switches = (await received(sim, PORCH)).filter((d) => d.state.desired?.action_show?.type === 'channel');
      expect(switches).toEqual([]);
    });
  });
}

interface CalendarFrame {
  reported: { channels: { calendar?: { account?: { google_id: string }[]; current_account?: string } } };
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`channel content on ${os}`, () => {
    test('chooses two videos through the development control and reads them back from the frame', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openFrameHome(page, LIVING);
      await simPost(sim, '/sim/navigate', { route: 'ChooseVideoPage', direction: 'push' });
      // The later video is tapped first, so that the order of taps differs from the order of the
      // ids.
      await page.getByTestId('video-tile-g-anna-video-004').click();
      await page.getByTestId('video-tile-g-anna-video-002').click();
      await expect(page.getByTestId('video-check-g-anna-video-002')).toBeVisible();
      await page.getByTestId('header-right-save').click();
      await expect(page.getByTestId('device-home')).toBeVisible();
      const videos = await simGet<{ ids: string[] }>(sim, `/sim/frames/${LIVING}/videos`);
      // The frame keeps the order of the taps, 004 before 002, and not the order of the numbers.
      expect(videos.ids).toEqual(['g-anna-video-004', 'g-anna-video-002']);
    });

    test('links a calendar account through the Google chooser after a cancelled one, then removes it with "Done"', async ({
      openApp,
      sim,
      consoleErrors,
    }) => {
      const page = await openApp({ os });
      await openFrameHome(page, LIVING);
      await simPost(sim, '/sim/navigate', { route: 'CalendarAccountListPage', direction: 'push' });
      await expect(page.getByTestId('calendar-empty')).toBeVisible();
      // Set up before the chooser opens, since cancelling it is what brings the notice up.
      const networkError = await watchForText(page, 'Network error, please try again.');
      await page.getByTestId('calendar-add').click();
      await page.getByTestId('sim-sheet-google').getByRole('button', { name: 'Cancel' }).click();
      await expect.poll(networkError).toBe(true);
      // The simulated bridge logs each call it rejects, the cancelled sign-in among them.
      expect(consoleErrors.splice(0)).toEqual(['Sign-in cancelled']);
      // The cancelled attempt must take its overlay down, or the second tap on the add button
      // could not land.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      await page.getByTestId('calendar-add').click();
      await chooseGoogle(page);
      await expect(page.getByTestId('calendar-row-g-anna')).toBeVisible();

      await page.getByTestId('calendar-remove').click();
      await page.getByTestId('calendar-delete-g-anna').click();
      // Deleting takes the row out on the page; the frame is checked after "Done" has been tapped.
      await page.getByTestId('calendar-done').click();
      await expect(page.getByTestId('calendar-empty')).toBeVisible();
      const calendar = async () =>
        (await simGet<CalendarFrame>(sim, `/sim/frames/${LIVING}`)).reported.channels.calendar?.account;
      // Removing the last account must leave an empty list on the frame. A missing field would
      // read as undefined and fail this check.
      await expect.poll(calendar).toEqual([]);
    });
  });
}

/**
 * Channels are looked up by name here. Order and activation are optional because a report may
 * leave them out.
 */
interface OrderedFrame {
  reported: { channels: Record<string, { order?: number; activated?: boolean }> };
}

// Android drags with the mouse; iOS with a finger, the page holding still under it.
for (const [os, input] of [
  ['android', 'mouse'],
  ['ios', 'touch'],
] as const) {
  test.describe(`editing channels on ${os}`, () => {
    // The browser context needs touch support for finger input, and it has to be set for the whole
    // group before a page is opened.
    test.use({ hasTouch: input === 'touch' });

    test('hides the clock, drags the art gallery to the top by its handle and saves the order', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openChannels(page, sim, LIVING, 'button');
      await page.getByTestId('channel-edit').click();
      await page.getByTestId('edit-hide-clock').click();
      // Hiding a channel asks first; the second button agrees, and the channel then moves to the
      // hidden part.
      await expect(page.getByTestId('alert-message')).toHaveText('Remove Channel');
      await page.getByTestId('alert-button-1').click();
      await expect(page.getByTestId('edit-hidden-clock')).toBeVisible();

      // The drag works on screen positions, so the layout is measured after the clock has left the
      // shown part and the rows below it have moved.
      const strip = await page.getByTestId('drag-strip').boundingBox();
      const gallery = await page.getByTestId('edit-shown-gallery').boundingBox();
      const first = await page.getByTestId('edit-shown-photo').boundingBox();
      // An element that is not drawn has no box. Stopping here gives a clearer failure than a drag
      // to a position that does not exist.
      if (!strip || !gallery || !first) throw new Error('the list has no layout');
      // The same x is used for both ends, so the pointer stays on the strip of handles and moves
      // straight up.
      const x = strip.x + strip.width / 2;
      const scrolled = () => page.getByTestId('edit-channel-scroll').evaluate((node) => node.scrollTop);
      const before = await scrolled();
      await drag(page, { x, y: gallery.y + gallery.height / 2 }, { x, y: first.y + first.height / 2 }, input, 8, 40);
      // A finger moving over a list would normally scroll it; an unchanged offset shows that the
      // drag was taken by the row and not by the page.
      expect(await scrolled()).toBe(before);
      await page.getByTestId('header-right-save').click();

      await expect(page.getByTestId('channel-list')).toBeVisible();
      // The list page is checked by its first row, whatever channel that is, so a wrong order
      // shows up as another test id.
      await expect(page.getByTestId(/^channel-row-/).first()).toHaveAttribute('data-testid', 'channel-row-gallery');
      const channels = (await simGet<OrderedFrame>(sim, `/sim/frames/${LIVING}`)).reported.channels;
      // Positions count from zero over the shown channels: the gallery, dropped on the photo row,
      // takes 0 and pushes photo to 1. For the hidden clock just the flag is checked, not its
      // position.
      expect(channels.gallery).toMatchObject({ order: 0, activated: true });
      expect(channels.photo).toMatchObject({ order: 1, activated: true });
      expect(channels.clock).toMatchObject({ activated: false });
    });

    test('keeps the last shown channel, and deletes a hidden custom channel from the frame', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      // Leaves photo as the one activated channel, so hiding it would empty the list, and gives
      // the frame a hidden custom channel to delete.
      await simPost(sim, `/sim/frames/${KITCHEN}/report`, {
        channels: {
          photo: { order: 0, activated: true, album_id: [] },
          localPhoto: { order: 1, activated: false, album_id: ['L'] },
          gallery: { order: 2, activated: false },
          recommendation: { order: 3, activated: false },
          clock: { order: 4, activated: false },
          video: { order: 5, activated: false },
          custom: [{ ...COOKING, activated: false }],
        },
      });
      await openChannels(page, sim, KITCHEN, 'button');
      await page.getByTestId('channel-edit').click();
      await page.getByTestId('edit-hide-photo').click();
      await expect(page.getByTestId('alert-message')).toHaveText(
        'At least 1 channel should be available on your Pictorwell device’s channel list',
      );
      // The refusal has nothing to confirm, so its first button closes it; photo stays shown and
      // the page can still be saved.
      await page.getByTestId('alert-button-0').click();
      // Deleting is asked about separately from hiding. The frame is read after the save, and its
      // custom list has to be empty then.
      await page.getByTestId(`edit-delete-${COOKING.custom_id}`).click();
      await expect(page.getByTestId('alert-title')).toHaveText('Do you want to delete this channel');
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId('header-right-save').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      const custom = async () =>
        (await simGet<{ reported: { channels: { custom: unknown[] } } }>(sim, `/sim/frames/${KITCHEN}`)).reported
          .channels.custom;
      await expect.poll(custom).toEqual([]);
    });

    test("as a sub-account reorders its own channels and the owner's keep their places", async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await upToDate(sim, GRANDPA);
      await openChannels(page, sim, GRANDPA, 'control');
      await page.getByTestId('channel-edit').click();
      // Only the channels this account sees are on the page, so the drag swaps two neighbours
      // while the owner's channel is out of sight.
      const strip = await page.getByTestId('drag-strip').boundingBox();
      const family = await page.getByTestId(`edit-shown-${FAMILY}`).boundingBox();
      const holidays = await page.getByTestId(`edit-shown-${HOLIDAYS}`).boundingBox();
      if (!strip || !family || !holidays) throw new Error('the list has no layout');
      const x = strip.x + strip.width / 2;
      // Family's handle is dragged up onto Holidays, which puts Family in front.
      await drag(
        page,
        { x, y: family.y + family.height / 2 },
        { x, y: holidays.y + holidays.height / 2 },
        input,
        8,
        40,
      );
      await page.getByTestId('header-right-save').click();
      await expect(page.getByTestId('channel-list')).toBeVisible();
      // Reduces each entry to its id and position, so the check does not depend on names, owners
      // or other fields.
      const custom = async () =>
        (
          await simGet<{ reported: { channels: { custom: { custom_id: string; order: number }[] } } }>(
            sim,
            `/sim/frames/${GRANDPA}`,
          )
        ).reported.channels.custom.map((c) => [c.custom_id, c.order]);
      // The entries stay in the same sequence and just their positions change: Family now has 6
      // and Holidays 7, while the unseen channel is still at 5. Numbering the visible rows from
      // zero would have given them 0 and 1 and moved them ahead of the owner's channel.
      await expect.poll(custom).toEqual([
        [GARDEN, 5],
        [HOLIDAYS, 7],
        [FAMILY, 6],
      ]);
    });
  });
}
