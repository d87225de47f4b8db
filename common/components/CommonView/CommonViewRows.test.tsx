/*
 * Exercises the small rows and inputs of the settings-style lists, then the room chooser, each
 * through clicks and typed text on a simulated phone. Most cases pair what is shown with what the
 * callback receives. The callbacks are spies that change no props, so whatever moves on screen
 * without a rerender comes from the component's own state.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../../sim/server/SimServer';
import { installInProcessPhone } from '../../../sim/phone/inProcess';
import type { RoomInfo } from '../../../services/iot/types';
import { ButtonItemView } from './ButtonItemView';
import { ClearTextInput } from './ClearTextInput';
import { HeaderRightButton } from './HeaderRightButton';
import { OptionalView } from './OptionalView';
import { RoomTagViews } from './RoomTagViews';
import { SwitchItemView } from './SwitchItemView';

/**
 * Ids follow position: `rooms('Kitchen', 'my den')` gives r0 and r1, the ids that the selection
 * and the tag test ids below rely on.
 */
const rooms = (...names: string[]): RoomInfo[] => names.map((roomName, index) => ({ roomUid: `r${index}`, roomName }));
/**
 * Null stands for a line that is not rendered at all. `getAllByRole` throws when it finds nothing,
 * so a line that is present but has no tags fails the case and does not pass as null.
 */
const texts = (element: HTMLElement | null) =>
  element
    ? within(element)
        .getAllByRole('button')
        .map((tag) => tag.textContent)
    : null;

describe('list rows', () => {
  beforeEach(() => {
    installInProcessPhone(new SimServer(), { os: 'android' });
  });
  afterEach(cleanup);

  it('a disabled button row ignores presses at half opacity; a badge only with a dot', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ButtonItemView testID="row" id="update" title="Update" dot={1} onPress={onPress} />);
    fireEvent.click(screen.getByText('Update'));
    expect(onPress).toHaveBeenCalledWith('update');
    expect(screen.getByText('1')).toBeTruthy();

    // Leaving out `dot` on the rerender must remove the badge, and the call count stays at 1 from
    // the earlier press because the spy is shared.
    rerender(<ButtonItemView testID="row" id="update" title="Update" disabled onPress={onPress} />);
    fireEvent.click(screen.getByText('Update'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId('row')).opacity).toBe('0.5');
    expect(screen.queryByText('1')).toBeNull();
  });

  it('an option row hands back its id and shows the check only when chosen', () => {
    const onPress = vi.fn();
    const { rerender } = render(<OptionalView testID="option" id={7} title="Daily" state onPress={onPress} />);
    expect(screen.getByTestId('option').querySelector('img')).not.toBeNull();
    fireEvent.click(screen.getByText('Daily'));
    expect(onPress).toHaveBeenCalledWith(7);
    rerender(<OptionalView testID="option" id={7} title="Daily" state={false} />);
    expect(screen.getByTestId('option').querySelector('img')).toBeNull();
    // No handler is passed this time, so the press covers a row whose `onPress` is missing.
    fireEvent.click(screen.getByText('Daily'));
  });

  it('a switch row reports the flip and keeps showing the state it is given', () => {
    const onValueChange = vi.fn();
    render(<SwitchItemView testID="switch" title="Sleep" state={false} onValueChange={onValueChange} />);
    const toggle = within(screen.getByTestId('switch')).getByRole('switch') as HTMLInputElement;
    fireEvent.click(toggle);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The flip is only a request: `state` is still false because the spy did not change it, so the
    // switch must fall back to the value it was given.
    expect(toggle.checked).toBe(false);
  });

  it('the clear input takes 32 characters and its picture empties it', () => {
    const onChangeText = vi.fn();
    render(<ClearTextInput testID="name" defaultValue="Frame" onChangeText={onChangeText} />);
    const input = screen.getByTestId('name') as HTMLInputElement;
    expect(input.value).toBe('Frame');
    fireEvent.change(input, { target: { value: 'Frame 2' } });
    expect(onChangeText).toHaveBeenLastCalledWith('Frame 2');
    // Of the 40 characters typed, 32 are kept, and the callback must receive the cut text so that
    // the caller never holds more than the field shows.
    fireEvent.change(input, { target: { value: 'x'.repeat(40) } });
    expect([input.value, onChangeText.mock.lastCall]).toEqual(['x'.repeat(32), ['x'.repeat(32)]]);
    // Emptying goes through the same path as typing, which is why the callback is expected with an
    // empty text.
    fireEvent.click(screen.getByTestId('name-clear'));
    expect(input.value).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('the header Save is system blue', () => {
    const onPress = vi.fn();
    render(<HeaderRightButton onPress={onPress} />);
    fireEvent.click(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledOnce();
    // The computed style reports colours in `rgb()` form, so the expectation is written that way.
    expect(getComputedStyle(screen.getByText('Save')).color).toBe('rgb(0, 122, 255)');
  });
});

describe('room chooser', () => {
  beforeEach(() => {
    installInProcessPhone(new SimServer(), { os: 'android' });
  });
  afterEach(cleanup);

  // The first line holds at most one room and ends with the plus tag; further rooms go to a second
  // line, which exists only when there are any. Three rooms therefore split into Kitchen with the
  // plus, then Studio and Attic.
  it.each([
    { rooms: rooms(), first: ['+'], more: null },
    { rooms: rooms('Kitchen'), first: ['Kitchen', '+'], more: null },
    { rooms: rooms('Kitchen', 'Studio', 'Attic'), first: ['Kitchen', '+'], more: ['Studio', 'Attic'] },
  ])('lays out $rooms.length rooms', ({ rooms: given, first, more }) => {
    render(<RoomTagViews rooms={given} />);
    expect(texts(screen.getByTestId('room-tags-first-line'))).toEqual(first);
    expect(texts(screen.queryByTestId('room-tags-more'))).toEqual(more);
  });

  // The lower-case name shows that stored names are displayed and returned without changing their
  // case.
  it('hands back the stored name of the pressed room, also the selected one, and marks it', () => {
    const onChange = vi.fn();
    const addRoomPress = vi.fn();
    render(
      <RoomTagViews
        rooms={rooms('Kitchen', 'my den')}
        selectRoom="r1"
        onChange={onChange}
        addRoomPress={addRoomPress}
      />,
    );
    expect(screen.getByTestId('room-tag-r1').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('room-tag-r0').getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByText('my den'));
    fireEvent.click(screen.getByText('Kitchen'));
    fireEvent.click(screen.getByText('+'));
    // r1 is already selected and still reports its press, so a caller cannot take `onChange` to
    // mean a different room. The exact list also shows that the plus tag does not go through
    // `onChange`.
    expect(onChange.mock.calls).toEqual([
      ['r1', 'my den'],
      ['r0', 'Kitchen'],
    ]);
    expect(addRoomPress).toHaveBeenCalledOnce();
  });
});
