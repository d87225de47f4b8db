import type { FileDirection } from '../../services/net/types';
import type { GalleryArtwork } from './types';

/** 1 landscape, 0 portrait. */
export type GalleryDirection = 0 | 1;

/** An insertion-ordered set of chosen `mediaUid`s; the order is the order they go to the frame. */
export type ChosenSet = ReadonlyMap<string, unknown>;

/** Artworks per page of the whole collection: 8 rows of 5. */
export const GALLERY_PAGE_SIZE = 40;

export const fileDirectionOf = (direction: number): FileDirection => (direction === 1 ? 'horizontal' : 'vertical');

export const directionOfSetting = (setting: unknown): GalleryDirection => (setting === 'horizontal' ? 1 : 0);

/** Pages of `size` that hold `count` artworks; an unset count is 0. */
export const pageTotalOf = (count: number | undefined, size: number): number =>
  Math.floor((count ?? 0) / size) + ((count ?? 0) % size ? 1 : 0);

/**
 * The small picture of an artwork, with the signed suffix; none without a media base, so the suffix never goes to
 * a host that `filePath` would name, and none without a path.
 */
export function thumbnailAddress(
  artwork: GalleryArtwork,
  mediaAddressV2: string,
  signerUrl: string,
): string | undefined {
  if (!mediaAddressV2 || !artwork.filePath) return undefined;
  return `${mediaAddressV2}${artwork.filePath.replace('.jpg', '_300.jpg')}${signerUrl}`;
}

/** Height of 8 grid rows less 20: one page of the bubble. */
export const bubblePageHeight = (screenHeight: number): number => 8 * (screenHeight / 12.57 + 5) - 20;

/** The page the bubble shows once a scroll rests; null when the offset gives none. */
export function bubbleNumber(offset: number, visibleHeight: number, screenHeight: number): number | null {
  const page = bubblePageHeight(screenHeight);
  const number = Math.trunc((offset + page - visibleHeight) / page) + 1;
  return number >= 1 ? number : null;
}

/** Where the id bubble stands for a long press at page position (x, y). */
export function idBubblePlace(x: number, y: number, navHeight: number, screenWidth: number) {
  const left = x < 100 ? x - 20 : x > screenWidth - 100 ? x - 120 : x - 70;
  return { left, top: y - navHeight - 70 };
}

/** The count line's "n / N": no chosen number while the orientation holds nothing. */
export const chosenCount = (chosen: ChosenSet, count: number): number => (count > 0 ? chosen.size : 0);

export const isAllChosen = (chosen: ChosenSet, count: number): boolean => chosen.size === count;

/** The set after a tap on a cell; `flags` says what becomes of the select-all flags. */
export function toggledChoice(
  chosen: ChosenSet,
  mediaUid: string,
  drawnChosen: boolean,
  count: number,
): { chosen: ChosenSet; flags: 'clear' | 'set' | 'keep' } {
  const next = new Map(chosen);
  if (drawnChosen) {
    next.delete(mediaUid);
    return { chosen: next, flags: 'clear' };
  }
  if (!next.has(mediaUid)) next.set(mediaUid, '');
  return { chosen: next, flags: next.size === count ? 'set' : 'keep' };
}

/** Every listed artwork added after the chosen ones; those already chosen keep their place. */
export function withArtworks(chosen: ChosenSet, artworks: readonly GalleryArtwork[]): ChosenSet {
  const next = new Map(chosen);
  for (const { mediaUid } of artworks) if (!next.has(mediaUid)) next.set(mediaUid, '');
  return next;
}

/** The frame's choice: entries whose first element is the `mediaUid`, in the answer's order. */
export function chosenFromEntries(entries: unknown): ChosenSet {
  const chosen = new Map<string, unknown>();
  if (!Array.isArray(entries)) return chosen;
  for (const entry of entries) {
    const id: unknown = Array.isArray(entry) ? entry[0] : undefined;
    if (typeof id === 'string' && id !== '' && !chosen.has(id)) chosen.set(id, entry[1]);
  }
  return chosen;
}

/** A select-all answer: its keys in order, with the values as answered. */
export function chosenFromRecord(record: unknown): ChosenSet {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return new Map();
  return new Map(Object.entries(record));
}

/** What "Submit" sends: the ids joined by "," in set order. */
export const joinedIds = (chosen: ChosenSet): string => [...chosen.keys()].join(',');
