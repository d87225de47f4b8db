import type { ChosenSet } from './galleryRules';
import type { GalleryArtwork, GalleryListResult } from './types';

/** Artworks per page of the filter results and of the search: 10 rows of 5. */
export const RESULTS_PAGE_SIZE = 50;

/** What the filter results and the search keep of their one list of artworks. */
export interface ArtworkResults {
  resultList: GalleryArtwork[];
  /** How many artworks match, from the latest answer. */
  total: number;
  /** The image base of page 1. */
  mediaAddressV2: string;
  /** Unset until the first answer, when it counts as 0. */
  pageTotal: number | undefined;
  /** Pages loaded. */
  uploadPage: number;
  /** The page bubble's number. */
  pageNo: number;
  isRefreshing: boolean;
  chooseIds: ChosenSet;
  /** The "Select All" mark. */
  parseAll: boolean;
}

export const emptyResults = (): ArtworkResults => ({
  resultList: [],
  total: 0,
  mediaAddressV2: '',
  pageTotal: undefined,
  uploadPage: 1,
  pageNo: 1,
  isRefreshing: true,
  chooseIds: new Map(),
  parseAll: false,
});

/** The mark turns on once every loaded artwork is chosen; only a tap or the toggle turns it off. */
export function withSelectAllMark(results: ArtworkResults): ArtworkResults {
  if (results.parseAll || results.resultList.length === 0) return results;
  const all = results.resultList.every(({ mediaUid }) => results.chooseIds.has(mediaUid));
  return all ? { ...results, parseAll: true } : results;
}

/** After a page's answer; `loadedAtRequest` is the pages loaded when that page was asked for. */
export function withResultsPage(
  results: ArtworkResults,
  pageNo: number,
  loadedAtRequest: number,
  answer: Partial<GalleryListResult>,
): ArtworkResults {
  const list = answer.resultList ?? [];
  const paged: ArtworkResults =
    pageNo === 1
      ? { ...results, uploadPage: 1, resultList: list, mediaAddressV2: answer.mediaAddressV2 ?? '' }
      : { ...results, uploadPage: loadedAtRequest + 1, resultList: [...results.resultList, ...list] };
  return {
    ...withSelectAllMark({ ...paged, total: answer.total ?? 0, isRefreshing: false }),
    pageTotal: answer.pages ?? 0,
  };
}

/** An empty later page only ends the paging: what was loaded stays. */
export const withPagingEnded = (results: ArtworkResults): ArtworkResults => ({
  ...results,
  isRefreshing: false,
  pageTotal: results.uploadPage,
});

/** A tap on a cell: a chosen artwork leaves the set and turns the mark off, any other joins it. */
export function withTapped(results: ArtworkResults, mediaUid: string): ArtworkResults {
  const chooseIds = new Map(results.chooseIds);
  if (chooseIds.delete(mediaUid)) return { ...results, chooseIds, parseAll: false };
  chooseIds.set(mediaUid, '');
  return withSelectAllMark({ ...results, chooseIds });
}

/** "Select All" answered: every match chosen, in the answer's order, and the mark on. */
export const withAllChosen = (results: ArtworkResults, chooseIds: ChosenSet): ArtworkResults => ({
  ...results,
  chooseIds,
  parseAll: true,
});

/** "Select All" turned off: nothing chosen. */
export const withNoneChosen = (results: ArtworkResults): ArtworkResults => ({
  ...results,
  chooseIds: new Map(),
  parseAll: false,
});

/** Height of 10 grid rows less 20: one page of the results' bubble. */
const resultsPageHeight = (screenHeight: number): number => (screenHeight / 12.57 + 5) * 10 - 20;

/** The page the bubble shows once a scroll rests at `offset`; null outside 1 to `pageTotal`. */
export function resultsBubbleNumber(offset: number, screenHeight: number, pageTotal: number | undefined) {
  const page = resultsPageHeight(screenHeight);
  const number = Math.floor((offset + page - 20) / page) + 1;
  return number >= 1 && number <= (pageTotal ?? 0) ? number : null;
}
