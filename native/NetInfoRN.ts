import type { EmitterSubscription } from 'react-native';
import { addNativeListener, linkedModule } from './bridge';

export interface NativeNetInfoState {
  type: string;
  isConnected: boolean;
}

interface NetInfoModule {
  fetch(): Promise<NativeNetInfoState>;
}

/** The phone's network state, for builds whose platform has none of its own. */
export const NetInfoRN = {
  fetch(): Promise<NativeNetInfoState> {
    return linkedModule<NetInfoModule>('NetInfoRN').fetch();
  },
  addChangeListener(listener: (state: NativeNetInfoState) => void): EmitterSubscription {
    return addNativeListener('NetInfoRN', 'netInfoChange', listener);
  },
};
