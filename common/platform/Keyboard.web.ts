import { KEYBOARD_HIDDEN_EVENT, KEYBOARD_SHOWN_EVENT, KeyboardRN } from '../../native/KeyboardRN';
import type { KeyboardEvent, KeyboardEventName, Subscription } from './types';

/** The simulated phone's keyboard: its shown and hidden events come from its native part. */
export const Keyboard = {
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): Subscription {
    if (event === 'keyboardDidShow') {
      return KeyboardRN.addListener(KEYBOARD_SHOWN_EVENT, ({ height }) =>
        listener({ endCoordinates: { height: Number(height) || 0 } }),
      );
    }
    return KeyboardRN.addListener(KEYBOARD_HIDDEN_EVENT, () => listener({ endCoordinates: { height: 0 } }));
  },
};
