import { resolve } from 'node:path';
import { expect, simGet, test } from './fixtures';
import { openGooglePhotoHome } from './frameSteps';
import { SimServer } from '../sim/server/SimServer';

const SOFA = 'PW24A0001_3f9c';

interface PhotoFrameRecord {
  reported: { settings: { photo_display: { photo: { random?: boolean } } } };
}

const shuffled = async (sim: SimServer) =>
  (await simGet<PhotoFrameRecord>(sim, `/sim/frames/${SOFA}`)).reported.settings.photo_display.photo.random === true;

for (const os of ['android', 'ios'] as const) {
  test.describe(`reliability on ${os}`, () => {
    test('the page outlives a restart of the simulator: it reconnects and a command works again', async ({ page }) => {
      const appDir = resolve('dist');
      const first = new SimServer({ appDir });
      const url = await first.start();
      let second: SimServer | null = null;
      try {
        await page.goto(`${url}/?os=${os}`);
        await openGooglePhotoHome(page, SOFA);
        await page.evaluate(() => ((window as Window & { sameLoad?: boolean }).sameLoad = true));

        await first.stop();
        // A call while the bridge is down fails at once rather than hanging.
        const whileDown = await page.evaluate(async () => {
          const modules = (window as Window & { simNativeModules?: Record<string, Record<string, () => unknown>> })
            .simNativeModules;
          return Promise.resolve(modules?.IoTManagerRN.getToken()).then(
            () => 'answered',
            (error: Error) => error.message,
          );
        });
        expect(whileDown).toBe('The native part is not reachable');

        second = new SimServer({ appDir, port: Number(new URL(url).port) });
        await second.start();
        const restarted = second;
        // Back on line, the page subscribed again: the new world sent it the frame's whole shadow.
        await expect.poll(() => restarted.world.subscriptions.size).toBe(1);
        await page.getByTestId('control-sort').click();
        await expect.poll(() => shuffled(restarted)).toBe(true);
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        expect(await page.evaluate(() => (window as Window & { sameLoad?: boolean }).sameLoad)).toBe(true);
      } finally {
        await page.close();
        await second?.stop();
        await first.stop().catch(() => undefined);
      }
    });
  });
}
