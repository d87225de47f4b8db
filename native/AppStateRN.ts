import type { EmitterSubscription } from 'react-native';
import { addNativeListener, linkedModule } from './bridge';

export type NativeAppState = 'active' | 'background' | 'inactive';

interface AppStateModule {
  getCurrentState(): Promise<NativeAppState>;
}

/** The app's foreground state, for builds whose platform has none of its own. */
export const AppStateRN = {
  getCurrentState(): Promise<NativeAppState> {
    return linkedModule<AppStateModule>('AppStateRN').getCurrentState();
  },
  addChangeListener(listener: (event: { app_state: NativeAppState }) => void): EmitterSubscription {
    return addNativeListener('AppStateRN', 'appStateDidChange', listener);
  },
};
