/*
 * Checks that the start page loads the room list exactly once, whether the login state arrives
 * late or the user signs in afterwards. One test bed with its simulated server serves both cases;
 * each opens the page afresh and counts the calls the simulator recorded.
 */
import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDataManager } from '../../../common/storage/LocalDataManager';
import { ALREADY_OPENED } from '../../../common/storage/storageIds';
import { PomaruAccountManager } from '../../../services/account/PomaruAccountManager';
import { startPageTestBed } from '../../../sim/testing/pageTestBed';
import { DrawerAllDevicesPage } from './DrawerAllDevicesPage';

let bed: Awaited<ReturnType<typeof startPageTestBed>>;
const listLoads = () => bed.sim.records.calls.filter((call) => call.method === 'roomDeviceList').length;
const signInSheets = () => bed.sim.records.calls.filter((call) => call.method === 'SignInPomaru').length;
/**
 * Runs one second of fake time inside act, so the React updates it causes are applied before the
 * next expectation.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));

/** The start page of a returning user, opened before the native part has told the login state. */
async function openBeforeLoginState(): Promise<void> {
  // Drops the shared account manager, so a login state learnt in an earlier case does not carry
  // over.
  PomaruAccountManager.INSTENCE = null;
  LocalDataManager.ShareInstance().save(ALREADY_OPENED, true, false);
  // Both counters read these records, so they must start empty for each opening.
  bed.sim.records.clear();
  await bed.open('DrawerAllDevicesPage', DrawerAllDevicesPage);
  // Connecting the manager to the store after the page is open is what makes the login state late;
  // the other order would test a different start.
  PomaruAccountManager.ShareInstance().setDispatch(bed.store.dispatch);
  await settle();
}

describe('start page loads', () => {
  beforeAll(async () => {
    bed = await startPageTestBed();
  });
  afterAll(() => bed.stop());
  beforeEach(() => vi.useFakeTimers());
  // The page is unmounted while the fake clock is still installed, so timers it clears belong to
  // that clock.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('loads the list once when the login state is told only after the page opened', async () => {
    await openBeforeLoginState();
    // Exactly one catches a missing load as well as a doubled one.
    expect(listLoads()).toBe(1);
  });

  it('loads the list when the user signs in on the sheet the start opened', async () => {
    bed.sim.world.signOut();
    await openBeforeLoginState();
    expect(signInSheets()).toBe(1);
    expect(listLoads()).toBe(0);
    bed.sim.world.signIn('anna@example.com', 'frame-2027');
    await settle();
    expect(listLoads()).toBe(1);
  });
});
