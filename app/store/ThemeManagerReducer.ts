/*
 * Keeps the theme name: its one action type copies `theme` from the action, or clears it when
 * absent.
 */
import { fieldSlice } from './slice';
import { ManagerActionTypes } from './ManagerActionTypes';
import type { ThemeState } from './types';

export const ThemeDefaults: ThemeState = { theme: 'light' };

/** A theme name. */
export const ThemeManagerReducer = fieldSlice<ThemeState>(ThemeDefaults, {
  [ManagerActionTypes.ACTION_THEMEMANAGER_CHANGE_THEME]: ['theme'],
});
