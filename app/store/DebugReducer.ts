import { fieldSlice } from './slice';
import { ManagerActionTypes } from './ManagerActionTypes';
import type { DebugState } from './types';

export const DebugDefaults: DebugState = { debug: false, debugMessagesSource: [], searchKey: '' };

/** A debug flag, debug messages and a search key. */
export const DebugReducer = fieldSlice<DebugState>(
  DebugDefaults,
  { [ManagerActionTypes.ACTION_CHANGE_DEBUG_STATUS]: ['debug'] },
  {
    // Always a new list, so the previous state's list is never changed.
    [ManagerActionTypes.ACTION_ADD_DEBUG_MESSAGE]: (state, action) => ({
      ...state,
      debugMessagesSource: [...state.debugMessagesSource, action.message],
    }),
    [ManagerActionTypes.ACTION_CLEAN_DEBUG_MESSAGE]: (state) => ({ ...state, debugMessagesSource: [] }),
    [ManagerActionTypes.ACTION_CHANGE_SEARCH_KEY]: (state, action) => ({ ...state, searchKey: action.key as string }),
  },
);
