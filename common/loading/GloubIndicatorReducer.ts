/*
 * Holds the state of the loading overlay and builds the two actions that change it. Both carry the
 * same three fields and differ in `loading`: true draws the spinner, false the error icon. Hiding
 * is an action with `showIndicator` false, not a type of its own.
 */
import { ActionTypes } from '../../app/store/ActionTypes';
import { fieldSlice } from '../../app/store/slice';
import type { GloubIndicatorState } from './types';

export const GloubIndicatorDefaults: GloubIndicatorState = { showIndicator: false, text: null, loading: false };

/**
 * The names must match both the state's keys and the fields the creators below put on their
 * actions.
 */
const OVERLAY_FIELDS = ['showIndicator', 'text', 'loading'] as const;

/** The global loading overlay's state. */
export const GloubIndicatorReducer = fieldSlice<GloubIndicatorState>(GloubIndicatorDefaults, {
  [ActionTypes.ACTION_CHANGE_GLOUB_INDICATOR]: OVERLAY_FIELDS,
  [ActionTypes.ACTION_CHANGE_GLOUB_INDICATOR_TYPE]: OVERLAY_FIELDS,
});

/** Action creators of the loading overlay. */
export const IndicatorActions = {
  /** A spinner. */
  changeIndicatorState: (showIndicator: boolean, text: string | null | undefined) => ({
    type: ActionTypes.ACTION_CHANGE_GLOUB_INDICATOR,
    showIndicator,
    text,
    loading: true,
  }),
  /** A notice with the network-error icon. */
  changeType: (showIndicator: boolean, text: string | null | undefined) => ({
    type: ActionTypes.ACTION_CHANGE_GLOUB_INDICATOR_TYPE,
    showIndicator,
    text,
    loading: false,
  }),
};
