/*
 * Sends events through the simulated bridge into the manager and checks the store actions,
 * publishes and notices that follow. One bed serves the whole file, so the store, the cached
 * frames, the list of owned frames and the login state pass from test to test. Tests therefore
 * tend to begin with `openFrame`, which sets a known frame and empties the record, and then use
 * `report`, which emits an event and waits for it to be handled. Where a test changes something
 * the others rely on, such as the login state, a view or the frame list, it puts it back.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../common/platform/Toast';
import { LocalSyncManager } from '../../pages/local/LocalSyncManager';
import { zipText } from '../../sim/world/zip';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { recordLoginState } from '../account/accountSession';
import { runSignOutReset } from '../account/signOutReset';
import { ActionTypes } from '../../app/store/ActionTypes';
import { NavigationService } from '../../app/navigation/NavigationService';
import { settle, startIoTTestBed } from '../../sim/testing/iotTestBed';
import type { JsonRecord } from './types';
import { DeviceEventEmitter } from 'react-native';
import { IOT_REFRESH_EVENT } from '../../native/IoTManagerRN';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { DeviceActions } from './DeviceShadowReducer';
import { BEDSIDE, GRANDPA, KITCHEN, LIVING, STUDY } from '../../sim/testing/frameIds';
import { captureConsole } from '../../sim/testing/captureConsole';

/**
 * An identifier missing from the account's frame list, for the cases of a frame never heard from,
 * an event that is dropped and a reset that is refused.
 */
const STRANGER = 'PW99Z9999_0000';

type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;
let bed: Bed;

beforeAll(async () => {
  bed = await startIoTTestBed();
});
afterAll(() => bed.stop());

/**
 * Reads the store anew at each call. A result kept in a variable is a snapshot from before the
 * next report, which one test below makes use of.
 */
const current = () => bed.store.getState().DeviceShadowReducer;
const types = () => bed.actions.map((action) => action.type);

/** Makes the frame current with a known shadow and forgets what happened so far. */
async function openFrame(deviceUid: string, shadow: JsonRecord = {}) {
  // Switching to the frame that is already current dispatches mere differences. Going through the
  // empty identifier first forces a full switch, whatever frame the previous test left behind.
  bed.iot.changeCurrentDevice('');
  bed.iot.changeCurrentDevice(deviceUid, shadow);
  // Waits before clearing, so that late effects of the switch are not counted as effects of the
  // test.
  await settle();
  bed.clear();
}

async function report(deviceUid: string, reported: JsonRecord, desired?: JsonRecord) {
  // The `desired` key is left out when not given, so a plain report does not look like one that
  // carries a request.
  bed.emit(deviceUid, desired ? { reported, desired } : { reported });
  await settle();
}

