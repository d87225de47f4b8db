/**
 * Where each page sits in the scroll content. A looping pager puts a copy of
 * the last page before the first and of the first after the last, so a swipe
 * past either end lands on a copy, from which it jumps to the real page.
 */
export interface PagerSlots {
  /** Page index shown in each slot, in order. */
  pageOfSlot: readonly number[];
  /** Slot a page is shown in when it is not being wrapped to. */
  slotOfPage: (page: number) => number;
  /** The real slot of the page shown in a slot (a copy's original). */
  settledSlot: (slot: number) => number;
}

export function pagerSlots(pageCount: number, loop: boolean): PagerSlots {
  const pages = Array.from({ length: pageCount }, (_, page) => page);
  if (!loop || pageCount < 2) {
    return { pageOfSlot: pages, slotOfPage: (page) => page, settledSlot: (slot) => slot };
  }
  const pageOfSlot = [pageCount - 1, ...pages, 0];
  return {
    pageOfSlot,
    slotOfPage: (page) => page + 1,
    settledSlot: (slot) => pageOfSlot[slot] + 1,
  };
}

/** The slot nearest to a scroll offset, within the content. */
export function slotAt(offset: number, pageWidth: number, slotCount: number): number {
  if (pageWidth <= 0 || slotCount === 0) return 0;
  return Math.max(0, Math.min(slotCount - 1, Math.round(offset / pageWidth)));
}
