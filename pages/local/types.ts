/** A phone photo or video as the picker lists it and the upload sends it. */
export interface LocalMediaItem {
  id: string;
  title: string;
  filePath: string;
  width: number;
  height: number;
  size: number;
  /** Creation time in seconds as listed; the day grouping replaces it by the day text. */
  date: number | string;
  /** Creation time in milliseconds, set by the day grouping. */
  create_date?: number;
  isSelect?: number;
  /** Videos: seconds, and "mm:ss". */
  videoDuration?: number;
  playTime?: string;
}

/** The day-grouped listing: a date row, then that day's items. */
export type DayRow<T = LocalMediaItem> = { dataType: 'date'; data: string } | { dataType: 'data'; data: T[] };

/** The frame's answer to a sync request. */
export interface LocalServerAnswer {
  status?: number;
  ssId?: string;
  address?: string;
  port?: number;
}

/** The probe's answer. */
export interface SyncPathAnswer {
  code?: number;
  msg?: string;
}

/** What the upload page hands the picker: a kind, a sub-kind and a payload. */
export type UploadRelay = (kind: string, subKind: string | unknown[], payload: Record<string, unknown>) => void;

/** The outcome counters of one sync: items, stored, already there, failed. */
export interface UploadEndInfo {
  t: number;
  s: number;
  r: number;
  f: number;
}

/** The frame's answer to one upload request. */
export interface UploadResult {
  code?: number;
  msg?: string;
  data?: {
    total?: number;
    succeedIds?: unknown[];
    failedIds?: unknown[];
    repeatIds?: unknown[];
  };
}