describe('intake of the current frame', () => {
  // The starting slice for the merge tests. Its highest stamp is 10, so the 99 used in the first
  // table is newer than any of them and differs from each.
  const SLICE = {
    settings: { volume: 3, brightness: 50, ambient: { status: 1, show_time: true }, last_timestamp: 10 },
    account: { google_id: 'g-anna', google_status: 'valid', email: 'a@x', last_timestamp: 5 },
    gallery_info_switch: true,
    cache_storage: { AS: 1, LPCS: 0, GPCS: 0, LVCS: 0, GVCS: 0, AGCS: 0, TS: 1 },
    timezone: 'T+01:00',
    version: { current_version: '4.6.2', last_timestamp: 2 },
    current_show: { channel: 'photo', status: 'play', last_timestamp: 4 },
  };

  // The rows report parts of the slice, so a comparison of the partial record with the full one
  // would see a difference. The values have to be compared after merging, and without the stamp.
  it.each<[string, JsonRecord]>([
    ['settings holding only a new last_timestamp', { settings: { last_timestamp: 99 } }],
    ['version holding only a new last_timestamp', { version: { last_timestamp: 99 } }],
    ['current_show holding only a new last_timestamp', { current_show: { last_timestamp: 99 } }],
    ['settings repeating a value with a new last_timestamp', { settings: { volume: 3, last_timestamp: 99 } }],
    [
      'all three at once, each repeating part of the slice',
      {
        settings: { ambient: { status: 1 }, last_timestamp: 99 },
        version: { current_version: '4.6.2', last_timestamp: 99 },
        current_show: { status: 'play', last_timestamp: 99 },
      },
    ],
  ])('a partial report that differs only in last_timestamp dispatches nothing: %s', async (_name, reported) => {
    await openFrame(LIVING, SLICE);
    await report(LIVING, reported);
    // The action for the list of frames still goes out, even though no field of the current frame
    // has changed.
    expect(types()).toEqual([ActionTypes.ACTION_CHANGE_DEVICE_LIST]);
  });

  // Each row gives a report and the field actions it must cause, as pairs of key and value. An
  // account is dispatched even when its stamp alone has moved, and storage figures even when
  // equal, whereas settings differing in the stamp alone are held back. The merged settings are
  // expected without the slice's stamp of 10.
  it.each<[string, JsonRecord, [string, unknown][]]>([
    [
      'volume alone merges into the settings',
      { settings: { volume: 9 } },
      [['settings', { volume: 9, brightness: 50, ambient: { status: 1, show_time: true } }]],
    ],
    [
      'a nested record merges key by key',
      { settings: { ambient: { show_time: false } } },
      [['settings', { volume: 3, brightness: 50, ambient: { status: 1, show_time: false } }]],
    ],
    ['settings differing in last_timestamp only', { settings: { ...SLICE.settings, last_timestamp: 99 } }, []],
    [
      'an account differing in last_timestamp only',
      { account: { last_timestamp: 6 } },
      [['account', { ...SLICE.account, last_timestamp: 6 }]],
    ],
    ['a boolean turned false', { gallery_info_switch: false }, [['gallery_info_switch', false]]],
    ['an unchanged boolean', { gallery_info_switch: true, photo_crop_switch: undefined }, []],
    ['equal storage figures still', { cache_storage: SLICE.cache_storage }, [['cache_storage', SLICE.cache_storage]]],
    ['a numeric notes_timestamp, as text', { notes_timestamp: 1234 }, [['notes_timestamp', '1234']]],
    ['an empty connect_status or a false oobe_status', { connect_status: '', oobe_status: false }, []],
    ['a truthy oobe_status of another form, as true', { oobe_status: 1 }, [['oobe_status', true]]],
    ['a shorter time zone', { timezone: 'T+1' }, [['timezone', 'T+1']]],
  ])('%s', async (_name, reported, expected) => {
    await openFrame(LIVING, SLICE);
    await report(LIVING, reported);
    // The list action comes with these reports whether or not a field has changed, so it is taken
    // out here and checked by itself at the end.
    const fieldActions = bed.actions.filter((a) => a.type !== ActionTypes.ACTION_CHANGE_DEVICE_LIST);
    // Takes the first entry that is not the type, as these actions carry one field each. A second
    // field added to an action would go unseen here.
    expect(fieldActions.map((a) => Object.entries(a).find(([key]) => key !== 'type'))).toEqual(expected);
    // The list of frames must be refreshed after the fields, not between them.
    expect(types().at(-1)).toBe(ActionTypes.ACTION_CHANGE_DEVICE_LIST);
  });

  it('dispatches the fields of a full report in the fixed order, then the list of all frames', async () => {
    // The slice starts empty, so each reported field counts as changed.
    await openFrame(LIVING, {});
    // The report names its fields in exactly the reverse of the expected order, which shows that
    // the order comes from the manager and not from the keys of the report. False switches and an
    // empty `action_used_user` are dispatched too, so those fields are not tested for truth.
    await report(LIVING, {
      current_channel_show: { channel: 'photo' },
      current_show: { channel: 'photo' },
      about_device: { model_name: 'PW' },
      channels: { photo: { order: 1 } },
      bluetooth: { bt_state: true },
      settings: { volume: 1 },
      ota: { updating: false, last_timestamp: 1 },
      account: { google_id: 'g' },
      version: { current_version: '2.0.0' },
      device_status: 'screenoff',
      connect_status: 'online',
      oobe_status: true,
      notes_timestamp: '7',
      timezone: 'T+02:00',
      photo_crop_switch: false,
      action_used_user: '',
      gallery_info_switch: false,
      recommendation_settings: '2024-2020',
      cache_storage: { AS: 2 },
      cache_storage_rule: { PTS: 1 },
    });
    expect(types()).toEqual([
      ActionTypes.ACTION_CHANGE_CACHE_STORAGE_RULE,
      ActionTypes.ACTION_CHANGE_CACHE_STORAGE,
      ActionTypes.ACTION_CHANGE_RECOMMENDATION_SETTINGS,
      ActionTypes.ACTION_CHANGE_GALLERY_INFO_SWITCH,
      ActionTypes.ACTION_CHANGE_USED_USER,
      ActionTypes.ACTION_CHANGE_PHOTO_CROP_SWITCH,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_TIMEZONE,
      ActionTypes.ACTION_CHANGE_CURRENT_NOTES_TIMESTAMP,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_OOBE_STATE,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_CONNECT_STATUS,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_STATUS,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_VERSION,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_ACCOUNT,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_OTA_INFO,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_SETTING,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_BLUETOOTH,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CHANNEL,
      ActionTypes.ACTION_CHANGE_CURRENT_ABOUT_DEVICE_INFO,
      ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_CURRENT_SHOW,
      ActionTypes.ACTION_CHANGE_CURRENT_CURRENT_CHANNEL_SHOW,
      ActionTypes.ACTION_CHANGE_DEVICE_LIST,
    ]);
  });

  it('never changes the records the store already holds', async () => {
    await openFrame(LIVING, SLICE);
    // `before` is the very object the store held, and `copy` is a deep copy of it. Had the merge
    // written into the old records, the two would differ afterwards.
    const before = current();
    const copy = structuredClone(before);
    await report(LIVING, {
      settings: { volume: 8, last_timestamp: 1 },
      version: { current_version: '3', last_timestamp: 2 },
    });
    expect(before).toEqual(copy);
    // The volume is taken although the report's stamp of 1 is older than the slice's 10, so
    // settings are not held back by their stamp. The stamp itself does not survive the merge.
    expect(current().settings).toEqual({ ...SLICE.settings, volume: 8, last_timestamp: undefined });
  });

  it('unpacks a zipped photo_display and keeps the cache merged for the list of all frames', async () => {
    await openFrame(LIVING, {});
    // Packs the map into the `content` key, the form in which a frame reports it.
    await report(LIVING, {
      settings: { photo_display: { content: zipText(JSON.stringify({ photo: { mode: 'pair' } })) } },
    });
    expect(current().settings?.photo_display).toEqual({ photo: { mode: 'pair' } });
    // The cache behind the list has to hold the unpacked map as well, not the zipped text that
    // came in.
    const entry = bed.store.getState().AllDeviceShadowReducer.devices.find((d) => d.deviceUid === LIVING);
    expect(entry?.reported.settings?.photo_display).toEqual({ photo: { mode: 'pair' } });
  });

  it('applies the events of one frame in arrival order even when an early one waits longer', async () => {
    await openFrame(KITCHEN, {});
    const packed = zipText(JSON.stringify({ photo: { mode: 'pair' } }));
    // This event has to wait for its map to be unpacked while the next one has nothing to wait
    // for. The two are emitted without a pause, so without a queue the first could finish last and
    // set the volume back from 2 to 1.
    bed.emit(KITCHEN, { reported: { settings: { volume: 1, photo_display: { content: packed } } } });
    bed.emit(KITCHEN, { reported: { settings: { volume: 2 } } });
    await settle();
    expect(current().settings?.volume).toBe(2);
    // The cached frame is checked besides the store, since either could have been written in the
    // wrong order.
    expect(bed.iot.getDevice(KITCHEN).settings?.volume).toBe(2);
  });

  it('keeps the newer of two frame-stamped records delivered out of order', async () => {
    await openFrame(KITCHEN, {});
    await report(KITCHEN, { current_show: { channel: 'clock', last_timestamp: 200 } });
    // The stamp of 100 is older than the 200 already held, so the clock channel stays. The screen
    // status in the same report is still taken, because age is judged for the stamped record and
    // not for the whole report.
    await report(KITCHEN, { current_show: { channel: 'photo', last_timestamp: 100 }, device_status: 'screenoff' });
    expect(current().current_show?.channel).toBe('clock');
    expect(current().device_status).toBe('screenoff');
  });
});

