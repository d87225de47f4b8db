/*
 * Drives the dialog container through its `show` prop and a simulated Android back press. The
 * container is expected to report the press through `onClose` and leave closing to its parent.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { backPressEvent } from '../../sim/native/modules/BackPressRN';
import { AlartContainer } from './AlartContainer';

describe('AlartContainer', () => {
  afterEach(cleanup);

  it('shows its content only while shown; the back button asks to close and leaves it shown', () => {
    const { phone } = installInProcessPhone(new SimServer(), { os: 'android' });
    const onClose = vi.fn();
    const view = (show: boolean) => (
      <AlartContainer show={show} backgroundColor="rgba(0,0,0,0.50)" onClose={onClose} label="Dialog">
        <Text>Dialog body</Text>
      </AlartContainer>
    );
    const { rerender } = render(view(false));
    // `queryByText` returns null for absent content, where `getByText` would throw.
    expect(screen.queryByText('Dialog body')).toBeNull();
    rerender(view(true));
    expect(screen.getByText('Dialog body')).toBeTruthy();
    act(() => phone.emit(backPressEvent));
    expect(onClose).toHaveBeenCalledOnce();
    // `onClose` is a bare mock that never changes `show`, so the body must still be there.
    expect(screen.getByText('Dialog body')).toBeTruthy();
  });
});
