/*
 * Reads the app state from the simulated phone at each call.
 */
import type { ModuleImpl } from '../types';

export const appStateChangeEvent = 'appStateDidChange';

export const AppStateRN: ModuleImpl = {
  getCurrentState: (ctx) => ctx.world.phone.appState,
};
