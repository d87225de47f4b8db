/*
 * Runs the Google video page against a simulated frame, cloud and Google account, and checks what
 * each of them received. Most cases open the page, tap videos and Submit, then compare the cloud's
 * videos, the maps sent to the frame, the screens opened and the console lines. Failures are
 * injected as faults, many of them limited to one use so that the following Submit can succeed.
 * The living-room frame serves for creating a channel, the kitchen frame for adding to one it
 * already has.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { SubManager } from '../../services/sub/SubManager';
import { captureConsole } from '../../sim/testing/captureConsole';
import { channelPageHooks, until } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { KITCHEN, LIVING } from '../../sim/testing/frameIds';
import { seedChannelMedia } from '../../sim/world/cloud/channelMediaSeed';
import { signedInRecord } from '../../sim/world/google';
import { replaceLibrary } from '../../sim/world/googleLibrary';
import { ChooseGoogleVideoPage } from './ChooseGoogleVideoPage';
import type { ChannelMap, CustomChannel } from './types';
import type { NativeFault } from '../../sim/world/faults';

/**
 * Replaced through channelPageHooks; the helpers below read it when called, so they see the
 * current test's bed.
 */
let bed: ChannelTestBed;

/**
 * Bus events in the order they arrived, as name and JSON payload; emptied before each test.
 */
const events: string[] = [];
const KITCHEN_VIDEO = 'C0FFEE00-0000-4000-8000-000000000001';

/** Five videos over two days; a square one and one still processing. */
const LIBRARY = [
  { id: 'v1', width: 1280, height: 720, creationTime: '2026-03-05T12:00:00Z' },
  { id: 'v2', width: 720, height: 1280, creationTime: '2026-03-05T11:00:00Z' },
  { id: 'v3', width: 1080, height: 1080, creationTime: '2026-03-04T12:00:00Z' },
  { id: 'v4', width: 1280, height: 720, creationTime: '2026-03-04T11:00:00Z', status: 'PROCESSING' },
  { id: 'v5', width: 1280, height: 720, creationTime: '2026-03-04T10:00:00Z' },
];

