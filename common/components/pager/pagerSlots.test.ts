/*
 * Checks the pager's slot arithmetic without rendering: the order of slots, where copies settle,
 * and how an offset becomes a slot.
 */
import { describe, expect, it } from 'vitest';
import { pagerSlots, slotAt } from './pagerSlots';

describe('pager slots', () => {
  it('puts a copy of the last page first and of the first page last when looping', () => {
    const slots = pagerSlots(3, true);
    expect(slots.pageOfSlot).toEqual([2, 0, 1, 2, 0]);
    expect(slots.slotOfPage(0)).toBe(1);
  });

  // With three looping pages, slot 0 shows page 2, whose real slot is 2 + 1 = 3; slot 4 shows page
  // 0, which settles in slot 1.
  it.each([
    { name: 'back past the first page rests on the last', slot: 0, page: 2, settled: 3 },
    { name: 'on past the last page rests on the first', slot: 4, page: 0, settled: 1 },
    { name: 'a real page stays', slot: 2, page: 1, settled: 2 },
  ])('looping: $name', ({ slot, page, settled }) => {
    const slots = pagerSlots(3, true);
    expect(slots.pageOfSlot[slot]).toBe(page);
    expect(slots.settledSlot(slot)).toBe(settled);
  });

  it.each([
    { name: 'without looping', count: 3, loop: false },
    { name: 'with a single page', count: 1, loop: true },
  ])('adds no copies $name', ({ count, loop }) => {
    const slots = pagerSlots(count, loop);
    expect(slots.pageOfSlot).toHaveLength(count);
    expect(slots.settledSlot(count - 1)).toBe(count - 1);
  });

  // Offset 149 over width 100 rounds to 1 and 151 to 2; 900 and -30 are clamped to the ends. A
  // zero width answers 0 before any division.
  it('finds the nearest slot and stays inside the content', () => {
    expect(slotAt(149, 100, 5)).toBe(1);
    expect(slotAt(151, 100, 5)).toBe(2);
    expect(slotAt(900, 100, 5)).toBe(4);
    expect(slotAt(-30, 100, 5)).toBe(0);
    expect(slotAt(50, 0, 5)).toBe(0);
  });
});
