import { expect, simGet, simPost, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openFrameHome, upToDate } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { GRANDPA, LIVING, PORCH } from '../sim/testing/frameIds';

interface FrameRecord {
  reported: { current_show: { channel: string }; channels: { clock?: { style?: string } } };
}
interface Received {
  state: { desired?: { channels?: unknown; action_show?: { type: string; action: string } } };
}

const frame = (sim: SimServer, deviceUid: string) => simGet<FrameRecord>(sim, `/sim/frames/${deviceUid}`);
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
      expect((await frame(sim, LIVING)).reported.current_show.channel).toBe('clock');

      await page.getByTestId('channel-arrow-clock').click();
      await expect(page.getByTestId('clock-style-mark-Industrial')).toBeVisible();
      await page.getByTestId('clock-style-Art').click();
      await expect(page.getByTestId('clock-style-mark-Art')).toBeVisible();
      const channelUpdates = (await received(sim, LIVING)).flatMap((d) =>
        d.state.desired?.channels ? [d.state.desired.channels] : [],
      );
      expect(channelUpdates).toEqual([{ clock: { style: 'Art' } }]);
      expect((await frame(sim, LIVING)).reported.channels.clock?.style).toBe('Art');
    });

    test('a sub-account sees only its own and the ownerless custom channels of a shared frame', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await upToDate(sim, GRANDPA);
      await openChannels(page, sim, GRANDPA, 'control');
      const rows = page.getByTestId(/^channel-row-/);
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
      await expect(page.getByTestId('channel-title-recommendation')).toHaveCSS('color', 'rgb(187, 187, 187)');
      await recommendation.click({ position: { x: 60, y: 10 } });
      await page.getByTestId('channel-info-badge').click();
      await expect(page.getByTestId('channel-info')).toContainText('archive them directly');
      await page.getByTestId('channel-info-got-it').click();
      await expect(page.getByTestId('channel-info')).toBeHidden();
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
      await page.getByTestId('video-tile-g-anna-video-004').click();
      await page.getByTestId('video-tile-g-anna-video-002').click();
      await expect(page.getByTestId('video-check-g-anna-video-002')).toBeVisible();
      await page.getByTestId('header-right-save').click();
      await expect(page.getByTestId('device-home')).toBeVisible();
      const videos = await simGet<{ ids: string[] }>(sim, `/sim/frames/${LIVING}/videos`);
      expect(videos.ids).toEqual(['g-anna-video-004', 'g-anna-video-002']);
    });

    test('links a calendar account through the Google chooser, then removes it with "Done"', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openFrameHome(page, LIVING);
      await simPost(sim, '/sim/navigate', { route: 'CalendarAccountListPage', direction: 'push' });
      await expect(page.getByTestId('calendar-empty')).toBeVisible();
      await page.getByTestId('calendar-add').click();
      await simPost(sim, '/sim/google/choose', { email: 'anna.photos@gmail.com' });
      await expect(page.getByTestId('calendar-row-g-anna')).toBeVisible();

      await page.getByTestId('calendar-remove').click();
      await page.getByTestId('calendar-delete-g-anna').click();
      await page.getByTestId('calendar-done').click();
      await expect(page.getByTestId('calendar-empty')).toBeVisible();
      const calendar = async () =>
        (await simGet<CalendarFrame>(sim, `/sim/frames/${LIVING}`)).reported.channels.calendar?.account;
      await expect.poll(calendar).toEqual([]);
    });
  });
}

interface OrderedFrame {
  reported: { channels: Record<string, { order?: number; activated?: boolean }> };
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} hides the clock, drags the art gallery to the top and saves the order`, async ({ openApp, sim }) => {
    const page = await openApp({ os });
    await openChannels(page, sim, LIVING, 'button');
    await page.getByTestId('channel-edit').click();
    await page.getByTestId('edit-hide-clock').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Remove Channel');
    await page.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('edit-hidden-clock')).toBeVisible();

    const strip = await page.getByTestId('drag-strip').boundingBox();
    const gallery = await page.getByTestId('edit-shown-gallery').boundingBox();
    const first = await page.getByTestId('edit-shown-photo').boundingBox();
    if (!strip || !gallery || !first) throw new Error('the list has no layout');
    const x = strip.x + strip.width / 2;
    await page.mouse.move(x, gallery.y + gallery.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, first.y + first.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('header-right-save').click();

    await expect(page.getByTestId('channel-list')).toBeVisible();
    await expect(page.getByTestId(/^channel-row-/).first()).toHaveAttribute('data-testid', 'channel-row-gallery');
    const channels = (await simGet<OrderedFrame>(sim, `/sim/frames/${LIVING}`)).reported.channels;
    expect(channels.gallery).toMatchObject({ order: 0, activated: true });
    expect(channels.photo).toMatchObject({ order: 1, activated: true });
    expect(channels.clock).toMatchObject({ activated: false });
  });
}
