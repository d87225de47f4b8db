/*
 * Follows two links between app and phone through the simulator's record of native calls: the
 * status bar calls going out, and a network change coming in. The test changes the network at the
 * simulator, watches the offline overlay come and go, and counts reconnect calls before and after.
 */
import { expect, simGet, simPost, test } from './fixtures';
import type { SimCall } from './fixtures';
import type { SimServer } from '../sim/server/SimServer';

/**
 * Puts method and arguments into one flat list, so a setBarStyle call with 'dark-content' reads
 * ['setBarStyle', 'dark-content'].
 */
const calls = (sim: SimServer, module: string) =>
  simGet<SimCall[]>(sim, '/sim/calls').then((all) =>
    all.filter((call) => call.module === module).map((call) => [call.method, ...call.args]),
  );

const setNetwork = (sim: SimServer, body: { online: boolean; type: string }) => simPost(sim, '/sim/network', body);

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} the status bar and the network state reach the phone and the app`, async ({ openApp, sim }) => {
    const page = await openApp({ os });
    await expect(page.getByTestId('first-page')).toBeVisible();

    // The root view asks for a white bar with dark content; only Android colours it.
    await expect.poll(() => calls(sim, 'StatusBarRN')).toContainEqual(['setBarStyle', 'dark-content']);
    const statusBar = await calls(sim, 'StatusBarRN');
    if (os === 'android') expect(statusBar).toContainEqual(['setBackgroundColor', '#FFFFFF']);
    else expect(statusBar.filter(([method]) => method === 'setBackgroundColor')).toEqual([]);

    await setNetwork(sim, { online: false, type: 'none' });
    await expect(page.getByTestId('offline-overlay')).toBeVisible();
    // Counted while still offline, because earlier reconnects may be on record; coming back must
    // add exactly one.
    const reconnectsBefore = (await calls(sim, 'IoTManagerRN')).filter(([method]) => method === 'reconnectMQTT').length;

    await setNetwork(sim, { online: true, type: 'wifi' });
    await expect(page.getByTestId('offline-overlay')).toHaveCount(0);
    await expect
      .poll(async () => (await calls(sim, 'IoTManagerRN')).filter(([method]) => method === 'reconnectMQTT').length)
      .toBe(reconnectsBefore + 1);
  });
}
