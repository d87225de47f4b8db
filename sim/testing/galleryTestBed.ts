import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { answered } from './openRequests';
import { startPageTestBed } from './pageTestBed';
import type { SimArtwork } from '../world/cloud/gallery';

export type GalleryTestBed = Awaited<ReturnType<typeof startPageTestBed>>;

/** One bed for the file; each test on fake timers in a fresh world holding that catalogue, the page and overlay gone after it. */
export function galleryPageHooks(started: (bed: GalleryTestBed) => void, catalogue: () => SimArtwork[]): void {
  let bed: GalleryTestBed | undefined;
  beforeAll(async () => {
    bed = await startPageTestBed();
    started(bed);
  });
  afterAll(() => bed?.stop());
  beforeEach(() => {
    vi.useFakeTimers();
    bed?.sim.reset('default');
    if (bed) bed.sim.world.artworks = catalogue();
  });
  afterEach(() => {
    cleanup();
    LoadingManager.hindLoading();
    vi.useRealTimers();
  });
}

/** A catalogue artwork for page tests. */
export const artwork = (mediaUid: string, patch: Partial<Omit<SimArtwork, 'mediaUid'>> = {}): SimArtwork => ({
  mediaUid,
  filePath: `gallery/${mediaUid}.jpg`,
  direction: 'horizontal',
  categoryUids: ['cat-1-1'],
  title: `Study ${mediaUid}`,
  artist: 'Claude Monet',
  dated: '1890',
  ...patch,
});

/** The artworks a grid checks, in grid order. */
export const checkedIn = (grid: string): string[] =>
  screen
    .queryAllByTestId(new RegExp(`^${grid}-cell-.*-check$`))
    .map((check) => check.getAttribute('data-testid')!.slice(`${grid}-cell-`.length, -'-check'.length));

/** Taps, then lets any request the tap sent be answered. */
export async function tap(testID: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => vi.advanceTimersByTimeAsync(0));
  await answered();
}

/** One scroll gesture that reaches the grid's end `times` times, then comes to rest. */
export async function scrollToEnd(grid: string, times = 1): Promise<void> {
  const list = screen.getByTestId(grid);
  Object.defineProperty(list, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(list, 'offsetHeight', { value: 400, configurable: true });
  for (let time = 0; time < times; time += 1) {
    list.scrollTop = 2590 + time;
    fireEvent.scroll(list);
    await act(() => vi.advanceTimersByTimeAsync(40));
  }
  await answered();
  await act(() => vi.advanceTimersByTimeAsync(300));
}
