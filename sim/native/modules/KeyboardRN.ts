import type { ModuleImpl } from '../types';

export const keyboardShownEvent = 'keyboardDidShow';
export const keyboardHiddenEvent = 'keyboardDidHide';

// Only raises its events, on POST /sim/keyboard.
export const KeyboardRN: ModuleImpl = {};
