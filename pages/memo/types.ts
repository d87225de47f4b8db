import type { ImageName } from '../../common/resources/ImageManager';

/** A memo as the app and the frame exchange it. */
export interface MemoRecord {
  uid: string;
  content: string;
  /** Epoch ms; inside the memo slice's lists the frame's wall clock read on the phone's (see `MemoManger`). */
  remindTime: number;
  template: string;
  notification: string;
  /** Weekday keys joined by ",", Monday first; "" for a single reminder. */
  repeat: string;
  displayTime: number;
  userUid: string;
  createdTime?: number;
  updateTime?: number;
  nextWeekTime?: number;
  notifyNum?: number;
  /** The reminder's time of day on the frame's clock, ms since midnight. */
  remindDayTime?: number;
  /** 0 is the only state that may be edited; the list's filler rows carry -1. */
  status?: number;
  /** The position in its list, added by the app; never sent. */
  key?: string;
}

/** The eight fields the app sends the frame. */
export type SentMemo = Pick<
  MemoRecord,
  'uid' | 'content' | 'remindTime' | 'template' | 'notification' | 'repeat' | 'displayTime' | 'userUid'
>;

/** What a deletion tells the frame. */
export interface MemoDeleteValue {
  uid: string;
  status: number | undefined;
}

/** One memo list as a frame sends it, its `datas` already parsed; numbers may come as their texts. */
export interface MemoListPage {
  datas: MemoRecord[];
  type: number | string;
  pageSize?: number | string;
  pageNo?: number | string;
}

/** A repeat-day row. */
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

/** A ringtone of ours, by the workbook's sound name. */
export interface SoundPathRow {
  sound_name: string;
  /** The file's address, as a sound player loads it. */
  sound_path: string;
}

/** A template's background picture and where its text sits in it, in layout points. */
export interface TemplateBackRow {
  imgUrl: ImageName;
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/** A prompt sound of the workbook, with what the app adds. */
export interface SoundEntry {
  keyName: string;
  /** 0: not offered. */
  isEnable: number;
  select?: boolean;
  sound_path?: SoundPathRow;
  [field: string]: unknown;
}

/** A memo template of the workbook, with what the app adds. */
export interface TemplateEntry {
  keyName: string;
  /** 0: not offered. */
  isEnable: number;
  /** Chooses the editor's text-box layout. */
  orderNum?: number;
  select?: boolean;
  /** The background at the template's position; none past the eighth. */
  type?: TemplateBackRow;
  [field: string]: unknown;
}

/** The selected template: "" before any workbook, absent after one without templates, {} when a memo's is unknown. */
export type TemplateChoice = TemplateEntry | Record<string, never> | '' | undefined;

/** `MemoReducer`: memo lists and the memo editor's choices. */
export interface MemoState {
  /** The memos to come (the name says the opposite). */
  overdueData: MemoRecord[];
  /** The expired memos. */
  noOverdueData: MemoRecord[];
  templatesImage: TemplateEntry[];
  soundType: SoundEntry[];
  templatesBack: TemplateChoice;
  templateName: string;
  weekday: WeekDayRow[];
  timeData: string[];
  selectTimeData: string;
  requestMemo: boolean;
  selectSound: string;
  weekType: WeekType;
}
