/*
 * Leads the app from the device list to a new frame's pairing number, with the phone and the frame
 * simulated. The flows open the app, change the simulator's state with posts to `/sim/...` where
 * they need to, and check what the page then shows; the steps they share come from
 * onboardingSteps. An obstacle to the search, such as Bluetooth off or no frame near, is posted
 * before the search is opened, since a frame near the phone is found within moments.
 */
import { expect, simGet, simPost, test } from './fixtures';
import { addNewDevice, expectPairing, leaveAndReturn, openDeviceSearch } from './onboardingSteps';
import type { SetupFrameRow } from './onboardingSteps';
import { watchFor, watchForText } from './watchFor';

/**
 * The frame whose link the `/link` posts change. The flows that bring it near or drop it count on
 * 4827 on the pairing page, so the id and that number belong to the same simulated frame.
 */
const NEW_FRAME = 'PW25E0310_5b7e';
const LOCATION = { android: 'android.permission.ACCESS_FINE_LOCATION', ios: 'ios.permission.LOCATION_WHEN_IN_USE' };

for (const os of ['android', 'ios'] as const) {
  test.describe(`adding a frame on ${os}`, () => {
    test('finds the frame near the phone and shows its pairing number; back returns to the device list', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      // The watch is set before the search opens, because the text may be gone again by the time
      // it could be looked for; `searching()` gives the answer afterwards.
      const searching = await watchForText(page, 'Looking for Device...');
      await openDeviceSearch(page);
      const [frame] = await simGet<SetupFrameRow[]>(sim, '/sim/setup-frames');
      await expectPairing(page, frame.code);
      expect(await searching()).toBe(true);
      // Linked here, so that the `false` after going back shows a link dropped and not one never
      // made.
      expect((await simGet<SetupFrameRow[]>(sim, '/sim/setup-frames'))[0].linked).toBe(true);
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('device-list')).toBeVisible();
      // Back drops the link it left up.
      expect((await simGet<SetupFrameRow[]>(sim, '/sim/setup-frames'))[0].linked).toBe(false);
    });

    test('waits for Bluetooth, then searches by itself', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await simPost(sim, '/sim/phone', { bluetooth: false });
      await openDeviceSearch(page);
      await expect(page.getByText('Bluetooth is Not Open.')).toBeVisible();
      await expect(page.getByText('Turn-on Bluetooth to pair device.')).toBeVisible();
      // Nothing is tapped after this post: reaching the pairing page shows that the search began
      // by itself.
      await simPost(sim, '/sim/phone', { bluetooth: true });
      await expectPairing(page, '4827');
    });

    test('shows the permission guide for a blocked location permission, and searches once it is granted', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await simPost(sim, '/sim/permissions', { permission: LOCATION[os], state: 'blocked' });
      await openDeviceSearch(page);
      await expect(page.getByText('1. Go to settings.')).toBeVisible();
      await expect(page.getByText('2. Select permissions then allow location.')).toBeVisible();
      await page.getByTestId('search-open-settings').click();
      // The grant is posted before the return, so it is already in place when the app becomes
      // active again.
      await simPost(sim, '/sim/permissions', { permission: LOCATION[os], state: 'granted' });
      await leaveAndReturn(page, (path, body) => simPost(sim, path, body));
      await expectPairing(page, '4827');
    });

    test('says no frame was found after 30 s, and Try Again finds the frame brought near', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await simPost(sim, `/sim/setup-frames/${NEW_FRAME}/link`, { near: false });
      // The page clock goes in before the search starts, so that the search's timers run on it and
      // `runFor` can move them. The two steps then bracket the limit: still searching after 29000
      // ms, given up after 1000 ms more.
      await page.clock.install();
      await openDeviceSearch(page);
      await expect(page.getByText('Looking for Device...')).toBeVisible();
      await page.clock.runFor(29000);
      await expect(page.getByText('Looking for Device...')).toBeVisible();
      await page.clock.runFor(1000);
      await expect(page.getByText('No Device Found?')).toBeVisible();
      await expect(page.getByTestId('search-step1')).toContainText(
        'button on the Pomaru Pictorwell device to reset the device',
      );
      await expect(page.getByTestId('key-favorite')).toBeVisible();
      await simPost(sim, `/sim/setup-frames/${NEW_FRAME}/link`, { near: true });
      await page.getByTestId('search-try-again').click();
      await expectPairing(page, '4827');
    });

    test('a link lost on the pairing page gives its alert, then a new search', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openDeviceSearch(page);
      await expectPairing(page, '4827');
      await simPost(sim, `/sim/setup-frames/${NEW_FRAME}/link`, { up: false });
      await expect(page.getByTestId('alert-message')).toHaveText(
        'BLE connection disconnected, please search for device again.',
      );
      // Set after the first search is over and before the alert is closed: a watch begun earlier
      // could be answered by the first search.
      const searchedAgain = await watchFor(page, 'look-for-device');
      await page.getByTestId('alert-button-0').click();
      await expectPairing(page, '4827');
      expect(await searchedAgain()).toBe(true);
    });
  });
}

test('on Android a location service switched off asks for it, and on again returns to the search', async ({
  openApp,
  sim,
}) => {
  const page = await openApp({ os: 'android' });
  await simPost(sim, '/sim/phone', { location: false });
  // Stops at the tap: `openDeviceSearch` would also wait for the search or the pairing page, and
  // the GPS page comes first here.
  await addNewDevice(page);
  await expect(page.getByText('Turn on GPS', { exact: true })).toBeVisible();
  await page.getByTestId('open-gps-settings').click();
  await simPost(sim, '/sim/phone', { location: true });
  await expectPairing(page, '4827');
  const calls = await simGet<{ method: string }[]>(sim, '/sim/calls');
  expect(calls.some((call) => call.method === 'openGPS')).toBe(true);
});

test('the hardware back button leaves the search for the device list', async ({ openApp, sim }) => {
  const page = await openApp({ os: 'android' });
  // Out of reach, the frame is not found, so the search is still on the screen when back is
  // pressed.
  await simPost(sim, `/sim/setup-frames/${NEW_FRAME}/link`, { near: false });
  await openDeviceSearch(page);
  await simPost(sim, '/sim/back');
  await expect(page.getByTestId('device-list')).toBeVisible();
  await simPost(sim, `/sim/setup-frames/${NEW_FRAME}/link`, { near: true });
  await expect(page.getByTestId('pair-device')).toHaveCount(0);
});
