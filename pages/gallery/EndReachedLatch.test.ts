/*
 * Checks how the latch limits paging, first over whole series of simulated scroll gestures and
 * then step by step around a pending page. The helper plays the grid and the server together, so
 * its results show both the pages asked for and the footer after each end reached.
 */
import { describe, expect, it } from 'vitest';
import { EndReachedLatch } from './EndReachedLatch';
import { GALLERY_PAGE_SIZE, pageTotalOf } from './galleryRules';

/** Scroll gestures that each reach the end twice, answering every page asked; the pages asked and the footers. */
function gestures(count: number, howMany: number) {
  const latch = new EndReachedLatch();
  const total = pageTotalOf(count, GALLERY_PAGE_SIZE);
  // The first page counts as loaded before any gesture.
  let loaded = 1;
  const asked: number[] = [];
  const footers: (number | undefined)[] = [];
  for (let g = 0; g < howMany; g += 1) {
    latch.momentumBegan();
    for (let end = 0; end < 2; end += 1) {
      const step = latch.endReached(loaded, total);
      footers.push(step.footer);
      if (step.load) asked.push(loaded + 1);
    }
    // The answer comes only after both ends of the gesture, so the second end meets a page still
    // on its way.
    if (asked.length && asked[asked.length - 1] === loaded + 1) {
      loaded += 1;
      latch.pageEnded();
    }
  }
  return { asked, footers };
}

describe('end-reached latch', () => {
  // Three gestures with two ends each give six footers; 41 artworks need a second page, 40 do not.
  it.each([
    [0, [], [1, undefined, 1, undefined, 1, undefined]],
    [40, [], [1, undefined, 1, undefined, 1, undefined]],
    [41, [2], [2, undefined, 1, undefined, 1, undefined]],
    [120, [2, 3], [2, undefined, 2, undefined, 1, undefined]],
  ])('%i artworks: one page per gesture at most, then the end', (count, asked, footers) => {
    expect(gestures(count, 3)).toEqual({ asked, footers });
  });

  it('asks for nothing before the first answer, and nothing more while a page is on its way', () => {
    const latch = new EndReachedLatch();
    expect(latch.endReached(1, undefined)).toEqual({ load: false, footer: 1 });
    latch.momentumBegan();
    expect(latch.endReached(1, 3)).toEqual({ load: true, footer: 2 });
    latch.momentumBegan();
    expect(latch.endReached(1, 3)).toEqual({ load: false });
    latch.pageEnded();
    expect(latch.endReached(2, 3)).toEqual({ load: true, footer: 2 });
  });
});
