/*
 * Runs the local media picker against a simulated phone and frame, under fake timers. A test opens
 * the page, acts through its DOM or through events, and then reads what came of it: recorded
 * native calls, documents the frame received, navigator moves, alerts and notifications. The bed
 * and several singletons are shared by all the tests, so the set-up before each one resets them
 * and then empties the records. The tests themselves play the uploader by relaying outcomes
 * through the shared `LocalSyncManager`, and the frame by calling the registered view.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../app/navigation/NavigationService';
import store from '../../app/store/store';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { alertQueue, pressAlertButton } from '../../common/platform/alertQueue';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { IoTManager } from '../../services/iot/IoTManager';
import { appStateChangeEvent } from '../../sim/native/modules/AppStateRN';
import type { PhoneOS } from '../../sim/native/types';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import type { InProcessPhone } from '../../sim/phone/inProcess';
import { defaultShape } from '../../sim/world/frames/localServer';
import type { SimAppState } from '../../sim/world/PhoneWorld';
import type { PhoneMediaItem } from '../../sim/world/phoneMedia';
import { captureConsole } from '../../sim/testing/captureConsole';
import { LIVING } from '../../sim/testing/frameIds';
import { startPageTestBed } from '../../sim/testing/pageTestBed';
import { recordNavigator } from '../../sim/testing/settingsBed';
import type { NavigatorMove } from '../../sim/testing/settingsBed';
import { IOS_FIRST_LOCAL } from './LocalNetworkWarmUp';
import { LocalSlsFilePage } from './LocalSlsFilePage';
import { LocalSyncManager } from './LocalSyncManager';
import type { SyncView } from './LocalSyncManager';

const GIB = 1073741824;
/** The photo room of the default frame: 8 GiB total less 5 GiB for Google photos. */
const PHOTO_ROOM = 3 * GIB;
/**
 * The same instance the warm-up gets from `ShareInstance`, so a view set or a method spied on here
 * takes effect there too.
 */
const manager = LocalSyncManager.ShareInstance();
const photoParams = { channelType: 'localPhoto', channelName: 'localPhoto', channelId: 'album-local', isEdit: true };

/**
 * The bed lives for the whole run, `usePhone` may swap the phone, and `moves` and `back` are made
 * anew for each test.
 */
let bed: Awaited<ReturnType<typeof startPageTestBed>>;
let phone: InProcessPhone;
let moves: NavigatorMove[];
let back: ReturnType<typeof vi.spyOn>;

/**
 * Moves the fake clock inside `act`, so timers, promises and the React updates they cause are done
 * before the next check. With 0 it settles what is already due without letting time pass.
 */
const flush = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const calls = (method: string) => bed.sim.records.calls.filter((c) => c.method === method).map((c) => c.args);
/**
 * Picks the documents whose desired state holds the key and returns that whole state, so callers
 * still have to read the key's value. Documents without a desired state are passed over.
 */
const desired = (key: string) =>
  bed.sim.world.frames
    .get(LIVING)!
    .received.filter((d) => key in (d.state.desired ?? {}))
    .map((d) => d.state.desired);
const cell = (title: string) => screen.getByLabelText(title);
const veiled = (title: string) => cell(title).querySelector('[data-testid="local-media-veil"]') !== null;
/**
 * Climbs from each check mark to the labelled cell around it, so the titles come in the order of
 * the grid and not in the order of the taps.
 */
const checked = () =>
  screen
    .queryAllByTestId('local-media-check')
    .map((check) => check.closest('[aria-label]')!.getAttribute('aria-label'));
const alerts = () => alertQueue.get().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);
const overlayShown = () => store.getState().GloubIndicatorReducer.showIndicator;

/**
 * The old phone is taken out before the new one goes in. Both work on the same `bed.sim`, and
 * `afterEach` puts Android back.
 */
function usePhone(os: PhoneOS): void {
  phone.remove();
  phone = installInProcessPhone(bed.sim, { os });
}

/**
 * Each video is a minute older than the one before it, which gives the list a definite order from
 * newest to oldest. The duration of 12 seconds is what the cells show as `00:12`.
 */
