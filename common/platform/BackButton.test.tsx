/*
 * Presses the hardware back button of a simulated Android phone and checks who receives it: a
 * visible modal first, then the added listeners, then the navigator. The navigator handler and the
 * listeners are registered outside React, so unmounting does not clear them and the tests have to.
 */
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { addBackListener, setNavigatorBack } from './BackButton';
import { Modal } from './Modal';

describe('the back button on the simulated phone', () => {
  const sim = new SimServer();
  const phone = installInProcessPhone(sim, { os: 'android' });
  // Wrapped in `act` so that state changes caused by the press are rendered before the checks.
  const press = () => act(() => sim.emitToPhones('hardwareBackPress'));

  afterEach(() => {
    cleanup();
    setNavigatorBack(null);
  });
  afterAll(() => phone.remove());

  it('reaches a visible modal, then the listeners, then the navigator', () => {
    const closeModal = vi.fn();
    // Returning false passes the press on, which is how the navigator gets it below.
    const listener = vi.fn(() => false);
    const navigatorBack = vi.fn(() => true);
    setNavigatorBack(navigatorBack);
    const subscription = addBackListener(listener);
    const page = (visible: boolean) => (
      <Modal visible={visible} onRequestClose={closeModal} aria-label="dialog">
        <Text>dialog</Text>
      </Modal>
    );
    const view = render(page(true));

    press();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();

    // The modal stays mounted but hidden. Visibility alone decides whether it takes the press, so
    // this one goes past it to the listener and then the navigator.
    view.rerender(page(false));
    press();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // Without `onRequestClose` the modal can't close itself, yet the page beneath must not go back
  // while it is covered.
  it('lets a visible modal without a close handler swallow the press', () => {
    const navigatorBack = vi.fn(() => true);
    setNavigatorBack(navigatorBack);
    render(
      <Modal visible aria-label="blocking">
        <Text>blocking</Text>
      </Modal>,
    );
    press();
    expect(navigatorBack).not.toHaveBeenCalled();
  });

  it('calls the close handler of the latest render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Modal visible onRequestClose={first} aria-label="dialog" />);
    // Only the handler changes while the modal stays visible, so a handler kept from the first
    // render would show up here as a call to `first`.
    view.rerender(<Modal visible onRequestClose={second} aria-label="dialog" />);
    press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
