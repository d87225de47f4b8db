/*
 * Counts the work that shadow events cause, to hold that two observers of the same event do not
 * repeat it. The module functions are wrapped before import, the test bed and `DeviceManager`
 * start once, and `beforeEach` sends one first report and then clears the counts. Each test emits
 * events, waits with `settle` and compares calls, actions and final state. The bed and its store
 * are shared by the tests, so state from one carries into the next.
 */
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { ActionTypes } from '../../app/store/ActionTypes';
import { captureConsole } from '../../sim/testing/captureConsole';
import { LIVING } from '../../sim/testing/frameIds';
import { settle, startIoTTestBed } from '../../sim/testing/iotTestBed';
import { zipText } from '../../sim/world/zip';
import { deepEqual } from '../../common/utils/records';
import { DeviceManager } from '../device/DeviceManager';
import { deepMerge } from '../device/deepMerge';
import { wellTypedReport } from './reportTypes';
import { ShadowProcessor } from './ShadowProcessor';
import type * as DeepMergeModule from '../device/deepMerge';
import type * as ReportTypesModule from './reportTypes';
import { getTwoLayer } from './shadowMerge';
import type * as ShadowMergeModule from './shadowMerge';

// Counted where the observers call them from, passing through to the real ones.
vi.mock('../device/deepMerge', async (load) => {
  // `vi.mock` is hoisted above the imports, so the modules imported above already receive the
  // wrapper.
  const real = await load<typeof DeepMergeModule>();
  return { deepMerge: vi.fn(real.deepMerge) };
});
vi.mock('./reportTypes', async (load) => {
  const real = await load<typeof ReportTypesModule>();
  return { ...real, wellTypedReport: vi.fn(real.wellTypedReport) };
});
vi.mock('./shadowMerge', async (load) => {
  const real = await load<typeof ShadowMergeModule>();
  // Only calls through an import of this module are counted; calls within `shadowMerge` itself
  // reach the real function directly.
  return { ...real, getTwoLayer: vi.fn(real.getTwoLayer) };
});

type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;
let bed: Bed;

const display = (speed: number) => ({ photo: { mode: 'pair', speed }, gallery: { mode: 'single', speed: 30 } });
/** A whole report as a frame sends it, its display map packed, each with a newer show. */
const report = (stamp: number, packed: string) => ({
  connect_status: 'online',
  settings: { volume: 3, photo_display: { content: packed } },
  channels: { photo: { order: 1 }, custom: [{ custom_id: 'c1', order: 2 }] },
  current_show: { channel: 'photo', status: 'play', last_timestamp: stamp },
});

beforeAll(async () => {
  bed = await startIoTTestBed();
  // Only the interval functions are faked, so intervals started from here on do not fire by
  // themselves while `setTimeout` and promises run on as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Notes each action of `DeviceManager` in `bed.actions` before passing it on, so that
  // `dispatched` can count it.
  const dispatch = (action: UnknownAction) => {
    bed.actions.push(action);
    return bed.store.dispatch(action);
  };
  DeviceManager.ShareInstance().setDispatch(dispatch as typeof bed.store.dispatch);
  await DeviceManager.ShareInstance().refreshDeviceList(false);
});
afterAll(async () => {
  vi.useRealTimers();
  await bed.stop();
});

