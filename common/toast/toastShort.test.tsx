/*
 * Drives the short toast through the rendered host on each OS: the call, the text and offset on
 * screen, then its disappearance, with a faked clock so two seconds pass at once.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { PlatformHost } from '../platform/PlatformHost';
import { toastShort } from './toastShort';

describe('short toast', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each(['android', 'ios'] as const)(
    'shows at the centre, moved by 25 and 100, for a short while on %s',
    async (os) => {
      // Faked before the host renders and the toast is raised, so timers they start obey
      // `advanceTimersByTime`; `afterEach` restores the real clock.
      vi.useFakeTimers();
      installInProcessPhone(new SimServer(), { os });
      render(<PlatformHost />);
      act(() => toastShort('Saved'));

      const toast = screen.getByTestId('toast');
      expect(toast.textContent).toBe('Saved');
      expect(toast.parentElement?.style.transform).toBe('translateX(25px) translateY(100px)');
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );
});
