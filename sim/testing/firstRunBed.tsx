import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { RouteName } from '../../app/navigation/routeNames';
import type { Params } from '../../app/navigation/routeParams';
import type { PageComponent, PageHandle } from '../../app/navigation/types';
import store from '../../app/store/store';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { alertQueue } from '../../common/platform/alertQueue';
import { PomaruAccountActions } from '../../services/account/PomaruAccountReducer';
import { GooglePhotoManager } from '../../services/google/GooglePhotoManager';
import { IoTManager } from '../../services/iot/IoTManager';
import type { PhoneOS } from '../native/types';
import type { SimServer } from '../server/SimServer';
import type { ShadowDocument } from '../world/shadow';
import { BleManager } from '../../pages/oobe/BleManager';
import { SEARCH_MS } from '../world/setup/BleRadio';
import { PORCH } from './frameIds';
import { startPageTestBed } from './pageTestBed';
import { recordNavigator } from './settingsBed';
import type { NavigatorMove } from './settingsBed';

export const ANNA_GOOGLE = 'anna.photos@gmail.com';

/**
 * The hooks and steps of a first-run page test on a phone of that OS: the default world with its frames loaded,
 * `current` made the current frame (the frame without Google unless told), fake timers, a navigator that records,
 * and the Bluetooth manager on the store.
 */
export function firstRunBed(
  os: PhoneOS,
  current: string = PORCH,
  prepare?: (sim: SimServer) => void,
  /** The pages the recording navigator holds above the device list. */
  above: RouteName[] = [],
) {
  let bed: Awaited<ReturnType<typeof startPageTestBed>>;
  let moves: NavigatorMove[] = [];
  const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  beforeAll(async () => {
    vi.useFakeTimers();
    bed = await startPageTestBed({ os });
    GooglePhotoManager.ShareInstance().setDispatch(store.dispatch);
    BleManager.ShareInstance().setDispatch(store.dispatch);
  });
  afterAll(async () => {
    vi.useRealTimers();
    await bed.stop();
  });
  beforeEach(async () => {
    vi.useFakeTimers();
    bed.sim.reset('default');
    prepare?.(bed.sim);
    IoTManager.ShareInstance().resetForSignOut();
    await IoTManager.ShareInstance().deviceList();
    await vi.advanceTimersByTimeAsync(1000);
    IoTManager.ShareInstance().changeCurrentDevice(current);
    store.dispatch(PomaruAccountActions.changePomaruUserName('anna@example.com'));
    moves = recordNavigator(above);
  });
  afterEach(() => {
    cleanup();
    BleManager.ShareInstance().disConnect();
    alertQueue.set([]);
    LoadingManager.hindLoading();
    bed.sim.world.faults.clear();
    vi.useRealTimers();
  });

  return {
    sim: () => bed.sim,
    open<R extends RouteName>(
      routeName: R,
      Page: PageComponent<R>,
      params: Params = {},
      adjust?: (handle: PageHandle<R>) => void,
    ): Promise<void> {
      return bed.open(routeName, Page, params, adjust);
    },
    pass,
    /** Where `NavigationService` was asked to go. */
    moves: () => moves,
    async pressNext(): Promise<void> {
      fireEvent.click(screen.getByTestId('google-next'));
      await pass(10);
    },
    /** Answers the open Google chooser, then lets the frame's report arrive. */
    async choose(email = ANNA_GOOGLE): Promise<void> {
      act(() => void bed.sim.world.chooseGoogle(email));
      await pass(300);
    },
    /** The Google auth codes each frame received. */
    authCodesTo(deviceUid: string): unknown[] {
      const received: ShadowDocument[] = bed.sim.world.frames.get(deviceUid)?.received ?? [];
      return received.flatMap((d) => {
        const account = d.state.desired?.action_account as { auth_code?: unknown } | undefined;
        return account ? [account.auth_code] : [];
      });
    },
    alert: () => alertQueue.get()[0],
    /** Links the phone over Bluetooth to a setup-mode stand-in of the frame, offered that firmware. */
    async link(deviceUid: string, target_version: string): Promise<void> {
      bed.sim.world.ble.place({ deviceUid, target_version });
      // The frame knows what it is offered, as a frame registered with that offer does.
      const frame = bed.sim.world.frames.get(deviceUid);
      if (frame) frame.shadow.ota = { ...frame.shadow.ota, target_version };
      BleManager.ShareInstance().findDeviceAndConnect();
      BleManager.ShareInstance().resetOtaQuery();
      await pass(SEARCH_MS + 50);
    },
    /** The documents the frame received under `desired`, by key. */
    desiredTo(deviceUid: string, key: string): unknown[] {
      const received: ShadowDocument[] = bed.sim.world.frames.get(deviceUid)?.received ?? [];
      return received.flatMap((d) => (d.state.desired && key in d.state.desired ? [d.state.desired[key]] : []));
    },
  };
}
