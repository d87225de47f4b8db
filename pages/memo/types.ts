/** A memo as the app and the frame exchange it. */
export interface MemoRecord {
  uid: string;
  content: string;
  remindTime: number;
  template: string;
  notification: string;
  repeat: string;
  displayTime: number;
  userUid: string;
  createdTime?: number;
  updateTime?: number;
  nextWeekTime?: number;
  notifyNum?: number;
  remindDayTime?: number;
  status?: number;
  /** The position in its list, added by the app; never sent. */
  key?: string;
}

/** A repeat-day row; the slice, the editor and the repeat sheet share these records. */
export interface WeekDayRow {
  name: string;
  select: boolean;
  key: number;
}

/** The repeat choice. */
export interface WeekType {
  notSelectWeek: boolean;
  nameSelect: string[];
  keySelect: number[];
}

/** A workbook entry (template or sound) with the flags the app adds. */
export interface WorkbookEntry {
  keyName: string;
  isEnable: number;
  orderNum?: number;
  [field: string]: unknown;
}

/** `MemoReducer`: memo lists and the memo editor's choices. */
export interface MemoState {
  overdueData: MemoRecord[];
  noOverdueData: MemoRecord[];
  templatesImage: WorkbookEntry[];
  soundType: WorkbookEntry[];
  /** The selected template entry; "" until a template list has been loaded. */
  templatesBack: WorkbookEntry | '';
  templateName: string;
  weekday: WeekDayRow[];
  timeData: string[];
  selectTimeData: string;
  requestMemo: boolean;
  selectSound: string;
  weekType: WeekType;
}
