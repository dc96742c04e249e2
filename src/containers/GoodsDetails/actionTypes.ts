import { PRODUCT_DETAILS, PRODUCT_DETAILS_IMG, QUERY_INFO } from '../../goods';
import type { ProductDetails, ProductImages } from './types';

export { PRODUCT_DETAILS, PRODUCT_DETAILS_IMG, QUERY_INFO };

/** What each action of the goods detail carries; `key` is the load key its screen reads the product by. */
export type GoodsDetailsActions = {
  [QUERY_INFO]: { data?: unknown };
  [PRODUCT_DETAILS]: { data: ProductDetails | undefined; key?: string };
  [PRODUCT_DETAILS_IMG]: { data: ProductImages | undefined; key?: string };
};

declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends GoodsDetailsActions {}
}
