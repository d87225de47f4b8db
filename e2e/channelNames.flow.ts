/*
 * Types emoji of several UTF-16 units into the channel name field and checks that the cut never
 * falls inside one, up to the name the frame reports.
 */
import { expect, simPost, test } from './fixtures';
import { customCount, openChannelList, saveNewChannel } from './albumSteps';

test('a channel name is cut to 20 units by whole characters: the frame gets no half emoji', async ({
  openApp,
  sim,
}) => {
  const page = await openApp({ os: 'android' });
  await openChannelList(page, sim);
  const before = await customCount(sim);
  await simPost(sim, '/sim/navigate', { route: 'CreateChannelMainPage', direction: 'push' });
  await page.getByTestId('channel-source-photo').click();
  const field = page.getByTestId('channel-name-input');
  await field.fill('🏳️‍🌈 Pride 👨‍👩‍👧');
  // The rainbow flag takes 6 units and " Pride " 7, making 13; the family emoji needs 8 more, 21
  // in all, and is dropped whole.
  await expect(field).toHaveValue('🏳️‍🌈 Pride ');
  // Four units free: the first flag fits whole, the second stays out.
  await page.keyboard.insertText('🇯🇵🇯🇵');
  // Each of these flags is 4 units: 13 + 4 = 17 fits, 21 does not.
  await expect(field).toHaveValue('🏳️‍🌈 Pride 🇯🇵');
  await page.getByTestId('channel-name-select').click();
  await page.getByTestId('album-hiking').click();
  expect(await saveNewChannel(page, sim, before)).toMatchObject({ album_name: '🏳️‍🌈 Pride 🇯🇵' });
});
