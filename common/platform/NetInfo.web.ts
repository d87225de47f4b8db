/*
 * Turns the native part's network answers into the app's own state shape. Single reads and change
 * events both go through `toState`, and a new subscription combines the two.
 */
import { NetInfoRN } from '../../native/NetInfoRN';
import type { NativeNetInfoState } from '../../native/NetInfoRN';
import { quietly } from './quietly';
import type { NetInfoListener, NetInfoState, NetInfoStateType } from './types';

const knownTypes: readonly NetInfoStateType[] = [
  'unknown',
  'none',
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
];

const unknownState: NetInfoState = { type: 'unknown', isConnected: null };

/**
 * Unexpected values become unknown, not an error: a type outside the list gives "unknown", and an
 * `isConnected` that is not a boolean gives `null`.
 */
function toState(state: NativeNetInfoState | null): NetInfoState {
  if (!state) return unknownState;
  const type = knownTypes.find((known) => known === state.type) ?? 'unknown';
  return { type, isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null };
}

/** The simulated phone's network state, in the shape of @react-native-community/netinfo. */
export const NetInfo = {
  async fetch(): Promise<NetInfoState> {
    return toState(await quietly(() => NetInfoRN.fetch(), null));
  },
  /** Like the phone's, a new listener hears the current state once, unless a change came first. */
  addEventListener(listener: NetInfoListener): () => void {
    // Checked by both paths, so a fetch still under way at unsubscribing no longer reaches the
    // listener.
    let active = true;
    let heard = false;
    let subscription: { remove(): void } | null = null;
    try {
      subscription = NetInfoRN.addChangeListener((state) => {
        heard = true;
        if (active) listener(toState(state));
      });
    } catch {
      // Without a change subscription the listener still gets the fetched state below.
      subscription = null;
    }
    void NetInfo.fetch().then((state) => {
      // Once a change was heard, the fetched state may be older and is dropped.
      if (active && !heard) listener(state);
    });
    return () => {
      active = false;
      subscription?.remove();
    };
  },
};
