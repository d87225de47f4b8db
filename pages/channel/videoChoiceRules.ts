/** One Google video as the choice lists it; `select` drives its check mark. */
export interface VideoItem {
  id: string;
  baseUrl?: string;
  filename?: string;
  select: boolean;
}

/** The listed videos followed by those of a new page not listed yet, in page order. */
export function withPage(listed: VideoItem[], page: Omit<VideoItem, 'select'>[]): Omit<VideoItem, 'select'>[] {
  const known = new Set(listed.map((item) => item.id));
  return [...listed, ...page.filter((item) => !known.has(item.id))];
}

/** The videos marked by the chosen ids. */
export const marked = (items: Omit<VideoItem, 'select'>[], chosen: ReadonlySet<string>): VideoItem[] =>
  items.map((item) => ({ ...item, select: chosen.has(item.id) }));

/** The link offers "Select All" unless as many ids are chosen as videos are listed. */
export const offersSelectAll = (chosen: ReadonlySet<string>, listed: VideoItem[]): boolean =>
  chosen.size !== listed.length;

/** Adds the id, or removes it when it is chosen; the set keeps the order ids were added in. */
export function toggled(chosen: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(chosen);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** Every listed video added; ids of videos further down stay chosen. */
export const withAllListed = (chosen: ReadonlySet<string>, listed: VideoItem[]): Set<string> =>
  new Set([...chosen, ...listed.map((item) => item.id)]);

/** What "Save" sends: the ids in the order they were added. */
export const saveText = (chosen: ReadonlySet<string>): string => [...chosen].join(',');
