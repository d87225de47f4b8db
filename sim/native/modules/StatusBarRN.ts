import type { ModuleImpl } from '../types';

// The calls themselves are what flows read, in /sim/calls.
export const StatusBarRN: ModuleImpl = {
  setBackgroundColor: () => true,
  setBarStyle: () => true,
};
