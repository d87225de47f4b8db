/*
 * Drives alerts from `Alert.alert` through the shared queue to the dialog that `PlatformHost`
 * draws, then closes them by button or by the phone's back button. The queue is module state and
 * outlives `cleanup`, so each test has to close every alert it opens, or the next one would start
 * with an old dialog in front.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { Alert } from './Alert';
import { Modal } from './Modal';
import { PlatformHost } from './PlatformHost';
import { setNavigatorBack } from './BackButton';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';

const title = () => screen.queryByTestId('alert-title')?.textContent ?? null;
/**
 * The index is the button's place in the array given to `Alert.alert`, not its place on screen,
 * which the layout may change.
 */
const pressButton = (index: number) => fireEvent.click(screen.getByTestId(`alert-button-${index}`));

describe('alerts in the browser', () => {
  afterEach(cleanup);

  it('shows queued dialogs one at a time, running only the pressed button', () => {
    render(<PlatformHost />);
    const onCancel = vi.fn();
    const onDelete = vi.fn();
    // Both alerts are queued before the host draws again; only the first in the queue is shown.
    act(() => {
      Alert.alert('Delete frame?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      Alert.alert('Second');
    });
    expect(title()).toBe('Delete frame?');
    expect(screen.getByTestId('alert-message').textContent).toBe('This cannot be undone.');
    expect(screen.getByTestId('alert-button-0').textContent).toBe('Cancel');

    act(() => pressButton(1));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(title()).toBe('Second');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // An alert given no buttons still gets one, labelled OK, so it can be closed.
    expect(screen.getByTestId('alert-button-0').textContent).toBe('OK');

    act(() => pressButton(0));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows a dialog opened from a button press of the one before', () => {
    render(<PlatformHost />);
    // The press handler queues a new alert while the first is being closed. Closing must remove
    // only the first, or the follow-up would be lost.
    act(() => Alert.alert('First', undefined, [{ text: 'Next', onPress: () => Alert.alert('Follow-up') }]));
    act(() => pressButton(0));
    expect(title()).toBe('Follow-up');
    // Empties the queue for the next test.
    act(() => pressButton(0));
  });

  it('leaves out an empty title, as the phones do', () => {
    render(<PlatformHost />);
    act(() => Alert.alert('', 'Room name is too long', [{ text: 'Okay' }]));
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-message').textContent).toBe('Room name is too long');
    act(() => pressButton(0));
  });
});

describe('an alert and the back button', () => {
  const sim = new SimServer();
  // A describe body runs while the tests are collected, so this phone is already installed when
  // the block above runs.
  const phone = installInProcessPhone(sim, { os: 'android' });
  afterEach(() => {
    cleanup();
    setNavigatorBack(null);
  });
  afterAll(() => phone.remove());

  it.each([
    { cancelable: true, dismissed: true },
    { cancelable: false, dismissed: false },
  ])('cancelable $cancelable: dismissed $dismissed, never reaching the page below', ({ cancelable, dismissed }) => {
    // Returning true would mean the navigator handled the press; the test expects it not to be
    // asked at all.
    const navigatorBack = vi.fn(() => true);
    const onDismiss = vi.fn();
    setNavigatorBack(navigatorBack);
    render(<PlatformHost />);
    act(() => Alert.alert('Leave?', undefined, [{ text: 'Stay' }], { cancelable, onDismiss }));
    act(() => sim.emitToPhones('hardwareBackPress'));
    // An alert that is not cancelable still uses up the press: it stays open, and the page below
    // hears nothing.
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(screen.queryByTestId('alert') === null).toBe(dismissed);
    expect(navigatorBack).not.toHaveBeenCalled();
    // The alert that back could not close is closed by its button, so it doesn't stay queued.
    if (!dismissed) act(() => pressButton(0));
  });

  it('takes the press before a page modal that opened after it, as a system dialog lies above the app', () => {
    const onModalBack = vi.fn();
    render(<PlatformHost />);
    act(() => Alert.alert('', 'Device Disconnected', [{ text: 'Okay' }], { cancelable: true }));
    // Rendered after the alert, so by order of opening alone the modal would get the press first.
    render(
      <Modal transparent visible onRequestClose={onModalBack} aria-label="First-use help">
        <Text>First-use help</Text>
      </Modal>,
    );
    act(() => sim.emitToPhones('hardwareBackPress'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(onModalBack).not.toHaveBeenCalled();
    // With the alert gone, the second press reaches the modal.
    act(() => sim.emitToPhones('hardwareBackPress'));
    expect(onModalBack).toHaveBeenCalledTimes(1);
  });
});
