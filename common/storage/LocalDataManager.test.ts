/*
 * Runs the real store against an in-process phone and checks it through its own methods, its
 * memory map and, at the end, the phone's storage directly. The tests share one manager that is
 * not reset between them, so their order counts: the AlreadyOpened entry saved in the second test
 * must outlive the later sign-out, and the MessageList saved before the artwork entries is among
 * what that sign-out has to erase.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { DeviceEventBus } from '../platform/DeviceEventBus';
import { SubManager } from '../../services/sub/SubManager';
import { LocalSyncManager } from '../../pages/local/LocalSyncManager';
import { LocalDataManager } from './LocalDataManager';
import { NotFoundError } from './NotFoundError';
import { MEDIA_INFO_CAPACITY } from './storageIds';
import { captureConsole } from '../../sim/testing/captureConsole';

/**
 * Built while the module loads, so the constructor's first key listing starts before beforeAll
 * installs the phone; the store swallows a failed listing.
 */
const manager = LocalDataManager.ShareInstance();

describe('the key-value store', () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
  });
  afterAll(() => sim.stop());

  it('is one instance', () => {
    expect(new LocalDataManager()).toBe(manager);
  });

  it('fails to find an id never saved, and keeps the own-key and shared entries apart', async () => {
    await expect(manager.get('never')).rejects.toBeInstanceOf(NotFoundError);
    manager.save('AlreadyOpened', true, false);
    // Saved with unify false, the entry lies under plain AlreadyOpened, while this get looks for
    // Unify/AlreadyOpened.
    await expect(manager.get('AlreadyOpened')).rejects.toBeInstanceOf(NotFoundError);
    expect(await manager.get('AlreadyOpened', false)).toBe(true);
  });

  it('reads back what it saved at once, of the same kind', async () => {
    manager.save('isFirstAddFav', 'true');
    expect(await manager.get('isFirstAddFav')).toBe('true');
  });

  it('answers whether a frame is owned, false before any list and for an empty one', async () => {
    expect(await manager.getDeviceMode('f1')).toBe(false);
    await manager.saveNormalDeviceUid(['f1', 'f2']);
    expect(await manager.getDeviceMode('f2')).toBe(true);
    await manager.saveNormalDeviceUid([]);
    expect(await manager.getDeviceMode('f1')).toBe(false);
  });

  it('never lets artwork entries crowd out a fixed id', async () => {
    manager.save('MessageList', []);
    // With a capacity of 70 this saves 100 entries, 0 to 99, so 0 to 29 are evicted oldest first
    // and 99 must remain.
    for (let i = 0; i < MEDIA_INFO_CAPACITY + 30; i++) manager.save(`mediaUid=${i}`, { i });
    expect(await manager.get('MessageList')).toEqual([]);
    await expect(manager.get('mediaUid=0')).rejects.toBeInstanceOf(NotFoundError);
    expect(await manager.get(`mediaUid=${MEDIA_INFO_CAPACITY + 29}`)).toEqual({ i: MEDIA_INFO_CAPACITY + 29 });
  });

  it('keeps the remembered Wi-Fi networks out of the shared map', async () => {
    manager.save('SSIDP', [{ ssid: 'home', mima: 'secret' }]);
    expect(await manager.get('SSIDP')).toEqual([{ ssid: 'home', mima: 'secret' }]);
    expect([...manager.storage.keys()].some((key) => key.includes('SSIDP'))).toBe(false);
  });

  it('sign-out erases everything but AlreadyOpened, runs every step and announces it', async () => {
    manager.save('NormalDeviceList', ['f1']);
    manager.save('SSIDP', [{ ssid: 'home', mima: 'secret' }]);
    LocalSyncManager.ShareInstance().setImg(['a'], [{ id: 'a' }]);
    const sub = SubManager.ShareInstance();
    const failingLoginOut = sub.loginOut;
    // Makes the second sign-out step throw, so the checks below also show that the loop carries on
    // after a failure.
    sub.loginOut = () => {
      throw new Error('broken');
    };
    let heard = 0;
    const listener = DeviceEventBus.addListener('clearRedCount', () => heard++);
    const log = captureConsole();
    manager.clearMessageData();
    log.restore();
    sub.loginOut = failingLoginOut;
    listener.remove();

    expect(log.lines).toEqual(['storage: sign-out step failed forget member id broken']);
    // The event is sent once, after the step loop, so a failed step must neither silence nor
    // repeat it.
    expect(heard).toBe(1);
    expect(LocalSyncManager.ShareInstance().getImg(['a'])).toBeUndefined();
    expect(await manager.getDeviceMode('f1')).toBe(false);
    await expect(manager.get('MessageList')).rejects.toBeInstanceOf(NotFoundError);
    await expect(manager.get('SSIDP')).rejects.toBeInstanceOf(NotFoundError);
    expect(await manager.get('AlreadyOpened', false)).toBe(true);
  });

  it('keeps on the phone what is saved while the sign-out erase is still under way', async () => {
    manager.save('NormalDeviceList', ['f1']);
    manager.clearMessageData();
    manager.save('NormalDeviceList', ['f9']);
    // save returns no promise to await, so this pause gives the erase and the write queued behind
    // it time to end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Read from the phone directly, since manager.get would answer from memory and hide a write
    // lost to the erase.
    expect(await AsyncStorage.getItem('Unify/NormalDeviceList')).toBe('["f9"]');
    expect(await AsyncStorage.getItem('Unify/MessageList')).toBeNull();
  });
});
