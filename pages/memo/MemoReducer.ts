/*
 * Holds the memo part of the store: the two lists, the editor's choices and the flag that the
 * frame has answered. Each action type is tied to the state fields it carries, and the creators
 * below build actions whose keys bear those same field names. A renamed field must therefore
 * change in the state type, the defaults, the slice table and its creator together.
 */
import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import { timeData, weekDay } from './memoDays';
import type { MemoRecord, MemoState, SoundEntry, TemplateChoice, TemplateEntry, WeekDayRow, WeekType } from './types';

/**
 * The starting time choice is the first entry of timeData, so reordering that table changes the
 * default.
 */
export const MemoDefaults: MemoState = {
  overdueData: [],
  noOverdueData: [],
  templatesImage: [],
  soundType: [],
  templatesBack: '',
  templateName: '',
  weekday: weekDay,
  timeData,
  selectTimeData: timeData[0],
  requestMemo: false,
  selectSound: 'Barium',
  weekType: { notSelectWeek: true, nameSelect: [], keySelect: [] },
};

/** Memo lists and the memo editor's choices. */
export const MemoReducer = fieldSlice<MemoState>(MemoDefaults, {
  [ActionTypes.ACTION_MEMO_OVERDUE_DATA]: ['overdueData'],
  [ActionTypes.ACTION_MEMO_NO_OVERDUE_DATA]: ['noOverdueData'],
  [ActionTypes.ACTION_MEMO_TEMPLATES_IMAGE]: ['templatesImage', 'templatesBack', 'templateName'],
  [ActionTypes.ACTION_MEMO_TIME_TYPE]: ['selectTimeData'],
  [ActionTypes.ACTION_MEMO_WEEK_TYPE]: ['weekday', 'weekType'],
  [ActionTypes.ACTION_MEMO_SOUND_TYPE]: ['soundType'],
  [ActionTypes.ACTION_MEMO_SELECT_SOUND]: ['selectSound'],
  [ActionTypes.ACTION_MEMO_REQUEST_MEMO]: ['requestMemo'],
});

/** Action creators of `MemoReducer`. */
export const MemoActions = {
  // Named like a getter, but it builds the action that replaces the whole list of memos to come.
  getOverdueData: (overdueData: MemoRecord[]) => ({ type: ActionTypes.ACTION_MEMO_OVERDUE_DATA, overdueData }),
  getNoOverdueData: (noOverdueData: MemoRecord[]) => ({ type: ActionTypes.ACTION_MEMO_NO_OVERDUE_DATA, noOverdueData }),
  // Shares its action type with getOverdueData, so clearing is simply a replacement by a new empty
  // array.
  defaultCurrentMemo: () => ({ type: ActionTypes.ACTION_MEMO_OVERDUE_DATA, overdueData: [] as MemoRecord[] }),
  defaultCurrentNoMemo: () => ({ type: ActionTypes.ACTION_MEMO_NO_OVERDUE_DATA, noOverdueData: [] as MemoRecord[] }),
  // The template list, the choice and its name travel in one action, so a render cannot see a new
  // list with the old choice.
  changeTempImg: (templatesImage: TemplateEntry[], templatesBack: TemplateChoice, templateName: string) => ({
    type: ActionTypes.ACTION_MEMO_TEMPLATES_IMAGE,
    templatesImage,
    templatesBack,
    templateName,
  }),
  selectTime: (selectTimeData: string) => ({ type: ActionTypes.ACTION_MEMO_TIME_TYPE, selectTimeData }),
  // The rows and the summary of what is selected go together for the same reason; the caller has
  // to supply a matching pair.
  selectWeek: (weekday: WeekDayRow[], weekType: WeekType) => ({
    type: ActionTypes.ACTION_MEMO_WEEK_TYPE,
    weekday,
    weekType,
  }),
  getSoundData: (soundType: SoundEntry[]) => ({ type: ActionTypes.ACTION_MEMO_SOUND_TYPE, soundType }),
  selectSound: (selectSound: string) => ({ type: ActionTypes.ACTION_MEMO_SELECT_SOUND, selectSound }),
  getRequestMemo: (requestMemo: boolean) => ({ type: ActionTypes.ACTION_MEMO_REQUEST_MEMO, requestMemo }),
};