function videos(count: number): PhoneMediaItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `vid-${String(i + 1).padStart(4, '0')}`,
    kind: 'video',
    title: `VID_${i + 1}.mp4`,
    size: 1000,
    date: 1_800_000_000 - i * 60,
    width: 1920,
    height: 1080,
    duration: 12,
  }));
}

/**
 * The first wait covers the second the page lets pass before it asks for the permission; the
 * further 100 ms let the listing arrive.
 */
async function openPicker(params: Record<string, unknown> = photoParams): Promise<void> {
  await bed.open('LocalSlsFilePage', LocalSlsFilePage, params);
  await flush(1000);
  await flush(100);
}

async function tap(title: string): Promise<void> {
  fireEvent.click(cell(title));
  // Lets the choice and the veils settle, so a following tap meets the updated cells.
  await flush();
}

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd(): Promise<void> {
  // The test DOM does no layout, so the sizes are set by hand. An offset of 4600 plus a height of
  // 600 is 5200, past the content's 5000, and so counts as the end. `configurable` lets a second
  // call define them again on the same element.
  const list = screen.getByTestId('local-media-list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 5000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  list.scrollTop = 4600;
  fireEvent.scroll(list);
  await flush();
}

/** A finger pulls the list down from its top. */
async function pullDown(): Promise<void> {
  const list = screen.getByTestId('local-media-list');
  // The pull has to begin with the list at its top; the finger then travels from 100 to 300, in
  // two moves, before it lifts.
  list.scrollTop = 0;
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list, { touches: [] });
  await flush();
}

async function appState(state: SimAppState): Promise<void> {
  // The phone's own state changes before the event goes out, so code that reads it while handling
  // the event finds the two in agreement.
  bed.sim.world.phone.appState = state;
  act(() => bed.sim.emitToPhones(appStateChangeEvent, { app_state: state }));
  await flush(10);
}

async function photosUsing(LPCS: number): Promise<void> {
  // The reported `LPCS` counts against `PHOTO_ROOM`: reporting `PHOTO_ROOM - 90_000` leaves 90 000
  // bytes for new photos. The wait after it outlasts the delay of the frame's report.
  act(() => bed.sim.world.shadows.frameReport(bed.sim.world.frames.get(LIVING)!, { cache_storage: { LPCS } }));
  await flush(bed.sim.world.reportDelayMs + 200);
}

beforeAll(async () => {
  bed = await startPageTestBed();
  phone = installInProcessPhone(bed.sim);
});
afterAll(() => bed.stop());

beforeEach(async () => {
  // The fake clock comes first so that timers started by the set-up are under its control. The
  // device list is then loaded before the current frame is chosen.
  vi.useFakeTimers();
  bed.sim.reset('default');
  IoTManager.ShareInstance().resetForSignOut();
  await IoTManager.ShareInstance().deviceList();
  await vi.advanceTimersByTimeAsync(1000);
  IoTManager.ShareInstance().changeCurrentDevice(LIVING);
  await vi.advanceTimersByTimeAsync(500);
  manager.setView(null);
  moves = recordNavigator(['LocalSlsFilePage']);
  back = vi.spyOn(NavigationService, 'back');
  // Emptied last, so the set-up's own calls and messages do not show up in a test's counts.
  bed.sim.records.calls = [];
  bed.sim.world.frames.get(LIVING)!.received = [];
});

afterEach(async () => {
  // The page is unmounted first, then two seconds run off on the fake clock so that leftover
  // timers end within this test. Alerts and the overlay live outside the page and have to be
  // cleared separately.
  cleanup();
  await vi.advanceTimersByTimeAsync(2000);
  alertQueue.set([]);
  LoadingManager.hindLoading();
  NavigationService.setTopLevelNavigator(null);
  vi.restoreAllMocks();
  if (phone.facts.os !== 'android') usePhone('android');
  vi.useRealTimers();
});

