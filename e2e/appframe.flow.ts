import { expect, simGet, test } from './fixtures';

interface Call {
  module: string;
  method: string;
  args: unknown[];
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`app frame on ${os}`, () => {
    test('shows the first page under a white dark-content status bar', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await expect(page.getByTestId('first-page')).toBeVisible();
      const calls = () => simGet<Call[]>(sim, '/sim/calls');
      await expect
        .poll(async () => (await calls()).some((c) => c.method === 'setBarStyle' && c.args[0] === 'dark-content'))
        .toBe(true);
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
      await fetch(`${sim.url}/sim/network`, { method: 'POST', body: JSON.stringify({ online: false, type: 'none' }) });
      await expect(page.getByTestId('offline-overlay')).toBeVisible();
      await expect(page.getByText('Network Disconnected.', { exact: false })).toBeVisible();
      await fetch(`${sim.url}/sim/network`, { method: 'POST', body: JSON.stringify({ online: true, type: 'wifi' }) });
      await expect(page.getByTestId('offline-overlay')).toHaveCount(0);
      await expect(page.getByTestId('first-page')).toBeVisible();
    });

    test('shows the loading overlay, then its time-out notice, then nothing', async ({ openApp }) => {
      const page = await openApp({ os });
      await page.clock.install();
      await page.getByTestId('dev-show-loading').click();
      await expect(page.getByText('Sending request to your Pictorwell…')).toBeVisible();
      await page.clock.runFor(15000);
      await expect(page.getByText('Time out, please try again.')).toBeVisible();
      await expect(page.getByTestId('network-error-icon')).toBeVisible();
      await page.clock.runFor(2000);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    });
  });
}
