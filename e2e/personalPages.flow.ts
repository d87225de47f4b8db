/*
 * Checks pages reached from the menu, from an alert or by a route: the Google account,
 * reconnecting, the app's version and legal documents, the help texts and the developer pages.
 * Where a flow does not tap its way to a page, a post to `/sim/navigate` opens the route. Results
 * are looked for on the page, in the state the frame reports (`frame`) and among the recorded
 * native calls (`callsOf`). The simulator's side can lag behind the screen, so a value that may
 * still be on its way is polled.
 */
import type { Page } from '@playwright/test';
import type { SimServer } from '../sim/server/SimServer';
import { BEDSIDE, LIVING } from '../sim/testing/frameIds';
import { expect, simGet, simPost, test } from './fixtures';
import type { SimCall } from './fixtures';
import { agreeToConsent, openFirstVisit, openFrameHome, passFirstUseLayers, upToDate } from './frameSteps';
import { watchFor } from './watchFor';

/**
 * In milliseconds, for the screens that come only after an account change has gone through.
 */
const LONG = 15_000;

interface FrameState {
  reported: { account: { google_status: string } };
}

const frame = (sim: SimServer, deviceUid: string) => simGet<FrameState>(sim, `/sim/frames/${deviceUid}`);
/**
 * Covers the record from its start, so calls the app makes by itself are in it; a flow that wants
 * only its own takes a count beforehand.
 */
const callsOf = async (sim: SimServer, method: string) =>
  (await simGet<SimCall[]>(sim, '/sim/calls')).filter((call) => call.method === method);

async function openMenuRow(page: Page, title: string): Promise<void> {
  await agreeToConsent(page);
  await page.getByTestId('header-menu').click();
  // The row is found by its title as a part of its text; a title that fitted two rows would fail
  // the click.
  await page
    .getByTestId(/^right-menu-row-/)
    .filter({ hasText: title })
    .click();
}

/** The frame's Google account page, reached from the frame's home by its route. */
async function openGoogleAccount(page: Page, sim: SimServer): Promise<void> {
  await upToDate(sim, LIVING);
  await openFrameHome(page, LIVING);
  await simPost(sim, '/sim/navigate', { route: 'GoogleAccount', direction: 'push' });
  await expect(page.getByTestId('google-account-email')).toHaveText('anna.photos@gmail.com');
}

async function confirmAlert(page: Page, title: string): Promise<void> {
  // The title is checked first, so that a different alert is not confirmed by mistake. Buttons
  // count from 0: number 1 is the second, which agrees.
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await page.getByTestId('alert-button-1').click();
}

