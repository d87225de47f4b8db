import { applyMiddleware, legacy_createStore } from 'redux';
import type { Dispatch, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';
import { notifyPerFrame } from './frameNotify';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/** Accepts plain action records and, through the middleware, functions. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;

// Created once, from every slice's defaults; nothing is restored or persisted.
const store = legacy_createStore(rootReducer, applyMiddleware(thunk));

/** The store the pages bind to: changes reach them once per animation frame. */
export const pageStore = notifyPerFrame(store);

/** The one store. */
export function getStore(): typeof store {
  return store;
}

export type AppStore = typeof store;
export type { RootState };
export default store;
