import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { navReducer } from '../navigation/navReducer';
import type { AnyAction } from './createReducer';
import { featureReducers } from './featureReducers';

export { createReducer } from './createReducer';
export { featureReducers } from './featureReducers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NavReducer = (state: any, action: AnyAction) => any;

/** The whole tree: `nav` first, then every feature's slices in merge order. */
export function getRootReducer(navigationReducer: NavReducer) {
  return combineReducers({ nav: navigationReducer, ...featureReducers });
}

/** "RESET" starts every slice, `nav` included, from its initial state. */
export function rootReducer<S>(combined: Reducer<S, AnyAction>): Reducer<S, AnyAction> {
  return ((state: S | undefined, action: AnyAction) =>
    combined(action.type === 'RESET' ? undefined : state, action)) as Reducer<S, AnyAction>;
}

export type RootState = ReturnType<ReturnType<typeof getRootReducer>>;

/** A fresh store with thunk as its only middleware (the client makes one at load; tests make their own). */
export function makeStore(navigationReducer: NavReducer = navReducer) {
  const reducer = rootReducer(getRootReducer(navigationReducer)) as unknown as Reducer<RootState, AnyAction>;
  return createStore(reducer, undefined, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
