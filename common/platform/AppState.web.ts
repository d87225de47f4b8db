/*
 * Mirrors the simulated phone's foreground state for the browser build. The first read or
 * subscription starts a single native listener, which updates the shared `current` and then calls
 * the app's listeners.
 */
import { AppStateRN } from '../../native/AppStateRN';
import type { NativeAppState } from '../../native/AppStateRN';
import { quietly } from './quietly';
import type { AppStateStatus, Subscription } from './types';

type Listener = (state: AppStateStatus) => void;

/**
 * Each subscription is wrapped in its own object, so a function added twice is called twice and
 * each `remove` takes off only its own entry.
 */
const listeners = new Set<{ listener: Listener }>();
let current: AppStateStatus = 'active';
let following = false;

function toStatus(state: NativeAppState): AppStateStatus {
  return state === 'active' || state === 'inactive' ? state : 'background';
}

// Follows the simulated phone from the first use on; the page loads in front.
function follow(): void {
  if (following) return;
  following = true;
  let heard = false;
  try {
    AppStateRN.addChangeListener(({ app_state }) => {
      heard = true;
      current = toStatus(app_state);
      // Loops over a copy because listeners may add or remove others while running; the `has`
      // check skips one removed earlier in the same round.
      for (const entry of [...listeners]) if (listeners.has(entry)) entry.listener(current);
    });
  } catch {
    return;
  }
  void quietly(() => AppStateRN.getCurrentState(), null).then((state) => {
    // A change heard before this answer arrives is newer and must not be overwritten. Listeners
    // are not told of the starting state.
    if (state && !heard) current = toStatus(state);
  });
}

/** The app's foreground state: "active", "inactive" or "background". */
export const AppState = {
  get currentState(): AppStateStatus {
    follow();
    return current;
  },
  addEventListener(_type: 'change', listener: Listener): Subscription {
    follow();
    const entry = { listener };
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  },
};
