/** Height of a row, in layout units (the list is not scaled). */
export const DRAG_ROW_HEIGHT = 60;

/** The slot under a finger at page y, for a list whose top is at `listPageTop`. */
export function _getIdByPosition(pageY: number, listPageTop: number): number {
  return Math.floor((pageY - listPageTop) / DRAG_ROW_HEIGHT);
}

/** The top of a slot. */
export function _getTopValueYById(slot: number): number {
  return DRAG_ROW_HEIGHT * slot;
}

/**
 * The order after the dragged row passed over another slot: the row there
 * takes the dragged row's slot. `order[slot]` is the row shown in that slot.
 * Answers null when the finger is over the dragged row's own slot or outside the list.
 */
export function dragOver(
  order: readonly number[],
  dragged: number,
  fingerSlot: number,
): { order: number[]; moved: number; movedTo: number } | null {
  const from = order.indexOf(dragged);
  if (from < 0 || fingerSlot === from || fingerSlot < 0 || fingerSlot >= order.length) return null;
  const next = [...order];
  const moved = next[fingerSlot];
  next[fingerSlot] = dragged;
  next[from] = moved;
  return { order: next, moved, movedTo: from };
}
