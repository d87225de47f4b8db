import type { GalleryCategory } from './types';

/** The saved filter choice: index 0 the portrait ids, index 1 the landscape ids. */
export type CategoryChoice = [string[], string[]];

/** The "All" rows the app adds carry no `level`. */
export const isAllRow = (row: GalleryCategory): boolean => row.level === undefined;

const rowsOf = (group: GalleryCategory): GalleryCategory[] => group.childrenList ?? [];
const ordinaryRows = (group: GalleryCategory) => rowsOf(group).filter((row) => !isAllRow(row));

/** A saved value of the right shape, else null. */
export function readChoice(value: unknown): CategoryChoice | null {
  const lists = (v: unknown): v is string[] => Array.isArray(v) && v.every((id) => typeof id === 'string');
  return Array.isArray(value) && value.length === 2 && lists(value[0]) && lists(value[1])
    ? [[...value[0]], [...value[1]]]
    : null;
}

/** First use: every row id, group by group, so each group's own id (its "All" row) comes first. */
export function defaultChoice(tree: readonly GalleryCategory[]): string[] {
  return tree.flatMap((group) => rowsOf(group).flatMap((row) => (row.categoryUid ? [row.categoryUid] : [])));
}

/** A copy of the tree marked by the chosen ids: ordinary rows by id, an "All" row when its whole group is. */
export function markedTree(tree: readonly GalleryCategory[], chosen: readonly string[]): GalleryCategory[] {
  return tree.map((group) => {
    const full = ordinaryRows(group).every((row) => chosen.includes(row.categoryUid));
    const childrenList = rowsOf(group).map((row) => ({
      ...row,
      isSelected: (isAllRow(row) ? full : chosen.includes(row.categoryUid)) ? 1 : 0,
    }));
    return { ...group, childrenList };
  });
}

/** The chosen ids after a tap on a row of that group. */
export function afterTap(group: GalleryCategory, row: GalleryCategory, chosen: readonly string[]): string[] {
  const next = [...chosen];
  const add = (id: string) => {
    if (id && !next.includes(id)) next.push(id);
  };
  const remove = (id: string) => {
    const at = next.indexOf(id);
    if (at >= 0) next.splice(at, 1);
  };
  if (!isAllRow(row)) {
    if (chosen.includes(row.categoryUid)) remove(row.categoryUid);
    else add(row.categoryUid);
    return next;
  }
  const full = ordinaryRows(group).every((each) => chosen.includes(each.categoryUid));
  for (const each of rowsOf(group)) {
    if (full) remove(each.categoryUid);
    else add(each.categoryUid);
  }
  return next;
}

/** "OK" needs a mark in every group that has rows; a group without rows is a header only. */
export function canFilter(tree: readonly GalleryCategory[]): boolean {
  const groups = tree.filter((group) => rowsOf(group).length > 0);
  return groups.length > 0 && groups.every((group) => rowsOf(group).some((row) => row.isSelected === 1));
}

/** What a group's header says of its marks. */
export type GroupSummary = { kind: 'none' } | { kind: 'all' } | { kind: 'name'; name: string; more: boolean };

export function groupSummary(group: GalleryCategory): GroupSummary {
  const marked = rowsOf(group).filter((row) => row.isSelected === 1);
  if (marked.length === 0) return { kind: 'none' };
  if (marked.some(isAllRow)) return { kind: 'all' };
  return { kind: 'name', name: marked[0].categoryName, more: marked.length > 1 };
}

/** The filter of "OK": the marked ordinary rows in tree order, never a group's own id. */
export function filterCategories(tree: readonly GalleryCategory[]): string[][] {
  return [
    tree.flatMap((group) =>
      ordinaryRows(group)
        .filter((row) => row.isSelected === 1)
        .map((row) => row.categoryUid),
    ),
  ];
}
