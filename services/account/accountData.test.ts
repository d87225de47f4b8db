/*
 * Checks that a change of maker account leaves none of the previous account's data in the store,
 * and that each slice and singleton has a recorded decision about it. Two tables hold those
 * decisions: a slice lists actions that fill it, a manager names its clean-up step, or either
 * gives a reason for keeping what it has. The tests hold the tables against the live store's keys
 * and against classes found by reading the source text. Then they fill the slices, clear the
 * account and compare the states. The store and managers are shared by the tests, so they must be
 * started before the first one runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { UnknownAction } from 'redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startManagers } from '../../app/managerStartOrder';
import { ManagerActionTypes } from '../../app/store/ManagerActionTypes';
import type { RootState } from '../../app/store/rootReducer';
import { getStore } from '../../app/store/store';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { GalleryActions } from '../../pages/gallery/GalleryReducer';
import { MemoActions } from '../../pages/memo/MemoReducer';
import { BleActions } from '../../pages/oobe/BleDeviceReducer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { DeviceManagerActions } from '../device/DeviceManagerReducer';
import { FavoriteActions } from '../favorite/FavoriteReducer';
import { GoogleAccountActions } from '../google/GoogleAccountReducer';
import { PhotoActions } from '../google/PhotoReducer';
import { SelectPhotosActions } from '../google/SelectPhotosReducer';
import { DeviceActions } from '../iot/DeviceShadowReducer';
import { RoomActions } from '../iot/RoomsAndDevicesReducer';
import { PhotoCacheQueueActions } from '../photocache/PhotoCacheQueueReducer';
import { PomaruAccountActions } from './PomaruAccountReducer';
import { PomaruAccountManager } from './PomaruAccountManager';
import { signOutResetNames } from './signOutReset';

/**
 * Taken from the root state, so the type checker rejects a `SLICES` table that lacks a slice. The
 * first test repeats the comparison at run time, where types no longer exist.
 */
type SliceName = keyof RootState;
/**
 * The text is for the reader: the tests look just for a `fill` or `step` key and pass over entries
 * without one.
 */
type Kept = { kept: string };
/**
 * Dispatched in the listed order. Together the actions must change the slice, or the fill check
 * fails.
 */
type Filled = { fill: UnknownAction[] };

const memo = { key: '1', title: "Anna's dentist", remindTime: 1 };

// Every slice either holds the maker account's data, and a change of account clears what these actions put in, or
// belongs to the phone and says why it stays.
const SLICES: Record<SliceName, Kept | Filled> = {
  GloubIndicatorReducer: { kept: "the loading overlay: the phone's screen" },
  BleDeviceReducer: {
    fill: [
      BleActions.changeDevice({ code: 'c', name: "Anna's new frame", mac: 'aa:bb' }),
      BleActions.changeApList([{ ssid: 'AnnaHome' } as never]),
      BleActions.changeOTAPercent(40),
    ],
  },
  PomaruAccountReducer: { fill: [PomaruAccountActions.changePomaruUserName('anna')] },
  GoogleAccountReducer: {
    fill: [GoogleAccountActions.changeCurrentGoogleInfo({ id: 'g-anna', email: 'anna@gmail.com' } as never)],
  },
  DeviceShadowReducer: { fill: [DeviceActions.changeCurrentDevice({ deviceUid: 'anna-frame', timezone: 'T+01:00' })] },
  AllDeviceShadowReducer: { fill: [DeviceActions.changeDeviceList([{ deviceUid: 'anna-frame', reported: {} }])] },
  PhotoReducer: { fill: [PhotoActions.changeCurrentId(5, [{ id: 'g-anna-photo' }], 'album-anna')] },
  GalleryReducer: { fill: [GalleryActions.changeToken('anna-gallery'), GalleryActions.changeSyncUrl('art-1')] },
  RoomsAndDevicesReducer: { fill: [RoomActions.changeRooms([{ roomUid: 'r1', roomName: 'Anna room' } as never])] },
  FavoriteReducer: { fill: [FavoriteActions.changeFavoriteList('https://fav/', [{ id: 'f' } as never], 'fav-t')] },
  GPSReducer: { kept: "whether the phone's location service is on" },
  NetInfoReducer: { kept: "the phone's network" },
  SelectPhotosReducer: {
    fill: [SelectPhotosActions.changeSelectPhotos('g-anna', [{ id: 'album-anna' } as never], 'next', false)],
  },
  PhotoCacheQueueReducer: { fill: [PhotoCacheQueueActions.changePhotoCacheCurrent(['g-anna-photo'])] },
  DeviceManagerReducer: {
    fill: [DeviceManagerActions.changeCurrentDeviceUid('anna-frame'), DeviceManagerActions.changeRoomList([])],
  },
  MemoReducer: {
    fill: [MemoActions.getOverdueData([memo as never]), MemoActions.getNoOverdueData([memo as never])],
  },
  ActivityReducer: { kept: "whether the app is in the foreground: the phone's" },
  ThemeManagerReducer: { kept: "the phone's theme" },
  I18nManagerReducer: { kept: "the phone's language" },
  DebugReducer: { fill: [{ type: ManagerActionTypes.ACTION_ADD_DEBUG_MESSAGE, message: 'anna-frame online' }] },
};

