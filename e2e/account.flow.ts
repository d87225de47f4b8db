import { showsOnlyFramesOfNewAccount, signIn } from './accountSteps';
import type { SimFrameRow } from './accountSteps';
import { expect, simGet, simPost, test } from './fixtures';
// BEDSIDE is offline, so it opens without the Google account step.
import { BEDSIDE, GRANDPA, LIVING } from '../sim/testing/frameIds';

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} a user signs in, sees the frames, and signing out leaves nothing of them`, async ({
    openApp,
    sim,
  }) => {
    sim.reset('signed-out');
    const page = await openApp({ os });
    await expect(page.getByTestId('first-page')).toBeVisible();
    await expect(page.getByTestId('device-list-empty')).toBeVisible();
    // A first start asks for consent before anything else.
    await page.getByTestId('consent-agree').click();

    await page.getByTestId('device-list-add').click();
    await signIn(page, 'anna@example.com', 'frame-2027');
    await expect(page.getByTestId(`device-card-${LIVING}`)).toBeVisible();
    const annas = await simGet<SimFrameRow[]>(sim, '/sim/frames');
    expect(annas.length).toBeGreaterThan(1);
    for (const frame of annas) {
      await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toContainText(frame.deviceName);
    }
    await expect(page.getByTestId('device-list-empty')).toHaveCount(0);

    // Signing out from deep inside a frame's page; a card opens once its state is known.
    await expect(page.getByTestId(`device-state-${BEDSIDE}`)).toHaveText('Disconnected');
    await page.getByTestId(`device-open-${BEDSIDE}`).click();
    await expect(page.getByTestId('device-home')).toBeVisible();
    await expect(page.getByTestId('alert-message')).toHaveText('Device Disconnected');
    await simPost(sim, '/sim/sign-out');
    await expect(page.getByTestId('device-list-empty')).toBeVisible();
    await expect(page.getByTestId('device-home')).toHaveCount(0);
    await expect(page.getByTestId('first-page')).toHaveCount(1);
    for (const frame of annas) {
      await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toHaveCount(0);
    }

    // The fresh first page asks the next user to sign in; that account sees its own frames only.
    await signIn(page, 'ben@example.com', 'frame-ben-1');
    await expect(page.getByTestId(`device-card-${GRANDPA}`)).toBeVisible();
    await showsOnlyFramesOfNewAccount(page, sim, annas);
  });
}