/**
 * Advancing the clock by 0 ms lets the work started by the click proceed inside act without
 * running into the page's 2000 ms delay.
 */
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const networkError = () =>
  until(() => expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' }));
/**
 * Compares the whole list of opened pages, so a second navigation would fail it too.
 */
const wentHome = () => until(() => expect(bed.opened).toEqual([['DeviceHomePage', undefined]]));
/**
 * The pattern takes only the cells themselves, not the saved or check marks with longer ids.
 * Cutting 13 characters removes 'google-video-' and turns 'google-video-v1' into 'v1'.
 */
const listed = () =>
  screen.queryAllByTestId(/^google-video-v\d$/).map((cell) => cell.getAttribute('data-testid')!.slice(13));
/**
 * Reads the channels held by the simulated frame, as opposed to storeCustom, which reads the app's
 * store. The two may differ until the frame reports.
 */
const frameCustom = (deviceUid: string): CustomChannel[] =>
  (bed.sim.world.frames.get(deviceUid)!.shadow.channels as ChannelMap).custom ?? [];
const storeCustom = () => (bed.store.getState().DeviceShadowReducer.channels as ChannelMap | undefined)?.custom ?? [];
const cloudVideos = (channelId: string) => bed.sim.world.channelMedia.videos.get(channelId)?.items.map((v) => v.id);
/**
 * Only the messages that carry a channel map; other commands reaching the frame are passed over.
 */
const sentMaps = (deviceUid: string) =>
  bed.received(deviceUid).flatMap((state) => (state.desired?.channels ? [state.desired.channels as ChannelMap] : []));

async function open(deviceUid: string, params: Record<string, unknown>): Promise<void> {
  await bed.openFrame(deviceUid);
  // Gives the kitchen channel one video, which the page must recognise as already held.
  if (deviceUid === KITCHEN)
    seedChannelMedia(bed.sim.world.channelMedia, KITCHEN, KITCHEN_VIDEO, { videos: [{ id: 'v1' }] }, Date.now());
  bed.sim.world.phoneGoogle = signedInRecord(bed.sim.world.googleAccount('g-anna')!, '', 1);
  replaceLibrary(bed.sim.world.googleAccount('g-anna')!, { videos: LIBRARY });
  // Has to happen before rendering, because the page reads its channelId once, when it is
  // constructed.
  Object.assign(bed.params(), params);
  await bed.render('ChooseGoogleVideoPage', ChooseGoogleVideoPage);
  // Taps need cells to hit, so the helper returns only after the first page is listed.
  await until(() => expect(listed().length).toBeGreaterThan(0));
}
/**
 * The channelId of -1 is what makes the page create a channel.
 */
const openNew = () => open(LIVING, { channelType: 'video', channelName: 'Trips', channelId: -1, isCustom: true });
/** Submit once with the frame's command refusing, or failing as told. */
async function submitRefused(
  call = 'IoTManagerRN.channelUpdate',
  fault: NativeFault = { answer: false },
): Promise<void> {
  // One use only: this Submit fails and the next one gets past the same call.
  bed.sim.world.faults.native.set(call, { ...fault, times: 1 });
  await tap('google-video-submit');
  await networkError();
}

describe('google video chooser', () => {
  channelPageHooks((started) => (bed = started));
  // Subscribed once for the whole group and removed after it. An event without a payload is logged
  // as null, hence 'showReview null'.
  const subscriptions = ['showReview', 'updateChannelEdit'].map((name) =>
    DeviceEventBus.addListener(name, (value) => events.push(`${name} ${JSON.stringify(value ?? null)}`)),
  );
  beforeEach(() => {
    events.length = 0;
  });
  // SubManager is one shared instance, so a login is ended here and not left for the next test.
  afterEach(() => SubManager.ShareInstance().loginOut());
  afterAll(() => subscriptions.forEach((s) => s.remove()));

  it('lists ready videos by day, newest first, and creates one channel of the chosen ones', async () => {
    await openNew();
    // v4 is still processing and must not be offered.
    expect(listed()).toEqual(['v1', 'v2', 'v3', 'v5']);
    expect(screen.getByTestId('google-video-day-0').textContent).toContain('03/05/2026');
    // Index 2 is the header of the second day, as headers and their videos alternate. It chooses
    // v3 and v5; v1 is tapped afterwards, so the cloud must hold v3, v5, v1 in the order of
    // choosing.
    await tap('google-video-day-all-2');
    await tap('google-video-v1');
    const before = storeCustom().length;
    await tap('google-video-submit');
    await wentHome();

    const [map] = sentMaps(LIVING);
    // A new channel is appended, so it is the last one in the map that was sent.
    const record = map.custom!.at(-1)!;
    expect(record).toMatchObject({ album_name: 'Trips', type: 'video', userId: 'member-anna', album_id: [] });
    expect(cloudVideos(record.custom_id!)).toEqual(['v3', 'v5', 'v1']);
    // v5 is 1280 by 720 and horizontal; the square v3 at index 0 belongs to neither direction and
    // gets 'other'.
    expect(bed.sim.world.channelMedia.videos.get(record.custom_id!)?.items[1]).toMatchObject({
      direction: 'horizontal',
    });
    expect(bed.sim.world.channelMedia.videos.get(record.custom_id!)?.items[0]).toMatchObject({ direction: 'other' });
    // The store's map is left for the frame's report to change.
    expect(storeCustom().length).toBe(before);
    expect(events).toEqual(['showReview null']);
    await bed.report();
    // After the report the frame shows the new channel, which proves that the switch followed the
    // update.
    expect(bed.sim.world.frames.get(LIVING)!.shadow.current_channel_show?.channel).toBe(record.custom_id);
  });

  it.each([
    ['false', { answer: false }, []],
    ['failed', { reject: 'cloud unreachable' }, ['iot: command failed channelUpdate cloud unreachable']],
  ])(
    'after a %s channel update stays, and a second Submit resumes there: the same one channel, added once',
    async (_how, fault, logged) => {
      const log = captureConsole();
      await openNew();
      const before = frameCustom(LIVING).length;
      await tap('google-video-v2');
      await submitRefused('IoTManagerRN.channelUpdate', fault);
      expect(bed.opened).toEqual([]);
      await tap('google-video-submit');
      await wentHome();
      await bed.report();
      expect(frameCustom(LIVING)).toHaveLength(before + 1);
      // Both Submits sent a map; a set of size 1 means the retry reused the first channel id.
      expect(new Set(sentMaps(LIVING).map((map) => map.custom!.at(-1)!.custom_id)).size).toBe(1);
      // v2 was registered before the frame refused, so the second Submit has nothing to add.
      expect(
        bed.sim.records.requests.filter((request) => request.path.endsWith('/device/google-video-add')),
      ).toHaveLength(1);
      // A plain false leaves only the page's own line, whereas a rejection is logged by the
      // command wrapper first.
      expect(log.lines).toEqual([...logged, 'google videos: the new channel stopped at channelUpdate']);
      log.restore();
    },
  );

  const requestsTo = (path: string) =>
    bed.sim.records.requests.filter((request) => request.path.endsWith(path)).map((request) => request.body);

  // The fault decides how far the first Submit gets: either the channel map is refused, or the map
  // goes through and only the switch fails.
  it.each([
    ['the channel update', 'IoTManagerRN.channelUpdate', 'channelUpdate'],
    ['the switch to it', 'IoTManagerRN.publish', 'switchChannel'],
  ])('after %s was refused, a retry sends the choice as it is then, adding no video twice', async (_c, fault, step) => {
    const log = captureConsole();
    await openNew();
    await tap('google-video-v2');
    await tap('google-video-v3');
    await submitRefused(fault);
    // Changes the choice from v2, v3 to v3, v1 between the two Submits.
    await tap('google-video-v2');
    await tap('google-video-v1');
    await tap('google-video-submit');
    await wentHome();

    const record = sentMaps(LIVING).at(-1)!.custom!.at(-1)!;
    expect(cloudVideos(record.custom_id!)).toEqual(['v3', 'v1']);
    const added = requestsTo('/device/google-video-add').flatMap((body) =>
      (body as { videos: { id: string }[] }).videos.map((video) => video.id),
    );
    // v2 and v3 come from the first Submit and v1 from the second; v3 is not sent again.
    expect(added).toEqual(['v2', 'v3', 'v1']);
    // v2, no longer chosen, is the only video removed.
    expect(requestsTo('/device/google-video-delete')).toEqual([
      { deviceUid: LIVING, channelUid: record.custom_id, videoUids: ['v2'] },
    ]);
    await bed.report();
    expect(frameCustom(LIVING).filter((channel) => channel.album_name === 'Trips')).toHaveLength(1);
    expect(log.lines).toEqual([`google videos: the new channel stopped at ${step}`]);
    log.restore();
  });

  it('stops before the frame when a video taken out cannot be removed, and removes it on the next Submit', async () => {
    const log = captureConsole();
    await openNew();
    await tap('google-video-v2');
    await tap('google-video-v3');
    await submitRefused();
    await tap('google-video-v2');
    bed.sim.world.faults.cloud.set('/device/google-video-delete', { status: 503, times: 1 });
    await tap('google-video-submit');
    // The second line is the failed delete, which marks the point where this Submit has given up.
    await until(() => expect(log.lines).toHaveLength(2));
    // Only the first, refused, channel update: the frame's steps wait for the cloud.
    expect(bed.sim.records.calls.filter((call) => call.method === 'channelUpdate')).toHaveLength(1);
    await tap('google-video-submit');
    await wentHome();
    expect(cloudVideos(sentMaps(LIVING).at(-1)!.custom!.at(-1)!.custom_id!)).toEqual(['v3']);
    // The failed removal is tried again, while the add stays at one request because v3 was there
    // from the start.
    expect(requestsTo('/device/google-video-delete')).toHaveLength(2);
    expect(requestsTo('/device/google-video-add')).toHaveLength(1);
    expect(log.lines).toEqual([
      'google videos: the new channel stopped at channelUpdate',
      'cloud request failed /device/google-video-delete cloud answered 503 for /device/google-video-delete',
    ]);
    log.restore();
  });

  it.each([
    ['the add request fails', '/device/google-video-add'],
    ['the member id stays unknown', '/member/detail'],
  ])('creates nothing when %s', async (_case, path) => {
    const log = captureConsole();
    await openNew();
    await tap('google-video-v1');
    // Without a use limit the fault lasts for the whole test.
    bed.sim.world.faults.cloud.set(path, { status: 503 });
    await tap('google-video-submit');
    await networkError();
    expect(sentMaps(LIVING)).toEqual([]);
    expect(bed.opened).toEqual([]);
    // No 'stopped at' line appears, since neither case reaches the steps on the frame.
    expect(log.lines).toEqual([`cloud request failed ${path} cloud answered 503 for ${path}`]);
    log.restore();
  });

  const openEdit = async () => {
    // noTotal tells the page how many videos the channel holds, here the one that was seeded.
    await open(KITCHEN, { channelId: KITCHEN_VIDEO, noTotal: 1, isEdit: true });
    await until(() => expect(screen.getByTestId('google-video-saved-v1')).toBeTruthy());
  };

  it('veils the videos a channel holds, sends only new ones, and opens the editor 2000 ms later', async () => {
    await openEdit();
    await tap('google-video-day-all-0');
    // Choosing the whole first day covers v1 and v2, but v1 is already in the channel and gets no
    // check mark.
    expect(screen.queryByTestId('google-video-check-v1')).toBeNull();
    expect(screen.getByTestId('google-video-check-v2')).toBeTruthy();
    await tap('google-video-submit');
    await until(() => expect(cloudVideos(KITCHEN_VIDEO)).toEqual(['v1', 'v2']));
    // The wait counts from the add request's answer, which the line above saw within a few ms.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(bed.opened).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(bed.opened).toEqual([['EditChannelRescoresPage', { settingType: KITCHEN_VIDEO }]]);
    expect(events).toEqual(['updateChannelEdit []']);
  });

  it('left during the 2000 ms, still tells the editor to reload but opens nothing', async () => {
    await openEdit();
    await tap('google-video-v3');
    await tap('google-video-submit');
    await until(() => expect(cloudVideos(KITCHEN_VIDEO)).toContain('v3'));
    // Unmounts the page while its timer is still pending.
    cleanup();
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(bed.opened).toEqual([]);
    // The event belongs to the editor, so it must be sent although the page that started the work
    // is gone.
    expect(events).toEqual(['updateChannelEdit []']);
  });
});
