import type { ImageName } from '../../../common/resources/ImageManager';

/** The handle picture of a row, by the number of rows and the row's place. */
export function handlePicture(count: number, index: number): ImageName {
  if (count <= 1) return 'sort_disable';
  if (index === 0) return 'sort_down';
  if (index === count - 1) return 'sort_up';
  return 'sort_mid';
}

/** The list's geometry at a touch: all in screen points. */
export interface DragGeometry {
  /** The list's top on the screen. */
  startPageY: number;
  listHeight: number;
  contentOffsetY: number;
  headerHeight: number;
  /** One row and its separator. */
  step: number;
}

/** The row under a screen position, unclamped: below 0 or past the last row when the finger is. */
export const rowAt = (pageY: number, g: DragGeometry): number =>
  Math.floor((pageY - g.startPageY + g.contentOffsetY - g.headerHeight) / g.step);

/** The target of a drag: the row under the finger, the first above the list, the last below it. */
export const targetAt = (pageY: number, g: DragGeometry, count: number): number =>
  Math.max(0, Math.min(count - 1, rowAt(pageY, g)));

/** Top of the floating copy, held at its middle by the finger and kept inside the list's box. */
export function copyTop(offset: number, g: DragGeometry): number {
  const top = offset - g.step / 2;
  return Math.max(0, Math.min(g.listHeight - g.step, top));
}

/** A move is handled only strictly more than the frame time after the last handled one. */
export const moveDue = (now: number, lastMove: number, frameTime: number): boolean => now - lastMove > frameTime;

/** The rows after the dragged one lands on the target; null when it stays in its place. */
export function reordered<T>(data: readonly T[], origin: number, target: number): T[] | null {
  if (origin === target) return null;
  const dragged = data[origin];
  const next: T[] = [];
  data.forEach((row, i) => {
    if (i === origin) return;
    if (i !== target) next.push(row);
    else if (origin < target) next.push(row, dragged);
    else next.push(dragged, row);
  });
  return next;
}

/** What the list draws at each row during a drag: the row, the gap, both, or nothing. */
export function drawnAt(i: number, origin: number, target: number): ('row' | 'gap')[] {
  if (i === target && i === origin) return ['gap'];
  if (i === target) return i < origin ? ['gap', 'row'] : ['row', 'gap'];
  if (i === origin) return [];
  return ['row'];
}
