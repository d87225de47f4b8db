/*
 * Keeps the current language code: its one action type copies `currentLanguage` from the action,
 * and clears it when the action carries none.
 */
import { fieldSlice } from './slice';
import { ManagerActionTypes } from './ManagerActionTypes';
import type { I18nManagerState } from './types';

export const I18nManagerDefaults: I18nManagerState = { currentLanguage: 'en' };

/** A language code. */
export const I18nManagerReducer = fieldSlice<I18nManagerState>(I18nManagerDefaults, {
  [ManagerActionTypes.ACTION_I18NMANAGER_CHANGE_CURRENT_LANGUAGE]: ['currentLanguage'],
});
