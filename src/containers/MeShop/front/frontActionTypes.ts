/*
 * Ties each action name to the payload it carries and merges that map into the store's own, so the
 * payload types are known wherever the store's action map is used.
 */
import type { GoodsPage, GoodsRecord, ShopCategory } from '../types';

/**
 * Left without a type annotation on purpose of typing: the literal type is what lets the constant
 * serve as a key in `FrontActions`.
 */
export const SHOP_LIST = 'SHOP_LIST';
export const ON_FRESH = 'ON_FRESH';
export const SOLD_OUT = 'SOLD_OUT';
export const FETCH_CATEGORY_LIST = 'FETCH_CATEGORY_LIST';
export const FETCH_RECOMMENDATION_BY_SHOP = 'FETCH_RECOMMENDATION_BY_SHOP';
export const FETCH_HISTORY = 'FETCH_HISTORY';
export const SELECTED_GOODS_LIST = 'SELECTED_GOODS_LIST';

/** What each action of the shop front, the daily hot goods and the selected goods carries. */
export type FrontActions = {
  [SHOP_LIST]: { data: GoodsPage };
  [ON_FRESH]: { data: GoodsPage };
  [SOLD_OUT]: { data: readonly unknown[] };
  [FETCH_CATEGORY_LIST]: { data: ShopCategory[] };
  [FETCH_RECOMMENDATION_BY_SHOP]: { data: GoodsRecord[] };
  [FETCH_HISTORY]: { data: GoodsPage };
  [SELECTED_GOODS_LIST]: { data: GoodsPage };
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends FrontActions {}
}
