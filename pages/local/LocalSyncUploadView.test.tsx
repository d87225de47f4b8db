/*
 * Tests the upload view alone, with fixed props and fake timers: the dot animation over time, then
 * the bar and status text for one set of counters.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalSyncUploadView } from './LocalSyncUploadView';

/**
 * All four images stay mounted, so a lit dot is told by its opacity and not by its presence.
 */
const shownDots = () => [1, 2, 3, 4].filter((n) => screen.getByTestId(`upload-dot-${n}`).style.opacity === '1').length;

describe('the upload view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('lights the four dots one by one every 200 ms, then puts them all out together', () => {
    render(
      <LocalSyncUploadView
        uploadProgress={0}
        uploadSuccessCount={0}
        channelType="localPhoto"
        uploadEndInfo={{ t: 0, s: 0, r: 0, f: 0 }}
      />,
    );
    const seen = [shownDots()];
    // Each tick has its own act so that its render is finished before the dots are counted. The
    // fifth tick, at 1000 ms, puts them out and the sixth starts again with one.
    for (let i = 0; i < 6; i++) {
      act(() => vi.advanceTimersByTime(200));
      seen.push(shownDots());
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 0, 1]);
  });

  it('fills the bar to the progress and counts the items in', () => {
    render(
      <LocalSyncUploadView
        uploadProgress={72}
        uploadSuccessCount={2}
        channelType="localVideo"
        uploadEndInfo={{ t: 2, s: 1, r: 1, f: 0 }}
      />,
    );
    expect(screen.getByTestId('upload-bar').style.width).toBe('72%');
    expect(screen.getByTestId('upload-status').textContent).toBe('2 videos uploaded ');
  });
});