// Every singleton that keeps data: the name of its clean-up step, or why it keeps what it has.
const MANAGERS: Record<string, { step: string } | Kept> = {
  ActivityManager: { kept: 'follows the app state' },
  LoadingManagerClass: { kept: 'the overlay on screen' },
  NetInfoManager: { kept: "follows the phone's network" },
  ReviewManager: { kept: "the app store review prompt is the phone user's" },
  LocalDataManager: { kept: 'runs the erase itself' },
  PomaruAccountManager: { kept: 'runs the clean-up and forgets the account it held' },
  ShadowProcessor: { kept: 'keeps nothing: it turns reports into actions' },
  GooglePhotoManager: {
    kept: "keeps nothing: the show mirror and the chooser's account it reads are PhotoShowMirror's",
  },
  PhotoShowMirror: { step: 'GooglePhotoManager' },
  GoogleAccountManager: { step: 'GoogleAccountManager' },
  PhotoCacheManager: { step: 'PhotoCacheManager' },
  SubManager: { step: 'SubManager' },
  FirmwareVersionGate: { step: 'FirmwareVersionGate' },
  IoTManager: { step: 'IoTManager' },
  FavoriteManager: { step: 'FavoriteManager' },
  DeviceManager: { step: 'DeviceManager' },
  MemoManger: { kept: "keeps nothing: the memo lists and zones it reads are MemoLists'" },
  MemoLists: { step: 'MemoManger' },
  BleManager: { kept: "keeps nothing: the link and firmware answer it reads are BleLink's" },
  BleLink: { step: 'BleManager' },
  ArtGalleryManager: { kept: "keeps nothing: the artwork on show and the lists it reads are GalleryShow's" },
  GalleryShow: { step: 'ArtGalleryManager' },
  UploadStorageBudget: { step: 'UploadStorageBudget' },
  LocalSyncManager: { step: 'empty media cache' },
};

/**
 * Two folders above this one, where `app`, `common`, `services` and `pages` lie side by side.
 */
const ROOT = join(__dirname, '../..');

/**
 * Walks the folder and its subfolders. `DeviceManager.ts` is kept, while `DeviceManager.test.ts`
 * passes the first pattern and is dropped by the second, so a class declared in a test needs no
 * table entry. The empty array makes `flatMap` leave a file out.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The app's singletons by class name, with the file that declares each. */
