/*
 * Takes the local media picker from the choice of photos to the result of the upload, including
 * partial failure, missing permission and a phone in the background. Tests usually empty the local
 * channel first, since that is what makes the home offer "Add Photos", and then go through
 * `pickFromHome`. Faults are set in the simulator before the step they should hit. Results are
 * checked on both sides: alerts and check marks on the page, uploads and channel contents on the
 * frame.
 */
import type { Page } from '@playwright/test';
import type { SimServer } from '../sim/server/SimServer';
import { LIVING } from '../sim/testing/frameIds';
import { expect, simGet, simPost, test } from './fixtures';
import { openFrameHome, upToDate } from './frameSteps';
import { emptyLocalChannel } from './localSteps';
import { watchFor } from './watchFor';

/**
 * For the steps that wait on a whole upload, which can outlast the default timeout.
 */
const LONG = 20_000;

interface Upload {
  title: string;
  channelId: string;
  outcome: string;
}

interface FrameState {
  reported: {
    channels: { localPhoto?: { album_id?: string[] }; custom?: { album_name: string; custom_id: string }[] };
    current_show: { channel: string };
  };
}

const frame = (sim: SimServer) => simGet<FrameState>(sim, `/sim/frames/${LIVING}`);
const uploads = (sim: SimServer) => simGet<Upload[]>(sim, `/sim/frames/${LIVING}/uploads`);
/**
 * Keeps the order of the upload log, so comparing with a list also checks the order in which the
 * photos were sent. Failed and repeated items are left out.
 */
const stored = async (sim: SimServer) =>
  (await uploads(sim)).filter((u) => u.outcome === 'stored').map((u) => [u.title, u.channelId]);
/**
 * What the channel holds, as opposed to what was sent to it; a photo added twice would show up
 * here.
 */
const channelMedia = async (sim: SimServer, channelId: string) =>
  (await simGet<{ local: { mediaUid: string }[] }>(sim, `/sim/frames/${LIVING}/channels/${channelId}/media`)).local;
/** "Add Photos" on the frame's home, the picker, two photos chosen. */
async function pickFromHome(page: Page, titles: string[]): Promise<void> {
  await openFrameHome(page, LIVING);
  await page.getByTestId('viewer-add-local').click();
  await expect(page.getByTestId('local-sls-file')).toBeVisible();
  // Clicks in the order given, which is also the upload order the tests expect. The exact match
  // keeps one title from selecting another that contains it.
  for (const title of titles) await page.getByLabel(title, { exact: true }).click();
  await expect(page.getByTestId('local-media-check')).toHaveCount(titles.length);
}

