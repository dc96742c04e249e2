/*
 * Names the actions of the search slice and ties each name to its payload, so that action creators
 * and reducer share one set of types.
 */
import type { ShelfGood } from '../../goods';
import type { GoodsPage } from '../Home';

export const FETCH_SEARCH_GOODS = 'FETCH_SEARCH_GOODS';
export const RESET_SEARCH_DATA = 'RESET_SEARCH_DATA';
export const SEARCH_GOODS_ONLINE = 'SEARCH_GOODS_ONLINE';
export const SEARCH_GOODS_DOWN = 'SEARCH_GOODS_DOWN';
export const RESET_PAGE = 'RESET_PAGE';

/** What each action of the `search` slice carries. */
export type SearchActions = {
  [FETCH_SEARCH_GOODS]: { data: GoodsPage };
  [RESET_SEARCH_DATA]: { data?: unknown };
  [SEARCH_GOODS_ONLINE]: { data: ShelfGood };
  [SEARCH_GOODS_DOWN]: { data: ShelfGood };
  [RESET_PAGE]: { data?: unknown };
};

/**
 * Declaration merging adds these entries to the app-wide action map; it exists for type checking
 * only.
 */
declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends SearchActions {}
}
