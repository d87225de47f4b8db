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

/** A start of the app as the account signed in on the phone, with a fresh copy of every module, as after a close. */
async function launch(sim: SimServer) {
  vi.resetModules();
  const { installInProcessPhone } = await import('../../sim/phone/inProcess');
  installInProcessPhone(sim);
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

describe('the stored data at a start', () => {
  const sim = new SimServer();
  beforeAll(() => sim.start());
  afterAll(() => sim.stop());

  beforeEach(async () => {
    sim.reset('default');
    await AsyncStorage.clear();
    for (const [id, data] of Object.entries({ ...ANNAS_RECORDS, AccountOwner: 'Anna' }))
      await AsyncStorage.setItem(`Unify/${id}`, JSON.stringify(data));
    sim.world.phone.secureStore.set('SSIDP', JSON.stringify(ANNAS_WIFI));
  });

  it("keeps the account's own data when it is still the one signed in", async () => {
    const start = await startApp(sim);
    expect(start.records).toEqual(ANNAS_RECORDS);
    expect(start.wifi).toEqual(ANNAS_WIFI);
    expect(start.owned).toBe(true);
  });

  it.each([
    ['another account signed in while the app was closed', '"Anna"'],
    ['data stored without the name of its account', null],
    ['data stored beside a name that cannot be read', '{"Anna'],
  ])('shows none of the data left when %s', async (_case, owner) => {
    if (owner === null) await AsyncStorage.removeItem('Unify/AccountOwner');
    else await AsyncStorage.setItem('Unify/AccountOwner', owner);
    expect(sim.world.signIn('ben@example.com', 'frame-ben-1')).toEqual({ ok: true });
    const start = await startApp(sim);
    expect(start.records).toEqual({ NormalDeviceList: null, MessageList: null, SearchHistoryList: null });
    expect(start.wifi).toBeNull();
    expect(start.owned).toBe(false);
    // Erased from the phone too, and the data now stored is Ben's.
    await vi.waitFor(async () => expect(await AsyncStorage.getItem('Unify/AccountOwner')).toBe('"Ben"'));
    expect(await AsyncStorage.getItem('Unify/MessageList')).toBeNull();
    expect(sim.world.phone.secureStore.has('SSIDP')).toBe(false);
  });

  it('keeps what the new account saved before its name was checked', async () => {
    sim.world.signIn('ben@example.com', 'frame-ben-1');
    const storage = await launch(sim);
    await storage.saveNormalDeviceUid(['ben-frame']);
    expect(await storage.getDeviceMode('ben-frame')).toBe(true);
    await expect(storage.get('MessageList')).rejects.toThrow();
    await vi.waitFor(async () => expect(await AsyncStorage.getItem('Unify/NormalDeviceList')).toBe('["ben-frame"]'));
  });
});
