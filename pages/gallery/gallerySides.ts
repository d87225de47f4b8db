import type { FooterState } from './EndReachedLatch';
import { GALLERY_PAGE_SIZE, pageTotalOf, withArtworks } from './galleryRules';
import type { ChosenSet, GalleryDirection } from './galleryRules';
import type { GalleryArtwork } from './types';

/** What the gallery page keeps of one orientation; the two never mix. */
export interface GallerySide {
  list: GalleryArtwork[];
  count: number;
  pagesLoaded: number;
  /** Unset until the orientation's first answer. */
  pageTotal?: number;
  footer: FooterState;
  refreshing: boolean;
  /** The page bubble's number. */
  pageNo: number;
  chosen: ChosenSet;
  /** While set, every artwork a later load brings joins the chosen set. */
  parseAll: boolean;
}

/** Indexed by direction: 0 portrait, 1 landscape. */
export type GallerySides = readonly [GallerySide, GallerySide];

export const emptySide = (): GallerySide => ({
  list: [],
  count: 0,
  pagesLoaded: 1,
  footer: 0,
  refreshing: true,
  pageNo: 1,
  chosen: new Map(),
  parseAll: false,
});

export function withSide(sides: GallerySides, direction: GalleryDirection, patch: Partial<GallerySide>): GallerySides {
  const next: [GallerySide, GallerySide] = [sides[0], sides[1]];
  next[direction] = { ...sides[direction], ...patch };
  return next;
}

/** Both sides patched alike. */
export const withBoth = (sides: GallerySides, patch: Partial<GallerySide>): GallerySides => [
  { ...sides[0], ...patch },
  { ...sides[1], ...patch },
];

/** The sides after a list answer of one orientation; both counts come with every answer. */
export function withListAnswer(
  sides: GallerySides,
  direction: GalleryDirection,
  pageNo: number,
  resultList: GalleryArtwork[],
  counts: readonly [number, number],
): GallerySides {
  const side = sides[direction];
  const pageTotal = pageTotalOf(counts[direction], GALLERY_PAGE_SIZE);
  const list = pageNo === 1 ? resultList : [...side.list, ...resultList];
  const paging: Partial<GallerySide> =
    pageNo === 1
      ? { pagesLoaded: 1, refreshing: false, footer: pageTotal === 1 ? 1 : 0 }
      : { pagesLoaded: side.pagesLoaded + 1, footer: 0 };
  const loaded = withSide(sides, direction, {
    ...paging,
    list,
    pageTotal,
    chosen: side.parseAll ? withArtworks(side.chosen, list) : side.chosen,
  });
  return withSide(withSide(loaded, 0, { count: counts[0] }), 1, { count: counts[1] });
}

/** One side's new set; `flags` says what becomes of both select-all flags. */
export function withChosen(
  sides: GallerySides,
  direction: GalleryDirection,
  chosen: ChosenSet,
  flags: 'clear' | 'set' | 'keep' = 'keep',
): GallerySides {
  const next = withSide(sides, direction, { chosen });
  return flags === 'keep' ? next : withBoth(next, { parseAll: flags === 'set' });
}