/** Swipes the pager one page with the mouse wheel, then lets it settle. */
async function swipe(page: Page, direction: 1 | -1): Promise<void> {
  // The wheel acts on what lies under the pointer, hence the move to the pager's centre; a
  // sideways turn of its full width is one page. The box is null while the pager is not visible,
  // so callers wait for it first.
  const box = (await page.getByTestId('user-guide-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
  await page.waitForTimeout(400);
}

/**
 * Gives the number of the page that lies inside the pager from side to side, with 1 px allowed for
 * rounding, or 0 when none does. With a pager from 0 to 400 and cards as wide, page 2 at rest
 * spans 0 to 400 and counts; page 3, from 400 to 800, does not. Halfway through a swipe they span
 * -200 to 200 and 200 to 600, so the answer is 0 and a polling caller waits on.
 */
async function shownGuidePage(page: Page): Promise<number> {
  const pager = (await page.getByTestId('user-guide-pager').boundingBox())!;
  for (let n = 1; n <= 5; n++) {
    const card = await page.getByTestId(`guide-page-${n}`).boundingBox();
    if (card && card.x >= pager.x - 1 && card.x + card.width <= pager.x + pager.width + 1) return n;
  }
  return 0;
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`personal pages on ${os}`, () => {
    test('removing the Google account leaves the frame "invalid" and shows the device list', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openGoogleAccount(page, sim);
      await page.getByTestId('google-account-remove').click();
      await confirmAlert(page, 'Are you sure you want to log out ?');
      await expect(page.getByTestId(`device-open-${LIVING}`)).toBeVisible({ timeout: LONG });
      await expect(page.getByTestId('google-account')).toHaveCount(0);
      // Polled, because the frame may report the change only after the device list is back.
      await expect.poll(async () => (await frame(sim, LIVING)).reported.account.google_status).toBe('invalid');
    });

    test('changing the Google account opens the binding for that frame', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openGoogleAccount(page, sim);
      await page.getByTestId('google-account-change').click();
      await confirmAlert(page, 'Change the Google Photos account?');
      // The Google binding, over the device list.
      await expect(page.getByTestId('google-next')).toBeVisible({ timeout: LONG });
      await expect(page.getByRole('link', { name: /back/i })).toHaveAttribute('href', /^\/DrawerAllDevicesPage/);
      expect((await callsOf(sim, 'saveChannels')).length).toBe(1);
      // The list holds this frame's id alone: one removal, and none asked for another frame.
      expect((await callsOf(sim, 'deleteGoogleAccoutById')).map((c) => c.args[0])).toEqual([LIVING]);
    });

    test('"Reconnect" from the disconnect alert, then "Connect Device" starts adding a frame', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await upToDate(sim, BEDSIDE);
      await openFirstVisit(page, BEDSIDE);
      await expect(page.getByTestId('alert-message')).toHaveText('Device Disconnected');
      await page.getByTestId('alert-button-1').click();
      await expect(page.getByTestId('reconnect')).toBeVisible();
      // The first visit's help layers stand over every page until they are closed.
      await passFirstUseLayers(page);
      await expect(page.getByTestId('reconnect-keys')).toContainText('Press both the');
      // The frame near the phone is found at once, so the search may be gone before it is looked at.
      const searched = await watchFor(page, 'look-for-device');
      await page.getByTestId('reconnect-connect-device').click();
      await expect(page.getByTestId('pair-device')).toBeVisible();
      expect(await searched()).toBe(true);
      await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);
    });

    test('"About", "Software Version" shows the app version; the two licence rows open two documents', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openMenuRow(page, 'About');
      await page.getByTestId('about-version').click();
      await expect(page.getByTestId('about-version-text')).toHaveText('1.3.2');
      await expect(page.getByText('Pomaru Pictorwell', { exact: true })).toBeVisible();
      await page.getByRole('link', { name: /back/i }).click();
      await page.getByTestId('about-licenses').click();
      const notices = page.getByTestId('web-view-frame').last();
      await expect(notices).toHaveAttribute('src', /\/docs\//);
      // Kept for the comparison below: both rows show a page under `/docs/`, and only the address
      // tells the two documents apart.
      const noticesDocument = await notices.getAttribute('src');

      await simPost(sim, '/sim/navigate', { route: 'LegalInformationPage' });
      await page.getByTestId('legal-open-source').click();
      await page.getByTestId('open-source-licenses').click();
      const licences = page.getByTestId('web-view-frame').last();
      await expect(licences).toHaveAttribute('src', /\/docs\//);
      expect(await licences.getAttribute('src')).not.toBe(noticesDocument);
      await page.getByRole('link', { name: /back/i }).click();
      await page.getByTestId('open-source-information').click();
      await expect(page.getByTestId('offer-block')).toHaveCount(8);
      await expect(page.getByTestId('offer-block').nth(4)).toHaveText('1200 Harbor Way, Suite 400\u00A0');
    });

    test('"FAQs" lists the questions and opens an answer; the user guide swipes through five pages without wrapping', async ({
      openApp,
    }) => {
      const page = await openApp({ os });
      await openMenuRow(page, 'Support');
      await page.getByTestId('help-faqs').click();
      await expect(page.getByTestId(/^qa-question-/)).toHaveCount(4);
      await page.getByTestId('qa-question-1').click();
      await expect(page.getByTestId('qa-title')).toHaveText('Why does my frame change its channel by itself?');
      await expect(page.getByTestId('qa-paragraph').nth(1)).toContainText('switch off "Motion Control"');
      await page.getByRole('link', { name: /back/i }).click();
      await page.getByRole('link', { name: /back/i }).click();

      await page.getByTestId('help-userGuide').click();
      await expect(page.getByTestId('user-guide')).toBeVisible();
      await expect.poll(() => shownGuidePage(page)).toBe(1);
      for (const next of [2, 3, 4, 5]) {
        await swipe(page, 1);
        // Each page is awaited before the next swipe, so that no swipe lands on a pager still
        // moving.
        await expect.poll(() => shownGuidePage(page)).toBe(next);
      }
      // No page after the last, and the way back goes page by page: the guide does not wrap.
      await swipe(page, 1);
      // Read once and not polled: page 5 was showing before this swipe too, so a poll could pass
      // at once. The wait in `swipe` gives a wrap the time to show.
      expect(await shownGuidePage(page)).toBe(5);
      await swipe(page, -1);
      await expect.poll(() => shownGuidePage(page)).toBe(4);
      await swipe(page, 1);
      await expect.poll(() => shownGuidePage(page)).toBe(5);
      await expect(page.getByText('Press & Hold: Favorite a Photo')).toBeVisible();
    });

    test('each developer page opens by its route and calls its native part', async ({
      openApp,
      sim,
      consoleErrors,
    }) => {
      const page = await openApp({ os });
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await upToDate(sim, LIVING);
      await openFrameHome(page, LIVING);

      // The account manager asks for the account id at start too.
      const userIdsBefore = (await callsOf(sim, 'getPomaruUserId')).length;
      await simPost(sim, '/sim/navigate', { route: 'PomaruIDPage', direction: 'push' });
      for (const button of ['dev-login-state', 'dev-user-id', 'dev-token', 'dev-gallery-list']) {
        await page.getByTestId(button).click();
      }
      // The user id button was pressed before the token button, so once the token call is
      // recorded, exactly one id call may have been added to the earlier count.
      await expect.poll(async () => (await callsOf(sim, 'getPomaruToken')).length).toBe(1);
      expect((await callsOf(sim, 'galleryToken')).length).toBeGreaterThan(0);
      expect((await callsOf(sim, 'getPomaruUserId')).length).toBe(userIdsBefore + 1);

      await simPost(sim, '/sim/navigate', { route: 'GoogleCalendarPage', direction: 'push' });
      await page.getByTestId('dev-all-calendars').click();
      await page.getByTestId('dev-all-events').click();
      await expect.poll(async () => (await callsOf(sim, 'testAllEvent')).length).toBe(1);

      // The id goes to the page as a parameter and comes back in the event's text, which shows
      // that it arrived.
      await simPost(sim, '/sim/navigate', {
        route: 'CalendarEventPage',
        params: { id: 'holidays' },
        direction: 'push',
      });
      await expect(page.getByTestId('dev-calendar-event')).toHaveCount(3);
      await expect(page.getByTestId('dev-calendar-event').first()).toContainText('summary: holidays: school play');

      // The media page is opened with an album the simulator really has, so the first one's id is
      // taken from the simulated module itself. An answer as JSON text and one as an object are
      // both read.
      const albumId = await page.evaluate(async () => {
        const modules = (
          window as unknown as { simNativeModules: Record<string, Record<string, (t: string) => Promise<unknown>>> }
        ).simNativeModules;
        const answer = await modules.GooglePhotosManagerRN.listAlbums('');
        const albums = (typeof answer === 'string' ? JSON.parse(answer) : answer) as { albums: { id: string }[] };
        return albums.albums[0].id;
      });
      await simPost(sim, '/sim/navigate', { route: 'MediaItemsPage', params: { albumId }, direction: 'push' });
      await page.locator('[data-testid^="dev-media-"]').first().click();
      // One call, with the album's id as its first argument: the favourite belongs to the album
      // the page was opened with.
      await expect.poll(async () => (await callsOf(sim, 'addFavorites')).map((c) => c.args[0])).toEqual([albumId]);

      await simPost(sim, '/sim/navigate', { route: 'SNTestPage', direction: 'push' });
      await expect(page.getByTestId('dev-sn-summary')).toContainText('2000 serials');
      // Any progress text will do; the page is then left without waiting for all 2000 serials.
      await expect(page.getByTestId('dev-sn-progress')).not.toHaveText('');
      await page.getByRole('link', { name: /back/i }).click();
      await expect(page.getByTestId('dev-sn-test')).toHaveCount(0);
      // Gives calls still under way time to log their errors before the list is emptied below.
      await page.waitForTimeout(300);
      // Serials no frame answers to are refused by the simulated Bluetooth, which the bridge logs.
      consoleErrors.splice(0).forEach((line) => expect(line).toBe('No frame is linked over Bluetooth'));

      // The token button wrote neither token anywhere.
      const tokens = await page.evaluate(async () => {
        const modules = (
          window as unknown as { simNativeModules: Record<string, Record<string, () => Promise<string>>> }
        ).simNativeModules;
        return [await modules.PomaruIdManagerRN.getPomaruToken(), await modules.ArtGalleryRN.galleryToken()];
      });
      for (const token of tokens) {
        // Any text contains an empty string, so the searches below mean something only for a token
        // with a length.
        expect(token.length).toBeGreaterThan(0);
        expect(logged.filter((line) => line.includes(token))).toEqual([]);
        // `content` is the page's whole markup, so a token in an attribute is found as well as one
        // in the text.
        expect(await page.content()).not.toContain(token);
      }
    });
  });
}
