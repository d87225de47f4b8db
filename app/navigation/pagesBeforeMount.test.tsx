/*
 * Draws every page registered by import under StrictMode, which constructs and renders it twice,
 * and holds it back from mounting. Whatever is noted meanwhile therefore comes from constructors
 * and render methods, which must leave no trace. Spies, a recording handle and the simulator's own
 * records gather the moves, listeners, timers, calls and requests, and the `drawing` flag limits
 * the notes to the time of the draw. Params are checked as well: a page must read the same values
 * on each construction.
 */
import React, { StrictMode, Suspense, use } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { NativeEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registerDevPages } from '../dev/registerDevPages';
import store from '../store/store';
import { AppState } from '../../common/platform/AppState';
import { BackRouter } from '../../common/platform/BackRouter';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { Keyboard } from '../../common/platform/Keyboard';
import { Linking } from '../../common/platform/Linking';
import { NetInfo } from '../../common/platform/NetInfo';
import { alertQueue } from '../../common/platform/alertQueue';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { captureConsole } from '../../sim/testing/captureConsole';
import { LIVING, PORCH } from '../../sim/testing/frameIds';
import { recordNavigator, startPageBed } from '../../sim/testing/settingsBed';
import { isLazyPage } from './lazyPage';
import { NavigationService } from './NavigationService';
import { registeredPages } from './pages';
import './registerPages';
import { paramDefault } from './routeParams';
import type { Params } from './routeParams';
import type { RouteName } from './routeNames';
import type { PageComponent, PageHandle } from './types';

/**
 * Taken before the spy replaces the global, so the test's own wait does not pass through it.
 */
const realSetTimeout = globalThis.setTimeout;
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Params a page reads once and may write back: opened for a frame other than the current one.
const GIVEN: Partial<Record<RouteName, Params>> = {
  GeneralSettingGooglePage: {
    oobe: false,
    switchDevice: { skipDevice: false, jumpToDeviceHome: true, deviceUid: PORCH, deviceName: 'Porch' },
  },
  OobeSettingGooglePage: { oobe: true },
  DrawerAllDevicesPage: { showTryAgain: true, deviceUid: PORCH, deviceName: 'Porch', skipDevice: false },
};

/** What happened since the page began to be constructed and drawn; it never mounts. */
let beforeMount: string[] = [];
/**
 * Shared by the handle and all the spies. Setup and cleanup run with it off, so what they call is
 * passed on without a note.
 */
let drawing = false;

function noteIfDrawing(what: string): void {
  if (drawing) beforeMount.push(what);
}

/**
 * One promise for the whole run: `use` needs the same promise on each render, and a new one made
 * while rendering would not be recognised.
 */
const never = new Promise<never>(() => undefined);

/** Drawn after the page, it keeps the page from ever mounting: whatever happens then comes of drawing alone. */
function NeverMounts(): null {
  // Suspends for good, so the Suspense boundary around it stays on its fallback and the page
  // beside it is drawn but not committed. Its `componentDidMount` and effects do not run.
  return use(never);
}

/** A handle whose params change when the page sets them, as the navigator's do, and which notes every move. */
function liveHandle(routeName: RouteName, params: Params) {
  // For each param name, the values in the order they were read, so a second construction's reads
  // follow the first's.
  const reads = new Map<string, unknown[]>();
  const note =
    (what: string) =>
    (...args: unknown[]): undefined => {
      noteIfDrawing(`${what} ${JSON.stringify(args[0] ?? '')}`);
      return undefined;
    };
  const handle: PageHandle = {
    state: { key: `strict-${routeName}`, routeName, params },
    navigate: note('navigate'),
    replace: note('replace'),
    goBack: note('goBack'),
    pop: note('pop'),
    popToTop: note('popToTop'),
    getParam: (name, fallback) => {
      const value = params[name] ?? fallback ?? paramDefault(routeName, name);
      // Copied at the time of reading. Were the object itself kept, a page changing it in place
      // would change the earlier entry too, and both reads would look alike.
      if (drawing) reads.set(name, [...(reads.get(name) ?? []), structuredClone(value)]);
      return value as never;
    },
    setParams: (given) => {
      noteIfDrawing(`setParams ${JSON.stringify(given)}`);
      // Changes the very object `getParam` reads. A page that turns `oobe` from true to false in
      // its constructor reads true the first time and false the second, which shows up as a
      // changed param.
      Object.assign(params, given);
    },
    setHeaderHandlers: note('setHeaderHandlers'),
    headerPress: () => () => undefined,
    headerInput: () => () => undefined,
    isFocused: () => true,
    addListener: (event) => {
      noteIfDrawing(`addListener ${event}`);
      return { remove: () => undefined };
    },
  };
  return { handle, reads };
}

/** The first line of the app's own code on the stack, or nothing when none called. */
function appCaller(): string | undefined {
  const frames = new Error().stack?.split('\n') ?? [];
  // This test lies under `app` itself, so frames with `.test.` in their path are passed over, or
  // the test would count as a caller.
  return frames.find((frame) => /\/(pages|common|services|app)\//.test(frame) && !/node_modules|\.test\./.test(frame));
}

/** Notes each call while drawing; `ownOnly` leaves out calls the app's code did not make (a library's timers). */
function spyWhileDrawing<T extends object>(target: T, method: keyof T & string, what: string, ownOnly = false): void {
  const original = target[method] as (...args: unknown[]) => unknown;
  // Wraps the method without replacing its effect: the original still runs with the same `this`
  // and arguments, so a page behaves as it would unwatched.
  vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    if (drawing) {
      const caller = appCaller();
      // A timer's first argument is its callback, whose whole source text would fill the note, so
      // functions are left out. An event name is kept.
      const first = typeof args[0] === 'function' ? '' : String(args[0] ?? '');
      // With `ownOnly`, a call with no app frame on its stack is dropped. Without it the call is
      // noted either way, and the caller is added when there is one.
      if (!ownOnly || caller) noteIfDrawing(`${what} ${first}${caller ? ` from ${caller.trim()}` : ''}`.trim());
    }
    return original.apply(this, args);
  } as never);
}

