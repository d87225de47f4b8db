import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { ActivityState } from './types';

export const ActivityDefaults: ActivityState = { activity: null };

/** The route on top of the navigator; none until the first change of the stack. */
export const ActivityReducer = fieldSlice<ActivityState>(ActivityDefaults, {
  [ActionTypes.ACTION_CHANGE_TOP_ACTIVITY]: ['activity'],
});

/** Action creators of `ActivityReducer`. */
export const ActivityActions = {
  changeTopActivity: (activity: string | null) => ({ type: ActionTypes.ACTION_CHANGE_TOP_ACTIVITY, activity }),
};
