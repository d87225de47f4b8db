import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { messageLoadsOf, messageLoadsSettled } from './messageLoads';
import { handOverNetwork, reachWifiSetup } from './onboardingSteps';
import type { SimServer } from '../sim/server/SimServer';
import { GRANDPA, LIVING } from '../sim/testing/frameIds';

interface SimFrameRow {
  deviceUid: string;
}

interface NewAccount {
  account: string;
  password: string;
  /** Sets the world up before the account signs in. */
  prepare?: (sim: SimServer) => Promise<void>;
}

const BEN: NewAccount = { account: 'ben@example.com', password: 'frame-ben-1' };
// Anna's namesake: only the account id tells her apart. Ben shares his frame with her, so she has a list to see.
const ANNA_LIND: NewAccount = {
  account: 'anna.lind@example.com',
  password: 'frame-anna-4',
  prepare: (sim) =>
    simPost(sim, `/sim/frames/${GRANDPA}/members`, { accounts: ['anna@example.com', 'anna.lind@example.com'] }),
};
const NEW_ACCOUNTS: [string, NewAccount][] = [
  ['another account', BEN],
  ['an account of the same user name', ANNA_LIND],
];

type SignIn = (page: Page, sim: SimServer, reopen: () => Promise<Page>, who: NewAccount) => Promise<unknown>;

// Two ways the phone's own account page signs another account in over Anna: while the app is open, and while it
// is closed.
const WAYS: [string, SignIn][] = [
  ['over Anna without a sign-out', (_page, sim, _reopen, who) => simPost(sim, '/sim/sign-in', who)],
  [
    'over Anna while the app was closed',
    async (page, sim, reopen, who) => {
      await page.goto('about:blank');
      await simPost(sim, '/sim/sign-in', who);
      await reopen();
    },
  ],
];

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    for (const [way, signIn] of WAYS) {
      for (const [who, account] of NEW_ACCOUNTS) {
        test(`${who} signed in ${way} sees only its own frames and messages, and no saved password`, async ({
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

          await account.prepare?.(sim);
          await signIn(page, sim, () => openApp({ os }), account);
          await expect(page.getByTestId(`device-card-${GRANDPA}`)).toBeVisible();
          const theirs = await simGet<SimFrameRow[]>(sim, '/sim/frames');
          const annasAlone = annas.filter((a) => !theirs.some((b) => b.deviceUid === a.deviceUid));
          expect(annasAlone.length).toBeGreaterThan(1);
          for (const frame of theirs) await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toBeVisible();
          for (const frame of annasAlone)
            await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toHaveCount(0);

          // The new account has no messages: once its own have come, the badge and the center show none of Anna's.
          await expect.poll(() => messageLoadsOf(sim, account.account)).toBeGreaterThanOrEqual(2);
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
    }
  });
}
