import { expect, test } from './fixtures';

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
    await page.getByText('Agree', { exact: true }).click();
    await page.getByTestId('device-list-add').click();
    await page.getByTestId('sim-sign-in-account').fill('anna@example.com');
    await page.getByTestId('sim-sign-in-password').fill('frame-2027');
    await page.getByTestId('sim-sign-in-submit').click();
    await expect(page.getByText('Sofa Frame').first()).toBeVisible();
    await expect(page.getByTestId('device-list-empty')).toHaveCount(0);

    const signedOut = await fetch(`${sim.url}/sim/sign-out`, { method: 'POST' });
    expect(signedOut.ok).toBe(true);
    await expect(page.getByTestId('device-list-empty')).toBeVisible();
    await expect(page.getByText('Sofa Frame')).toHaveCount(0);
    await expect(page.getByText('Kitchen Frame')).toHaveCount(0);
    await expect(page.getByTestId('first-page')).toHaveCount(1);
  });
}
