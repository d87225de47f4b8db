/*
 * Reduces the community library's network state to its type and connected flag, for single reads
 * and for subscriptions alike.
 */
import PlatformNetInfo from '@react-native-community/netinfo';
import type { NetInfoState as PlatformNetInfoState } from '@react-native-community/netinfo';
import type { NetInfoListener, NetInfoState } from './types';

function toState(state: PlatformNetInfoState): NetInfoState {
  return { type: state.type, isConnected: state.isConnected };
}

/** The phone's network state; a listener hears the current state once when it subscribes. */
export const NetInfo = {
  async fetch(): Promise<NetInfoState> {
    try {
      return toState(await PlatformNetInfo.fetch());
    } catch {
      // A failed read resolves instead of rejecting; `null` keeps "not known" apart from `false`,
      // which means not connected.
      return { type: 'unknown', isConnected: null };
    }
  },
  addEventListener(listener: NetInfoListener): () => void {
    return PlatformNetInfo.addEventListener((state) => listener(toState(state)));
  },
};
