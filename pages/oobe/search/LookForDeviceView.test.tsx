/*
 * Renders the search view by itself with hand-made props and checks the wording of the permission
 * guide and the not-found steps.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LookForDeviceView } from './LookForDeviceView';
import type { LookForDeviceViewProps } from './LookForDeviceView';

/**
 * The defaults describe a search with no failure and no guide. The overrides are spread last, so a
 * case names just what differs.
 */
const props = (over: Partial<LookForDeviceViewProps>): LookForDeviceViewProps => ({
  connectedFail: false,
  BluetoothState: true,
  ios_bluetooth_permissions: true,
  skipSetting: false,
  openAppSetting: () => undefined,
  tryAgain: () => undefined,
  ...over,
});

describe('device search view', () => {
  afterEach(cleanup);

  it.each([
    [{ ios_bluetooth_permissions: true }, '2. Select permissions then allow location.'],
    [{ ios_bluetooth_permissions: false }, '2. Allow device to use Bluetooth'],
  ])('the permission guide with %j names its second step', (over, step) => {
    render(<LookForDeviceView {...props({ skipSetting: true, ...over })} />);
    expect(screen.getByText('1. Go to settings.')).toBeTruthy();
    expect(screen.getByText(step)).toBeTruthy();
  });

  it('puts the two key icons at the marks of the first step, in order', () => {
    render(<LookForDeviceView {...props({ connectedFail: true })} />);
    const step = screen.getByTestId('search-step1');
    // querySelectorAll returns nodes in document order, so the list also proves which icon comes
    // first.
    const order = [...step.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));
    expect(order).toEqual(['key-favorite', 'key-less']);
    // The icons add no text of their own, so the two blanks on either side of each one join into
    // four.
    expect(step.textContent).toBe('Click    and    button on the Pomaru Pictorwell device to reset the device');
    expect(
      screen.getByText('Click "Try Again" button in Pomaru Pictorwell app to search the device again'),
    ).toBeTruthy();
  });
});