describe('the local media picker: listing', () => {
  it('asks the media permission a second after opening, then lists photos 80 a page until one brings fewer', async () => {
    await bed.open('LocalSlsFilePage', LocalSlsFilePage, photoParams);
    // Stops 100 ms short of the page's one-second wait; the next step of 200 ms crosses it.
    await flush(900);
    expect(calls('getAllPhoto')).toEqual([]);
    await flush(200);
    expect(calls('request').length).toBeGreaterThan(0);
    expect(calls('getAllPhoto')).toEqual([[1, 80]]);
    expect(cell('IMG_0001.JPG')).toBeTruthy();

    // A second end while the next page is on its way starts nothing.
    bed.sim.world.faults.native.set('LocalManagerRN.getAllPhoto', { delayMs: 500, times: 1 });
    // Page 2 is held back for 500 ms, which gives time to see the overlay and reach the end again.
    // The 600 ms that follow let the page land, still with just one request for it.
    await scrollToEnd();
    expect(overlayShown()).toBe(true);
    await scrollToEnd();
    await flush(600);
    expect(calls('getAllPhoto')).toEqual([
      [1, 80],
      [2, 80],
    ]);
    expect(overlayShown()).toBe(false);

    // The second page brought 10: the list is complete, and a further end starts nothing, overlay included.
    await scrollToEnd();
    expect(calls('getAllPhoto')).toHaveLength(2);
    expect(overlayShown()).toBe(false);
  });

  it('asks Android videos from the start index each page returns, and starts over on a pull', async () => {
    bed.sim.world.phone.media.replace(videos(100));
    await openPicker({ channelType: 'localVideo', channelName: 'Clips', channelId: -1, isCustom: true });
    // Videos are asked for by start index, unlike photos, which go by page number. Of 100 videos
    // the first call brings 80, and the second starts at 80 and brings the last 20. As 20 is less
    // than a full page, the second scroll asks for nothing.
    await scrollToEnd();
    await scrollToEnd();
    expect(calls('getAllVideo')).toEqual([
      [0, 80],
      [80, 80],
    ]);
    expect(screen.getAllByText('00:12').length).toBeGreaterThan(0);
    await pullDown();
    expect(calls('getAllVideo').at(-1)).toEqual([0, 80]);
  });

  it.each<[PhoneOS, string]>([
    ['android', 'Settings - Apps & notifications - Permissions - Storage'],
    ['ios', 'Settings - Privacy - Photos'],
  ])('on %s a blocked media permission says where to grant it and leaves at once', async (os, where) => {
    usePhone(os);
    const permission = os === 'ios' ? 'ios.permission.PHOTO_LIBRARY' : 'android.permission.READ_MEDIA_IMAGES';
    bed.sim.world.phone.permissions.set(permission, 'blocked');
    const log = captureConsole();
    try {
      await openPicker();
    } finally {
      // Restored even if opening throws, so that later tests do not run with a captured console.
      log.restore();
    }
    expect(log.lines).toContainEqual(expect.stringContaining('local: the phone media listing failed'));
    expect(alerts()).toEqual([['', expect.stringContaining(`"${where}"`), ['OK']]]);
    expect(alerts()[0][1]).toMatch(/^Failed to access local image due to system restrictions\./);
    // The page goes back without waiting for "OK": the alert is still in the queue here.
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the local media picker: choosing', () => {
  // Just the names are used below; the byte sizes are here to explain the sums. The first two take
  // 87 919 of 90 000, while the first and third would need 95 838.
  const sizes = { 'IMG_0001.JPG': 40_000, 'IMG_0002.JPG': 47_919, 'IMG_0003.JPG': 55_838 };

  it('takes at most nine; the rest are veiled and ignore taps until one is let go', async () => {
    await openPicker();
    const titles = ['IMG_0001.JPG', 'IMG_0002.JPG', 'IMG_0003.JPG', 'IMG_0004.heic', 'IMG_0005.JPG'];
    titles.push('IMG_0006.JPG', 'IMG_0007.JPG', 'IMG_0008.JPG', 'IMG_0009.JPG', 'IMG_0010.JPG');
    // Ten taps in a row: the tenth comes when nine are already chosen and has no effect.
    for (const title of titles) await tap(title);
    expect(checked()).toEqual(titles.slice(0, 9));
    // A chosen item stays free of the veil at the limit, since it must remain possible to let it
    // go.
    expect([veiled('IMG_0010.JPG'), veiled('IMG_0001.JPG')]).toEqual([true, false]);
    await tap('IMG_0003.JPG');
    expect(veiled('IMG_0010.JPG')).toBe(false);
    await tap('IMG_0010.JPG');
    expect(checked()).toHaveLength(9);
  });

  it("veils what no longer fits the frame's photo room, gives a let-go item's bytes back and follows new figures", async () => {
    await openPicker();
    expect(Object.keys(sizes).map(veiled)).toEqual([false, false, false]);
    // 90 000 bytes left: 40 000 and 47 919 fit together, 55 838 does not fit beside 40 000.
    await photosUsing(PHOTO_ROOM - 90_000);
    await tap('IMG_0001.JPG');
    expect([veiled('IMG_0002.JPG'), veiled('IMG_0003.JPG')]).toEqual([false, true]);
    // A tap on a veiled item, which must change nothing, as the next check of the choice shows.
    await tap('IMG_0003.JPG');
    await tap('IMG_0002.JPG');
    expect(checked()).toEqual(['IMG_0001.JPG', 'IMG_0002.JPG']);
    // With 87 919 bytes chosen, 2 081 are left, too few for this photo.
    expect(veiled('IMG_0005.JPG')).toBe(true);
    // Letting go of 40 000 bytes raises the room from 2 081 to 42 081. The first photo fits again,
    // but the third, at 55 838, still does not.
    await tap('IMG_0001.JPG');
    expect([veiled('IMG_0001.JPG'), veiled('IMG_0003.JPG')]).toEqual([false, true]);
    // The frame reports room again: the veils go, the selection stays.
    await photosUsing(0);
    expect([veiled('IMG_0003.JPG'), checked()]).toEqual([false, ['IMG_0002.JPG']]);
  });

  it('"Submit" does nothing with nothing chosen, else stores the list and opens the upload with a copy in order', async () => {
    await openPicker();
    fireEvent.click(screen.getByTestId('local-submit'));
    await flush();
    expect(moves).toEqual([]);
    await tap('IMG_0002.JPG');
    await tap('IMG_0001.JPG');
    fireEvent.click(screen.getByTestId('local-submit'));
    await flush();
    const [upload] = moves;
    expect(upload.route).toBe('LocalSyncUploadPage');
    expect(upload.params).toMatchObject({ ...photoParams, isCustom: false, isNoEdit: false, oobe: false });
    // The tap order, second photo first, has to survive both in the plain object passed to the
    // upload page and in the stored map.
    expect(Object.keys(upload.params?.fileList as object)).toEqual(['img-0002', 'img-0001']);
    expect(await LocalDataManager.ShareInstance().get('isShowUploadLog')).toBe(true);
    const saved = await manager.getOldData();
    expect([...saved.fileList.keys()]).toEqual(['img-0002', 'img-0001']);
    expect(Array.isArray(saved.data) && saved.data.length).toBeGreaterThan(0);
  });

  it('reloads page 1 on coming back to the front, keeping the choice; on Android without the permission it leaves', async () => {
    await openPicker();
    await tap('IMG_0002.JPG');
    await appState('background');
    await appState('active');
    // The second request for page 1 comes from the return to the front, not from a scroll.
    expect(calls('getAllPhoto')).toEqual([
      [1, 80],
      [1, 80],
    ]);
    expect(checked()).toEqual(['IMG_0002.JPG']);
    expect(back).not.toHaveBeenCalled();
    // Withdrawn after the page has loaded, so it is the check on returning that finds the
    // permission gone.
    bed.sim.world.phone.permissions.set('android.permission.READ_MEDIA_IMAGES', 'blocked');
    await appState('background');
    await appState('active');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the local media picker: the iOS local-network warm-up', () => {
  // An answer the warm-up accepts: status 1, a port other than 0 and a local address. The refusal
  // cases below each change one of these.
  const SERVER = { status: 1, ssId: 'HomeNet-5G', address: '192.168.1.20', port: 8443 };
  let probe: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    usePhone('ios');
    // The warm-up gives up at once when this flag is false, empty or null, so it needs a stored
    // value such as true to run.
    LocalDataManager.ShareInstance().save(IOS_FIRST_LOCAL, true);
    bed.sim.world.faults.native.set('LocalManagerRN.checkFileCert', { answer: { code: 100 } });
    // Keeps the simulated frame from answering by itself, so each test decides when an answer
    // comes and what it holds.
    bed.sim.world.localServers.shape(LIVING, { ...defaultShape(), answer: 'none' });
    // Replaces just the last step of the probe. The certificate steps before it still run, and if
    // one of them threw, this spy would not be called.
    probe = vi.spyOn(manager, 'checkSyncPath').mockResolvedValue({ code: 0, msg: 'success' });
  });

  const starts = () => desired('action_sync_media_start').length;
  const answer = async (server: Record<string, unknown>) => {
    // 5 is the step the warm-up listens for. Its check timer ticks every 300 ms, so the wait that
    // follows is sure to include one tick, on which an accepted answer starts the probe.
    act(() => manager.getView()?.sendSyncAction(5, server));
    await flush(300);
  };

  it('asks the frame once, probes its answer and, after a good probe, never asks again', async () => {
    await openPicker();
    expect(starts()).toBe(1);
    await answer(SERVER);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(await LocalDataManager.ShareInstance().get(IOS_FIRST_LOCAL)).toBe(false);
    // The warm-up leaves the frame's server open for the upload, so no end message may be sent.
    expect(desired('action_sync_media_end')).toEqual([]);
    // Closing and opening again makes a new warm-up, which reads the stored false and stops before
    // it asks the frame.
    cleanup();
    await openPicker();
    expect(starts()).toBe(1);
  });

  it.each([
    ['a failed start', { ...SERVER, status: -1 }, { code: 0 }],
    ['port 0', { ...SERVER, port: 0 }, { code: 0 }],
    ['an address off the local network', { ...SERVER, address: '203.0.113.9' }, { code: 0 }],
  ])('starts no probe on %s', async (_name, server, probed) => {
    // The probe would succeed if it ran, so one started by mistake would also turn the stored flag
    // to false.
    probe.mockResolvedValue(probed);
    const log = captureConsole();
    try {
      await openPicker();
      await answer(server);
    } finally {
      log.restore();
    }
    expect(probe).not.toHaveBeenCalled();
    expect(await LocalDataManager.ShareInstance().get(IOS_FIRST_LOCAL)).toBe(true);
  });

  it('tries again at the next load after a probe that did not get through', async () => {
    // A JSON string in place of an object, since the probe accepts both forms. Code 1 is not 0, so
    // the flag stays true and the next load may try again.
    probe.mockResolvedValue(JSON.stringify({ code: 1 }));
    await openPicker();
    await answer(SERVER);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(await LocalDataManager.ShareInstance().get(IOS_FIRST_LOCAL)).toBe(true);
    await pullDown();
    expect(starts()).toBe(2);
  });

  it('leaves the answers to an upload page that registered, and stops taking them when the page closes', async () => {
    const uploadPage: SyncView = { sendSyncAction: vi.fn() };
    manager.setView(uploadPage);
    await openPicker();
    // With another view registered, the warm-up returns before it sends anything and leaves that
    // view in place.
    expect([starts(), manager.getView()]).toEqual([0, uploadPage]);
    cleanup();

    manager.setView(null);
    await openPicker();
    expect(starts()).toBe(1);
    // Kept so that an answer can still be delivered to the warm-up after its page has closed.
    const warmUp = manager.getView();
    cleanup();
    expect(manager.getView()).toBeNull();
    act(() => warmUp?.sendSyncAction(5, SERVER));
    // Longer than three ticks of the check timer. Closing cleared that timer, so even an accepted
    // late answer has nothing left to start the probe.
    await flush(1000);
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('the local media picker: upload outcomes', () => {
  const relay = async (kind: string, subKind = '', record: Record<string, unknown> = {}) => {
    act(() => manager.relay(kind, subKind, record));
    await flush();
  };
  const press = async (index: number) => {
    // Presses a button of the first alert in the queue. The index follows the order in `alerts()`:
    // with "Close" and "Try again", 0 closes and 1 retries.
    act(() => pressAlertButton(alertQueue.get()[0].id, index));
    await flush();
  };
  const notifications = () => bed.sim.world.notifications.map((n) => [n.title, n.body]);
  const shows = () => desired('action_show').map((d) => (d?.action_show as { action: string }).action);
  const mediaUpdates = () => desired('action_channel_media_update').map((d) => d?.action_channel_media_update);

  // Opens the picker and chooses the first two photos, the selection a retry is expected to send
  // again.
  async function chosen(params: Record<string, unknown> = photoParams): Promise<void> {
    await openPicker(params);
    await tap('IMG_0001.JPG');
    await tap('IMG_0002.JPG');
  }

  it('reports failures with their counts and sends the same selection again on "Try again"', async () => {
    await chosen();
    // Of three items two were sent and one failed. The repeats are 0, so the message leaves them
    // out.
    await relay('uploadMessage', 'UploadFailed', { t: 3, s: 2, f: 1, r: 0 });
    expect(alerts()).toEqual([['Photos Upload Report', '2 uploaded and 1 failed', ['Close', 'Try again']]]);
    await press(1);
    expect(moves.map((m) => [m.route, Object.keys((m.params?.fileList as object) ?? {})])).toEqual([
      ['LocalSyncUploadPage', ['img-0001', 'img-0002']],
    ]);
  });

  // The two connection failures offer a retry; a full frame offers just "OK".
  it.each([
    [
      'wifiError',
      'Uploading local photos requires your photo frame and phone to be connected to the same WLAN network',
      ['Close', 'Try again'],
    ],
    [
      'newError',
      'Your current network connection is too slow. We recommend that you check the network',
      ['Close', 'Try again'],
    ],
    [
      'uploadStorage',
      'The storage space of your frame is full.\nPlease delete photos or videos you no longer want',
      ['OK'],
    ],
  ])('answers %s with its failure alert', async (kind, message, buttons) => {
    await chosen();
    await relay('uploadMessage', kind);
    expect(alerts()).toEqual([['Photos Upload Failed', message, buttons]]);
  });

  it('shows a network loss at once while in front, and again at the next return until another result came', async () => {
    await chosen();
    await relay('uploadMessage', 'networkUnConnect');
    const lost = ['Photos Upload Failed', 'The network is unavailable. Please check it', ['Close', 'Continue']];
    expect(alerts()).toEqual([lost]);
    // "Close" removes the alert but not the loss behind it, so the next return to the front shows
    // it again.
    await press(0);
    await appState('background');
    await appState('active');
    expect(alerts()).toEqual([lost]);
    // "Continue" opens the upload page and also settles the loss: the return after it brings no
    // alert.
    await press(1);
    expect(moves.map((m) => m.route)).toEqual(['LocalSyncUploadPage']);
    await appState('background');
    await appState('active');
    expect(alerts()).toEqual([]);
    expect(notifications()).toEqual([]);
  });

  it('holds a network loss in the background for the return, and under another alert until a later return', async () => {
    await chosen();
    await appState('background');
    await relay('uploadMessage', 'networkUnConnect');
    expect(alerts()).toEqual([]);
    await appState('active');
    expect(alerts().map((a) => a[1])).toEqual(['The network is unavailable. Please check it']);
    await press(0);

    await relay('uploadMessage', 'newError');
    // The earlier alert is still open, so the loss waits instead of joining the queue.
    await relay('uploadMessage', 'networkUnConnect');
    expect(alerts()).toHaveLength(1);
    await appState('background');
    await appState('active');
    // This return finds the earlier alert still open and leaves the loss waiting. Once that alert
    // is closed, the next return shows it.
    expect(alerts()).toHaveLength(1);
    await press(0);
    await appState('background');
    await appState('active');
    expect(alerts().map((a) => a[1])).toEqual(['The network is unavailable. Please check it']);
  });

  it.each<[SimAppState, string[][]]>([
    [
      'background',
      [
        [
          'Photos Upload Failed',
          'Your current network connection is too slow. We recommend that you check the network',
        ],
        ['Upload Succeeded', ''],
      ],
    ],
    ['inactive', []],
  ])('posts a notification only in the background (%s)', async (state, posted) => {
    await chosen();
    // `inactive` is neither front nor background: the outcomes post no notification there, though
    // the success text on the page appears in both states.
    await appState(state);
    await relay('uploadMessage', 'newError');
    await relay('uploadMessage', 'success');
    expect(notifications()).toEqual(posted);
    expect(screen.getByTestId('local-upload-success').textContent).toBe('Upload Succeeded');
  });

  // Each row gives a name, the page's params, the channel the upload reports, the channels the
  // frame should be told to show, the media updates it should get, and the page the user should
  // land on.
  it.each([
    ['the device home', photoParams, 'localPhoto', ['localPhoto'], [], 'DeviceHomePage'],
    [
      'a new custom channel',
      { channelType: 'localVideo', channelId: -1, isCustom: true },
      'C-1',
      ['C-1'],
      ['C-1'],
      'DeviceHomePage',
    ],
    [
      'a built-in channel',
      { channelType: 'localVideo', channelId: -1 },
      'localVideo',
      ['localVideo'],
      ['localVideo'],
      'DeviceHomePage',
    ],
    [
      'the channel editor',
      { ...photoParams, isNoEdit: false, isCustom: true },
      'C-1',
      [],
      [],
      'EditChannelRescoresPage',
    ],
  ])(
    'after a full success into %s moves the frame and the user on at once',
    async (_name, params, channel, switched, updated, route) => {
      // Compares by identity: just the first row passes `photoParams` itself and gets `isNoEdit:
      // true`. The editor row is a spread copy and keeps its own false, and the video rows stay
      // undefined.
      const p = { ...params, isNoEdit: params === photoParams ? true : (params as { isNoEdit?: boolean }).isNoEdit };
      if (p.channelType === 'localVideo') bed.sim.world.phone.media.replace(videos(3));
      await openPicker(p);
      // Two of two sent, with no repeats and no failures, so there is nothing to report and the
      // page moves on without an alert.
      await relay('uploadMessage', 'successInfo', { t: 2, s: 2, r: 0, f: 0, toChannelID: channel, isOk: true });
      await flush(500);
      expect(screen.getByTestId('local-upload-success')).toBeTruthy();
      expect(alerts()).toEqual([]);
      expect([shows(), mediaUpdates()]).toEqual([switched, updated]);
      // The home page is opened without params, while the editor is told the channel in
      // `settingType`. On the way to the editor the frame gets neither a switch nor a media
      // update.
      expect(moves.map((m) => [m.route, m.params])).toEqual([
        [route, route === 'DeviceHomePage' ? undefined : { settingType: channel }],
      ]);
    },
  );

  it('reports repeats and moves on only once "Close" is pressed; restores the stored list', async () => {
    await chosen({ ...photoParams, isNoEdit: true });
    // Three sent and one repeat make up the total of four. The repeat alone, with no failure, is
    // enough to bring up the report and hold the move until "Close".
    await relay('uploadMessage', 'successInfo', { t: 4, s: 3, r: 1, f: 0, toChannelID: 'album-local', isOk: false });
    expect(alerts()).toEqual([['Photos Upload Succeeded', '3 uploaded and 1 repeat', ['Close']]]);
    expect(moves).toEqual([]);
    await press(0);
    await flush(500);
    expect(moves.map((m) => m.route)).toEqual(['DeviceHomePage']);
    // The frame is told to show `localPhoto`, not the `album-local` that the upload reported.
    expect(shows()).toEqual(['localPhoto']);

    // An empty list is stored first, and the relayed `localFileList` makes the page take it over,
    // so the cells on screen disappear.
    manager.saveOldData({ data: [] }, new Map());
    await relay('localFileList', '');
    expect(screen.queryAllByTestId('local-media-cell')).toEqual([]);
  });
});
