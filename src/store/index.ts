import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import config from '../config';
import { navReducer } from '../navigation/navReducer';
import { followSession } from '../session/current';
import { session } from '../session/slice';
import type { AnyAction } from './createReducer';
import { featureReducers } from './featureReducers';

export { createReducer } from './createReducer';
export { featureReducers } from './featureReducers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NavReducer = (state: any, action: AnyAction) => any;

/** The whole tree: `nav` first, then every feature's slices in merge order, then the run's `session`. */
export function getRootReducer(navigationReducer: NavReducer) {
  return combineReducers({ nav: navigationReducer, ...featureReducers, session });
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
  const store = createStore(reducer, undefined, applyMiddleware(thunk));
  followSession(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export type CornerMark = { clientType?: string; cornerMarkImgPath?: string; tagUri?: string; [k: string]: unknown };

/** The corner marks the client shows (client type "00"), each given its picture address; false when there are none. */
export function getTagImg(record: { cornerMarkList?: CornerMark[] | null }): CornerMark[] | false {
  const marks = record?.cornerMarkList;
  if (!marks || marks.length === 0) return false;
  // copies: the marks belong to the reply, which a reducer must not change
  return marks.filter((m) => m?.clientType === '00').map((m) => ({ ...m, tagUri: config.imageURL + m.cornerMarkImgPath }));
}
