import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { RouteName } from '../../app/navigation/routeNames';
import type { PageComponent } from '../../app/navigation/types';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { GooglePhotoManager } from '../../services/google/GooglePhotoManager';
import { IoTManager } from '../../services/iot/IoTManager';
import { LIVING } from './frameIds';
import { startPageTestBed } from './pageTestBed';
import { signedInRecord } from '../world/google';
import { replaceLibrary } from '../world/googleLibrary';
import type { ShadowDocument } from '../world/shadow';

/**
 * Waits until the check passes, moving the fake clock 10 ms a try: cloud requests travel over real sockets, which
 * fake timers do not wait for, however loaded the machine is.
 */
export const until = (check: () => void): Promise<void> => vi.waitFor(check, { timeout: 8000, interval: 10 });

/** A route a page opened, with its params. */
export type Opened = [string, Record<string, unknown> | undefined];

/** The page test bed with a frame made current, and a page handle that records where the page goes. */
export async function startChannelTestBed() {
  const bed = await startPageTestBed();
  const { sim, store } = bed;
  const opened: Opened[] = [];
  const replaced: Opened[] = [];
  let closed = 0;
  let params: Record<string, unknown> = {};
  let pressHeader: (name: string) => void = () => undefined;
  let focusListeners: (() => void)[] = [];

  return {
    sim,
    store,
    opened,
    /** The routes the page replaced itself by. */
    replaced,
    params: () => params,
    closed: () => closed,
    stop: bed.stop,
    /** A fresh world with the frame current; needs fake timers. */
    async openFrame(deviceUid: string): Promise<void> {
      sim.reset('default');
      opened.length = 0;
      replaced.length = 0;
      closed = 0;
      params = {};
      // The reset world's reports carry older stamps than those an earlier test took.
      IoTManager.ShareInstance().resetForSignOut();
      await IoTManager.ShareInstance().deviceList();
      await vi.advanceTimersByTimeAsync(1000);
      IoTManager.ShareInstance().changeCurrentDevice(deviceUid);
      sim.world.frames.get(deviceUid)!.received = [];
    },
    async render<R extends RouteName>(routeName: R, Page: PageComponent<R>): Promise<void> {
      await bed.open(routeName, Page, params, (handle) => {
        handle.navigate = (route, given) => void opened.push([route, given]);
        handle.goBack = () => void (closed += 1);
        pressHeader = (name) => handle.headerPress(name)();
        handle.replace = (route, given) => void replaced.push([route, given]);
        focusListeners = [];
        handle.addListener = (event, listener) => {
          if (event === 'didFocus') focusListeners.push(listener);
          return { remove: () => undefined };
        };
      });
    },
    /** The page comes into view again. */
    async focus(): Promise<void> {
      act(() => focusListeners.forEach((listener) => listener()));
      await act(() => vi.advanceTimersByTimeAsync(0));
    },
    /** Presses the header's button of that handler, as the page's header would. */
    async pressHeader(name: string): Promise<void> {
      pressHeader(name);
      await act(() => vi.advanceTimersByTimeAsync(0));
    },
    /** The documents the frame received, in order. */
    received(deviceUid: string): ShadowDocument['state'][] {
      return (sim.world.frames.get(deviceUid)?.received ?? []).map((document) => document.state);
    },
    /** Lets the frame's report arrive. */
    async report(): Promise<void> {
      await act(() => vi.advanceTimersByTimeAsync(sim.world.reportDelayMs + 50));
    },
    overlay: () => store.getState().GloubIndicatorReducer,
  };
}

export type ChannelTestBed = Awaited<ReturnType<typeof startChannelTestBed>>;

/** The hooks of a channel page suite: one bed for the file, fake timers in each test, the page and overlay gone after it. */
export function channelPageHooks(started: (bed: ChannelTestBed) => void): void {
  let bed: ChannelTestBed | undefined;
  beforeAll(async () => {
    bed = await startChannelTestBed();
    started(bed);
  });
  afterAll(() => bed?.stop());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    LoadingManager.hindLoading();
    vi.useRealTimers();
  });
}

/** The review prompts the pages ask for ("showReview" events), counted afresh in each test of the suite. */
export function reviewPrompts(): string[] {
  const reviews: string[] = [];
  const listening = DeviceEventBus.addListener('showReview', () => reviews.push('showReview'));
  beforeEach(() => void (reviews.length = 0));
  afterAll(() => listening.remove());
  return reviews;
}

/** A Google album of the phone's account: its id, title and number of items. */
export interface AlbumSeed {
  id: string;
  title: string;
  items: number;
}

/**
 * The hooks of a suite on a page that chooses Google albums for the living-room frame: those of `channelPageHooks`,
 * then before each test the frame current, the phone signed in to a Google account holding these albums only, and
 * the review prompts asked and the warnings logged caught afresh.
 */
export function googleAlbumPageHooks(
  albums: AlbumSeed[],
  started: (bed: ChannelTestBed) => void,
): { reviews: string[]; warnings: unknown[][] } {
  const reviews = reviewPrompts();
  const warnings: unknown[][] = [];
  let bed: ChannelTestBed;
  channelPageHooks((given) => {
    bed = given;
    GooglePhotoManager.ShareInstance().setDispatch(bed.store.dispatch, bed.store);
    started(bed);
  });
  beforeEach(async () => {
    warnings.length = 0;
    vi.spyOn(console, 'warn').mockImplementation((...line: unknown[]) => void warnings.push(line));
    await bed.openFrame(LIVING);
    const google = bed.sim.world.googleAccount('g-anna')!;
    bed.sim.world.phoneGoogle = signedInRecord(google, '', 1);
    replaceLibrary(google, { albums, sharedAlbums: [] });
  });
  afterEach(() => vi.restoreAllMocks());
  return { reviews, warnings };
}