describe('one shadow event does each piece of work once', () => {
  const packed = zipText(JSON.stringify(display(10)));
  let parse: MockInstance<typeof JSON.parse>;
  let clone: MockInstance<typeof structuredClone>;
  let cacheMerge: MockInstance<ShadowProcessor['mergeShadow']>;

  beforeEach(async () => {
    // The frame is known to both observers, and its display map has been unpacked once.
    bed.emit(LIVING, { reported: report(1, packed) });
    // The first report must be finished before anything is cleared, or its late calls would be
    // counted in the test.
    await settle();
    bed.clear();
    vi.mocked(deepMerge).mockClear();
    vi.mocked(wellTypedReport).mockClear();
    // The spies are set after the first report, so they begin at zero, and they pass through to
    // the real functions.
    parse = vi.spyOn(JSON, 'parse');
    clone = vi.spyOn(globalThis, 'structuredClone');
    cacheMerge = vi.spyOn(ShadowProcessor.prototype, 'mergeShadow');
  });
  afterEach(() => vi.restoreAllMocks());

  // `JSON.parse` is spied on globally, so only calls with the given texts count.
  const parsesOf = (texts: string[]) => parse.mock.calls.filter(([text]) => texts.includes(text)).length;
  const dispatched = (type: string) => bed.actions.filter((action) => action.type === type).length;

  it('parses, types and merges each event once per observer, unzips a known display map never, and clones nothing', async () => {
    // Each stamp is newer than the 1 sent in `beforeEach`, so both copies must end with 4.
    const reports = [2, 3, 4].map((stamp) => report(stamp, packed));
    for (const reported of reports) bed.emit(LIVING, { reported });
    await settle();
    // The texts the bridge handed over.
    const texts = reports.map((reported) => JSON.stringify({ state: { reported } }));

    expect(parsesOf(texts)).toBe(3);
    expect(vi.mocked(wellTypedReport)).toHaveBeenCalledTimes(3);
    expect(cacheMerge).toHaveBeenCalledTimes(3);
    expect(vi.mocked(deepMerge)).toHaveBeenCalledTimes(3);
    expect(clone).not.toHaveBeenCalled();
    expect(bed.calls('unzip')).toEqual([]);
    // The dispatches stay: every event republishes the cache and the observer's copy.
    expect(dispatched(ActionTypes.ACTION_CHANGE_DEVICE_LIST)).toBe(3);
    expect(dispatched(ActionTypes.ACTION_DEVICE_MANAGER_UPDATE_DEVICE_SHADOW_SOURCE)).toBe(3);
    const state = bed.store.getState();
    const cached = state.AllDeviceShadowReducer.devices.find((entry) => entry.deviceUid === LIVING)?.reported;
    expect(cached?.settings?.photo_display).toEqual(display(10));
    expect(cached?.current_show?.last_timestamp).toBe(4);
    // The observer's copy keeps the map packed as it was sent, while the cache above holds it
    // unpacked.
    expect(state.DeviceManagerReducer.deviceShadowSource[LIVING]).toMatchObject({
      settings: { photo_display: { content: packed } },
      current_show: { last_timestamp: 4 },
    });
  });

  it('unzips a new display map once however often it comes, and tries a failed one again', async () => {
    // Speed 20 instead of 10 gives a packed text not met before, so one unzip is due for the two
    // events.
    const changed = zipText(JSON.stringify(display(20)));
    for (const stamp of [2, 3]) bed.emit(LIVING, { reported: report(stamp, changed) });
    await settle();
    expect(bed.calls('unzip')).toEqual([[changed]]);
    const cached = () => bed.iot.getDevice(LIVING).settings?.photo_display;
    expect(cached()).toEqual(display(20));

    const log = captureConsole();
    // One after the other: a failure is forgotten once it is known.
    for (const stamp of [4, 5]) {
      bed.emit(LIVING, { reported: report(stamp, 'not packed') });
      await settle();
    }
    log.restore();
    expect(bed.calls('unzip')).toEqual([[changed], ['not packed'], ['not packed']]);
    expect(log.lines).toEqual([
      expect.stringMatching(/^iot: photo_display left packed/),
      expect.stringMatching(/^iot: photo_display left packed/),
    ]);
    // Left packed, it lies beside the entries it was merged into.
    expect(cached()).toEqual({ ...display(20), content: 'not packed' });
  });

  it("compares the current frame's channel map once per event for the store and the cache alike", async () => {
    bed.iot.changeCurrentDevice(LIVING);
    await settle();
    for (const stamp of [2, 3]) bed.emit(LIVING, { reported: report(stamp, packed) });
    await settle();
    vi.mocked(getTwoLayer).mockClear();
    const reported = {
      ...report(4, packed),
      channels: { photo: { order: 1 }, custom: [{ custom_id: 'c1', order: 3 }] },
    };
    bed.emit(LIVING, { reported });
    await settle();

    // The report arrives parsed from text, so its channel map is found by value, not by identity;
    // merges of other fields are left out.
    const channelMerges = vi.mocked(getTwoLayer).mock.calls.filter(([, next]) => deepEqual(next, reported.channels));
    // A second call would mean `twoLayer` did not reuse its result, which it does only when slice
    // and cache hold the same old record.
    expect(channelMerges).toHaveLength(1);
    const state = bed.store.getState();
    const cached = state.AllDeviceShadowReducer.devices.find((entry) => entry.deviceUid === LIVING)?.reported;
    // `order` went from 2 to 3, so these two checks show that the single merge result reached both
    // the slice and the cache.
    expect(state.DeviceShadowReducer.channels).toEqual(reported.channels);
    expect(cached?.channels).toEqual(reported.channels);
  });
});
