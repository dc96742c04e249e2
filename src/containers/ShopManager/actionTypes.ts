import type { ShelfGoods, ShelfPage, ShelfSelection } from './types';

// "RESET_STATUS" and "FETCH_QUERY" are shared with the cart and the order preview on purpose (one dispatch
// reaches both features' slices): declared once, in the store's shared actions.
export { FETCH_QUERY, RESET_STATUS } from '../../store/sharedActions';

export const FETCH_GOODS_LIST = 'FETCH_GOODS_LIST';
export const SELECTED_ALL = 'SELECTED_ALL';
export const SELECTED_ONE = 'SELECTED_ONE';
export const SHOW_MORE_OPERATE = 'SHOW_MORE_OPERATE';
export const DELETE_ONE_GOODS = 'DELETE_ONE_GOODS';
export const DELETE_MORE_GOODS = 'DELETE_MORE_GOODS';
export const SET_GOODS_TOP = 'SET_GOODS_TOP';
export const SET_ALL_GOODS_TOP = 'SET_ALL_GOODS_TOP';
export const SET_OFF_GOODS = 'SET_OFF_GOODS';
export const SET_OFF_ALL_GOODS = 'SET_OFF_ALL_GOODS';
export const ADD_ONLINE_GOODS = 'ADD_ONLINE_GOODS';
export const ONE_CLEAN = 'ONE_CLEAN';

/** What each action of the shelf carries (under `data`, as its handlers read it). */
export type ShopManagerActions = {
  [FETCH_GOODS_LIST]: { data: ShelfPage };
  [SELECTED_ALL]: { data: boolean };
  [SELECTED_ONE]: { data: ShelfGoods };
  [SHOW_MORE_OPERATE]: { data: { id: ShelfGoods['id'] } };
  [DELETE_ONE_GOODS]: { data: ShelfSelection };
  [DELETE_MORE_GOODS]: { data: ShelfSelection };
  [SET_GOODS_TOP]: { data: ShelfSelection };
  [SET_ALL_GOODS_TOP]: { data: ShelfSelection };
  [SET_OFF_GOODS]: { data: ShelfSelection };
  [SET_OFF_ALL_GOODS]: { data: ShelfSelection };
  [ADD_ONLINE_GOODS]: { data: ShelfSelection };
  /** The one-key clean's reply, as the server sent it (not read). */
  [ONE_CLEAN]: { data: unknown };
};

declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends ShopManagerActions {}
}
