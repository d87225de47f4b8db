import type { GalleryDirection } from './galleryRules';

/** The saved keywords: index 0 portrait, index 1 landscape; each newest first. */
export type SearchHistory = [string[], string[]];

export const HISTORY_LIMIT = 10;

export const emptyHistory = (): SearchHistory => [[], []];

/** A saved value of the right shape, as a copy; else null. */
export function readHistory(value: unknown): SearchHistory | null {
  const keywords = (v: unknown): v is string[] => Array.isArray(v) && v.every((word) => typeof word === 'string');
  return Array.isArray(value) && value.length === 2 && keywords(value[0]) && keywords(value[1])
    ? [[...value[0]], [...value[1]]]
    : null;
}

function withList(history: SearchHistory, direction: GalleryDirection, list: string[]): SearchHistory {
  const next: SearchHistory = [[...history[0]], [...history[1]]];
  next[direction] = list;
  return next;
}

/** The keyword put first, the oldest dropped past the limit; null when the list holds it already (nothing to save). */
export function withKeyword(
  history: SearchHistory,
  direction: GalleryDirection,
  keyword: string,
): SearchHistory | null {
  const list = history[direction];
  if (list.includes(keyword)) return null;
  return withList(history, direction, [keyword, ...list].slice(0, HISTORY_LIMIT));
}

export const withoutKeyword = (history: SearchHistory, direction: GalleryDirection, keyword: string): SearchHistory =>
  withList(
    history,
    direction,
    history[direction].filter((word) => word !== keyword),
  );

export const withoutAll = (history: SearchHistory, direction: GalleryDirection): SearchHistory =>
  withList(history, direction, []);
