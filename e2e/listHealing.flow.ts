/*
 * Checks that a frame's card catches up after the frame has obeyed a command but its report was
 * lost. The simulator gives the frame's true state through `screenOf` and the number of list
 * requests through `listCalls`, while the page shows what the app believes. The test makes the two
 * disagree, moves the page's clock past the wait, and expects a new list request to bring them
 * together.
 */
import { expect, simGet, simPost, test } from './fixtures';
import type { SimCall } from './fixtures';
import { agreeToConsent } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { LIVING } from '../sim/testing/frameIds';

const SCREEN_WAIT_MS = 10000;

const screenOf = async (sim: SimServer) =>
  (await simGet<{ reported: { settings?: { voice_screen_onoff?: string } } }>(sim, `/sim/frames/${LIVING}`)).reported
    .settings?.voice_screen_onoff;
const listCalls = async (sim: SimServer) =>
  (await simGet<SimCall[]>(sim, '/sim/calls')).filter((call) => call.method === 'roomDeviceList').length;

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} a screen switch whose report was lost ends with the card showing the frame's state`, async ({
    openApp,
    sim,
  }) => {
    const page = await openApp({ os });
    await agreeToConsent(page);
    const toggle = page.getByTestId(`screen-switch-${LIVING}`).getByRole('switch');
    await expect(toggle).toBeChecked();
    await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Connected');
    const listsBefore = await listCalls(sim);
    // Installed before the click, so the timers the click starts can be run forward instead of
    // waited for.
    await page.clock.install();
    // Set before the click, because the report to be lost is the one the click causes.
    await simPost(sim, `/sim/frames/${LIVING}/faults`, { drop: 1 });
    await toggle.click();
    // The frame turns its screen off, but its report never comes.
    await expect.poll(() => screenOf(sim)).toBe('off');
    // One second on, the card still shows the old state although the frame's screen is already
    // off.
    await page.clock.runFor(1000);
    await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Connected');

    // Together with the second above, 11000 ms have been run since the click. The higher call
    // count then shows that the new state came with a fresh list.
    await page.clock.runFor(SCREEN_WAIT_MS);
    await expect.poll(() => listCalls(sim)).toBeGreaterThan(listsBefore);
    await expect(page.getByTestId(`device-state-${LIVING}`)).toHaveText('Sleep mode');
    await expect(toggle).not.toBeChecked();
  });
}
