/*
 * Follows the menu to the service, feedback and help pages it leads to, on Android and iOS. Web
 * pages stand in frames inside the app: `webPage` looks into the topmost one, while `goBack`
 * presses the app's own link outside it. What goes out to the phone is read from the simulator's
 * call record. `openMenu` goes through the consent first, so the flows call it once, straight
 * after `openApp`.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import type { SimCall } from './fixtures';
import { agreeToConsent } from './frameSteps';

/**
 * Found by its accessible name, in capitals or small letters. A click needs a single match, so a
 * second link named like this on the page would fail it.
 */
const goBack = (page: Page) => page.getByRole('link', { name: /back/i }).click();

/** The page shown in the topmost web view. */
const webPage = (page: Page) => page.getByTestId('web-view-frame').last().contentFrame();

async function openMenu(page: Page): Promise<void> {
  await agreeToConsent(page);
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('right-menu')).toBeVisible();
}

/**
 * Chosen by module and not by method, so a link passed on through another method of it would show
 * up too.
 */
const linkingCalls = async (sim: Parameters<typeof simGet>[0]) =>
  (await simGet<SimCall[]>(sim, '/sim/calls')).filter((call) => call.module === 'LinkingRN');

for (const os of ['android', 'ios'] as const) {
  test.describe(`personal centre on ${os}`, () => {
    test('the menu shows the signed-in user and its rows', async ({ openApp }) => {
      const page = await openApp({ os });
      await openMenu(page);
      await expect(page.getByTestId('right-menu-user-name')).toHaveText('Anna');
      await expect(page.getByTestId('right-menu-avatar-signed-in')).toBeVisible();
      await expect(page.getByTestId('right-menu-sign-in')).toHaveCount(0);
      const rows = page.getByTestId('right-menu').locator('[data-testid^="right-menu-row-"]');
      // A list of texts checks number and order as well: an extra, missing or moved row fails.
      await expect(rows).toHaveText(['Account Settings', 'Voice Control', 'Support', 'Contact Us', 'About']);
    });

    test('a service request carries the typed serial to the form and to the repair status', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      await openMenu(page);
      // The number belongs to the row's id and is not its place: "Support" is third in the menu
      // and has 2, "Contact Us" is fourth and has 4.
      await page.getByTestId('right-menu-row-4').click();
      await page.getByTestId('contact-service-request').click();
      await expect(page.getByTestId('service-request-reminder')).toBeVisible();
      await page.getByTestId('service-request-reminder-ok').click();
      await expect(page.getByTestId('device-sn-list')).toBeVisible();
      const submit = page.getByTestId('device-sn-submit');
      await expect(submit).toHaveAttribute('aria-disabled', 'true');
      // A URL parameter carries a space and an ampersand only when they are encoded. Left as it
      // is, the ampersand would end the value at `PW24 A`, so the pages below must show the serial
      // whole.
      await page.getByTestId('device-sn-input').fill('PW24 A&B');
      await submit.click();

      const form = webPage(page);
      await expect(form.getByTestId('web-title')).toHaveText('Service Request');
      await expect(form.getByTestId('web-SerialNumber')).toHaveText('PW24 A&B');
      await expect(form.getByTestId('web-CountryService')).toHaveText('us');
      await expect(form.getByTestId('web-ProblemType')).toHaveText('/hardware/repair/');

      await goBack(page);
      await goBack(page);
      await expect(page.getByTestId('contact-us')).toBeVisible();
      await page.getByTestId('contact-repair-status').click();
      await expect(webPage(page).getByTestId('web-title')).toHaveText('Repair Status');
      await expect(webPage(page).getByTestId('web-SerialNumber')).toHaveText('PW24 A&B');

      // The page's links: scripts and other apps' schemes are refused, mail goes to the phone's mail app.
      await webPage(page).getByTestId('web-link-javascript').click();
      await webPage(page).getByTestId('web-link-custom').click();
      await webPage(page).getByTestId('web-link-mailto').click();
      // The mail link is clicked last, so once its call is recorded the two before it have had
      // their turn; the exact list shows that neither reached the phone. Polled, since the call
      // may follow the click with a delay.
      await expect
        .poll(async () => (await linkingCalls(sim)).map((call) => call.args[0]))
        .toEqual(['mailto:support@pomaru.example']);
      await expect(webPage(page).getByTestId('web-title')).toHaveText('Repair Status');
      await expect(webPage(page).locator('body')).not.toHaveAttribute('data-ran', 'yes');
    });

    test('"Feedback" gives the portal the version and the account', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openMenu(page);
      await page.getByTestId('right-menu-row-4').click();
      await page.getByTestId('contact-feedback').click();
      const portal = webPage(page);
      await expect(portal.getByTestId('web-title')).toHaveText('Feedback');
      await expect(portal.getByTestId('web-ver')).toHaveText('1.3.2');
      await expect(portal.getByTestId('web-email')).toHaveText('Anna');
      await expect(portal.getByTestId('web-serialnumber')).toHaveText('PW24A0001');
      const feedbackCalls = (await simGet<SimCall[]>(sim, '/sim/calls')).filter(
        (call) => call.method === 'sendFeedback',
      );
      // On iOS opening the portal goes along with one `sendFeedback` call; on Android there must
      // be none.
      expect(feedbackCalls).toHaveLength(os === 'ios' ? 1 : 0);

      // The strip below the page follows the keyboard.
      const strip = page.getByTestId('keyboard-strip').last();
      await simPost(sim, '/sim/keyboard', { height: 280 });
      await expect.poll(async () => (await strip.boundingBox())?.height).toBe(280);
      await simPost(sim, '/sim/keyboard', { height: 0 });
      // `boundingBox` gives null for an element that is not visible, so a strip hidden altogether
      // counts as height 0.
      await expect.poll(async () => (await strip.boundingBox())?.height ?? 0).toBe(0);
    });

    test('"Support" opens the video, the forum and the troubleshooting pages', async ({ openApp }) => {
      const page = await openApp({ os });
      await openMenu(page);
      await page.getByTestId('right-menu-row-2').click();
      await expect(page.getByTestId('help')).toBeVisible();
      const opens: [string, string][] = [
        ['help-unboxingVideo', 'Unboxing and Installation Video'],
        ['help-forum', 'Forum'],
        ['help-troubleshooting', 'Troubleshooting'],
      ];
      for (const [row, title] of opens) {
        await page.getByTestId(row).click();
        await expect(webPage(page).getByTestId('web-title')).toHaveText(title);
        await goBack(page);
        await expect(page.getByTestId('help')).toBeVisible();
      }
    });

    test('back closes a web page in one step, whatever it followed', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openMenu(page);
      await page.getByTestId('right-menu-row-2').click();
      await page.getByTestId('help-forum').click();
      // The link moves the web view on from "Forum" to a second page. One step back must still
      // leave it for the help page, not return to "Forum".
      await webPage(page).getByTestId('web-link-page').click();
      await expect(webPage(page).getByTestId('web-title')).toHaveText('Privacy Policy');
      // Android is tried with the hardware button, iOS with the link in the header.
      if (os === 'android') await simPost(sim, '/sim/back');
      else await goBack(page);
      await expect(page.getByTestId('help')).toBeVisible();
    });
  });
}