describe('loading rooms and frames', () => {
  // One row fails the call, and the other lets it succeed with a code that means refusal. Both
  // have to end in the same form of result, with the message kept.
  it.each([
    ['a rejected call', { reject: 'timeout' }, 'timeout'],
    ['a refusal', { answer: JSON.stringify({ code: '1', message: 'token expired', result: null }) }, 'token expired'],
  ])('keeps the message of %s for the page and leaves the rooms as they were', async (_case, fault, message) => {
    // Kept by reference and compared with `toBe` below, so even an equal copy put into the store
    // would fail the test.
    const rooms = bed.store.getState().RoomsAndDevicesReducer.Rooms;
    bed.sim.world.faults.native.set('IoTManagerRN.roomDeviceList', { ...fault, times: 1 });
    const log = captureConsole();
    expect(await bed.iot.deviceList(false)).toEqual({ ok: false, message });
    log.restore();
    expect(log.lines).toEqual([`iot: device list failed ${message}`]);
    expect(bed.store.getState().RoomsAndDevicesReducer.Rooms).toBe(rooms);
    // The fault was good for one call. The second load shows that a failure does not block the
    // next attempt.
    expect(await bed.iot.deviceList(false)).toEqual({ ok: true });
  });
});

describe('loading rooms and frames, by answer', () => {
  // Every subscribe makes the frames send their whole shadow: held back, so none lands in a later test.
  beforeAll(() => {
    // A minute is far longer than these tests run, so the reports stay pending until they are
    // cancelled.
    bed.sim.world.reportDelayMs = 60_000;
  });
  afterAll(() => {
    // Cancels what is still waiting before the delay is set back for the groups that follow.
    bed.sim.world.shadows.cancelAll();
    bed.sim.world.reportDelayMs = 150;
  });

  const room = (roomUid: string, uids: string[]) => ({
    roomUid,
    roomName: roomUid,
    deviceInfoList: uids.map((deviceUid) => ({ deviceUid, deviceName: '', type: 'normal', roomUid, deviceWifi: '' })),
  });

  // The third column is used for both the listed and the subscribed frames. A frame named in two
  // rooms appears twice in each, so duplicates are not removed.
  it.each<[string, unknown[], string[]]>([
    [
      'a frame in two rooms is listed and subscribed twice',
      [room('r1', [LIVING]), room('r2', [LIVING])],
      [LIVING, LIVING],
    ],
    ['no rooms: nothing listed, owned or subscribed', [], []],
  ])('%s', async (_case, rooms, uids) => {
    // Replaces the list for one call with an accepted answer, code "0", in the text form the
    // bridge uses.
    bed.sim.world.faults.native.set('IoTManagerRN.roomDeviceList', {
      answer: JSON.stringify({ code: '0', message: '', result: rooms }),
      times: 1,
    });
    bed.clear();
    expect(await bed.iot.deviceList()).toEqual({ ok: true });
    // Subscribing makes frames send their whole shadow later; it must not land in the tests after this one.
    bed.sim.world.shadows.cancelAll();
    await settle();
    expect(bed.store.getState().RoomsAndDevicesReducer.Devices.map((d) => d.deviceUid)).toEqual(uids);
    // One call with the whole list as its single argument. With no rooms the call is still made,
    // with an empty list.
    expect(bed.calls('subscribe')).toEqual([[uids]]);
    // The mark stored for LIVING follows the list: the first row sets it to true, and the row
    // without rooms has to turn it false again.
    expect(await LocalDataManager.ShareInstance().getDeviceMode(LIVING)).toBe(uids.length > 0);
    // Loads the simulated account's own list again, because the faked one would leave later tests
    // with the wrong owned frames.
    await bed.iot.deviceList(false);
  });

  // The number 1 triggers a load. The text "1" does not, so the value is compared with its type.
  it.each<[unknown, number]>([
    [0, 0],
    ['1', 0],
    [1, 1],
  ])('a refresh event of %j loads the list %i time(s)', async (value, loads) => {
    bed.clear();
    DeviceEventEmitter.emit(IOT_REFRESH_EVENT, value);
    await settle();
    // A load also subscribes, so the reports it has asked for are cancelled before they can reach
    // another test.
    bed.sim.world.shadows.cancelAll();
    expect(bed.calls('roomDeviceList')).toHaveLength(loads);
  });
});

