/*
 * Checks the update rules in two steps: first the version comparison and the due time alone, then
 * the whole iOS check against a simulated server. The second part needs the server running before
 * its address can be set as the lookup, and puts the store settings back afterwards because they
 * are shared by the module.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { installInProcessPhone } from '../../../sim/phone/inProcess';
import { SimServer } from '../../../sim/server/SimServer';
import { checkIsDue, NEXT_SHOW_PHONE_OTA, runAppUpdateCheck, storeIsNewer } from './appUpdateCheck';
import { resetAppStoreSettings, setAppStoreSettings } from './appStoreSettings';

describe('app update rules', () => {
  // Parts compare as numbers: 1.2.10 is ahead of 1.2.9, though as text it would sort before it.
  it.each([
    ['1.2.9', '1.2.10', true],
    ['1.3', '1.3.0', false],
    ['2.0.0', '1.9.9', false],
    ['1.2.3', '1.2.x', false],
    ['1.2.3', '1.3-beta', true],
    ['1.3.2', '1.3.2', false],
  ])('app %s against store %s: prompt %s', (app, store, wanted) => {
    expect(storeIsNewer(app, store)).toBe(wanted);
  });

  // A time left in storage would decide whether the next check is due.
  afterEach(() => LocalDataManager.ShareInstance().storage.clear());

  it('checks unless a later time than now is stored', async () => {
    const now = 1_700_000_000_000;
    expect(await checkIsDue(now)).toBe(true);
    LocalDataManager.ShareInstance().save(NEXT_SHOW_PHONE_OTA, now + 1);
    expect(await checkIsDue(now)).toBe(false);
    LocalDataManager.ShareInstance().save(NEXT_SHOW_PHONE_OTA, now - 1);
    expect(await checkIsDue(now)).toBe(true);
  });
});

describe('the store lookup on iOS', () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim, { os: 'ios' });
    // Only the lookup address changes; the other store settings keep their values.
    setAppStoreSettings({ lookupUrl: `${sim.url}/sim/store/lookup` });
  });
  afterAll(async () => {
    resetAppStoreSettings();
    await sim.stop();
  });

  it('asks the configured lookup and wants the update only when the store is ahead', async () => {
    sim.world.appVersion = '1.3.2';
    sim.world.storeVersion = '1.4.0';
    expect(await runAppUpdateCheck()).toEqual({ storeVersion: '1.4.0', wanted: true });
    sim.world.storeVersion = '1.3.2';
    expect(await runAppUpdateCheck()).toEqual({ storeVersion: '1.3.2', wanted: false });
    // A failed lookup gives null instead of an exception.
    setAppStoreSettings({ lookupUrl: `${sim.url}/sim/store/missing` });
    expect(await runAppUpdateCheck()).toBeNull();
  });
});
