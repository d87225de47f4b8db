/*
 * Passes route names to the redux store and mirrors the stored one on a single shared instance.
 * `changeTopActivity` dispatches an action, the reducer stores the name, and the store
 * subscription set up by `setDispatch` copies it back into `ActivityReducer`. `setDispatch` must
 * therefore run first; until then a route change is dropped silently.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { AppStore } from '../../app/store/store';
import { ActivityActions } from './ActivityReducer';
import type { ActivityState } from './types';

function sameActivity(a: ActivityState | undefined, b: ActivityState): boolean {
  return a !== undefined && a.activity === b.activity;
}

/** Keeps the name of the route on top in the store. */
export class ActivityManager {
  static INSTENCE: ActivityManager | null = null;

  ActivityReducer: ActivityState | undefined;
  private dispatch: Dispatch<UnknownAction> | null = null;

  constructor() {
    // Returning an object from a constructor replaces the new one, so `new ActivityManager()` also
    // yields the shared instance, with its fields untouched.
    if (ActivityManager.INSTENCE) return ActivityManager.INSTENCE;
    ActivityManager.INSTENCE = this;
  }

  static ShareInstance(): ActivityManager {
    return new ActivityManager();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>, store: Pick<AppStore, 'getState' | 'subscribe'>): void {
    this.dispatch = dispatch;
    const observe = (): void => {
      const current = store.getState().ActivityReducer;
      if (!sameActivity(this.ActivityReducer, current)) this.ActivityReducer = { ...current };
    };
    store.subscribe(observe);
    // Subscribing does not replay the current state, so the first copy is made by hand.
    observe();
  }

  changeTopActivity(routeName: string): void {
    this.dispatch?.(ActivityActions.changeTopActivity(routeName));
  }
}
