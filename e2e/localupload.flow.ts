/*
 * Tests the upload page without the picker, by navigating to it with parameters like those the
 * picker passes on. `pickerItems` and `newChannel` build the parameters, and `openUpload` brings
 * the page up over the frame's home. However a transfer ends, `expectClosed` requires the same
 * finish: the end action sent, the page gone and the frame's server stopped. The upload log and
 * the frame's state then show what was kept.
 */
import type { Page } from '@playwright/test';
import type { SimServer } from '../sim/server/SimServer';
import type { PhoneMediaKind } from '../sim/world/phoneMedia';
import { expect, simGet, simPost, test } from './fixtures';
import { openFrameHome } from './frameSteps';
import { watchFor } from './watchFor';

const LIVING = 'PW24A0001_3f9c';
/**
 * Room for a whole transfer and for the page's own delay before it closes.
 */
const LONG = 15_000;

interface Upload {
  name: string;
  title: string;
  channelId: string;
  size: number;
  outcome: string;
}

interface FrameState {
  reported: {
    channels: { localPhoto?: { album_id?: string[] }; custom: { album_name: string; custom_id: string }[] };
    current_show: { channel: string };
  };
  desired: Record<string, unknown>;
}

/** The phone library's items as the picker hands them on, by id and in order. */
function pickerItems(sim: SimServer, os: string, kind: PhoneMediaKind, ids: string[]) {
  // Keyed by item id. Keys such as `img-0001` keep their insertion order, so the uploads follow
  // the order of `ids`.
  const fileList: Record<string, unknown> = {};
  for (const id of ids) {
    // Read directly from the simulator's world in the same process. The id must exist there, or
    // the next use of `item` throws.
    const item = sim.world.phone.media.byId(id)!;
    const filePath = `${sim.url}/sim/phone/files/${id}`;
    // The key differs by platform: on iOS it is `photofile` followed by the file's URL, on Android
    // the plain id. The same value is used as the item's `id`.
    const key = os === 'ios' ? `photofile${filePath}` : id;
    // `create_date` is the item's date times 1000, so 5 becomes 5000. The two duration fields are
    // added for videos only.
    fileList[key] = {
      id: key,
      title: item.title,
      filePath,
      width: item.width,
      height: item.height,
      size: item.size,
      date: '01/01/2027  Fri',
      create_date: item.date * 1000,
      isSelect: 0,
      ...(kind === 'video' ? { videoDuration: item.duration, playTime: '00:10' } : {}),
    };
  }
  return fileList;
}

/** What the picker passes for a new custom channel. */
function newChannel(sim: SimServer, os: string, kind: PhoneMediaKind, ids: string[], channelName: string) {
  // `channelId: -1` together with `isCustom` describes a channel the frame does not have yet; its
  // real id is read from the frame or the upload log later.
  const channelType = kind === 'photo' ? 'localPhoto' : 'localVideo';
  return { fileList: pickerItems(sim, os, kind, ids), channelType, channelName, channelId: -1, isCustom: true };
}

const navigateToUpload = (sim: SimServer, params: Record<string, unknown>) =>
  simPost(sim, '/sim/navigate', { route: 'LocalSyncUploadPage', params, direction: 'push' });

/**
 * Suits transfers that last long enough for the page to be seen. The tests where the sync fails at
 * once navigate themselves and use `watchFor`.
 */
async function openUpload(page: Page, sim: SimServer, params: Record<string, unknown>): Promise<void> {
  await openFrameHome(page, LIVING);
  await navigateToUpload(sim, params);
  await expect(page.getByTestId('local-sync-upload')).toBeVisible();
}

const frame = (sim: SimServer) => simGet<FrameState>(sim, `/sim/frames/${LIVING}`);
const uploads = (sim: SimServer) => simGet<Upload[]>(sim, `/sim/frames/${LIVING}/uploads`);
/**
 * Lists the values sent to the frame under one action key, in order. Messages without a desired
 * part become `{}` and drop out. The `in` test keeps an action whose value is null, which a check
 * for truth would lose, so the length of the result is the number of times it was sent.
 */
const received = async (sim: SimServer, key: string) =>
  (await simGet<{ state: { desired?: Record<string, unknown> } }[]>(sim, `/sim/frames/${LIVING}/received`))
    .map((d) => d.state.desired ?? {})
    .filter((desired) => key in desired)
    .map((desired) => desired[key]);

/** The page has gone, the frame's server is closed and nothing is sent any more. */
async function expectClosed(page: Page, sim: SimServer): Promise<void> {
  // The end reaching the frame first proves the page ran, so its being hidden is not merely its not being open yet.
  await expect
    .poll(async () => (await received(sim, 'action_sync_media_end')).length, { timeout: LONG })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('local-sync-upload')).toBeHidden({ timeout: LONG });
  await expect(page.getByTestId('device-home')).toBeVisible();
  // Checks the server itself and then the desired state: it must have stopped, and its entry must
  // be gone as well.
  await expect
    .poll(async () => (await simGet<{ running: boolean }>(sim, `/sim/frames/${LIVING}/local-server`)).running)
    .toBe(false);
  expect((await frame(sim)).desired.local_server).toBeUndefined();
}

