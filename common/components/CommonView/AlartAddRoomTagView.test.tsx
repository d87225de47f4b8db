/*
 * Drives the room-name dialog as a user would: it types, presses Save, Cancel, the clear picture
 * or the back button, then reads the input, the alert and the two callbacks. `PlatformHost` is
 * mounted beside the dialog so that a refusal's alert has a place to appear. The callbacks are
 * bare spies that never hide the dialog, so a case that needs it closed flips `show` itself.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../../sim/server/SimServer';
import { installInProcessPhone } from '../../../sim/phone/inProcess';
import type { InProcessPhone } from '../../../sim/phone/inProcess';
import { backPressEvent } from '../../../sim/native/modules/BackPressRN';
import type { RoomInfo } from '../../../services/iot/types';
import { PlatformHost } from '../../platform/PlatformHost';
import { alertQueue } from '../../platform/alertQueue';
import { AlartAddRoomTagView } from './AlartAddRoomTagView';

const ROOMS: RoomInfo[] = [
  { roomUid: 'r1', roomName: 'Kitchen' },
  { roomUid: 'r2', roomName: 'Studio' },
];

const BLANK = 'Field cannot be left blank.';
const SPECIAL = 'The name cannot contain special characters.';
const IN_USE = 'This name is already in use.';

/**
 * `setShow` rerenders the same tree instead of mounting a new one, so the dialog's state survives
 * hiding and a reopened field is empty only if the dialog cleared it.
 */
function renderDialog(show = true) {
  const onSave = vi.fn();
  const onCancel = vi.fn();
  const view = (visible: boolean) => (
    <>
      <AlartAddRoomTagView show={visible} rooms={ROOMS} onSave={onSave} onCancel={onCancel} />
      <PlatformHost />
    </>
  );
  const { rerender } = render(view(show));
  return { onSave, onCancel, setShow: (visible: boolean) => rerender(view(visible)) };
}

const input = () => screen.getByTestId('room-name-input') as HTMLInputElement;
const saveButton = () => screen.getByTestId('room-name-save');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const alertMessage = () => screen.queryByTestId('alert-message')?.textContent ?? null;

describe('room-name dialog', () => {
  let phone: InProcessPhone;
  beforeEach(() => {
    phone = installInProcessPhone(new SimServer(), { os: 'android' });
  });
  afterEach(() => {
    cleanup();
    // The queue lives outside the React tree, so unmounting does not empty it; an alert left open
    // would show up in the next case.
    alertQueue.set([]);
  });

  // Names are trimmed before they are judged, so '  Kitchen ' counts as taken, while 'kitchen'
  // passes because the comparison respects case. The wide space U+3000 is dropped at the ends but
  // refused in the middle. Accented Latin and Chinese characters pass; katakana, curly apostrophes
  // and emoji do not.
  it.each([
    { typed: '   ', refused: BLANK },
    { typed: '\u3000\t\u2028\u00A0\uFEFF', refused: BLANK },
    { typed: '  Kitchen ', refused: IN_USE },
    { typed: 'Studio', refused: IN_USE },
    { typed: 'kitchen', saved: 'kitchen' },
    { typed: 'Anna\u2019s room', refused: SPECIAL },
    { typed: 'Room\u2122', refused: SPECIAL },
    { typed: 'Play\u2013room', refused: SPECIAL },
    { typed: 'Den \u00A9', refused: SPECIAL },
    { typed: '\u30AB\u30CA', refused: SPECIAL },
    { typed: 'Den \u{1F600}', refused: SPECIAL },
    { typed: 'At\u3000tic', refused: SPECIAL },
    { typed: '\u3000Attic\u3000', saved: 'Attic' },
    { typed: 'Salle \u00E0 manger', saved: 'Salle \u00E0 manger' },
    { typed: '\u4E66\u623F', saved: '\u4E66\u623F' },
  ])('%j', ({ typed, refused, saved }) => {
    const { onSave } = renderDialog();
    type(typed);
    press('room-name-save');
    if (refused) {
      expect(alertMessage()).toBe(refused);
      expect(screen.getByTestId('alert-button-0').textContent).toBe('Okay');
      expect(screen.queryByTestId('alert-title')).toBeNull();
      expect(onSave).not.toHaveBeenCalled();
      // A refusal leaves the text exactly as typed, outer spaces included, so the user can correct
      // it.
      expect(input().value).toBe(typed);
      press('alert-button-0');
      expect(alertMessage()).toBeNull();
    } else {
      expect(alertMessage()).toBeNull();
      expect(onSave).toHaveBeenCalledExactlyOnceWith(saved);
      expect(input().value).toBe('');
      // The dialog is still shown here, so the emptied field and disabled Save keep a second press
      // from sending the same name again.
      expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    }
  });

  it('takes at most 20 characters', () => {
    const { onSave } = renderDialog();
    type('A room name too long by far');
    expect(input().value).toBe('A room name too long');
    press('room-name-save');
    expect(onSave).toHaveBeenCalledWith('A room name too long');
  });

  it('does not cut an emoji in half at the limit, so it cannot slip past the check', () => {
    renderDialog();
    // The emoji takes two UTF-16 units, making 21 in all. A plain cut at 20 would keep its first
    // half, so the whole character is dropped and 19 letters remain.
    type(`${'A'.repeat(19)}\u{1F600}`);
    expect(input().value).toBe('A'.repeat(19));
  });

  it('enables Save only while there is text; the clear picture empties it', () => {
    const { onSave } = renderDialog();
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    // An empty field is stopped by the disabled button, not by the blank-name alert; that alert is
    // left for text made only of spaces.
    press('room-name-save');
    expect(alertMessage()).toBeNull();
    type('Attic');
    expect(saveButton().getAttribute('aria-disabled')).toBeNull();
    press('room-name-clear');
    expect(input().value).toBe('');
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    press('room-name-save');
    expect(onSave).not.toHaveBeenCalled();
  });

  // The back press arrives from the simulated phone and not through `fireEvent`, so it needs its
  // own `act` for the state change to be applied before the checks.
  it.each([
    { how: 'Cancel', close: () => press('room-name-cancel') },
    { how: 'the back button', close: () => act(() => phone.phone.emit(backPressEvent)) },
  ])('gives up on $how and opens empty again', ({ close }) => {
    const { onCancel, onSave, setShow } = renderDialog();
    type('Attic');
    close();
    expect(onCancel).toHaveBeenCalledOnce();
    setShow(false);
    expect(screen.queryByTestId('room-name-input')).toBeNull();
    setShow(true);
    expect(input().value).toBe('');
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    expect(onSave).not.toHaveBeenCalled();
  });
});