function singletons(): Map<string, string> {
  const found = new Map<string, string>();
  // A singleton declared outside these folders is not looked for, and listing one in `MANAGERS`
  // would fail the comparison of names.
  for (const folder of ['app', 'common', 'services', 'pages'])
    for (const file of sourceFiles(join(ROOT, folder))) {
      const text = readFileSync(file, 'utf8');
      // Works on the text, without loading the file. The part before the brace lets `extends` or
      // `implements` follow the class name, and the lazy part runs on to the nearest `static
      // ShareInstance()`. The parentheses must be empty, so giving that method a parameter takes
      // its class out of the result.
      for (const match of text.matchAll(/export class (\w+)[^{]*\{[\s\S]*?static ShareInstance\(\)/g))
        found.set(match[1], file);
    }
  return found;
}

const store = getStore();
/**
 * Compared with the output of `JSON.stringify`, hence the quoted forms. The bare `undefined` is
 * there because stringifying `undefined` gives `undefined` itself, not a string.
 */
const EMPTY = [undefined, 'null', '""', '[]', '{}', 'false', '0'];

describe('a change of account', () => {
  const sim = new SimServer();

  // The phone is installed before the managers start, because they may add native listeners as
  // they do: `DeviceManager` adds its own in `setDispatch`.
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
    startManagers(store.dispatch, store);
  });
  afterAll(() => sim.stop());

  it('names every slice of the store', () => {
    // Sorted because the table and the store need not list slices in the same order. A leftover
    // table row fails here just as a missing one does.
    expect(Object.keys(SLICES).sort()).toEqual(Object.keys(store.getState()).sort());
  });

  it('clears every field of the account slices the previous account filled', () => {
    const filled = Object.entries(SLICES).flatMap(([name, entry]) => ('fill' in entry ? [name as SliceName] : []));
    // Reducers return new objects instead of changing old ones, so holding the state object is
    // enough to keep it for comparison.
    const before = store.getState();
    for (const name of filled) for (const action of (SLICES[name] as Filled).fill) store.dispatch(action);
    const during = store.getState();
    // Guards the check below: a fill that changed nothing would leave no fields to compare, and
    // the test would pass without testing that slice.
    for (const name of filled) expect(during[name], name).not.toEqual(before[name]);

    // The state is read straight after this call, so a reset that dispatched after an await or a
    // timer would come too late and fail the test.
    PomaruAccountManager.ShareInstance()._clearData();

    const after = store.getState();
    // Picks the fields that the fill changed to something non-empty. For `PomaruAccountReducer`
    // the action sets `UserName` to 'anna' and leaves `PomaruLoginState` alone, so `UserName` is
    // the field checked.
    for (const name of filled) {
      // What the previous account put there; a field the fill emptied holds nothing of it.
      const fields = Object.entries(during[name]).filter(
        ([field, value]) =>
          !EMPTY.includes(JSON.stringify(value)) &&
          JSON.stringify(value) !== JSON.stringify((before[name] as Record<string, unknown>)[field]),
      );
      // Asks that the filled value is gone, not that the earlier one is back, since a clear may
      // put a default there instead. The label names the field in a failure, as in
      // `PomaruAccountReducer.UserName`.
      for (const [field, value] of fields)
        expect((after[name] as Record<string, unknown>)[field], `${name}.${field}`).not.toEqual(value);
    }
  });

  it('names every manager, and each that keeps account data has its clean-up registered', async () => {
    const found = singletons();
    expect([...found.keys()].sort()).toEqual(Object.keys(MANAGERS).sort());
    // Registration happens as each is made.
    for (const [name, file] of found) {
      // A module that is already loaded comes from the cache, so this reaches the same singletons
      // that `startManagers` used. `DeviceManager` registers its step in `setDispatch`, not on
      // creation, so for that one the start in `beforeAll` is what counts.
      const module = (await import(file)) as Record<string, { ShareInstance?: () => unknown }>;
      module[name]?.ShareInstance?.();
    }
    // A clean-up may be registered in either list: the sign-out resets or the steps of the
    // stored-data erase. Entries are matched by step name, which can differ from the class name,
    // as with `MemoLists` and its step 'MemoManger'.
    const registered = [...signOutResetNames(), ...LocalDataManager.ShareInstance().clearStepNames()];
    const missing = Object.entries(MANAGERS).filter(([, entry]) => 'step' in entry && !registered.includes(entry.step));
    // Comparing names with an empty list makes a failure print the managers whose step is missing,
    // beside the path of the table to update.
    expect(
      missing.map(([name]) => name),
      relative(ROOT, __filename),
    ).toEqual([]);
  });
});