/** Failed native calls reach the page's console; each must be one of the expected refusals. */
function expectRefusals(consoleErrors: string[], pattern: RegExp): void {
  // Empties the list while reading it. An empty list passes, so this limits which errors may occur
  // without requiring one.
  const errors = consoleErrors.splice(0);
  for (const error of errors) expect(error).toMatch(pattern);
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`local upload on ${os}`, () => {
    test('two photos into the local photo channel are stored, the frame refreshes it, the page goes back', async ({
      openApp,
      sim,
    }) => {
      const page = await openApp({ os });
      // Read before the upload, so the log can be compared with the id the channel already had.
      const channelId = (await frame(sim)).reported.channels.localPhoto?.album_id?.[0];
      await openUpload(page, sim, {
        fileList: pickerItems(sim, os, 'photo', ['img-0001', 'img-0004']),
        channelType: 'localPhoto',
        channelName: 'localPhoto',
        channelId,
        isEdit: true,
        isNoEdit: true,
      });
      // The comparison with the whole list also proves that the refresh was sent once. The
      // built-in channel is named by its type here, whereas a custom channel is named by its id in
      // the next test.
      await expect
        .poll(async () => await received(sim, 'action_channel_media_update'), { timeout: LONG })
        .toEqual(['localPhoto']);
      expect((await uploads(sim)).map((u) => [u.title, u.channelId, u.outcome])).toEqual([
        ['IMG_0001.JPG', channelId, 'stored'],
        ['IMG_0004.jpg', channelId, 'stored'],
      ]);
      // The page stays a moment on the full bar before it goes.
      await expect(page.getByTestId('upload-status')).toHaveText('2 photos uploaded ');
      await expect(page.getByTestId('upload-bar')).toHaveAttribute('style', /width: 100%/);
      await expectClosed(page, sim);
    });

    test('two photos into a new channel: the frame gains the channel and switches to it', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openUpload(page, sim, newChannel(sim, os, 'photo', ['img-0002', 'img-0003'], 'Trip'));
      // Waits for both entries before taking the channel id from the first; the frame must then
      // report `Trip` under that same id.
      await expect.poll(async () => (await uploads(sim)).length, { timeout: LONG }).toBe(2);
      const [{ channelId }] = await uploads(sim);
      await expect
        .poll(async () => (await frame(sim)).reported.channels.custom.find((c) => c.album_name === 'Trip')?.custom_id)
        .toBe(channelId);
      // The page closes before the switch is checked, as the frame may change channel only
      // afterwards.
      await expectClosed(page, sim);
      await expect
        .poll(async () => (await frame(sim)).reported.current_show.channel, { timeout: LONG })
        .toBe(channelId);
      expect(await received(sim, 'action_channel_media_update')).toEqual([channelId]);
    });

    // The pattern in each row says which console errors are acceptable. `/^$/` matches no real
    // message, so those rows allow no error at all. A connection cut after 30,000 bytes can
    // surface in several ways, hence the alternatives in the last row.
    const errorEnds: [string, Record<string, unknown>, RegExp][] = [
      ['the frame failing to start its server', { answer: 'error' }, /^$/],
      ['the phone on another network', { sameLan: false }, /^$/],
      ['a server with another certificate', { wrongCertificate: true }, /another certificate/],
      ['a full storage', { storageLeft: 1000 }, /^$/],
      ['the server dying mid-transfer', { dropAfterBytes: 30_000 }, /socket hang up|ECONNRESET|ECONNREFUSED|EPIPE/],
    ];
    for (const [name, shape, refusals] of errorEnds) {
      test(`ends after ${name} with the server closed`, async ({ openApp, sim, consoleErrors }) => {
        // Set before the app opens, so the frame's server has the fault from its first start.
        await simPost(sim, `/sim/frames/${LIVING}/local-server`, shape);
        const page = await openApp({ os });
        await openFrameHome(page, LIVING);
        // A sync that fails at once closes its page within a third of a second: too soon to catch on screen.
        const shown = await watchFor(page, 'local-sync-upload');
        // The watch above has to be running before this navigation, or a page that closes quickly
        // would be missed.
        await navigateToUpload(sim, newChannel(sim, os, 'photo', ['img-0005', 'img-0006'], 'Trip'));
        await expectClosed(page, sim);
        expect(await shown()).toBe(true);
        expect((await uploads(sim)).filter((u) => u.outcome === 'stored')).toEqual([]);
        // With no photo stored, the frame must not be left with an empty `Trip` channel.
        expect((await frame(sim)).reported.channels.custom.some((c) => c.album_name === 'Trip')).toBe(false);
        expectRefusals(consoleErrors, refusals);
      });
    }

    // Both ways of stopping share one body and differ only in the step that makes the cut.
    for (const cut of ['the phone losing its network', '"Cancel upload"'] as const) {
      test(`stops a transfer on ${cut}, closing the frame's server`, async ({ openApp, sim, consoleErrors }) => {
        const page = await openApp({ os });
        // Two videos, so there is a second transfer that must not begin after the first is cut.
        await openUpload(page, sim, newChannel(sim, os, 'video', ['vid-0010', 'vid-0002'], 'Film'));
        // Makes sure the first upload has begun, so the cut lands during a transfer and not before
        // it.
        await expect
          .poll(
            () =>
              simGet<{ method: string }[]>(sim, '/sim/calls').then((calls) =>
                calls.some((c) => c.method === 'uploadFile'),
              ),
            {
              timeout: LONG,
            },
          )
          .toBe(true);
        if (cut === '"Cancel upload"') await page.getByTestId('cancel-upload').click();
        else await simPost(sim, '/sim/network', { online: false });
        await expectClosed(page, sim);
        // With the network back, an upload that was merely waiting could resume. The empty log and
        // the single `uploadFile` call show that the first video was not finished and the second
        // was never tried.
        await simPost(sim, '/sim/network', { online: true });
        expect(await uploads(sim)).toEqual([]);
        const calls = await simGet<{ method: string }[]>(sim, '/sim/calls');
        expect(calls.filter((c) => c.method === 'uploadFile')).toHaveLength(1);
        expectRefusals(consoleErrors, /aborted|off line/);
      });
    }
  });
}
