import { applyMiddleware, compose, legacy_createStore } from 'redux';
import type { Dispatch, StoreEnhancer, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';
import { markPerFrameActions, pageView } from './frameNotify';
import type { PerFrameMark } from './frameNotify';
import { PER_FRAME_ACTIONS, QUIET_PER_FRAME_ACTIONS } from './perFrameActions';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/** Accepts plain action records and, through the middleware, functions. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;

// Created once, from every slice's defaults; nothing is restored or persisted.
// Thunks outside, so every plain action they dispatch is marked too.
const enhancer = compose(
  applyMiddleware(thunk),
  markPerFrameActions(PER_FRAME_ACTIONS, QUIET_PER_FRAME_ACTIONS),
) as StoreEnhancer<PerFrameMark & { dispatch: ThunkDispatch<RootState, undefined, UnknownAction> }>;
const store = legacy_createStore(rootReducer, enhancer);

/** The store the pages bind to: frames' reports reach them once per animation frame. */
export const pageStore = pageView(store);

/** The one store. */
export function getStore(): typeof store {
  return store;
}

export type AppStore = typeof store;
export type { RootState };
export default store;
