/*
 * Opens the app on both systems and polls the simulator's records until a native call and a cloud
 * request from startup have arrived, which shows that both channels work.
 */
import { expect, simGet, test } from './fixtures';

for (const os of ['android', 'ios'] as const) {
  test(`the app starts on ${os} and reaches the simulator`, async ({ openApp, sim }) => {
    const page = await openApp({ os });
    await expect(page.getByTestId('first-page')).toBeVisible();
    await expect
      .poll(() => simGet<{ method: string }[]>(sim, '/sim/calls').then((calls) => calls.map((c) => c.method)))
      .toContain('getAppUUID');
    await expect
      .poll(() => simGet<{ path: string }[]>(sim, '/sim/requests').then((r) => r.map((x) => x.path)))
      .toContain('/member/detail');
  });
}
