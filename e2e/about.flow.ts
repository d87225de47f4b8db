/*
 * Follows a software update and a factory reset from the frame's settings, through the app's pages
 * and the simulated server behind them. The tests act on the page, then check both what it shows
 * and what the simulator recorded, such as upgrade requests received or list loads made. A newer
 * version is offered before the app opens, and most tests start from the settings page with that
 * offer already put off. Faults and delays are set on the simulator just before the step they
 * should affect.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import type { OpenApp, SimCall } from './fixtures';
import { openFirstVisit, passFirstUseLayers } from './frameSteps';
import { native } from './nativeCall';
import type { SimServer } from '../sim/server/SimServer';

const HALLWAY = 'PW24A0005_9a12';
const NEWER = '4.7.0';

const offerNewer = (sim: SimServer) => simPost(sim, `/sim/frames/${HALLWAY}/ota`, { target_version: NEWER });
const badgeOf = (page: Page, testID: string) => page.getByTestId(testID).getByText('1', { exact: true });
const overlayText = (page: Page) => page.getByTestId('loading-overlay');
/**
 * Counts the list requests recorded so far, so a test compares two readings instead of expecting a
 * fixed number.
 */
const listLoads = async (sim: SimServer) =>
  (await simGet<SimCall[]>(sim, '/sim/calls')).filter((call) => call.method === 'roomDeviceList').length;
/**
 * Counts the upgrade orders that reached the frame. Other documents may carry no `action_ota`,
 * hence the optional steps before the filter.
 */
const upgradesReceived = async (sim: SimServer) =>
  (await simGet<{ state: { desired?: { action_ota?: { type?: string } } } }[]>(sim, `/sim/frames/${HALLWAY}/received`))
    .map((document) => document.state.desired?.action_ota?.type)
    .filter((type) => type === 'upgrade').length;

/**
 * The app with a newer version offered to the frame, on the frame's settings. The frame's home shows the offer first.
 * Put off there, it stays hidden on the home's next visit, which would otherwise show it again over the settings pages
 * whenever the frame answers their query.
 */
async function openSettingsPastOffer(openApp: OpenApp, sim: SimServer, os: 'android' | 'ios'): Promise<Page> {
  // Offered before the app opens, so the first visit to the home already has the offer to close;
  // the click on its close button below depends on it.
  await offerNewer(sim);
  const page = await openApp({ os });
  await openFirstVisit(page, HALLWAY);
  await page.getByTestId('device-update-close').click();
  await passFirstUseLayers(page);
  // Going back to the list and opening the frame again makes the next home a new visit, the one on
  // which the offer stays hidden.
  await page.getByRole('link', { name: /back/i }).click();
  await page.getByTestId(`device-open-${HALLWAY}`).click();
  await expect(page.getByTestId('device-home')).toBeVisible();
  await page.getByTestId('device-home-menu-button').click();
  await page.getByTestId('device-home-menu-settings').click();
  await expect(page.getByTestId('device-settings')).toBeVisible();
  return page;
}

/**
 * Separate from `openUpdatePage` because the Android back test returns to the about page and opens
 * the update page again from there.
 */
async function openUpdatePageFromAbout(page: Page): Promise<void> {
  await page.getByTestId('about-software-update').click();
  await expect(page.getByTestId('software-update')).toBeVisible();
}

