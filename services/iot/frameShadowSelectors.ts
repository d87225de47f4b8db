import type { CachedDeviceShadow } from './types';

interface ShadowListState {
  AllDeviceShadowReducer: { devices: readonly CachedDeviceShadow[] };
}

const indexes = new WeakMap<readonly CachedDeviceShadow[], Map<string, CachedDeviceShadow>>();

/** One frame's entry of the cache of all frames; the list is indexed once per new list, not once per card. */
export function selectFrameShadow(state: ShadowListState, deviceUid: string): CachedDeviceShadow | undefined {
  const devices = state.AllDeviceShadowReducer.devices;
  let index = indexes.get(devices);
  if (!index) {
    index = new Map(devices.map((entry) => [entry.deviceUid, entry]));
    indexes.set(devices, index);
  }
  return index.get(deviceUid);
}

/**
 * A selector of the frames that have reported, for one binding: the same list comes back until a frame
 * gains or loses its state, so a report of a known frame changes nothing there.
 */
export function makeSelectFramesWithState(): (state: ShadowListState) => readonly string[] {
  let devices: readonly CachedDeviceShadow[] | null = null;
  let framesWithState: readonly string[] = [];
  return (state) => {
    if (state.AllDeviceShadowReducer.devices === devices) return framesWithState;
    devices = state.AllDeviceShadowReducer.devices;
    const next = devices.filter((entry) => entry.reported).map((entry) => entry.deviceUid);
    const same = next.length === framesWithState.length && next.every((uid, i) => uid === framesWithState[i]);
    if (!same) framesWithState = next;
    return framesWithState;
  };
}

/**
 * A selector of one frame's entry as a list of at most one, for one binding: the same list comes back while
 * the frame's entry is the same record.
 */
export function makeSelectOwnShadowList(): (
  state: ShadowListState,
  deviceUid: string,
) => readonly CachedDeviceShadow[] {
  let entry: CachedDeviceShadow | undefined;
  let list: readonly CachedDeviceShadow[] = [];
  return (state, deviceUid) => {
    const next = selectFrameShadow(state, deviceUid);
    if (next !== entry) {
      entry = next;
      list = next ? [next] : [];
    }
    return list;
  };
}
