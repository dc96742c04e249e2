// The `brands` slice's action types. "FETCH_BRANDS_LIST" is the same string as the `home` slice's, so
// one dispatch fills both lists of brand groups (it is declared once, with the `home` slice's).
import type { ShelfGood } from '../../../goods';
import type { HomeFeedActions } from '../actionTypes';
import { FETCH_BRANDS_LIST } from '../actionTypes';
import type { ProductPage } from '../types';

export { FETCH_BRANDS_LIST };
export const FETCH_BRANDS_DETAILS = 'FETCH_BRANDS_DETAILS';
export const DETAILS_GOODS_ONLINE = 'DETAILS_GOODS_ONLINE';
export const DETAILS_GOODS_DOWN = 'DETAILS_GOODS_DOWN';

/** What each action of the brand goods carries. */
export type BrandGoodsActions = {
  [FETCH_BRANDS_DETAILS]: { data: ProductPage };
  [DETAILS_GOODS_ONLINE]: { data: ShelfGood };
  [DETAILS_GOODS_DOWN]: { data: ShelfGood };
};

/** Every action the `brands` slice answers. */
export type BrandsActions = BrandGoodsActions & Pick<HomeFeedActions, typeof FETCH_BRANDS_LIST>;

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends BrandGoodsActions {}
}