async function openUpdatePage(page: Page): Promise<void> {
  await page.getByTestId('setting-about').click();
  await expect(page.getByTestId('about-device')).toBeVisible();
  await openUpdatePageFromAbout(page);
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`about device on ${os}`, () => {
    test('a newer version is badged, installed, and back lands on the reloaded device list', async ({
      openApp,
      sim,
    }) => {
      const page = await openSettingsPastOffer(openApp, sim, os);
      await expect(badgeOf(page, 'setting-about')).toBeVisible();
      await page.getByTestId('setting-about').click();
      await expect(badgeOf(page, 'about-software-update')).toBeVisible();
      await page.getByTestId('about-software-update').click();
      await expect(page.getByTestId('software-update-version')).toHaveText(NEWER);
      // Slow reports keep the frame's "updating" state on screen long enough to read.
      await simPost(sim, `/sim/frames/${HALLWAY}/faults`, { delayMs: 1500 });
      await page.getByTestId('software-update-install').click();
      await expect(page.getByTestId('software-update-updating')).toHaveText('Updating');
      // The reports are delayed by 1.5 seconds each, so this wait gets ten seconds to see the
      // update finish.
      await expect(page.getByTestId('software-update-current')).toHaveText("Your device's software is up to date.", {
        timeout: 10_000,
      });
      await expect(page.getByTestId('software-update-version')).toHaveText(NEWER);
      // Read just before going back, so loads made earlier in the test cannot satisfy the
      // comparison at the end.
      const loadsBefore = await listLoads(sim);
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId(`device-open-${HALLWAY}`)).toBeVisible();
      // The home must be gone and not merely covered: after an installation, back leaves the
      // frame's pages altogether.
      await expect(page.getByTestId('device-home')).toHaveCount(0);
      await expect.poll(() => listLoads(sim)).toBeGreaterThan(loadsBefore);
    });

    test('"Upgrade now" on the home starts the update at once', async ({ openApp, sim }) => {
      await offerNewer(sim);
      const page = await openApp({ os });
      await openFirstVisit(page, HALLWAY);
      await page.getByTestId('device-update-upgrade').click();
      await expect(page.getByTestId('software-update')).toBeVisible();
      // The install button is never pressed here, so the one upgrade order must come from the
      // button on the home. Polling allows for the time it takes to reach the frame.
      await expect.poll(() => upgradesReceived(sim)).toBe(1);
    });

    test('a refused upgrade shows the network error and back closes only the update page', async ({ openApp, sim }) => {
      const page = await openSettingsPastOffer(openApp, sim, os);
      await openUpdatePage(page);
      // Set once the update page is open and for a single call, so the publish refused is the one
      // made by the install button.
      await simPost(sim, '/sim/faults/native', { module: 'IoTManagerRN', method: 'publish', answer: false, times: 1 });
      await page.getByTestId('software-update-install').click();
      await expect(overlayText(page)).toHaveText('Network error, please try again.');
      // The message has to disappear before the header's back button is pressed, so the press
      // meets the page without the overlay.
      await expect(overlayText(page)).toHaveCount(0);
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('about-device')).toBeVisible();
      // A refused publish must not reach the frame; together with the about page still being
      // there, this shows that no update began.
      expect(await upgradesReceived(sim)).toBe(0);
    });

    test('"Factory Reset Device" takes the frame off the list and empties its gallery choice', async ({
      openApp,
      sim,
    }) => {
      const page = await openSettingsPastOffer(openApp, sim, os);
      // The choice is made through the native module directly, without the gallery pages. Reading
      // it back first proves that the empty lists at the end come from the reset.
      await native(page, 'ArtGalleryRN', 'chooseGallery', HALLWAY, ['art-0001', 'art-0002'], 'horizontal');
      expect(await simGet(sim, `/sim/frames/${HALLWAY}/gallery`)).toEqual({
        horizontal: ['art-0001', 'art-0002'],
        vertical: [],
      });
      await page.getByTestId('setting-about').click();
      await page.getByTestId('about-factory-reset').click();
      await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want to factory reset?');
      await page.getByText('Confirm', { exact: true }).click();
      await expect(page.getByTestId('about-device')).toHaveCount(0);
      await expect(page.getByTestId(`device-open-${HALLWAY}`)).toHaveCount(0);
      // Another frame is still listed, so the missing card means this frame was removed and not
      // that the list failed to load.
      await expect(page.getByTestId('device-open-PW24A0001_3f9c')).toBeVisible();
      // Polled because the card can leave the list before the simulator has emptied the gallery.
      await expect.poll(() => simGet(sim, `/sim/frames/${HALLWAY}/gallery`)).toEqual({ horizontal: [], vertical: [] });
    });
  });
}

// The same button has two outcomes: before an installation it closes only the update page, and
// after one it goes to the device list. The test presses it once in each state.
test('on Android the back button on the update page acts as its header back', async ({ openApp, sim }) => {
  const page = await openSettingsPastOffer(openApp, sim, 'android');
  await openUpdatePage(page);
  await simPost(sim, '/sim/back');
  await expect(page.getByTestId('about-device')).toBeVisible();
  await openUpdatePageFromAbout(page);
  await page.getByTestId('software-update-install').click();
  // The second press waits for the order to reach the frame and for the overlay to go, so it meets
  // the page in its state after the installation.
  await expect.poll(() => upgradesReceived(sim)).toBe(1);
  await expect(overlayText(page)).toHaveCount(0);
  await simPost(sim, '/sim/back');
  await expect(page.getByTestId(`device-open-${HALLWAY}`)).toBeVisible();
  await expect(page.getByTestId('device-settings')).toHaveCount(0);
});
