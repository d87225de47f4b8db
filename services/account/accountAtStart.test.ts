import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';

// What a run as Anna left on the phone: her frames, her messages, her search and her network's password.
const ANNAS_RECORDS: Record<string, unknown> = {
  NormalDeviceList: ['anna-frame'],
  MessageList: [{ messageTitle: "Anna's invitation" }],
  SearchHistoryList: ['monet'],
};
const ANNAS_WIFI = [{ ssid: 'AnnaHome', mima: 'anna-secret' }];

let running: { remove(): void } | null = null;

/** Closes the app started last: the phone's events no longer reach it. */
function closeApp() {
  running?.remove();
  running = null;
}

/** A start of the app as the account signed in on the phone, with a fresh copy of every module, as after a close. */
async function launch(sim: SimServer) {
  closeApp();
  vi.resetModules();
  const { installInProcessPhone } = await import('../../sim/phone/inProcess');
  running = installInProcessPhone(sim);
  const { getStore } = await import('../../app/store/store');
  const { PomaruAccountManager } = await import('./PomaruAccountManager');
  const { LocalDataManager } = await import('../../common/storage/LocalDataManager');
  const storage = LocalDataManager.ShareInstance();
  PomaruAccountManager.ShareInstance().setDispatch(getStore().dispatch);
  return storage;
}

/** What the pages read at once after a start, before the account's name has come. */
async function startApp(sim: SimServer) {
  const storage = await launch(sim);
  const read = async (id: string) => storage.get(id).catch(() => null);
  const [records, wifi, owned] = await Promise.all([
    Promise.all(Object.keys(ANNAS_RECORDS).map(async (id) => [id, await read(id)] as const)),
    read('SSIDP'),
    storage.getDeviceMode('anna-frame'),
  ]);
  return { records: Object.fromEntries(records), wifi, owned };
}

/** The owner record as the app writes it. */
const owner = (accountId: string) => JSON.stringify({ accountId });

const ANNA_LIND = ['anna.lind@example.com', 'frame-anna-4'] as const;
const BEN = ['ben@example.com', 'frame-ben-1'] as const;

describe('the stored data at a start', () => {
  const sim = new SimServer();
  beforeAll(() => sim.start());
  afterAll(() => sim.stop());

  beforeEach(async () => {
    closeApp();
    sim.reset('default');
    await AsyncStorage.clear();
    for (const [id, data] of Object.entries({ ...ANNAS_RECORDS, AccountOwner: { accountId: 'user-anna' } }))
      await AsyncStorage.setItem(`Unify/${id}`, JSON.stringify(data));
    sim.world.phone.secureStore.set('SSIDP', JSON.stringify(ANNAS_WIFI));
  });

  const ownerOnPhone = () => AsyncStorage.getItem('Unify/AccountOwner');

  it.each<[string, string | null, readonly [string, string] | null, string]>([
    ["the account's own data, still signed in", owner('user-anna'), null, owner('user-anna')],
    // An earlier version recorded the user name: the update keeps the data of the account of that name.
    ['data an earlier version recorded under its user name', '"Anna"', null, owner('user-anna')],
    // Kept by a version that recorded no owner: a user updating the app keeps their passwords and choices.
    ['data stored without a record of its account', null, null, owner('user-anna')],
    ['data stored without a record, another account signed in', null, BEN, owner('user-ben')],
  ])('keeps %s and records the account signed in as its owner', async (_case, owner, account, recorded) => {
    if (owner === null) await AsyncStorage.removeItem('Unify/AccountOwner');
    else await AsyncStorage.setItem('Unify/AccountOwner', owner);
    if (account) expect(sim.world.signIn(...account)).toEqual({ ok: true });
    const start = await startApp(sim);
    expect(start.records).toEqual(ANNAS_RECORDS);
    expect(start.wifi).toEqual(ANNAS_WIFI);
    expect(start.owned).toBe(true);
    await vi.waitFor(async () => expect(await ownerOnPhone()).toBe(recorded));
    expect(sim.world.phone.secureStore.has('SSIDP')).toBe(true);
  });

  it('keeps the remembered networks when only the protected storage outlived a clear of the rest', async () => {
    await AsyncStorage.clear();
    const start = await startApp(sim);
    expect(start.wifi).toEqual(ANNAS_WIFI);
    await vi.waitFor(async () => expect(await ownerOnPhone()).toBe(owner('user-anna')));
  });

  it.each<[string, string, readonly [string, string], string]>([
    ['another account signed in while the app was closed', owner('user-anna'), BEN, owner('user-ben')],
    ['another account of the same user name signed in', owner('user-anna'), ANNA_LIND, owner('user-anna-lind')],
    ['another account signed in over a user name an earlier version recorded', '"Anna"', BEN, owner('user-ben')],
    ['data stored beside a record that cannot be read', '{"user-anna', ANNA_LIND, owner('user-anna-lind')],
    ['data stored beside a record that names no account', '""', ANNA_LIND, owner('user-anna-lind')],
  ])('shows none of the data left when %s', async (_case, owner, account, recorded) => {
    await AsyncStorage.setItem('Unify/AccountOwner', owner);
    expect(sim.world.signIn(...account)).toEqual({ ok: true });
    const start = await startApp(sim);
    expect(start.records).toEqual({ NormalDeviceList: null, MessageList: null, SearchHistoryList: null });
    expect(start.wifi).toBeNull();
    expect(start.owned).toBe(false);
    // Erased from the phone too, and the data now stored is the new account's.
    await vi.waitFor(async () => expect(await ownerOnPhone()).toBe(recorded));
    expect(await AsyncStorage.getItem('Unify/MessageList')).toBeNull();
    expect(sim.world.phone.secureStore.has('SSIDP')).toBe(false);
  });

  it('tells apart two accounts of one user name across a close of the app', async () => {
    await AsyncStorage.clear();
    sim.world.phone.secureStore.clear();
    // A run as Anna records her, by what the app itself keeps, beside her messages and her network.
    const first = await launch(sim);
    await vi.waitFor(async () => expect(await ownerOnPhone()).not.toBeNull());
    first.save('MessageList', ANNAS_RECORDS.MessageList);
    first.save('SSIDP', ANNAS_WIFI);
    await vi.waitFor(async () => expect(await AsyncStorage.getItem('Unify/MessageList')).not.toBeNull());
    await vi.waitFor(() => expect(sim.world.phone.secureStore.has('SSIDP')).toBe(true));

    closeApp();
    sim.world.signIn(...ANNA_LIND);
    const start = await startApp(sim);
    expect(start.records.MessageList).toBeNull();
    expect(start.wifi).toBeNull();
  });

  it('keeps what the new account saved before its account was checked', async () => {
    sim.world.signIn(...BEN);
    const storage = await launch(sim);
    await storage.saveNormalDeviceUid(['ben-frame']);
    expect(await storage.getDeviceMode('ben-frame')).toBe(true);
    await expect(storage.get('MessageList')).rejects.toThrow();
    await vi.waitFor(async () => expect(await AsyncStorage.getItem('Unify/NormalDeviceList')).toBe('["ben-frame"]'));
  });
});
