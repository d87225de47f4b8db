import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { messageLoadsOf, messageLoadsSettled } from './messageLoads';
import { handOverNetwork, reachWifiSetup } from './onboardingSteps';
import type { SimServer } from '../sim/server/SimServer';
import { GRANDPA, LIVING } from '../sim/testing/frameIds';

interface SimFrameRow {
  deviceUid: string;
}

const BEN = { account: 'ben@example.com', password: 'frame-ben-1' };

// Two ways the phone's own account page signs Ben in over Anna: while the app is open, and while it is closed.
const WAYS: [string, (page: Page, sim: SimServer, reopen: () => Promise<Page>) => Promise<unknown>][] = [
  ['over another without a sign-out', (_page, sim) => simPost(sim, '/sim/sign-in', BEN)],
  [
    'over another while the app was closed',
    async (page, sim, reopen) => {
      await page.goto('about:blank');
      await simPost(sim, '/sim/sign-in', BEN);
      await reopen();
    },
  ],
];

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    for (const [way, signInBen] of WAYS) {
      test(`an account signed in ${way} sees only its own frames and messages, and no saved password`, async ({
        openApp,
        sim,
      }) => {
        const page = await openApp({ os });
        // Anna hands a new frame her network: the phone remembers its password.
        await handOverNetwork(page);
        await page.reload();
        await expect(page.getByTestId(`device-card-${LIVING}`)).toBeVisible();
        await expect(page.getByTestId('header-message-badge')).toBeVisible();
        const annas = await simGet<SimFrameRow[]>(sim, '/sim/frames');

        await signInBen(page, sim, () => openApp({ os }));
        await expect(page.getByTestId(`device-card-${GRANDPA}`)).toBeVisible();
        const bens = await simGet<SimFrameRow[]>(sim, '/sim/frames');
        const annasAlone = annas.filter((a) => !bens.some((b) => b.deviceUid === a.deviceUid));
        expect(annasAlone.length).toBeGreaterThan(1);
        for (const frame of bens) await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toBeVisible();
        for (const frame of annasAlone) await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toHaveCount(0);

        // Ben has no messages: once his own have come, the badge and the center show none of Anna's.
        await expect.poll(() => messageLoadsOf(sim, BEN.account)).toBeGreaterThanOrEqual(2);
        await messageLoadsSettled(page);
        await expect(page.getByTestId('header-message-badge')).toHaveCount(0);
        await page.getByTestId('header-message').click();
        await expect(page.getByTestId('message-home')).toBeVisible();
        for (const group of ['system', 'invite']) {
          await expect(page.getByTestId(`message-group-${group}`)).toContainText('No Messages');
          await expect(page.getByTestId(`message-group-${group}-count`)).toHaveCount(0);
        }
        await page.getByRole('link', { name: /back/i }).last().click();

        await reachWifiSetup(page);
        await expect(page.getByTestId('wifi-name-input')).toHaveValue('HomeNet-5G');
        await expect(page.getByTestId('wifi-password-input')).toHaveValue('');
      });
    }
  });
}