describe('switching the current frame', () => {
  it('makes "" current once the slice holds no frame at all, as after a sign-out', () => {
    // Puts the slice in a state without a `deviceUid`, which is undefined and not an empty text.
    // The switch to "" must therefore not be skipped as though it were already in effect.
    bed.store.dispatch(DeviceActions.changeCurrentDevice({}));
    expect(current().deviceUid).toBeUndefined();
    bed.iot.changeCurrentDevice('');
    expect(current()).toMatchObject({ deviceUid: '', connect_status: 'offline', ota: {} });
  });

  it('sets the account to a copy of the given record, or an empty one', async () => {
    // The old record has an email that the new one lacks. As the result must equal the new record,
    // the account is replaced and not merged.
    await openFrame(LIVING, { account: { google_id: 'old', email: 'o@x' } });
    const account = { google_id: 'g-new', google_status: 'valid' };
    bed.iot.changeCurrentAccount(account);
    expect(current().account).toEqual(account);
    // A copy protects the store from later changes the caller makes to its own record.
    expect(current().account).not.toBe(account);
    bed.iot.changeCurrentAccount();
    expect(current().account).toEqual({});
  });

  it('clearing a frame before a registration drops its cache entry and leaves no frame current', async () => {
    await openFrame(LIVING, {});
    // Fills the cache first, so that there is an entry for the clearing to drop.
    await report(LIVING, { timezone: 'T+08:00' });
    bed.clear();
    bed.iot.clearDeviceByUid(LIVING);
    // The list is refreshed before the current frame is cleared, and the order of the two actions
    // is part of the check.
    expect(types()).toEqual([ActionTypes.ACTION_CHANGE_DEVICE_LIST, ActionTypes.ACTION_CHANGE_CURRENT_DEVICE]);
    expect(bed.iot.getDevice(LIVING)).toEqual({});
    expect(current().deviceUid).toBe('');
    expect(bed.store.getState().AllDeviceShadowReducer.devices.map((d) => d.deviceUid)).not.toContain(LIVING);
  });

  it('gives a frame never heard from its identifier, offline and an empty ota only', async () => {
    bed.iot.changeCurrentDevice(STRANGER);
    const state = current() as JsonRecord;
    // Fields without a value are filtered out, so what remains shows that nothing of the previous
    // frame has been carried over.
    expect(Object.fromEntries(Object.entries(state).filter(([, v]) => v !== undefined))).toEqual({
      AppUUID: 'app-uuid-0001',
      deviceUid: STRANGER,
      connect_status: 'offline',
      ota: {},
    });
  });

  it('with the current frame itself dispatches only what the cache holds differently', async () => {
    await openFrame(STUDY, { settings: { volume: 1 } });
    await report(STUDY, { settings: { volume: 4 }, timezone: 'T+03:00' });
    bed.clear();
    bed.iot.changeCurrentDevice(STUDY);
    expect(types()).toEqual([]);
    // The cache already holds volume 4, so the settings bring no action. The time zone goes from
    // T+03:00 to T+04:00 and is the one difference dispatched.
    bed.iot.changeCurrentDevice(STUDY, { timezone: 'T+04:00', settings: { volume: 4 } });
    expect(types()).toEqual([ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_TIMEZONE]);
  });
});

