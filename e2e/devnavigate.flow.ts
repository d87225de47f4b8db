/*
 * Posts routes to the simulator and checks in the page what the app then shows: a plain navigate
 * closes the open frame home, while "push" lays a home over the device list.
 */
import { expect, simPost, test } from './fixtures';
import { openFrameHome } from './frameSteps';
import { PORCH } from '../sim/testing/frameIds';

// A frame on its clock: no pictures are loading when the control closes its home.
test('POST /sim/navigate opens a route over the start page, or on top with "push"', async ({ openApp, sim }) => {
  const page = await openApp({ os: 'android' });
  await openFrameHome(page, PORCH);

  await simPost(sim, '/sim/navigate', { route: 'DrawerAllDevicesPage' });
  await expect(page.getByTestId('device-home')).toBeHidden();
  await expect(page.getByTestId(`device-open-${PORCH}`)).toBeVisible();

  await simPost(sim, '/sim/navigate', { route: 'DeviceHomePage', params: { title: 'Porch' }, direction: 'push' });
  await expect(page.getByTestId('device-home')).toBeVisible();
  // One back takes away the pushed home alone, so the list row beneath it is visible again.
  await simPost(sim, '/sim/back');
  await expect(page.getByTestId('device-home')).toBeHidden();
  await expect(page.getByTestId(`device-open-${PORCH}`)).toBeVisible();
});
