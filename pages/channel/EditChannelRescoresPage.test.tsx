/*
 * Tests the page that edits a channel's content by unticking media, against a simulated cloud and
 * frame. A case opens a channel by its key in the settingType param, waits for the items, changes
 * ticks and submits, then checks the cloud's media, the maps sent to the frame, the closed page
 * and the review event. Timers are simulated but requests travel over real sockets, so results of
 * requests are awaited with until and page delays are stepped by hand. The trips channel is a
 * custom local channel made for the purpose, in whatever size a case needs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { captureConsole } from '../../sim/testing/captureConsole';
import { channelPageHooks, until } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { KITCHEN, LIVING } from '../../sim/testing/frameIds';
import { answered } from '../../sim/testing/openRequests';
import { seedChannelMedia } from '../../sim/world/cloud/channelMediaSeed';
import { signedInRecord } from '../../sim/world/google';
import { EditChannelRescoresPage } from './EditChannelRescoresPage';
import type { ChannelMap, CustomChannel } from './types';

let bed: ChannelTestBed;
/**
 * Filled by the event listener below and emptied in place before each test, so the listener and
 * the tests keep sharing one array.
 */
const reviews: string[] = [];
const KITCHEN_VIDEO = 'C0FFEE00-0000-4000-8000-000000000001';
const TRIPS = 'A0A00000-0000-4000-8000-0000000000AA';
/**
 * Nine in the morning local time. Uploads are a minute apart, so even 95 of them end at 10:34 and
 * stay within one day in the local zone.
 */
const DAY = new Date(2026, 2, 5, 9).getTime();

const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
/**
 * Items and controls share the "content-" prefix, so the pattern leaves out the controls by name.
 * An item id beginning with one of those words would not be counted; ids such as t00 pass.
 */
const cells = () => screen.queryAllByTestId(/^content-(?!tick|day|all|time|submit|list|refresh|to-top)/);
const ticks = () => screen.queryAllByTestId(/^content-tick-/).length;
const localItems = (channelId: string) => bed.sim.world.channelMedia.local.get(channelId)?.items ?? [];
const videoItems = (channelId: string) => bed.sim.world.channelMedia.videos.get(channelId)?.items ?? [];
const sentMaps = (deviceUid: string) =>
  bed.received(deviceUid).flatMap((state) => (state.desired?.channels ? [state.desired.channels as ChannelMap] : []));

/** A custom local channel of `count` uploads, all on one day, on the living room frame. */
async function withTrips(count: number): Promise<void> {
  const frame = bed.sim.world.frames.get(LIVING)!;
  const record: CustomChannel = {
    custom_id: TRIPS,
    album_name: 'Trips',
    type: 'localPhoto',
    album_id: [TRIPS],
    order: 9,
    activated: true,
    userId: 'member-anna',
  };
  // Existing custom channels are kept and the new one is added after them, since the report
  // carries the custom list as a whole.
  const custom = [...((frame.shadow.channels as ChannelMap).custom ?? []), record];
  act(() => bed.sim.world.shadows.frameReport(frame, { channels: { custom } }));
  await bed.report();
  // The padding gives ids of equal length, from t00 up to t94 for 95 uploads.
  const local = Array.from({ length: count }, (_, i) => ({
    mediaUid: `t${String(i).padStart(2, '0')}`,
    createdDate: DAY + i * 60_000,
  }));
  seedChannelMedia(bed.sim.world.channelMedia, LIVING, TRIPS, { local }, Date.now());
}

/**
 * The frame is opened first because prepare may report channels to it. What the frame received is
 * cleared just before the render, so sentMaps later holds nothing from the setup.
 */
async function open(deviceUid: string, settingType: string, prepare?: () => Promise<void>): Promise<void> {
  await bed.openFrame(deviceUid);
  // Video thumbnails are looked up in the phone's Google account.
  bed.sim.world.phoneGoogle = signedInRecord(bed.sim.world.googleAccount('g-anna')!, '', 1);
  await prepare?.();
  bed.sim.world.frames.get(deviceUid)!.received = [];
  bed.params().settingType = settingType;
  await bed.render('EditChannelRescoresPage', EditChannelRescoresPage);
  await settle();
}
/** Waits, on the real clock too, until the list shows that many items: requests travel over real sockets. */
const showing = (count: number) => until(() => expect(cells()).toHaveLength(count));
/** The overlay shown at opening goes once page 1 has been joined; it may not be up yet while page 1 is asked. */
const loaded = async () => {
  await answered();
  await until(() => expect(bed.overlay().showIndicator).toBe(false));
};
/**
 * Waits for the question before pressing button 1, as it need not be up right after the submit.
 */
