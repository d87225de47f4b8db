import { translateString } from '../../common/i18n';
import type { DayRow, LocalMediaItem } from './types';

export const PICKER_PAGE_SIZE = 80;
/** At most this many items go in one upload. */
export const MAX_CHOSEN = 9;
export const CELLS_PER_LINE = 5;
export const DATE_ROW_HEIGHT = 37;

/** The header's title of a visit. */
export function pickerTitle(channelType: string): string {
  return channelType === 'localPhoto'
    ? translateString('main', 'Local Photos')
    : translateString('local', 'Local Videos');
}

/** The numbered lines of the upload instructions, each translated alone. */
export function uploadInstructions(channelType: string): string {
  if (channelType === 'localPhoto') {
    return `${translateString(
      'local',
      '1. Uploading local photos requires your photo frame and phone to be connected to the same WLAN network',
    )}\n\n${translateString('local', '2. You can upload up to nine photos from your mobile phone at a time')}\n`;
  }
  return [
    translateString(
      'local',
      '1. Uploading local videos requires your photo frame and phone to be connected to the same WLAN network',
    ),
    translateString(
      'local',
      '2. Videos from your mobile phone will not be uploaded if they are larger than 200MB or are in unsupported file formats',
    ),
    translateString('local', '3. Supported file formats: Mainstream video formats such as mp4, mkv'),
    translateString('local', '4. You can upload up to nine videos from your mobile phone at a time'),
    translateString('local', '5. Videos cannot be fast forwarded or rewound'),
    translateString(
      'local',
      '6. If you need to play more videos, we recommend that you first save the videos in Google Photos',
    ),
  ].join('\n\n');
}

/** The content height of rows: a fixed height per date row, whole cell lines per data row. */
export function rowsHeight(rows: readonly DayRow[], heightItem: number): number {
  let height = 0;
  for (const row of rows) {
    height +=
      row.dataType === 'date' ? DATE_ROW_HEIGHT : Math.ceil(row.data.length / CELLS_PER_LINE) * Math.ceil(heightItem);
  }
  return height;
}

function itemCount(rows: readonly DayRow[]): number {
  return rows.reduce((sum, row) => sum + (row.dataType === 'data' ? row.data.length : 0), 0);
}

/** The list as it stands before a page arrives. */
export interface PickerList {
  data: DayRow[];
  listHeight: number;
  pageIndex: number;
}

/** The list after a page arrived, and where the next load starts. */
export interface JoinedPage extends PickerList {
  nextIndex: number;
  isEnd: boolean;
}

/**
 * Joins an arrived page. Page 1 (or below) replaces the list, a later page is appended row by row (a day that falls
 * on two pages shows its date twice). Photos and iOS videos count pages; Android videos hand back the start index
 * of the next page and keep their page number at 1, so every later load asks for page 2.
 */
export function joinPage(
  list: PickerList,
  rows: DayRow[],
  pageNo: number,
  returnedIndex = 0,
  heightItem = 0,
): JoinedPage {
  const added = rowsHeight(rows, heightItem);
  const replace = pageNo <= 1;
  let pageIndex = list.pageIndex;
  if (returnedIndex === 0) pageIndex = pageNo;
  else if (returnedIndex > 0 && pageNo === 0) pageIndex = 1;
  return {
    data: replace ? rows : [...list.data, ...rows],
    listHeight: replace ? added : list.listHeight + added,
    pageIndex,
    nextIndex: returnedIndex,
    isEnd: itemCount(rows) < PICKER_PAGE_SIZE,
  };
}

/** A cell is veiled when it is not chosen and either nine are chosen or it no longer fits. */
export function isVeiled(chosen: boolean, chosenCount: number, overBudget: boolean): boolean {
  return !chosen && (chosenCount >= MAX_CHOSEN || overBudget);
}

/** The to-top button shows on a list taller than two screens of it, once scrolled one screen down. */
export function showsToTop(listHeight: number, visibleHeight: number, offset: number): boolean {
  return listHeight > 2 * visibleHeight && offset >= visibleHeight;
}

/** The chosen items as the upload page takes them: copies, by id, in the order chosen. */
export function uploadSelection(fileList: ReadonlyMap<string, LocalMediaItem>): Record<string, LocalMediaItem> {
  const copy: Record<string, LocalMediaItem> = {};
  for (const [id, item] of fileList) copy[id] = { ...item };
  return copy;
}
