import { expect, simGet, simPost, test } from './fixtures';
import { messageLoadsSettled } from './messageLoads';
import { reachWifiSetup } from './onboardingSteps';
import type { SimServer } from '../sim/server/SimServer';
import { GRANDPA, LIVING } from '../sim/testing/frameIds';

const PASSWORD = 'frame-wifi-1';

interface SimFrameRow {
  deviceUid: string;
}

/** The message list loads the cloud answered for Ben's token. */
const bensMessageLoads = async (sim: SimServer) =>
  (await simGet<{ path: string; headers: Record<string, string> }[]>(sim, '/sim/requests')).filter(
    (request) =>
      request.path.endsWith('/station-message/list') && request.headers.authorization === '<token of ben@example.com>',
  ).length;

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} an account signed in over another without a sign-out sees only its own frames and messages, and no saved password`, async ({
    openApp,
    sim,
  }) => {
    const page = await openApp({ os });
    // Anna hands a new frame her network: the phone remembers its password.
    await reachWifiSetup(page);
    await page.getByTestId('wifi-password-input').fill(PASSWORD);
    await page.getByTestId('wifi-connect').click();
    await expect(page.getByTestId('general-setting-room')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(`device-card-${LIVING}`)).toBeVisible();
    await expect(page.getByTestId('header-message-badge')).toBeVisible();
    const annas = await simGet<SimFrameRow[]>(sim, '/sim/frames');

    // The phone's own account page signs Ben in over Anna.
    await simPost(sim, '/sim/sign-in', { account: 'ben@example.com', password: 'frame-ben-1' });
    await expect(page.getByTestId(`device-card-${GRANDPA}`)).toBeVisible();
    const bens = await simGet<SimFrameRow[]>(sim, '/sim/frames');
    const annasAlone = annas.filter((a) => !bens.some((b) => b.deviceUid === a.deviceUid));
    expect(annasAlone.length).toBeGreaterThan(1);
    for (const frame of bens) await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toBeVisible();
    for (const frame of annasAlone) await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toHaveCount(0);

    // Ben has no messages: once his own have come, the badge and the center show none of Anna's.
    await expect.poll(() => bensMessageLoads(sim)).toBeGreaterThanOrEqual(2);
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
