import type { EmitterSubscription } from 'react-native';
import { addNativeListener } from './bridge';

export const DEV_NAVIGATE_EVENT = 'devNavigate';

/** A route to open, asked of a development build by its native part. */
export interface DevNavigateRequest {
  route: string;
  params?: Record<string, unknown>;
  /** "push": a new page on top of the current ones; absent: the bottom page, then this route. */
  direction?: 'push';
}

/** Development builds only: the native part's request to open a route. */
export const DevNavigationRN = {
  addNavigateListener(listener: (request: DevNavigateRequest) => void): EmitterSubscription {
    return addNativeListener('DevNavigationRN', DEV_NAVIGATE_EVENT, listener);
  },
};
