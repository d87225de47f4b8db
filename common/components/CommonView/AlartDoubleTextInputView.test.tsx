/*
 * Checks that the network dialog hands both texts back unchanged, masks the password and forgets
 * both once closed. A single mount is kept and only `show` is flipped, so the empty fields at the
 * end come from the dialog's own reset.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../../sim/server/SimServer';
import { installInProcessPhone } from '../../../sim/phone/inProcess';
import { AlartDoubleTextInputView } from './AlartDoubleTextInputView';

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });

describe('network dialog', () => {
  beforeEach(() => {
    installInProcessPhone(new SimServer(), { os: 'android' });
  });
  afterEach(cleanup);

  it('hands back both texts as typed, hides the password and opens empty again', () => {
    const onSave = vi.fn();
    const onCancel = vi.fn();
    const view = (show: boolean) => <AlartDoubleTextInputView show={show} onSave={onSave} onCancel={onCancel} />;
    const { rerender } = render(view(true));
    expect(field('double-input-password').type).toBe('password');
    // The outer spaces matter: they are legal in a network name, so trimming them would name a
    // different network.
    type('double-input-ssid', ' Home ');
    type('double-input-password', 'secret');
    fireEvent.click(screen.getByTestId('double-input-save'));
    expect(onSave).toHaveBeenCalledExactlyOnceWith(' Home ', 'secret');
    // Cancel can still be pressed after Save because the spies do not hide the dialog.
    fireEvent.click(screen.getByTestId('double-input-cancel'));
    expect(onCancel).toHaveBeenCalledOnce();

    rerender(view(false));
    rerender(view(true));
    expect([field('double-input-ssid').value, field('double-input-password').value]).toEqual(['', '']);
  });
});
