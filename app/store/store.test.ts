/*
 * Exercises the one app store through its action creators and reads the results back from its
 * slices. The store is a module-level singleton that no test resets, so state carries over from
 * test to test: the checks of starting values have to run before anything changes those fields,
 * and the later tests first set the values they rely on. Several checks compare by identity,
 * because readers of the store take an unchanged reference to mean an unchanged slice.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { DeviceInfo } from '../../services/iot/types';
import store from './store';
import { ActionTypes } from './ActionTypes';
import { ManagerActionTypes } from './ManagerActionTypes';
import { DeviceActions } from '../../services/iot/DeviceShadowReducer';
import { RoomActions } from '../../services/iot/RoomsAndDevicesReducer';
import { DeviceManagerActions } from '../../services/device/DeviceManagerReducer';
import { SelectPhotosActions } from '../../services/google/SelectPhotosReducer';
import { NetInfoActions } from '../../common/netinfo/NetInfoReducer';
import { IndicatorActions } from '../../common/loading/GloubIndicatorReducer';
import { MemoActions } from '../../pages/memo/MemoReducer';

/**
 * Kept in the order in which `rootReducer` lists its members; `combineReducers` builds the state
 * object in that order, so adding or moving a slice there needs the same edit here.
 */
const SLICES = [
  'GloubIndicatorReducer',
  'BleDeviceReducer',
  'PomaruAccountReducer',
  'GoogleAccountReducer',
  'DeviceShadowReducer',
  'AllDeviceShadowReducer',
  'PhotoReducer',
  'GalleryReducer',
  'RoomsAndDevicesReducer',
  'FavoriteReducer',
  'GPSReducer',
  'NetInfoReducer',
  'SelectPhotosReducer',
  'PhotoCacheQueueReducer',
  'DeviceManagerReducer',
  'MemoReducer',
  'ActivityReducer',
  'ThemeManagerReducer',
  'I18nManagerReducer',
  'DebugReducer',
];

