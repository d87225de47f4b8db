import { screen } from '@testing-library/react';
import { poll } from './settingsBed';

// react-native-web marks the node whose touch handlers it took with this key.
const RESPONDER_KEY = '__reactResponderId';

/**
 * Resolves once the swipe row of the given test id is drawn and takes presses and swipes. react-native-web takes a
 * row's touch handlers in an effect, which a loaded machine may run a while after the row is drawn; a press before
 * that goes nowhere.
 */
export async function swipeRowReady(testID: string): Promise<void> {
  await poll(() => {
    const handlers = screen.queryByTestId(`${testID}-front`)?.parentElement;
    return handlers ? RESPONDER_KEY in handlers : false;
  }).toBe(true);
}