describe('every registered page constructed twice under StrictMode', () => {
  const sim = new SimServer();
  let pages: [RouteName, PageComponent][] = [];

  beforeAll(async () => {
    await startPageBed(sim);
    sim.reset('default');
    await IoTManager.ShareInstance().deviceList();
    // Waits for the device's settings too, so that pages are drawn over loaded data and a late
    // answer does not fall into the first page's draw.
    await vi.waitFor(() => expect(IoTManager.ShareInstance().getDevice(LIVING).settings).toBeDefined());
    // LIVING is current while the params in GIVEN name PORCH, so a page that switches device for
    // its params has a real switch to make.
    IoTManager.ShareInstance().changeCurrentDevice(LIVING);
    // The app's one follower of the phone's app state starts at its first use in a run, whoever reads it.
    void AppState.currentState;
    registerDevPages();
    // Each lazy page is swapped for its loaded component, so the test draws the page's own code
    // and no module load takes place during a draw.
    pages = await Promise.all(
      registeredPages().map(
        async ([name, page]) => [name, isLazyPage(page) ? await page.preload() : page] as [RouteName, PageComponent],
      ),
    );
    // Installed after the server, the data and the page code are ready. Timers and frames count
    // only from the app's own code, since React and other libraries schedule theirs during a draw
    // as well.
    spyWhileDrawing(globalThis, 'setTimeout', 'setTimeout', true);
    spyWhileDrawing(globalThis, 'setInterval', 'setInterval', true);
    spyWhileDrawing(globalThis, 'requestAnimationFrame', 'requestAnimationFrame', true);
    spyWhileDrawing(globalThis, 'fetch', 'fetch');
    spyWhileDrawing(store, 'dispatch', 'dispatch');
    spyWhileDrawing(DeviceEventBus, 'addListener', 'DeviceEventBus');
    spyWhileDrawing(AppState, 'addEventListener', 'AppState');
    spyWhileDrawing(NetInfo, 'addEventListener', 'NetInfo');
    spyWhileDrawing(Keyboard, 'addListener', 'Keyboard');
    spyWhileDrawing(Linking, 'addEventListener', 'Linking');
    spyWhileDrawing(NativeEventEmitter.prototype, 'addListener', 'native event');
    // Placed on the prototype, so the calls are noted whichever router instance a page uses.
    for (const method of ['addBackListener', 'addModalClose', 'addDialogClose', 'setNavigatorBack'] as const)
      spyWhileDrawing(BackRouter.prototype, method, 'back');
  });
  afterEach(() => {
    cleanup();
    alertQueue.set([]);
    LoadingManager.hindLoading();
    NavigationService.setTopLevelNavigator(null);
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    await sim.stop();
  });

  // The cases below come from the registry, so a page that dropped out of it would simply have no
  // case. This floor makes a large loss fail.
  it('covers the route table', () => {
    expect(pages.length).toBeGreaterThan(90);
  });

  // The names are read while the tests are being collected, before `beforeAll` runs, so a page
  // gets a case here by being registered on import.
  it.each(registeredPages().map(([name]) => name))(
    '%s reads the same params each time and sends, opens and schedules nothing before it mounts',
    async (routeName) => {
      const Page = pages.find(([name]) => name === routeName)![1];
      // The handle writes `setParams` into the object it is given, so it gets a copy and GIVEN
      // stays as written.
      const { handle, reads } = liveHandle(routeName, structuredClone(GIVEN[routeName] ?? {}));
      const moves = recordNavigator();
      // The simulator's records run on from page to page. The lengths taken here let the slices
      // below pick out this page's share: with 12 calls before and 14 after, the last 2 are its
      // own.
      const callsBefore = sim.records.calls.length;
      const requestsBefore = sim.records.requests.length;
      beforeMount = [];
      const log = captureConsole();
      drawing = true;
      try {
        await act(async () => {
          render(
            <StrictMode>
              <SafeAreaProvider initialMetrics={METRICS}>
                <Provider store={store}>
                  <Suspense fallback={null}>
                    <Page navigation={handle} />
                    <NeverMounts />
                  </Suspense>
                </Provider>
              </SafeAreaProvider>
            </StrictMode>,
          );
        });
        // Work a constructor started without waiting for it shows itself within moments.
        await act(() => new Promise((done) => realSetTimeout(done, 50)));
      } finally {
        // Switched off even when drawing throws, or the cleanup and the next page's setup would be
        // noted as this page's doing.
        drawing = false;
        log.restore();
      }
      const calls = sim.records.calls.slice(callsBefore).map((call) => `native ${call.module}.${call.method}`);
      const requests = sim.records.requests.slice(requestsBefore).map((request) => request.path);
      // Each value is compared with the first read of the same param, as JSON. Reads of true and
      // then false give `oobe: true then false`, while a param read once cannot differ.
      const changedParams = [...reads]
        .filter(([, values]) => values.some((value) => JSON.stringify(value) !== JSON.stringify(values[0])))
        .map(([name, values]) => `${name}: ${values.map((value) => JSON.stringify(value)).join(' then ')}`);
      // All five lists are compared in one object, so a failure shows everything the page did and
      // not just the first kind found.
      expect({ changedParams, beforeMount, moves, calls, requests }).toEqual({
        changedParams: [],
        beforeMount: [],
        moves: [],
        calls: [],
        requests: [],
      });
    },
  );
});
