import { AppState as PlatformAppState } from 'react-native';
import type { AppStateStatus, Subscription } from './types';

/** The app's foreground state: "active", "inactive" (iOS, while covered) or "background". */
export const AppState = {
  get currentState(): AppStateStatus {
    return toStatus(PlatformAppState.currentState);
  },
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription {
    return PlatformAppState.addEventListener(type, (state) => listener(toStatus(state)));
  },
};

// The platform also knows "unknown" and "extension"; the app treats them as not in front.
function toStatus(state: string): AppStateStatus {
  return state === 'active' || state === 'inactive' ? state : 'background';
}