describe('action types', () => {
  it('are the names in lower case, but for two historic spellings, and all differ', () => {
    // Maps a constant's name to the value it really has; a name not listed here has to equal its
    // value in lower case.
    const exceptions: Record<string, string> = {
      ACTION_MEMO_WEEK_TYPE: 'ation_memo_week_type',
      ACTION_CHANGE_PHOTO_CROP_SWITCH: 'action_change_crop_switch',
    };
    for (const [name, value] of Object.entries({ ...ActionTypes, ...ManagerActionTypes })) {
      expect(value).toBe(exceptions[name] ?? name.toLowerCase());
    }
    const values = Object.values({ ...ActionTypes, ...ManagerActionTypes });
    // A set drops duplicates, so two constants sharing a value would make it smaller than the
    // list. Slices look actions up by value, so a shared one would make them answer each other's
    // actions.
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('the store', () => {
  it('holds the 20 slices in order, connected and with no current frame at start', () => {
    const state = store.getState();
    // Comparing the key arrays checks the order as well as the names.
    expect(Object.keys(state)).toEqual(SLICES);
    expect(state.NetInfoReducer.IsConnected).toBe(true);
    expect(state.DeviceShadowReducer.cache_storage_rule?.PTS).toBe(0);
    expect(state.ActivityReducer.activity).toBeNull();
  });

  it('answers an unknown action with the very same records', () => {
    const before = store.getState();
    store.dispatch({ type: 'action_nobody_answers' });
    const after = store.getState();
    // `combineReducers` hands back the previous root object only if each slice returned its
    // previous record, so a single needless copy in one slice fails here.
    expect(after).toBe(before);
    for (const slice of SLICES) expect(after[slice as keyof typeof after]).toBe(before[slice as keyof typeof before]);
  });

  it('replaces only the answering slice and carries other fields over', () => {
    const before = store.getState();
    store.dispatch(NetInfoActions.changeNetInfo(false, 'none'));
    const after = store.getState();
    expect(after.NetInfoReducer).toEqual({ IsConnected: false, NetType: 'none' });
    // Two slices that do not answer the action stand for the rest: their records must be the same
    // objects, not just equal ones.
    expect(after.GloubIndicatorReducer).toBe(before.GloubIndicatorReducer);
    expect(after.DeviceShadowReducer).toBe(before.DeviceShadowReducer);
  });

  // Each row gives a label, an action, the slice that answers it and a field the action leaves
  // out. In the first row `NetType` was set to 'none' by the test before, and an action carrying
  // only `IsConnected` must turn it to undefined rather than keep it.
  it.each<[string, UnknownAction, keyof ReturnType<typeof store.getState>, string]>([
    ['net info', { type: ActionTypes.ACTION_CHANGE_NET_INFO_STATE, IsConnected: true }, 'NetInfoReducer', 'NetType'],
    [
      'overlay text',
      { type: ActionTypes.ACTION_CHANGE_GLOUB_INDICATOR, showIndicator: true },
      'GloubIndicatorReducer',
      'text',
    ],
    [
      'volume report',
      { type: ActionTypes.ACTION_CHANGE_CURRENT_DEVICE_SHADOW_SETTING },
      'DeviceShadowReducer',
      'settings',
    ],
    ['memo week', { type: ActionTypes.ACTION_MEMO_WEEK_TYPE, weekday: [] }, 'MemoReducer', 'weekType'],
    ['login state', { type: ActionTypes.ACTION_CHANGE_POMARU_LOGIN_STATE }, 'PomaruAccountReducer', 'PomaruLoginState'],
  ])('clears a named field the action lacks (%s)', (_name, action, slice, field) => {
    store.dispatch(action);
    const value = store.getState()[slice] as unknown as Record<string, unknown>;
    // Passes for a key that holds undefined as well as for a missing key.
    expect(value[field]).toBeUndefined();
  });

  it('runs a function action with dispatch and the state reader', () => {
    // The thunk middleware calls the function synchronously, so the notice is already in the state
    // when the statement after this one reads it.
    store.dispatch(((dispatch: (a: UnknownAction) => void, getState: () => unknown) => {
      expect(getState()).toBe(store.getState());
      dispatch(IndicatorActions.changeType(true, 'notice'));
    }) as unknown as UnknownAction);
    expect(store.getState().GloubIndicatorReducer).toEqual({ showIndicator: true, text: 'notice', loading: false });
  });

  it('refuses a dispatch of something that is neither a record with a type nor a function', () => {
    const before = store.getState();
    // 42 is not a function, so the thunk middleware passes it on, and Redux throws on a non-object
    // before a reducer runs. The marking dispatch restores its flags in `finally`, so the throw
    // leaves no mark behind.
    expect(() => store.dispatch(42 as unknown as UnknownAction)).toThrow();
    expect(store.getState()).toBe(before);
  });
});

describe('slices that compute', () => {
  it('switching to a frame keeps AppUUID, empties ota when absent and leaves missing fields absent', () => {
    // Set first, so the switch to a frame has an `AppUUID` to keep.
    store.dispatch(DeviceActions.changeAppUUID('app-1'));
    store.dispatch(DeviceActions.changeCurrentDevice({ deviceUid: 'f1', connect_status: 'online' }));
    const current = store.getState().DeviceShadowReducer;
    expect(current).toMatchObject({ AppUUID: 'app-1', deviceUid: 'f1', connect_status: 'online', ota: {} });
    expect(current.settings).toBeUndefined();

    // An empty record shows that a switch replaces and does not merge: 'f1' from the previous
    // switch must be gone, while `AppUUID` stays.
    store.dispatch(DeviceActions.changeCurrentDevice({}));
    expect(store.getState().DeviceShadowReducer).toMatchObject({ AppUUID: 'app-1', ota: {} });
    expect(store.getState().DeviceShadowReducer.deviceUid).toBeUndefined();
  });

  it('the "no current frame" record carries no storage figures', () => {
    store.dispatch(DeviceActions.defaultCurrentDevice());
    const current = store.getState().DeviceShadowReducer;
    expect(current).toMatchObject({ deviceUid: '', notes_timestamp: '', recommendation_settings: '-' });
    // At start the slice does hold a `cache_storage_rule`, with a `PTS` of 0, so this record
    // differs from the starting one.
    expect(current.cache_storage_rule).toBeUndefined();
    expect(current.cache_storage).toBeUndefined();
  });

  it('clearing rooms empties both lists; changing rooms alone keeps the frames', () => {
    const device: DeviceInfo = {
      deviceUid: 'f1',
      deviceName: 'Hall',
      type: 'normal',
      roomUid: 'r1',
      deviceWifi: 'home',
    };
    store.dispatch(RoomActions.changeRoomsDevices([device]));
    store.dispatch(RoomActions.changeRooms([{ roomUid: 'r1', roomName: 'Hall' }]));
    // The room change came after the frames were stored and must not touch them; only the clear
    // below empties both lists.
    expect(store.getState().RoomsAndDevicesReducer.Devices).toEqual([device]);
    store.dispatch(RoomActions.clear());
    expect(store.getState().RoomsAndDevicesReducer).toEqual({ Rooms: [], Devices: [] });
  });

  it('the observer slice merges shadows one level deep', () => {
    store.dispatch(DeviceManagerActions.updateShadow({ a: { timezone: 'T+01:00' }, b: { timezone: 'T+02:00' } }));
    // Replaces the whole entry of `a`, so its 'T+01:00' is lost, while `b`, absent from this
    // update, keeps 'T+02:00'.
    store.dispatch(DeviceManagerActions.updateShadow({ a: { connect_status: 'online' } }));
    expect(store.getState().DeviceManagerReducer.deviceShadowSource).toEqual({
      a: { connect_status: 'online' },
      b: { timezone: 'T+02:00' },
    });
  });

  it('a failed album build also ends loading', () => {
    store.dispatch(SelectPhotosActions.changeSelectPhotos('g', [], null, true));
    // Dispatches the error flag alone, yet `loading` must read false too, and `google_id` keeps
    // the 'g' set just before.
    store.dispatch(SelectPhotosActions.changeLoadingError(true));
    expect(store.getState().SelectPhotosReducer).toMatchObject({ loading: false, loadingError: true, google_id: 'g' });
  });

  it('adding a debug message never changes the previous list', () => {
    // Holds on to the old array itself: a reducer that pushed into it would make `first` contain
    // 'one' as well.
    const first = store.getState().DebugReducer.debugMessagesSource;
    store.dispatch({ type: ManagerActionTypes.ACTION_ADD_DEBUG_MESSAGE, message: 'one' });
    expect(first).toEqual([]);
    expect(store.getState().DebugReducer.debugMessagesSource).toEqual(['one']);
  });

  it('empties the memo lists through their default creators', () => {
    // Puts one entry in first, so that the empty list below comes from the default creator and not
    // from the starting state.
    store.dispatch(MemoActions.getOverdueData([{ uid: '1' } as never]));
    store.dispatch(MemoActions.defaultCurrentMemo());
    expect(store.getState().MemoReducer.overdueData).toEqual([]);
    expect(store.getState().MemoReducer.selectSound).toBe('Barium');
  });
});
