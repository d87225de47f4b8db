/*
 * Walks through the phone's own account page, opened from the app's menu: closing it, switching
 * from Anna to Ben, then signing out. One app session runs through all of it, so each step starts
 * from the screen the step before left behind. The frames read while Anna is signed in serve as
 * the measure after the switch, and Ben's frames, handed back by showsOnlyFramesOfNewAccount,
 * serve as the measure after the sign-out.
 */
import type { Page } from '@playwright/test';
import { showsOnlyFramesOfNewAccount, signIn } from './accountSteps';
import type { SimFrameRow } from './accountSteps';
import { expect, simGet, simPost, test } from './fixtures';
import type { SimCall } from './fixtures';
import type { SimServer } from '../sim/server/SimServer';
import { agreeToConsent } from './frameSteps';

/**
 * Counts the sign-in calls in the simulator's log, which tells one request from two even when a
 * single sheet is on screen.
 */
const signInRequests = async (sim: SimServer) =>
  (await simGet<SimCall[]>(sim, '/sim/calls')).filter((call) => call.method === 'SignInPomaru').length;

async function openAccountPage(page: Page): Promise<void> {
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('right-menu')).toBeVisible();
  await page.getByTestId('right-menu-row-0').click();
  await expect(page.getByTestId('sim-sheet-account')).toBeVisible();
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} the phone's account page signs out and signs in as another account`, async ({ openApp, sim }) => {
    const page = await openApp({ os });
    await agreeToConsent(page);
    // Has to be read before the switch: the simulator lists the frames of whoever is signed in at
    // that moment.
    const annas = await simGet<SimFrameRow[]>(sim, '/sim/frames');
    await expect(page.getByTestId(`device-card-${annas[0].deviceUid}`)).toBeVisible();

    await openAccountPage(page);
    await expect(page.getByTestId('sim-account-user-name')).toHaveText('Anna');
    await expect(page.getByTestId('sim-account-name')).toHaveText('anna@example.com');
    if (os === 'android') {
      // Back closes the phone's page; the app's menu stays under it.
      await simPost(sim, '/sim/back');
    } else {
      await page.getByTestId('sim-account-close').click();
    }
    await expect(page.getByTestId('sim-sheet-account')).toHaveCount(0);
    await expect(page.getByTestId('right-menu')).toBeVisible();

    // The menu is still open here, so the row is tapped directly; openAccountPage would tap the
    // header button first.
    await page.getByTestId('right-menu-row-0').click();
    await page.getByTestId('sim-account-switch').click();
    await expect(page.getByTestId('sim-sheet-pomaru')).toBeVisible();
    await expect(page.getByTestId('first-page')).toHaveCount(1);
    await expect(page.getByTestId('right-menu')).toHaveCount(0);
    // The signed-out first page asks for a sign-in too; the sheet on screen answers it.
    await expect.poll(() => signInRequests(sim)).toBe(1);
    await signIn(page, 'ben@example.com', 'frame-ben-1');
    await expect(page.getByTestId('sim-sheet-pomaru')).toHaveCount(0);
    const bens = await showsOnlyFramesOfNewAccount(page, sim, annas);
    await page.getByTestId('header-menu').click();
    await expect(page.getByTestId('right-menu-user-name')).toHaveText('Ben');

    // Signing out from the page leaves the app signed out, asking for a sign-in.
    await page.getByTestId('right-menu-row-0').click();
    await expect(page.getByTestId('sim-account-user-name')).toHaveText('Ben');
    await page.getByTestId('sim-account-sign-out').click();
    await expect(page.getByTestId('sim-sheet-pomaru')).toBeVisible();
    await expect(page.getByTestId('device-list-empty')).toBeVisible();
    // An empty-list notice alone would not prove that Ben's cards are gone, so each one is
    // checked.
    for (const frame of bens) {
      await expect(page.getByTestId(`device-card-${frame.deviceUid}`)).toHaveCount(0);
    }
  });
}
