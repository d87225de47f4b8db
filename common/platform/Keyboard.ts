import { Keyboard as PlatformKeyboard } from 'react-native';
import type { KeyboardEvent, KeyboardEventName, Subscription } from './types';

/** The on-screen keyboard's shown and hidden events; the hidden one carries a height of 0. */
export const Keyboard = {
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): Subscription {
    return PlatformKeyboard.addListener(event, (native) =>
      listener({ endCoordinates: { height: event === 'keyboardDidHide' ? 0 : native.endCoordinates.height } }),
    );
  },
};
