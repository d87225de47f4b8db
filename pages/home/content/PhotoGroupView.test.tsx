/*
 * Checks how finished cells are counted and how a failing cell changes the whole group. The
 * counting tests call the hook's callback by hand, with no images involved. The view test replaces
 * fetch, so it decides which picture fails and which stay pending.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoGroupView } from './PhotoGroupView';
import type { PhotoMember } from './types';
import { useLoadCount } from './useLoadCount';

const member = (id: string): PhotoMember => ({
  id,
  baseUrl: `http://g/${id}`,
  uri: `http://g/${id}=w700-h700`,
  direction: 'horizontal',
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('load counting', () => {
  it.each([
    [1, [1, 2, 3, 4, 5]],
    [2, [2, 4]],
    [4, [4]],
  ])('with threshold %i ends the layout after cells %o of five', (threshold, expected) => {
    // Records which cell was being reported at each end. With threshold 2 the count starts again
    // after cell 2, so cell 4 ends the layout a second time and cell 5 is left over.
    const ends: number[] = [];
    let cell = 0;
    const { result } = renderHook(() => useLoadCount('group-a', threshold, () => ends.push(cell)));
    for (cell = 1; cell <= 5; cell += 1) result.current();
    expect(ends).toEqual(expected);
  });

  it('starts from 0 for a new group', () => {
    const ended = vi.fn();
    const { result, rerender } = renderHook(({ key }) => useLoadCount(key, 2, ended), { initialProps: { key: 'a' } });
    result.current();
    rerender({ key: 'b' });
    // This is the second call overall but the first for group b; a count carried over from a would
    // fire here.
    result.current();
    expect(ended).not.toHaveBeenCalled();
    result.current();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoGroupView', () => {
  it('turns the whole group into "Failed to load" when one cell fails, until another group comes', async () => {
    // Only member c has "/c=" in its address. The other requests never settle, so the failure is
    // the one event the view receives.
    vi.stubGlobal('fetch', (uri: string) =>
      uri.includes('/c=') ? Promise.reject(new Error('gone')) : new Promise(() => undefined),
    );
    const onImageError = vi.fn();
    const group = ['a', 'b', 'c', 'd', 'e'].map(member);
    const { rerender } = render(<PhotoGroupView item={group} direction="horizontal" onImageError={onImageError} />);
    // Lets the rejected request run through the cell's error handler before the assertions.
    await act(async () => Promise.resolve());
    expect(screen.getByText('Failed to load')).toBeTruthy();
    expect(screen.queryByTestId('photo-group-5')).toBeNull();
    expect(onImageError).toHaveBeenCalledTimes(1);
    // The error is tied to the uris of the failed group, so other uris bring the layout back.
    rerender(<PhotoGroupView item={['f', 'g'].map(member)} direction="horizontal" onImageError={onImageError} />);
    expect(screen.getByTestId('photo-group-2')).toBeTruthy();
  });
});