async function alertShows(page: Page, title: string, message: string | RegExp, buttons: string[]): Promise<void> {
  // Only the title gets the long timeout: the alert appears when the upload ends, and its other
  // parts come with it.
  await expect(page.getByTestId('alert-title')).toHaveText(title, { timeout: LONG });
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  // By the order the app gave them: an iPhone draws a cancel button elsewhere.
  await expect(page.getByTestId(/^alert-button-/)).toHaveCount(buttons.length);
  for (const [index, text] of buttons.entries())
    await expect(page.getByTestId(`alert-button-${index}`)).toHaveText(text);
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`local media picker on ${os}`, () => {
    test.beforeEach(async ({ sim }) => upToDate(sim, LIVING));

    test('"Add Photos", two photos, "Submit": "Upload Succeeded" and the frame shows them', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      // Emptied before the home opens, so that `pickFromHome` finds the "Add Photos" button.
      const channelId = await emptyLocalChannel(sim);
      await pickFromHome(page, ['IMG_0002.JPG', 'IMG_0001.JPG']);
      // The watch starts before "Submit" because the success message may be gone by the time the
      // home is visible. `succeeded()` tells afterwards whether it was ever shown.
      const succeeded = await watchFor(page, 'local-upload-success');
      await page.getByTestId('local-submit').click();
      await expect(page.getByTestId('device-home')).toBeVisible({ timeout: LONG });
      expect(await succeeded()).toBe(true);
      // IMG_0002 comes first because it was picked first, not because of its name.
      expect(await stored(sim)).toEqual([
        ['IMG_0002.JPG', channelId],
        ['IMG_0001.JPG', channelId],
      ]);
      // The frame takes in the photos and switches channel in its own time, so both are polled.
      await expect.poll(async () => (await channelMedia(sim, channelId)).length).toBe(2);
      await expect.poll(async () => (await frame(sim)).reported.current_show.channel).toBe('localPhoto');
      await expect(page.getByTestId('viewer-add-local')).toBeHidden();
    });

    test('a new custom channel from the add-channel page receives the chosen photos', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openFrameHome(page, LIVING);
      await simPost(sim, '/sim/navigate', { route: 'CreateChannelMainPage', direction: 'push' });
      await page.getByTestId('channel-source-localPhoto').click();
      // Typed with spaces around it but looked up below as `Trip`: the channel gets the trimmed
      // name.
      await page.getByTestId('channel-name-input').fill(' Trip ');
      await page.getByTestId('channel-name-select').click();
      await expect(page.getByTestId('local-sls-file')).toBeVisible();
      await page.getByLabel('IMG_0003.JPG', { exact: true }).click();
      await page.getByLabel('IMG_0005.JPG', { exact: true }).click();
      const succeeded = await watchFor(page, 'local-upload-success');
      await page.getByTestId('local-submit').click();
      await expect(page.getByTestId('device-home')).toBeVisible({ timeout: LONG });
      expect(await succeeded()).toBe(true);
      // The id is known only once the frame reports the new channel. The uploads must carry this
      // id, and the frame must end up showing it.
      const trip = (await frame(sim)).reported.channels.custom?.find((c) => c.album_name === 'Trip');
      expect(trip).toBeDefined();
      expect(await stored(sim)).toEqual([
        ['IMG_0003.JPG', trip!.custom_id],
        ['IMG_0005.JPG', trip!.custom_id],
      ]);
      await expect.poll(async () => (await frame(sim)).reported.current_show.channel).toBe(trip!.custom_id);
    });

    test('a mixed outcome, then "Try again" stores the rest with no duplicate', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      const channelId = await emptyLocalChannel(sim);
      // The server rejects this one title, so of the two photos one is stored and one fails.
      await simPost(sim, `/sim/frames/${LIVING}/local-server`, { failItems: ['IMG_0002.JPG'] });
      await pickFromHome(page, ['IMG_0001.JPG', 'IMG_0002.JPG']);
      await page.getByTestId('local-submit').click();
      await alertShows(page, 'Photos Upload Report', '1 uploaded and 1 failed', ['Close', 'Try again']);
      // An empty shape lifts the fault, so the retry can succeed.
      await simPost(sim, `/sim/frames/${LIVING}/local-server`, {});
      await page.getByTestId('alert-button-1').click();
      // On the retry IMG_0001 is already on the frame and counts as the repeat, while IMG_0002 is
      // the one uploaded.
      await alertShows(page, 'Photos Upload Succeeded', '1 uploaded and 1 repeat', ['Close']);
      await page.getByTestId('alert-button-0').click();
      expect(await stored(sim)).toEqual([
        ['IMG_0001.JPG', channelId],
        ['IMG_0002.JPG', channelId],
      ]);
      // Two items and not three: the repeat added no second copy.
      expect((await channelMedia(sim, channelId)).length).toBe(2);
    });

    // Each row holds the test's name, the server settings that cause the failure, the expected
    // message and the buttons in order. A full frame offers only "OK", while a wrong network also
    // offers "Try again".
    const failures: [string, Record<string, unknown>, string, string[]][] = [
      [
        'a full frame',
        { storageLeft: 1000 },
        'The storage space of your frame is full.\nPlease delete photos or videos you no longer want',
        ['OK'],
      ],
      [
        'another network',
        { sameLan: false },
        'Uploading local photos requires your photo frame and phone to be connected to the same WLAN network',
        ['Close', 'Try again'],
      ],
    ];
    for (const [name, shape, message, buttons] of failures) {
      test(`on ${name} says so and keeps the choice`, async ({ openApp, sim }) => {
        const page = await openApp({ os });
        await emptyLocalChannel(sim);
        await simPost(sim, `/sim/frames/${LIVING}/local-server`, shape);
        await pickFromHome(page, ['IMG_0001.JPG', 'IMG_0004.heic']);
        await page.getByTestId('local-submit').click();
        await alertShows(page, 'Photos Upload Failed', message, buttons);
        await page.getByTestId('alert-button-0').click();
        // Button 0 is "OK" in one case and "Close" in the other. After either, both photos are
        // still marked and nothing has been stored.
        await expect(page.getByTestId('local-media-check')).toHaveCount(2);
        expect(await stored(sim)).toEqual([]);
      });
    }

    test('with the media permission blocked says where to grant it and goes back', async ({
      openApp,
      sim,
      consoleErrors,
    }) => {
      const page = await openApp({ os });
      await emptyLocalChannel(sim);
      const permission = os === 'ios' ? 'ios.permission.PHOTO_LIBRARY' : 'android.permission.READ_MEDIA_IMAGES';
      // Blocked before the picker opens, since the alert is expected in answer to that opening.
      await simPost(sim, '/sim/permissions', { permission, state: 'blocked' });
      await openFrameHome(page, LIVING);
      await page.getByTestId('viewer-add-local').click();
      await expect(page.getByTestId('alert-message')).toContainText(
        os === 'ios' ? '"Settings - Privacy - Photos"' : '"Settings - Apps & notifications - Permissions - Storage"',
      );
      await expect(page.getByTestId('local-sls-file')).toBeHidden();
      await page.getByTestId('alert-button-0').click();
      await expect(page.getByTestId('device-home')).toBeVisible();
      // The refused listing reaches the console through the bridge.
      expect(consoleErrors.splice(0)).toEqual(['Access to photo library was denied']);
    });

    test('in the background posts the outcome as a notification', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await emptyLocalChannel(sim);
      await simPost(sim, `/sim/frames/${LIVING}/local-server`, { failItems: ['IMG_0002.JPG'] });
      await pickFromHome(page, ['IMG_0001.JPG', 'IMG_0002.JPG']);
      await page.getByTestId('local-submit').click();
      // Sent right after "Submit", so that the upload ends while the app is in the background and
      // its result goes out as a notification. The same title must still be waiting in an alert on
      // the return.
      await simPost(sim, '/sim/app-state', { state: 'background' });
      await expect
        .poll(() => simGet<{ title: string; body: string }[]>(sim, '/sim/notifications'), { timeout: LONG })
        .toEqual([expect.objectContaining({ title: 'Photos Upload Report', body: '1 uploaded and 1 failed' })]);
      await simPost(sim, '/sim/app-state', { state: 'active' });
      await expect(page.getByTestId('alert-title')).toHaveText('Photos Upload Report');
    });

    test('a network loss in the background shows on the return', async ({ openApp, sim, consoleErrors }) => {
      const page = await openApp({ os });
      await emptyLocalChannel(sim);
      // Holds `uploadFile` for four seconds, which leaves time to cut the network while the call
      // is under way.
      await simPost(sim, '/sim/faults/native', { module: 'LocalManagerRN', method: 'uploadFile', delayMs: 4000 });
      await pickFromHome(page, ['IMG_0001.JPG']);
      await page.getByTestId('local-submit').click();
      // Goes on only when the upload call is in the log; an earlier cut would test a failure
      // before the transfer.
      await expect
        .poll(
          async () => (await simGet<{ method: string }[]>(sim, '/sim/calls')).some((c) => c.method === 'uploadFile'),
          {
            timeout: LONG,
          },
        )
        .toBe(true);
      // Background first, network second: the loss then happens while the app is out of sight, and
      // its alert has to wait.
      await simPost(sim, '/sim/app-state', { state: 'background' });
      await simPost(sim, '/sim/network', { online: false });
      await expect(page.getByTestId('local-sls-file')).toBeVisible({ timeout: LONG });
      await expect(page.getByTestId('alert')).toBeHidden();
      // The network is back before the app is, yet the alert below still reports the loss. It
      // tells how the upload ended, not how the network is now.
      await simPost(sim, '/sim/network', { online: true });
      await simPost(sim, '/sim/app-state', { state: 'active' });
      await alertShows(page, 'Photos Upload Failed', 'The network is unavailable. Please check it', [
        'Close',
        'Continue',
      ]);
      await page.getByTestId('alert-button-0').click();
      await expect(page.getByTestId('local-media-check')).toHaveCount(1);
      // How many errors arrive depends on where the cut falls, so the count is left open and each
      // one has to match a known network failure.
      consoleErrors.splice(0).forEach((error) => expect(error).toMatch(/aborted|off line|not reachable/));
    });
  });
}
