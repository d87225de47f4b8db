/*
 * Drives the account manager through start, sign-out, sign-in and switches between accounts
 * against a simulated phone, and checks what reaches the store, the other managers, stored data
 * and the alert queue. The store, the manager singletons and the simulated world are created once
 * and not reset between tests. The tests therefore depend on their order: several begin with the
 * account the previous one left signed in or out. Native calls are recorded as they happen, and
 * counts run on until a test empties the record. Login events are handled asynchronously, so
 * assertions wait first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../app/store/store';
import { alertQueue, pressAlertButton } from '../../common/platform/alertQueue';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { LIVING } from '../../sim/testing/harness';
import { FavoriteDefaults } from '../favorite/FavoriteReducer';
import { FavoriteManager } from '../favorite/FavoriteManager';
import { FirmwareVersionGate } from '../firmware/FirmwareVersionGate';
import { GoogleAccountManager } from '../google/GoogleAccountManager';
import { GooglePhotoManager } from '../google/GooglePhotoManager';
import { PhotoDefaults } from '../google/PhotoReducer';
import { SelectPhotosDefaults } from '../google/SelectPhotosReducer';
import { DeviceActions } from '../iot/DeviceShadowReducer';
import { RoomActions } from '../iot/RoomsAndDevicesReducer';
import { PhotoCacheManager } from '../photocache/PhotoCacheManager';
import { PhotoCacheQueueDefaults } from '../photocache/PhotoCacheQueueReducer';
import { SubManager } from '../sub/SubManager';
import { isSignedIn } from './accountSession';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { NotFoundError } from '../../common/storage/NotFoundError';
import { MemoActions } from '../../pages/memo/MemoReducer';
import { MemoManger } from '../../pages/memo/MemoManger';
import { PomaruAccountManager } from './PomaruAccountManager';

const store = getStore();
const state = () => store.getState();
/**
 * Waits 20 ms of real time, so that native answers and the promise chains hanging on them run
 * before the next assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('maker account', () => {
  const sim = new SimServer();
  // Counts since the record was last emptied, not since the test began.
  const calls = (method: string) => sim.records.calls.filter((c) => c.method === method).length;

  beforeAll(async () => {
    await sim.start();
    // Must come before the managers get their dispatch: the account manager's setDispatch asks the
    // native part for the login state at once.
    installInProcessPhone(sim);
    for (const manager of [
      PomaruAccountManager.ShareInstance(),
      GoogleAccountManager.ShareInstance(),
      FavoriteManager.ShareInstance(),
      MemoManger.ShareInstance(),
    ])
      manager.setDispatch(store.dispatch);
    GooglePhotoManager.ShareInstance().setDispatch(store.dispatch, store);
    PhotoCacheManager.ShareInstance().setDispatch(store.dispatch, store);
    // Lets the first login state, user name and account id arrive. Without the id held, a later
    // switch of account would not be noticed.
    await settle();
  });
  afterAll(() => sim.stop());
  // Emptying the queue presses no button, so the manager's busy flag survives it: after a failed
  // check whose alert was never answered, further checks give undefined.
  beforeEach(() => alertQueue.set([]));

  it('reads the login state and the user name at start, without a check', async () => {
    expect(await PomaruAccountManager.ShareInstance().whenLoginStateKnown()).toBe(true);
    expect(state().PomaruAccountReducer).toEqual({ PomaruLoginState: true, UserName: sim.world.signedIn?.userName });
    expect(isSignedIn()).toBe(true);
    // The start path reads the account directly; only a login event runs the check. The zero also
    // relies on no earlier test having caused one.
    expect(calls('checkPomaruID')).toBe(0);
  });

  it('leaves no data of the account that left in the store or the managers', async () => {
    // Everything Anna's session puts in the store and the managers.
    await GoogleAccountManager.ShareInstance().switchAccount(LIVING, 'g-anna');
    await GooglePhotoManager.ShareInstance().RefreshListAlbums('g-anna');
    await FavoriteManager.ShareInstance().craeteToken();
    const show = {
      channel: 'photo',
      cache_ids: [['g-anna-photo-001']],
      current_id_group: [{ id: 'g-anna-photo-001' }],
    };
    store.dispatch(DeviceActions.changeCurrentDevice({ deviceUid: LIVING, current_channel_show: show }));
    store.dispatch(DeviceActions.changeDeviceList([{ deviceUid: LIVING, reported: {} }]));
    store.dispatch(RoomActions.changeRooms([{ roomUid: 'r1', roomName: 'Living Room' }]));
    await SubManager.ShareInstance().getUserMemberDetails();
    SubManager.ShareInstance().setUserType(true, 'anna');
    FirmwareVersionGate.ShareInstance().setDeviceVersion('4.6.0');
    await settle();
    // Proves the session's data is really there before the sign-out; otherwise the comparisons
    // with defaults below would pass on a store that was never filled.
    expect(state().SelectPhotosReducer.photos.length).toBeGreaterThan(1);
    expect(state().FavoriteReducer.token).not.toBe('');
    expect(state().PhotoCacheQueueReducer.current).toEqual(['g-anna-photo-001']);
    // An album build still under way when the account leaves.
    const lateBuild = GooglePhotoManager.ShareInstance().RefreshListAlbums('g-anna');

    sim.world.signOut();
    // The build started before the sign-out must finish first, so that anything it writes late
    // would show up in the photo reducers checked below.
    await lateBuild;
    await settle();

    expect(isSignedIn()).toBe(false);
    expect(state().PomaruAccountReducer).toEqual({ PomaruLoginState: false, UserName: '' });
    expect(state().DeviceShadowReducer.deviceUid).toBeUndefined();
    expect(state().DeviceShadowReducer.current_channel_show).toBeUndefined();
    expect(state().AllDeviceShadowReducer.devices).toEqual([]);
    expect(state().RoomsAndDevicesReducer).toEqual({ Rooms: [], Devices: [] });
    expect(state().GoogleAccountReducer.account).toEqual({});
    expect(state().SelectPhotosReducer).toEqual(SelectPhotosDefaults);
    expect(state().PhotoReducer).toEqual(PhotoDefaults);
    expect(state().FavoriteReducer).toEqual(FavoriteDefaults);
    expect(state().PhotoCacheQueueReducer).toEqual(PhotoCacheQueueDefaults);
    const sub = SubManager.ShareInstance();
    expect([sub.getUserId(), sub.getUserType(), sub.getCustomAllConut()]).toEqual([null, false, 0]);
    expect(FirmwareVersionGate.ShareInstance().isCompatibleVersion()).toBe(false);
    // The marker tells a callback that never ran, or ran too late, from one that was given null.
    let cached: unknown = 'unset';
    PhotoCacheManager.ShareInstance().getCache(['g-anna-photo-001'], (items) => (cached = items));
    expect(cached).toBeNull();
  });

  it('checks a fresh sign-in before reading the user name', async () => {
    sim.world.signIn('ben@example.com', 'frame-ben-1');
    await settle();
    // Still the first check since start: a sign-out runs none, and with no account held the
    // sign-in goes straight to its single check. The name is read only once that check has
    // answered true.
    expect(calls('checkPomaruID')).toBe(1);
    expect(state().PomaruAccountReducer).toEqual({ PomaruLoginState: true, UserName: sim.world.signedIn?.userName });
  });

  // Ben, then Anna, then another Anna: the user name alone does not tell the last two apart.
  it.each([
    ['another user name', 'Ben', ['anna@example.com', 'frame-2027'], 'Anna'],
    ['the same user name', 'Anna', ['anna.lind@example.com', 'frame-anna-4'], 'Anna'],
  ] as const)(
    'clears the account that left when another of %s signs in without a sign-out, before the new one shows',
    async (_case, before, [account, password], after) => {
      // Each case starts from the account left by the one before: Ben from the fresh sign-in test,
      // then Anna from the first case. A case run alone fails here.
      expect(state().PomaruAccountReducer).toEqual({ PomaruLoginState: true, UserName: before });
      const storage = LocalDataManager.ShareInstance();
      // What the phone keeps of the account signed in: its frames, network, messages, searches and uploads.
      const kept: [string, unknown][] = [
        ['NormalDeviceList', [LIVING]],
        ['SSIDP', [{ ssid: 'Home', mima: 'home-wifi-secret' }]],
        ['MessageList', [{ groupType: 'system', detailList: [{ messageContent: 'An update' }] }]],
        ['SearchHistoryList', [['a search'], []]],
        ['uploadLocalData', { deviceUid: LIVING }],
        ['uploadLocalFileList', [{ uri: 'photo.jpg' }]],
      ];
      for (const [id, data] of kept) storage.save(id, data);
      store.dispatch(DeviceActions.changeDeviceList([{ deviceUid: LIVING, reported: {} }]));
      store.dispatch(RoomActions.changeRooms([{ roomUid: 'r1', roomName: 'Living Room' }]));
      store.dispatch(MemoActions.getOverdueData([{ key: '1', title: 'Dentist' } as never]));
      // What the pages see at each change of the login state.
      const seen: [boolean, number, number][] = [];
      // Starting from the present state means only real transitions are recorded, although the
      // subscriber runs after every dispatch.
      let last = state().PomaruAccountReducer.PomaruLoginState;
      const unsubscribe = store.subscribe(() => {
        const now = state();
        if (now.PomaruAccountReducer.PomaruLoginState === last) return;
        last = now.PomaruAccountReducer.PomaruLoginState;
        seen.push([last, now.AllDeviceShadowReducer.devices.length, now.MemoReducer.overdueData.length]);
      });

      // The same account told again is no change.
      sim.world.emitToPhones('notification_pomaru_login_state_change', true);
      await settle();
      // The repeated event reads the same account id, so nothing is cleared and the one frame
      // stays.
      expect(state().AllDeviceShadowReducer.devices).toHaveLength(1);

      sim.world.signIn(account, password);
      // The exact list also proves that the repeated event above added no transition of its own.
      await vi.waitFor(() => expect(seen.map(([signedIn]) => signedIn)).toEqual([false, true]));
      // In the second case the name is Anna both before and after. Clearing sets it to an empty
      // string before the state turns true again, so an Anna found here was read afresh.
      await vi.waitFor(() => expect(state().PomaruAccountReducer.UserName).toBe(after));
      unsubscribe();

      // Signed out (as at a sign-out) and clear by the time the new account is told signed in.
      expect(seen[1]).toEqual([true, 0, 0]);
      expect(state().RoomsAndDevicesReducer).toEqual({ Rooms: [], Devices: [] });
      // A key still stored with an empty value would fail too, since the read must reject. The id
      // passed as message names the key at fault.
      for (const [id] of kept) await expect(storage.get(id), id).rejects.toBeInstanceOf(NotFoundError);
    },
  );
  it('keeps a sign-out told while an earlier event was still reading the account', async () => {
    expect(state().PomaruAccountReducer).toEqual({ PomaruLoginState: true, UserName: 'Anna' });
    sim.world.emitToPhones('notification_pomaru_login_state_change', true);
    // No wait before this: the first event is still reading the account id when the sign-out
    // raises the event counter. On resuming, the first sees a newer event and stops, instead of
    // setting signed in again.
    sim.world.signOut();
    await settle();
    await settle();
    expect(state().PomaruAccountReducer.PomaruLoginState).toBe(false);
    expect(isSignedIn()).toBe(false);
    // Also shows that the dropped event does not block a later sign-in.
    sim.world.signIn('ben@example.com', 'frame-ben-1');
    await vi.waitFor(() => expect(state().PomaruAccountReducer.UserName).toBe('Ben'));
  });

  it('asks to sign in again when the check fails, once, and signs out and in on "Okay"', async () => {
    sim.world.signOut();
    await settle();
    sim.records.calls = [];
    // Spoils one check only, so the single call counted below cannot be explained by a fault that
    // keeps repeating.
    sim.world.faults.native.set('PomaruIdManagerRN.checkPomaruID', { answer: false, times: 1 });
    sim.world.signIn('ben@example.com', 'frame-ben-1');
    await settle();
    const [alert] = alertQueue.get();
    expect(alert).toMatchObject({ title: '', message: 'Login expired. Please log in again.' });
    expect(alert.buttons.map((b) => b.text)).toEqual(['Okay']);
    // Signed in is told before the check runs, while the name is read only after a check that
    // passes, hence true with an empty name.
    expect(state().PomaruAccountReducer).toEqual({ PomaruLoginState: true, UserName: '' });

    sim.world.emitToPhones('notification_pomaru_login_state_change', true);
    await settle();
    // The busy flag stays set while the alert is open, so the second event's check returns
    // undefined without a native call or another alert.
    expect(calls('checkPomaruID')).toBe(1);
    expect(alertQueue.get()).toHaveLength(1);

    pressAlertButton(alert.id, 0);
    await settle();
    expect(calls('SignOutPomaru')).toBe(1);
    expect(calls('SignInPomaru')).toBe(1);
    expect(state().PomaruAccountReducer.PomaruLoginState).toBe(false);
    // Closes the sign-in screen that Okay opened. Left open, it would be joined by the asks in the
    // next test, which would then count no new screen.
    sim.world.makerSignIn.settle(false);
  });

  it('opens one sign-in screen for a second ask while it is open, and answers both; a later ask opens a new one', async () => {
    sim.records.calls = [];
    const answers: unknown[] = [];
    const manager = PomaruAccountManager.ShareInstance();
    manager.signinWithCallBack((answer) => answers.push(['first', answer]));
    manager.signinWithCallBack((answer) => answers.push(['second', answer]));
    await settle();
    // The second ask reuses the pending promise of the first and only adds its own callback, so
    // one answer reaches both.
    expect(calls('SignInPomaru')).toBe(1);
    sim.world.makerSignIn.settle(false);
    await settle();
    expect(answers).toEqual([
      ['first', false],
      ['second', false],
    ]);

    manager.signin();
    await settle();
    // The pending promise was dropped once answered, so this ask opens a screen of its own: one
    // before, two now.
    expect(calls('SignInPomaru')).toBe(2);
    sim.world.makerSignIn.settle(false);
  });

  it('counts a rejected check as failed, without an alert', async () => {
    sim.world.faults.native.set('PomaruIdManagerRN.checkPomaruID', { reject: 'offline', times: 1 });
    expect(await PomaruAccountManager.ShareInstance().checkPomaruID()).toBe(false);
    expect(alertQueue.get()).toEqual([]);
    // Getting false rather than undefined shows that the rejection released the busy flag. This
    // answer is a real failure, so it does raise the alert, which stays unanswered and keeps the
    // flag set; a test added after this one would find checks blocked.
    expect(await PomaruAccountManager.ShareInstance().checkPomaruID()).toBe(false);
    expect(alertQueue.get()).toHaveLength(1);
  });
});
