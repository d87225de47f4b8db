import { addNativeListener } from './bridge';
import type { NativeSubscription } from './types';

export const KEYBOARD_SHOWN_EVENT = 'keyboardDidShow';
export const KEYBOARD_HIDDEN_EVENT = 'keyboardDidHide';

export interface KeyboardEvents {
  /** The height of the keyboard's final frame. */
  [KEYBOARD_SHOWN_EVENT]: { height: number };
  [KEYBOARD_HIDDEN_EVENT]: undefined;
}

/** The phone's on-screen keyboard, for builds whose platform tells nothing of it. */
export const KeyboardRN = {
  addListener<E extends keyof KeyboardEvents>(
    event: E,
    listener: (payload: KeyboardEvents[E]) => void,
  ): NativeSubscription {
    return addNativeListener<KeyboardEvents[E]>('KeyboardRN', event, listener);
  },
};
