import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { meShopReducers } from './containers/MeShop/reducers';
import { statisticsReducers } from './containers/Statistics/reducers';
import { orderManagerReducers } from './containers/OrderManager/reducers';
import { settingReducers } from './containers/Setting/reducers';
import { workspaceReducers } from './containers/Workspace/reducers';
import { meReducers } from './containers/Me/reducers';
import { shopManagerReducers } from './containers/ShopManager/reducers';
import { ticketsReducers } from './containers/Tickets/reducers';
import { exclusiveReducers } from './containers/Exclusive/reducers';
import { homeReducers } from './containers/Home/reducers';
import { searchReducers } from './containers/Search/reducers';
import { activityReducers } from './containers/Activity/reducers';
import { goodsDetailsReducers } from './containers/GoodsDetails/reducers';
import { messageReducers } from './containers/MessageCenter/reducers';
import { goodsPoolingReducers } from './containers/GoodsPooling/reducers';
import { navReducer } from './routes/navReducer';
import { followSession } from './session/current';
import { session } from './session/slice';
import { rootReducer } from './store';
import type { NavState } from './navigation/types';

// The root of the store sits at the top of the house: it is the one place that knows every feature.

/** Every feature's slice group, merged in a fixed order (a later group would win a clash of names). */
export const featureReducers = {
  ...meShopReducers,
  ...statisticsReducers,
  ...orderManagerReducers,
  ...settingReducers,
  ...workspaceReducers,
  ...meReducers,
  ...shopManagerReducers,
  ...ticketsReducers,
  ...exclusiveReducers,
  ...homeReducers,
  ...searchReducers,
  ...activityReducers,
  ...goodsDetailsReducers,
  ...messageReducers,
  ...goodsPoolingReducers,
};

type NavReducer = (state: NavState | undefined, action: { type: string; [field: string]: unknown }) => NavState;

/** The whole tree: `nav` first, then every feature's slices in merge order, then the run's `session`. */
export function getRootReducer(navigationReducer: NavReducer) {
  return combineReducers({ nav: navigationReducer, ...featureReducers, session });
}

export type RootState = ReturnType<ReturnType<typeof getRootReducer>>;

/** A fresh store with thunk as its only middleware (the client makes one at load; tests make their own). */
export function makeStore(navigationReducer: NavReducer = navReducer) {
  const reducer = rootReducer(getRootReducer(navigationReducer), ['session']);
  const made = createStore(reducer, undefined, applyMiddleware(thunk));
  // `config`'s reads of the session follow this store's slice
  followSession(made);
  return made;
}

export type AppStore = ReturnType<typeof makeStore>;

/** The client's one store. */
export const store = makeStore();

type WholeState = ReturnType<typeof store.getState>;
declare module './store/hooks' {
  // the typed hooks see every slice of the one store
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends WholeState {}
}
