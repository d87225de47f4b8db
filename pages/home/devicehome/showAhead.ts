import type { ShowAction } from './types';

const sameGroup = (a: readonly string[], b: readonly string[]): boolean =>
  Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((id, at) => id === b[at]);

/**
 * The cached group beside the one on show that can be drawn before the frame answers, or null:
 * none on the calendar and gallery channels, none at either end of the queue, none for a lone id holding a comma.
 */
export function neighbourGroup(
  idQueue: unknown,
  current: readonly string[],
  action: ShowAction,
  channel: string,
): string[] | null {
  if (channel === 'calendar' || channel === 'gallery') return null;
  if (!Array.isArray(idQueue) || idQueue.length === 0) return null;
  const queue = idQueue as string[][];
  const at = queue.findIndex((group) => sameGroup(group, current));
  if (at === -1) return null;
  const next = action === 'previous' ? at - 1 : at + 1;
  if (next < 0 || next >= queue.length) return null;
  const group = queue[next];
  if (Array.isArray(group) && group.length === 1 && String(group[0]).includes(',')) return null;
  return group;
}
