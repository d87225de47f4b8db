/*
 * Checks what surrounds the app's pages: the status bar, the offline cover, and the overlay shown
 * while a frame command is under way. The simulator is told to cut the network, lose a report or
 * refuse a call, and the page is then watched for the matching notice. The overlay test replaces
 * the page's clock, so the long wait for a time-out takes moments.
 */
import { expect, simGet, simPost, test } from './fixtures';
import type { SimCall } from './fixtures';
import { openFrameHome } from './frameSteps';
import { watchFor, watchForText } from './watchFor';
import { LIVING } from '../sim/testing/frameIds';

for (const os of ['android', 'ios'] as const) {
  test.describe(`app frame on ${os}`, () => {
    test('shows the first page under a white dark-content status bar', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await expect(page.getByTestId('first-page')).toBeVisible();
      // The status bar is not part of the page, so its style is read from the native calls the
      // simulator logged. The log is fetched anew on each poll.
      const calls = () => simGet<SimCall[]>(sim, '/sim/calls');
      await expect
        .poll(async () => (await calls()).some((c) => c.method === 'setBarStyle' && c.args[0] === 'dark-content'))
        .toBe(true);
      // The background colour call is expected on Android alone; the bar style is checked on both
      // platforms.
      if (os === 'android') {
        await expect
          .poll(async () => (await calls()).some((c) => c.method === 'setBackgroundColor' && c.args[0] === '#FFFFFF'))
          .toBe(true);
      }
    });

    test('covers the app while offline and uncovers it when the network is back', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await expect(page.getByTestId('first-page')).toBeVisible();
      await expect(page.getByTestId('offline-overlay')).toHaveCount(0);
      await simPost(sim, '/sim/network', { online: false, type: 'none' });
      await expect(page.getByTestId('offline-overlay')).toBeVisible();
      await expect(page.getByText('Network Disconnected.', { exact: false })).toBeVisible();
      await simPost(sim, '/sim/network', { online: true, type: 'wifi' });
      await expect(page.getByTestId('offline-overlay')).toHaveCount(0);
      await expect(page.getByTestId('first-page')).toBeVisible();
    });

    test('a frame command shows the loading overlay, its time-out notice, and a network-error notice', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openFrameHome(page, LIVING);
      // The frame takes the command but its report is lost: nothing answers the overlay.
      await simPost(sim, `/sim/frames/${LIVING}/faults`, { drop: 1 });
      // Installed before the tap, so that the timers the tap starts belong to the controlled clock
      // and can be run forward.
      await page.clock.install();
      // The button's markup stands for its state: it is kept here and must differ once the page
      // shows the frame as paused.
      const playing = await page.getByTestId('control-play').innerHTML();
      await page.getByTestId('control-play').click();
      await expect(page.getByText('Sending request to your Pictorwell…')).toBeVisible();
      // The state asked again on the time-out comes back within moments and takes the notice down with it.
      const timedOut = await watchForText(page, 'Time out, please try again.');
      // Both watches start before the clock moves, because the notice and its icon may already be
      // gone by the time an ordinary check looks.
      const errorIcon = await watchFor(page, 'network-error-icon');
      await page.clock.runFor(15000);
      await expect.poll(timedOut).toBe(true);
      expect(await errorIcon()).toBe(true);
      // The page asks the frame's state again and shows it paused, as the frame is.
      await expect.poll(() => page.getByTestId('control-play').innerHTML()).not.toBe(playing);
      // Runs the clock on so that whatever still holds the overlay up can end; the second notice
      // below is treated the same way.
      await page.clock.runFor(2000);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      // Here the call itself is answered with false, so the network error appears without running
      // the clock to the time-out.
      await simPost(sim, '/sim/faults/native', { module: 'IoTManagerRN', method: 'publish', answer: false, times: 1 });
      await page.getByTestId('control-play').click();
      await expect(page.getByText('Network error, please try again.')).toBeVisible();
      await page.clock.runFor(2000);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    });
  });
}
