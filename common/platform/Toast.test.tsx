/*
 * Runs the real toast queue and its host on fake timers, checking what is on screen just before
 * and just after each duration ends.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformHost } from './PlatformHost';
import { Toast } from './Toast';

const shownText = () => screen.queryByTestId('toast')?.textContent ?? null;

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The queue and its timer live in the module and outlast a test; draining them while the
    // timers are still fake leaves the next test an empty queue.
    act(() => vi.runAllTimers());
    cleanup();
    vi.useRealTimers();
  });

  it('shows each notice for its duration, one after the other', () => {
    render(<PlatformHost />);
    act(() => {
      Toast.showWithGravityAndOffset('Saved', Toast.SHORT, Toast.CENTER, 25, 100);
      Toast.show('Network error, please try again.', 1000);
    });
    expect(shownText()).toBe('Saved');
    act(() => vi.advanceTimersByTime(Toast.SHORT - 1));
    expect(shownText()).toBe('Saved');
    act(() => vi.advanceTimersByTime(1));
    expect(shownText()).toBe('Network error, please try again.');
    // The second notice's 1000 ms began when the first ended at 2000.
    act(() => vi.advanceTimersByTime(1000));
    expect(shownText()).toBeNull();
  });

  it('ignores an empty text', () => {
    render(<PlatformHost />);
    act(() => Toast.show('', Toast.LONG));
    expect(shownText()).toBeNull();
  });
});
