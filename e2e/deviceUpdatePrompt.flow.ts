import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { openFirstVisit, passFirstUseLayers } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';
import { HALLWAY } from '../sim/testing/frameIds';

interface FrameOta {
  reported: { ota: { base_version?: string; last_timestamp?: number } };
}

type Received = { state: { desired?: { action_ota?: { type?: string } } } }[];

const reportedOta = async (sim: SimServer) => (await simGet<FrameOta>(sim, `/sim/frames/${HALLWAY}`)).reported.ota;
const queriesReceived = async (sim: SimServer) =>
  (await simGet<Received>(sim, `/sim/frames/${HALLWAY}/received`)).filter(
    (document) => document.state.desired?.action_ota?.type === 'query',
  ).length;

/**
 * The frame reports a version on offer, stamped after everything it reported before, and the prompt shows that
 * report's notes: an offer already on screen does not count as this one taken.
 */
async function offerAndSee(page: Page, sim: SimServer, version: string): Promise<void> {
  const at = (await reportedOta(sim)).last_timestamp ?? 0;
  await simPost(sim, `/sim/frames/${HALLWAY}/report`, {
    ota: { target_version: version, updating: false, releasenote: [`Pictorwell ${version}`], last_timestamp: at + 1 },
  });
  await expect(page.getByTestId('device-update-prompt')).toContainText(`Pictorwell ${version}`);
}

/** "Upgrade now" on the home, the update run to its end, then back to the device list. */
async function upgradeFromHome(page: Page, sim: SimServer): Promise<void> {
  await page.getByTestId('device-update-upgrade').click();
  await expect(page.getByTestId('software-update')).toBeVisible();
  // The home's first-use layers stand over every page until answered, as a phone's modals do.
  await passFirstUseLayers(page);
  await expect.poll(async () => (await reportedOta(sim)).base_version).toBe('4.7.0');
  await expect(page.getByTestId('software-update-current')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId(`device-open-${HALLWAY}`)).toBeVisible();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`frame update prompt on ${os}`, () => {
    test('after an update, the close icon puts a new offer away and a later one shows it again', async ({
      openApp,
      sim,
    }) => {
      await simPost(sim, `/sim/frames/${HALLWAY}/ota`, { target_version: '4.7.0' });
      const page = await openApp({ os });
      await openFirstVisit(page, HALLWAY);
      const prompt = page.getByTestId('device-update-prompt');
      await expect(prompt).toBeVisible();
      await upgradeFromHome(page, sim);

      await page.getByTestId(`device-open-${HALLWAY}`).click();
      await expect(page.getByTestId('device-home')).toBeVisible();
      // The new visit's own question first: its answer is stamped before the offers that follow.
      await expect.poll(() => queriesReceived(sim)).toBe(2);
      await offerAndSee(page, sim, '4.8.0');
      await page.getByTestId('device-update-close').click();
      await expect(prompt).toHaveCount(0);

      await offerAndSee(page, sim, '4.8.1');
      await expect(page.getByTestId('device-update-close')).toBeVisible();
    });
  });
}
