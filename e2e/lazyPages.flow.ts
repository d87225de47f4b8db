/*
 * Checks that the code of the device home is loaded apart from the rest of the app and that the
 * page works whether that code arrives before or after it is opened. Both tests recognise the
 * script by `HOME_CODE`, one counting its requests and the other holding them back. Each ends by
 * pressing "next" and comparing `shownId` before and after, which proves the late-loaded page
 * really controls the frame.
 */
import { expect, simGet, test } from './fixtures';
import { openGooglePhotoHome } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';

const SOFA = 'PW24A0001_3f9c';
/**
 * Matches a path such as `/assets/DeviceHomePage-ab12.js`. The `$` leaves out longer names such as
 * a `.js.map`.
 */
const HOME_CODE = /\/assets\/DeviceHomePage-[^/]*\.js$/;

/**
 * Reads the picture from the frame's reported state in the simulator, not from the page, so a
 * change means that the command reached the frame.
 */
const shownId = async (sim: SimServer) =>
  (await simGet<{ reported: { current_channel_show: { current_id: string } } }>(sim, `/sim/frames/${SOFA}`)).reported
    .current_channel_show.current_id;

for (const os of ['android', 'ios'] as const) {
  test.describe(`pages loaded on first use on ${os}`, () => {
    test('the device home comes after the list is drawn and opens by its route with its header', async ({
      openApp,
      page,
      sim,
    }) => {
      const homeCode: string[] = [];
      // Listens before the app opens, so an early request is counted too.
      page.on('request', (request) => {
        if (HOME_CODE.test(request.url())) homeCode.push(request.url());
      });
      await openApp({ os });
      await page.getByTestId('consent-agree').click();
      await expect(page.getByTestId(`device-state-${SOFA}`)).not.toHaveText('Loading');
      // Fetched once the frames are drawn, before anyone opens a frame.
      await expect.poll(() => homeCode.length).toBe(1);

      await openGooglePhotoHome(page, SOFA);
      // The header is the loaded page's own, with its menu button.
      await expect(page.getByTestId('device-home-menu-button')).toBeVisible();
      const first = await shownId(sim);
      await page.getByTestId('control-next').click();
      await page.getByTestId('gesture-tutorial-confirm').click();
      await expect.poll(() => shownId(sim)).not.toBe(first);
      // The count is still one after opening the home: the code fetched earlier was used again.
      expect(homeCode).toHaveLength(1);
    });

    test('a page opened before its code has come shows once it arrives', async ({ openApp, page, sim }) => {
      let release: () => void = () => undefined;
      // A promise runs its executor at once, so `release` is already the real resolver when the
      // route below starts waiting on `held`. The empty function only gives the variable a value
      // until then.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The route must be in place before the app opens, or the script could load before anything
      // holds it.
      await page.route(HOME_CODE, async (route) => {
        await held;
        await route.continue();
      });
      await openApp({ os });
      await page.getByTestId('consent-agree').click();
      await expect(page.getByTestId(`device-state-${SOFA}`)).not.toHaveText('Loading');
      await page.getByTestId(`device-open-${SOFA}`).click();
      await expect(page.getByTestId('device-home')).toHaveCount(0);
      release();
      await expect(page.getByTestId('device-home')).toBeVisible();
      await expect(page.getByTestId('device-home-menu-button')).toBeVisible();
      // The home was opened by a plain click, so the overlay and the hint are dismissed here
      // before the controls are used.
      await page.getByTestId('help-overlay-confirm').click();
      await page.getByTestId('memo-hint-confirm').click();
      const first = await shownId(sim);
      await page.getByTestId('control-next').click();
      await page.getByTestId('gesture-tutorial-confirm').click();
      await expect.poll(() => shownId(sim)).not.toBe(first);
    });
  });
}
