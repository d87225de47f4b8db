import type { GoogleVideoEntry } from '../../services/net/types';
import { dayText } from '../local/localListing';

export type VideoDirection = 'vertical' | 'horizontal' | 'other';

/** One Google video of the listing, as a cell draws it. */
export interface VideoCell {
  baseUrl: string;
  id: string;
  height: number;
  width: number;
  /** Ms since the epoch. */
  createTime: number;
  videoStatus: string;
  fileDirection: VideoDirection;
}

/** The list's entries, in pairs: a day's date text, then that day's cells. */
export type VideoSection = { dataType: 'date'; data: string } | { dataType: 'data'; data: VideoCell[] };

/** What the view shows of the choice: Submit, the list's "All" and each day's "All" by "isMap" + date index. */
export interface ListStatus {
  isShowBtn: boolean;
  isAll: boolean;
  allSelectMap: Record<string, boolean>;
}

/** The chosen videos: ids, and the cells in the order they were chosen. */
export interface VideoChoice {
  chooseIds: ReadonlySet<string>;
  fileList: ReadonlyMap<string, VideoCell>;
  /** The list's "All" chose everything: further pages join the choice. */
  isSelectAll: boolean;
}

export const EMPTY_CHOICE: VideoChoice = { chooseIds: new Set(), fileList: new Map(), isSelectAll: false };

const DATE_ENTRY_HEIGHT = 37;

/** "MM/DD/YYYY  Day" of a time in ms, on the phone's clock. */
export const setFileDate = (ms: number): string => dayText(ms / 1000);

export function fileDirection(width: number, height: number): VideoDirection {
  if (height > width) return 'vertical';
  return height < width ? 'horizontal' : 'other';
}

/** The side of a cell: five to a row across 96 % of the window. */
export const cellSide = (windowWidth: number): number => Math.floor(Math.floor(0.96 * windowWidth) / 5);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cell of a listed media item; null when it is no ready video; throws on an item without its fields. */
function cellOf(item: unknown): VideoCell | null {
  const meta = isRecord(item) ? item.mediaMetadata : undefined;
  if (!isRecord(item) || !isRecord(meta)) throw new Error('a media item without its metadata');
  const status = isRecord(meta.video) ? meta.video.status : undefined;
  if (status !== 'READY') return null;
  const createTime = Date.parse(String(meta.creationTime));
  const width = Number(meta.width);
  const height = Number(meta.height);
  if (typeof item.id !== 'string' || typeof item.baseUrl !== 'string' || Number.isNaN(createTime + width + height))
    throw new Error('a video without its id, address, time or size');
  return {
    baseUrl: item.baseUrl,
    id: item.id,
    height,
    width,
    createTime,
    videoStatus: status,
    fileDirection: fileDirection(width, height),
  };
}

/**
 * One page of the listing grouped by day, newest first (equal times keep the listing's order), with its
 * estimated height. Each page is grouped alone, so a day split across pages gets two date entries.
 */
export function joinData(items: readonly unknown[], heightItem: number): { sections: VideoSection[]; height: number } {
  const cells = items
    .map(cellOf)
    .filter((cell): cell is VideoCell => cell !== null)
    .sort((a, b) => b.createTime - a.createTime);
  const sections: VideoSection[] = [];
  let day: VideoCell[] = [];
  let previous: string | null = null;
  for (const cell of cells) {
    const text = setFileDate(cell.createTime);
    if (text !== previous) {
      day = [];
      sections.push({ dataType: 'date', data: text }, { dataType: 'data', data: day });
      previous = text;
    }
    day.push(cell);
  }
  const height = sections.reduce(
    (sum, section) =>
      sum +
      (section.dataType === 'date' ? DATE_ENTRY_HEIGHT : Math.ceil(section.data.length / 5) * Math.ceil(heightItem)),
    0,
  );
  return { sections, height };
}

/** Every cell of the sections, in list order. */
export const cellsOf = (sections: readonly VideoSection[]): VideoCell[] =>
  sections.flatMap((section) => (section.dataType === 'data' ? section.data : []));

/** Whether a day or the list counts as all chosen: all covered, and not all of them already in the channel. */
function allCovered(cells: readonly VideoCell[], chosen: ReadonlySet<string>, saved: ReadonlySet<string>): boolean {
  return cells.every((cell) => chosen.has(cell.id) || saved.has(cell.id)) && !cells.every((cell) => saved.has(cell.id));
}

export function isAllSelect(
  chooseIds: ReadonlySet<string>,
  data: readonly VideoSection[],
  saved: ReadonlySet<string>,
): ListStatus {
  if (data.length === 0) return { isShowBtn: false, isAll: false, allSelectMap: {} };
  const cells = cellsOf(data);
  const allSelectMap: Record<string, boolean> = {};
  data.forEach((section, i) => {
    if (section.dataType === 'data') allSelectMap[`isMap${i - 1}`] = allCovered(section.data, chooseIds, saved);
  });
  return {
    isShowBtn: cells.some((cell) => chooseIds.has(cell.id) || saved.has(cell.id)),
    isAll: allCovered(cells, chooseIds, saved),
    allSelectMap,
  };
}

/** The choice with the cells added; a cell already chosen keeps its place. */
export function withCells(choice: VideoChoice, cells: readonly VideoCell[]): VideoChoice {
  const chooseIds = new Set(choice.chooseIds);
  const fileList = new Map(choice.fileList);
  for (const cell of cells) {
    chooseIds.add(cell.id);
    if (!fileList.has(cell.id)) fileList.set(cell.id, cell);
  }
  return { ...choice, chooseIds, fileList };
}

/** The choice without those cells; the list's "All" no longer holds. */
export function withoutCells(choice: VideoChoice, cells: readonly VideoCell[]): VideoChoice {
  const chooseIds = new Set(choice.chooseIds);
  const fileList = new Map(choice.fileList);
  for (const cell of cells) {
    chooseIds.delete(cell.id);
    fileList.delete(cell.id);
  }
  return { chooseIds, fileList, isSelectAll: false };
}

/** A tap on a cell. */
export const selectItem = (choice: VideoChoice, cell: VideoCell): VideoChoice =>
  choice.chooseIds.has(cell.id) ? withoutCells(choice, [cell]) : withCells(choice, [cell]);

/** The list's "All": everything covered empties the whole choice, else every listed video joins it. */
export function selectAllClick(choice: VideoChoice, isAll: boolean, listed: readonly VideoCell[]): VideoChoice {
  const next = isAll ? EMPTY_CHOICE : withCells(choice, listed);
  return { ...next, isSelectAll: !isAll };
}

/** The chosen videos Submit sends, in the order chosen, without those already in the channel. */
export const videoEntries = (
  fileList: ReadonlyMap<string, VideoCell>,
  saved: ReadonlySet<string>,
): GoogleVideoEntry[] =>
  [...fileList.values()]
    .filter((cell) => !saved.has(cell.id))
    .map((cell) => ({
      id: cell.id,
      createTime: cell.createTime,
      videoStatus: cell.videoStatus,
      direction: cell.fileDirection,
    }));

/** What brings the cloud's videos of a channel to the chosen ones: those not sent yet, and the sent ones left out. */
export function cloudChanges(
  chosen: readonly GoogleVideoEntry[],
  sent: ReadonlySet<string>,
): { add: GoogleVideoEntry[]; drop: string[] } {
  const ids = new Set(chosen.map((video) => video.id));
  return { add: chosen.filter((video) => !sent.has(video.id)), drop: [...sent].filter((id) => !ids.has(id)) };
}
