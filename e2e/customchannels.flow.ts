import { expect, simPost, test } from './fixtures';
import { frame, openChannelList } from './albumSteps';
import { openFrameHome, upToDate } from './frameSteps';
import { GRANDPA } from '../sim/testing/frameIds';

for (const os of ['android', 'ios'] as const) {
  test.describe(`custom channels on ${os}`, () => {
    test('"Google Photos", a name, an album: the frame shows the new channel', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openChannelList(page, sim);
      const before = (await frame(sim)).reported.channels.custom?.length ?? 0;
      await simPost(sim, '/sim/navigate', { route: 'CreateChannelMainPage', direction: 'push' });
      await page.getByTestId('channel-source-photo').click();
      await page.getByTestId('channel-name-input').fill('Art Gallery');
      await page.getByTestId('channel-name-select').click();
      await expect(page.getByTestId('toast')).toContainText('The channel name already exists');

      await page.getByTestId('channel-name-input').fill('  Trips ');
      await page.getByTestId('channel-name-select').click();
      await page.getByTestId('album-hiking').click();
      await page.getByTestId('create-channel-save').click();
      await expect(page.getByTestId('device-home')).toBeVisible();
      await expect.poll(async () => (await frame(sim)).reported.channels.custom?.length).toBe(before + 1);
      const created = (await frame(sim)).reported.channels.custom!.at(-1)!;
      expect(created).toMatchObject({ album_id: 'hiking', album_name: 'Trips' });
      await expect.poll(async () => (await frame(sim)).reported.current_show.channel).toBe(created.custom_id);
    });

    test('a sub-account on the shared frame sees only the two local sources', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await upToDate(sim, GRANDPA);
      await openFrameHome(page, GRANDPA);
      await simPost(sim, '/sim/navigate', { route: 'CreateChannelMainPage', direction: 'push' });
      await expect(page.getByTestId(/^channel-source-/)).toHaveCount(2);
      await expect(page.getByTestId('channel-source-localPhoto')).toBeVisible();
      await expect(page.getByTestId('channel-source-localVideo')).toBeVisible();
    });
  });
}