const confirmDelete = async () => {
  await tap('content-submit');
  await until(() => expect(screen.getByTestId('alert-title').textContent).toBe('Do you want to delete this channel'));
  await tap('alert-button-1');
};
/**
 * Everything starts ticked, so one press on "All" unticks it; no ticks left means every item is
 * marked for deletion.
 */
const markAll = async () => {
  await tap('content-all');
  await until(() => expect(ticks()).toBe(0));
};
const openTrips = (count = 45) => open(LIVING, TRIPS, () => withTrips(count));

describe('channel content editor', () => {
  channelPageHooks((started) => (bed = started));
  // Registered once for the whole suite and removed after it.
  const listening = DeviceEventBus.addListener('showReview', () => reviews.push('showReview'));
  afterAll(() => listening.remove());
  beforeEach(() => {
    reviews.length = 0;
  });

  it('opens with two pages, every item ticked, and shows a day split across them twice in the day view', async () => {
    await openTrips();
    expect(bed.params().title).toBe('Edit Photos');
    await showing(45);
    expect(ticks()).toBe(45);
    await tap('content-time');
    const days = screen.getAllByTestId(/^content-day-\d+$/).map((row) => row.textContent);
    expect(days).toEqual([days[0], days[0]]);
    // The 45 items come as pages of 40 and 5, each with its own row for the same day. Unticking
    // the second group takes away 5 and leaves 40.
    await tap('content-day-all-2');
    expect(ticks()).toBe(40);
  });

  it('leaves 1000 ms after a Submit with nothing unticked, and sends nothing', async () => {
    await open(LIVING, 'localPhoto');
    expect(bed.params().title).toBe('Edit Selected Local Photos');
    await showing(55);
    const before = localItems('local-PW24A0001_3f9c').length;
    await tap('content-submit');
    // The tap has already advanced the clock by 50 ms, so this reaches 950 ms and the page is
    // still open. The next 50 ms complete the 1000.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(bed.closed()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect([bed.closed(), reviews]).toEqual([1, ['showReview']]);
    expect(localItems('local-PW24A0001_3f9c')).toHaveLength(before);
  });

  it('deletes two unticked videos of a custom video channel and goes back', async () => {
    await open(KITCHEN, KITCHEN_VIDEO);
    await showing(30);
    const [first, second] = videoItems(KITCHEN_VIDEO).map((video) => video.id);
    await tap(`content-${first}`);
    await tap(`content-${second}`);
    await tap('content-submit');
    await until(() => expect(bed.closed()).toBe(1));
    expect(videoItems(KITCHEN_VIDEO).map((video) => video.id)).not.toContain(first);
    // Two of the 30 videos are gone. The channel itself remains, so no map goes to the frame.
    expect(videoItems(KITCHEN_VIDEO)).toHaveLength(28);
    expect([bed.closed(), reviews, sentMaps(KITCHEN)]).toEqual([1, ['showReview'], []]);
  });

  it('"All" marks the items not loaded yet; "Delete" removes the media, then the channel from a copy of the map', async () => {
    await openTrips(95);
    // Two pages of 40 are loaded and 15 items are not. The empty cloud list further down shows
    // that those 15 were deleted too.
    await showing(80);
    await markAll();
    await confirmDelete();
    await until(() => expect(sentMaps(LIVING)).toHaveLength(1));
    expect(localItems(TRIPS)).toEqual([]);
    const [map] = sentMaps(LIVING);
    expect(map.custom?.map((c) => c.custom_id)).not.toContain(TRIPS);
    // The store still holds the channel although the sent map lacks it, which proves that the map
    // in the store was not changed in place.
    expect(bed.store.getState().DeviceShadowReducer.channels?.custom).toContainEqual(
      expect.objectContaining({ custom_id: TRIPS }),
    );
    await until(() => expect(bed.closed()).toBe(1));
    expect(reviews).toEqual(['showReview']);
  });

  // In the first case the notice is null and the failure is read from the log; in the second it is
  // read from the overlay text.
  it.each([
    ['the media delete fails', () => bed.sim.world.faults.cloud.set('/media/local/delete', { status: 503 }), null],
    [
      'the frame refuses the map',
      () => bed.sim.world.faults.native.set('IoTManagerRN.channelUpdate', { answer: false }),
      'Network error, please try again.',
    ],
  ])('keeps a custom local channel and its page when %s', async (_case, fault, notice) => {
    const log = captureConsole();
    await openTrips(3);
    await showing(3);
    await markAll();
    // The fault is set only after the items are loaded and marked, so it strikes the delete and
    // not the setup.
    fault();
    await confirmDelete();
    await until(() =>
      expect(notice ? bed.overlay().text : log.lines).toEqual(
        notice ?? ['cloud request failed /media/local/delete cloud answered 503 for /media/local/delete'],
      ),
    );
    // Gives a wrongly scheduled close some time to show itself before the page is checked to be
    // still open.
    await act(() => vi.advanceTimersByTimeAsync(600));
    const custom = (bed.sim.world.frames.get(LIVING)!.shadow.channels as ChannelMap).custom ?? [];
    expect(custom.map((c) => c.custom_id)).toContain(TRIPS);
    expect(bed.closed()).toBe(0);
    log.restore();
  });

  it('removes an empty custom channel on "Delete" and leaves 1000 ms later', async () => {
    await openTrips(0);
    // With no items there is no cell count to wait for, so the end of loading is read from the
    // overlay instead.
    await loaded();
    await confirmDelete();
    await until(() => expect(sentMaps(LIVING)).toHaveLength(1));
    expect(sentMaps(LIVING)[0].custom?.map((c) => c.custom_id)).not.toContain(TRIPS);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bed.closed()).toBe(1);
  });

  it('empties a built-in video channel without asking, and keeps the channel', async () => {
    await open(KITCHEN, 'video', async () => {
      const frame = bed.sim.world.frames.get(KITCHEN)!;
      act(() =>
        bed.sim.world.shadows.frameReport(frame, {
          channels: { video: { order: 5, activated: true, album_id: ['VID-1'] } },
        }),
      );
      await bed.report();
      // The media is stored under VID-1, the id the channel entry names, and not under the key
      // "video". Its one item reuses the id of an existing video.
      seedChannelMedia(
        bed.sim.world.channelMedia,
        KITCHEN,
        'VID-1',
        { videos: [{ id: videoItems(KITCHEN_VIDEO)[0].id }] },
        Date.now(),
      );
    });
    await showing(1);
    await markAll();
    await tap('content-submit');
    await until(() => expect(bed.closed()).toBe(1));
    // No question was asked and no map was sent, unlike for a custom channel: the media goes and
    // the built-in entry stays.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(videoItems('VID-1')).toEqual([]);
    expect([bed.closed(), sentMaps(KITCHEN)]).toEqual([1, []]);
  });

  it('drops a page-1 answer that a newer load overtook, so nothing is joined twice', async () => {
    await bed.openFrame(LIVING);
    await withTrips(45);
    // Holds back only the first list answer. The page is rendered here directly, because the
    // second load must start while that answer is still outstanding.
    bed.sim.world.faults.cloud.set('/media/local/list', { delayMs: 400, times: 1 });
    bed.params().settingType = TRIPS;
    await bed.render('EditChannelRescoresPage', EditChannelRescoresPage);
    await settle();
    act(() => DeviceEventBus.emit('updateChannelEdit', []));
    // The held answer's clock starts when its request reaches the cloud, over a real socket.
    const firstPages = () =>
      bed.sim.records.requests.filter(
        (r) => r.path === '/media/local/list' && (r.body as { pageNo?: number }).pageNo === 1,
      );
    // Both loads must have asked for page 1 before the clock moves, or the delay could run out
    // without any overlap.
    await until(() => expect(firstPages()).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(500));
    await answered();
    await showing(45);
    // A set of test ids drops repeats, so 45 distinct ids among 45 cells means that no item was
    // joined twice.
    expect(new Set(cells().map((cell) => cell.getAttribute('data-testid'))).size).toBe(45);
  });

  it('once anything is unticked, a reload brings every item unticked; the marks stay', async () => {
    await openTrips();
    await showing(45);
    await tap('content-t00');
    act(() => DeviceEventBus.emit('updateChannelEdit', []));
    // One item was unticked by hand, yet after the reload none of the 45 is ticked.
    await until(() => expect(ticks()).toBe(0));
    await showing(45);
  });

  it('opens the video chooser with the channel and its count from the add button', async () => {
    await open(KITCHEN, KITCHEN_VIDEO);
    await showing(30);
    await bed.pressHeader('addFilePage');
    // noTotal equals the 30 videos the channel holds, and isEdit is passed as true.
    expect(bed.opened).toEqual([
      [
        'ChooseGoogleVideoPage',
        { channelType: 'video', channelName: 'Cooking clips', channelId: KITCHEN_VIDEO, isEdit: true, noTotal: 30 },
      ],
    ]);
  });

  it('lists nothing and offers no add button for a key that names no channel', async () => {
    await open(LIVING, 'nope');
    // A key without a channel still gets a title, but canAdd is false, and a submit doesn't close
    // the page.
    expect(bed.params()).toMatchObject({ title: 'Edit Videos', canAdd: false });
    expect(cells()).toHaveLength(0);
    await tap('content-submit');
    expect(bed.closed()).toBe(0);
  });
});
