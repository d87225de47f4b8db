/*
 * Clicks the title and reads the root's computed opacity, which tells `disabled` and
 * `disabledNoStyle` apart: both block the press, but only the first dims the button.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

describe('Button', () => {
  afterEach(cleanup);

  it.each([
    { name: 'enabled', props: {}, pressed: true, opacity: '1' },
    { name: 'disabled', props: { disabled: true }, pressed: false, opacity: '0.5' },
    { name: 'disabled without the look', props: { disabledNoStyle: true }, pressed: false, opacity: '1' },
  ])('$name', ({ props, pressed, opacity }) => {
    const onPress = vi.fn();
    render(<Button testID="button" title="Next" onPress={onPress} {...props} />);
    fireEvent.click(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(getComputedStyle(screen.getByTestId('button')).opacity).toBe(opacity);
  });

  it('shows an empty title and does nothing without its props', () => {
    // With neither title nor handler given, this covers both fallbacks: the missing title must
    // come out as an empty text, and the click has nothing to call.
    render(<Button testID="button" />);
    fireEvent.click(screen.getByTestId('button'));
    expect(screen.getByTestId('button').textContent).toBe('');
  });
});
