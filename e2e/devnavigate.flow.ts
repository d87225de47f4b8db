import { expect, simPost, test } from './fixtures';
import { openFrameHome } from './frameSteps';
import { LIVING } from '../sim/testing/frameIds';

test('POST /sim/navigate opens a route over the start page, or on top with "push"', async ({ openApp, sim }) => {
  const page = await openApp({ os: 'android' });
  await openFrameHome(page, LIVING);

  await simPost(sim, '/sim/navigate', { route: 'DrawerAllDevicesPage' });
  await expect(page.getByTestId('device-home')).toBeHidden();
  await expect(page.getByTestId(`device-open-${LIVING}`)).toBeVisible();

  await simPost(sim, '/sim/navigate', { route: 'DeviceHomePage', params: { title: 'Sofa' }, direction: 'push' });
  await expect(page.getByTestId('device-home')).toBeVisible();
  await simPost(sim, '/sim/back');
  await expect(page.getByTestId('device-home')).toBeHidden();
  await expect(page.getByTestId(`device-open-${LIVING}`)).toBeVisible();
});