describe('frame requests', () => {
  // A memo list travels as JSON text inside the document, so it is serialised once here and again
  // with the event.
  const memoText = JSON.stringify([{ uid: 'm1', content: 'Milk' }]);
  // Reduces each publish to the frame and its desired part, leaving the envelope out of the
  // comparisons below.
  const publishedTo = () => bed.calls('publish').map(([uid, text]) => [uid, JSON.parse(String(text)).state.desired]);

  // One event is answered for one key at most. In the second row the favorite change made on the
  // phone uses up that turn though nothing is done for it, so the memo list beside it is ignored.
  // In the third row null, an empty text and 0 do not count, and the turn passes to
  // `local_server`.
  it.each<[string, JsonRecord, string]>([
    [
      'a memo list before the upload server',
      { local_server: { port: 1 }, sync_notes: { datas: memoText, type: 0, pageSize: 1, pageNo: 1 } },
      'memo',
    ],
    [
      'nothing after a favorite change made on the phone',
      { action_favorite: { source: 'phone' }, sync_notes: { datas: memoText, type: 0, pageSize: 1, pageNo: 1 } },
      'nothing',
    ],
    [
      'the upload server when no memo key counts as true',
      { sync_notes: null, changed_note: '', notes_timestamp: 0, local_server: { port: 1 } },
      'upload',
    ],
  ])('takes only the first key that counts: %s', async (_name, desired, expected) => {
    const steps: unknown[] = [];
    LocalSyncManager.ShareInstance().setView({ sendSyncAction: (step, data) => void steps.push([step, data]) });
    await openFrame(LIVING, {});
    // Emptied because the store is shared: a list left by an earlier row would look like one
    // delivered by this event.
    bed.store.dispatch({ type: ActionTypes.ACTION_MEMO_OVERDUE_DATA, overdueData: [] });
    await report(LIVING, {}, desired);
    const memo = bed.store.getState().MemoReducer.overdueData;
    // Both effects are compared together, so a row fails when the wrong one happens as well as
    // when the right one is missing.
    expect({ memo: memo.length > 0, upload: steps.length > 0 }).toEqual({
      memo: expected === 'memo',
      upload: expected === 'upload',
    });
    expect(publishedTo()).toEqual([]);
    LocalSyncManager.ShareInstance().setView(null);
  });

  it('answers a favorite request to the frame that asked, also when it is not the current frame', async () => {
    await openFrame(LIVING, {});
    await report(LIVING, {}, { action_favorite: { source: 'device' } });
    // With no frame current, the request of KITCHEN is still answered, and the answer goes to
    // KITCHEN.
    bed.iot.changeCurrentDevice('');
    await report(KITCHEN, {}, { action_favorite: { source: 'device' } });
    expect(publishedTo()).toEqual([
      [LIVING, { action_favorite: null }],
      [KITCHEN, { action_favorite: null }],
    ]);
  });

  // The columns are the sender, the current frame, the page on top and whether an answer is
  // expected. The first two rows differ in the page alone: with LIVING current, KITCHEN is
  // answered just while the device list is on top. GRANDPA is shared, not owned, and gets no
  // answer even there.
  it.each<[string, string, string, string, boolean]>([
    ['an owned frame while another is current', KITCHEN, LIVING, 'DeviceHomePage', false],
    [
      'an owned frame while another is current and the device list is on top',
      KITCHEN,
      LIVING,
      'DrawerAllDevicesPage',
      true,
    ],
    ['a shared frame while none is current', GRANDPA, '', 'DrawerAllDevicesPage', false],
  ])('answers or ignores the requests of %s', async (_name, sender, currentFrame, top, answered) => {
    // The route is set before the frame is opened, so the page is already in place when the
    // request comes in.
    const route = vi.spyOn(NavigationService, 'topRouteName').mockReturnValue(top);
    await openFrame(currentFrame, {});
    await report(sender, {}, { action_favorite: { source: 'device' } });
    expect(publishedTo()).toEqual(answered ? [[sender, { action_favorite: null }]] : []);
    route.mockRestore();
  });

  it('puts the expired memo list together once all its pages are in, in the order they came', async () => {
    await openFrame(LIVING, {});
    // `pageSize` is the number of pages here, not of memos on a page: the list is complete after
    // two pages holding one memo each.
    const page = (pageNo: number, uid: string) => ({
      sync_notes: { datas: JSON.stringify([{ uid }]), type: 1, pageSize: 2, pageNo },
    });
    bed.store.dispatch({ type: ActionTypes.ACTION_MEMO_NO_OVERDUE_DATA, noOverdueData: [] });
    await report(LIVING, {}, page(2, 'late'));
    // An incomplete list must not reach the store, or the page would show half of the memos.
    expect(bed.store.getState().MemoReducer.noOverdueData).toEqual([]);
    await report(LIVING, {}, page(1, 'early'));
    // Page 2 came first, so its memo leads and gets key "1", and page 1 follows with key "2". The
    // keys follow arrival, not `pageNo`.
    expect(bed.store.getState().MemoReducer.noOverdueData).toEqual([
      { uid: 'late', key: '1' },
      { uid: 'early', key: '2' },
    ]);
  });

  it('takes memo lists only from the current frame', async () => {
    // No frame is current here. A favorite request would still be answered in this state, while a
    // memo list belongs to the current frame's view and is dropped.
    await openFrame('', {});
    bed.store.dispatch({ type: ActionTypes.ACTION_MEMO_OVERDUE_DATA, overdueData: [] });
    await report(KITCHEN, {}, { sync_notes: { datas: memoText, type: 0, pageSize: 1, pageNo: 1 } });
    expect(bed.store.getState().MemoReducer.overdueData).toEqual([]);
  });

  it('re-syncs both memo lists on a memo version in desired', async () => {
    await openFrame(LIVING, {});
    await report(LIVING, {}, { notes_timestamp: 42 });
    // One publish for each of the two lists, 0 first and then 1.
    expect(publishedTo()).toEqual([
      [LIVING, { action_sync_notes: 0 }],
      [LIVING, { action_sync_notes: 1 }],
    ]);
  });

  it('takes the upload server and the cloud sync only from the frame the upload serves', async () => {
    const steps: unknown[] = [];
    const syncs: unknown[] = [];
    LocalSyncManager.ShareInstance().setView({ sendSyncAction: (step, data) => void steps.push([step, data]) });
    const heard = DeviceEventBus.addListener('media_cloud_sync', (value) => syncs.push(value));
    await openFrame(LIVING, {});
    // The test plays the frame's answer: the simulated frame keeps its own.
    const shape = bed.sim.world.localServers.shapeOf(LIVING);
    bed.sim.world.localServers.shape(LIVING, { ...shape, answer: 'none' });
    // Notes LIVING as the frame that the upload serves, which the reports below are measured
    // against.
    await bed.iot.sendSyncInitIot(LIVING);
    await report(LIVING, {}, { local_server: { port: 8443 } });
    await report(LIVING, {}, { media_cloud_sync: { done: 1 } });
    // Clears the current frame, so that KITCHEN, an owned frame, is turned away for not serving
    // the upload and not because another frame is current.
    bed.iot.changeCurrentDevice('');
    await report(KITCHEN, {}, { local_server: { port: 1 } });
    await report(KITCHEN, {}, { media_cloud_sync: { done: 2 } });
    // KITCHEN's port 1 and its sync message must be missing from both lists.
    expect(steps).toEqual([[5, { port: 8443 }]]);
    expect(syncs).toEqual([{ done: 1 }]);
    heard.remove();
    LocalSyncManager.ShareInstance().setView(null);
    bed.sim.world.localServers.shape(LIVING, shape);
  });

  it('warns once per operator value that another account is operating the album', async () => {
    const toast = vi.spyOn(Toast, 'showWithGravityAndOffset').mockImplementation(() => undefined);
    await openFrame(LIVING, {});
    // Three reports with two different values give two warnings, because the repeated user-ben is
    // not announced again.
    for (const value of ['user-ben', 'user-ben', 'user-cleo']) await report(LIVING, {}, { action_used_user: value });
    expect(toast).toHaveBeenCalledTimes(2);
    toast.mockClear();
    await openFrame(KITCHEN, {});
    // A value that is new for this frame, yet it must bring no warning.
    await report(KITCHEN, {}, { action_used_user: 'user-anna' });
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  // The rows cover the lookup of the user's own id. The number 42 has to match the text "42", and
  // when the id is missing or the lookup fails there is nothing to compare with, so no warning is
  // shown.
  it.each<[string, { answer: unknown } | { reject: string }, unknown]>([
    ['the same id, once as a number', { answer: { userId: 42 } }, '42'],
    ['an answer without an id', { answer: {} }, 'user-zed'],
    ['a failed lookup', { reject: 'signed out' }, 'user-yan'],
  ])('does not warn about the operator for %s', async (_name, fault, operator) => {
    const toast = vi.spyOn(Toast, 'showWithGravityAndOffset').mockImplementation(() => undefined);
    bed.sim.world.faults.native.set('PomaruIdManagerRN.getPomaruUserId', { ...fault, times: 1 });
    await openFrame(LIVING, {});
    const log = captureConsole();
    await report(LIVING, {}, { action_used_user: operator });
    log.restore();
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
    // Of the three rows, the failed lookup alone leaves a line, and that line names the request
    // that could not be handled.
    expect(log.lines).toEqual('reject' in fault ? ['iot: frame request failed action_used_user signed out'] : []);
  });

  it('posts invitation news once per message, from owned frames for answers, cleaned of controls', async () => {
    const posted = () => bed.sim.world.notifications.map((n) => [n.id, n.title, n.body]);
    // Emptied in place, because the array belongs to the simulated world and replacing it here
    // would not clear the one being written to.
    bed.sim.world.notifications.length = 0;
    await openFrame(LIVING, {});
    // The name holds a bell character, a right-to-left override and a line break. They are
    // removed, so the notice must read "BenX".
    const accepted = {
      messageGroup: 'Invitation',
      customMessage: 'Ben\u0007\u202e\nX',
      messageStatus: '1',
      sendTime: 111,
    };
    await report(LIVING, {}, { bind_invite_notify: accepted });
    // The same `sendTime` of 111 marks this as the same message, so a second delivery posts
    // nothing.
    await report(LIVING, {}, { bind_invite_notify: accepted });
    await openFrame(GRANDPA, {});
    // An answer to an invitation is posted when it comes from an owned frame. GRANDPA is shared,
    // so 222 is missing from the result although its time is new.
    await report(GRANDPA, {}, { bind_invite_notify: { ...accepted, sendTime: 222 } });
    // An invitation itself, with status 0, is posted from a shared frame too. Its name of 500
    // characters is cut to 64 in the notice.
    await report(
      GRANDPA,
      {},
      { bind_invite_notify: { messageGroup: 'G', customMessage: 'x'.repeat(500), messageStatus: 0, sendTime: 333 } },
    );
    expect(posted()).toEqual([
      ['111', 'Invitation', 'The account BenX has accepted your invitation'],
      [
        '333',
        'G',
        `${'x'.repeat(64)} Account invites you to join Pomaru Pictorwell,After you accept the invitation, you can play the photos or videos in your mobile phone in the photo frame`,
      ],
    ]);
  });
});

describe('account gate', () => {
  it('drops events of frames the account does not list, and every event while signed out', async () => {
    await openFrame(LIVING, {});
    await report(STRANGER, { timezone: 'T+05:00' });
    // The cache is checked as well as the store, since an entry kept there could surface once the
    // frame is opened.
    expect(bed.iot.getDevice(STRANGER)).toEqual({});
    recordLoginState(false);
    // LIVING is listed and current, so the login state alone decides that this report is dropped.
    await report(LIVING, { timezone: 'T+06:00' });
    expect(current().timezone).not.toBe('T+06:00');
    // Not even the list action may appear, so both events were stopped before the merge.
    expect(types()).toEqual([]);
    // Signs in again for the tests that follow, because the login state is shared by the file.
    recordLoginState(true);
  });

  it('forgets cached frames at sign-out so the next account never sees them', async () => {
    await report(KITCHEN, { timezone: 'T+07:00' });
    // Shows that the entry existed, as otherwise the check after the reset would prove nothing.
    expect(bed.iot.getDevice(KITCHEN)).toMatchObject({ timezone: 'T+07:00' });
    runSignOutReset();
    expect(bed.iot.getDevice(KITCHEN)).toEqual({});
  });
});

describe('removing a frame', () => {
  it('drops that frame only and keeps another current frame', async () => {
    await report(BEDSIDE, { timezone: 'T+01:00' });
    await openFrame(LIVING, { timezone: 'T+02:00' });
    // Wraps the callback in a promise, so `done` is exactly what the callback was given. The
    // promise of the method itself is dropped.
    const done = await new Promise<boolean>((resolve) => void bed.iot.deviceDelete(BEDSIDE, resolve));
    expect(done).toBe(true);
    expect(current().deviceUid).toBe(LIVING);
    expect(bed.store.getState().AllDeviceShadowReducer.devices.map((d) => d.deviceUid)).not.toContain(BEDSIDE);
  });

  it('clears the current frame when it is the one removed, and reports success though the reload failed', async () => {
    await openFrame(KITCHEN, { timezone: 'T+02:00' });
    // A removal is followed by a reload of the list, and this makes that reload fail.
    bed.sim.world.faults.native.set('IoTManagerRN.roomDeviceList', { reject: 'offline', times: 1 });
    const log = captureConsole();
    // Passing null means the current frame, here KITCHEN.
    const done = await new Promise<boolean>((resolve) => void bed.iot.deviceDelete(null, resolve));
    log.restore();
    // The logged line proves that the reload was attempted and failed, so the success below covers
    // the intended case.
    expect(log.lines).toEqual(['iot: device list failed offline']);
    // The result speaks of the removal alone. The frame is gone from the account even if the list
    // could not be loaded again.
    expect(done).toBe(true);
    expect(current().deviceUid).toBe('');
    expect(bed.iot.getDevice(KITCHEN)).toEqual({});
  });

  it('reports false when the cloud refuses the removal, changing nothing', async () => {
    await openFrame(LIVING, {});
    // No fault is set here: the refusal is the simulated cloud's own answer for a frame that the
    // account does not list.
    const done = await new Promise<boolean>((resolve) => void bed.iot.deviceReset(STRANGER, resolve));
    expect(done).toBe(false);
    // A refused removal must leave the current frame alone, as the local clean-up runs after a
    // confirmed one.
    expect(current().deviceUid).toBe(LIVING);
  });
});
