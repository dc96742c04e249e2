/*
 * Names the cart and SKU actions and ties each name to the payload it carries. The reducer takes
 * its handler keys and payload types from here, and the augmentation at the end adds the same map
 * to the store's action types.
 */
import type {
  CartLine,
  GoodsRecord,
  GoodsSkuInfo,
  Id,
  ImmediateBuyItem,
  SkuDetail,
  SkuIds,
  SkuStock,
  SpecArgument,
  SpecGroup,
  UpdateSkuParams,
} from '../types';

// "RESET_STATUS" is shared with the shelf on purpose (src/store/sharedActions.ts).
export { RESET_STATUS } from '../../../store/sharedActions';

// The cart and SKU state.
export const SHOPPING_CARD_LIST = 'SHOPPING_CARD_LIST';
export const SELECT_ALL_SHOPPING = 'SELECT_ALL_SHOPPING';
export const SELECT_ONE_SHOPPING = 'SELECT_ONE_SHOPPING';
export const DELETE_ONE_SHOPPING = 'DELETE_ONE_SHOPPING';
export const DELETE_ALL_SHOPPING = 'DELETE_ALL_SHOPPING';
export const UPDATE_CARD_COUNT = 'UPDATE_CARD_COUNT';
export const ADD_CARD = 'ADD_CARD';
export const UPDATE_SKU = 'UPDATE_SKU';
export const SAVE_EDIT = 'SAVE_EDIT';
export const HOT_PRODUCT = 'HOT_PRODUCT';
export const RESET_CARD_DATA = 'RESET_CARD_DATA';
export const IMMEDIATE_BUY = 'IMMEDIATE_BUY';
export const GOODS_SPECIFICATION = 'GOODS_SPECIFICATION';
export const GOODS_STOCK = 'GOODS_STOCK';
export const GOODS_ALLSKU_STOCK = 'GOODS_ALLSKU_STOCK';
export const GOODS_UPDATE = 'GOODS_UPDATE';
export const RESET_SELECTSKU = 'RESET_SELECTSKU';
/** A value was chosen in the popup; its stock reply is still out. */
export const GOODS_CHOOSE = 'GOODS_CHOOSE';

/** What each action of the cart and SKU state carries. */
export type CartActions = {
  /**
   * The constants serve as computed keys because each has a literal type; annotating one as string
   * would break this map.
   */
  [SHOPPING_CARD_LIST]: { data: { body: CartLine[] } };
  [SELECT_ALL_SHOPPING]: { data: boolean };
  [SELECT_ONE_SHOPPING]: { data: { cardId: Id; cardIsSelected: boolean } };
  [DELETE_ONE_SHOPPING]: { data: Id[] };
  [DELETE_ALL_SHOPPING]: { data: Id[] };
  [UPDATE_CARD_COUNT]: { data: { cardId: Id; shopCount: number } };
  /**
   * The body may be null, and the reducer then changes nothing.
   */
  [ADD_CARD]: { data: { body: CartLine | null } };
  [UPDATE_SKU]: { data: { updateParams: UpdateSkuParams; isUnique: boolean } };
  [SAVE_EDIT]: { data: unknown };
  [HOT_PRODUCT]: { data: GoodsRecord[] };
  [RESET_CARD_DATA]: { data: unknown };
  [IMMEDIATE_BUY]: { data: ImmediateBuyItem };
  [GOODS_SPECIFICATION]: { data: { result: { data: SpecGroup[] }; options: SpecArgument } };
  /**
   * The inner data is the SKU detail, which may be undefined; skuInfo beside it names the SKU
   * asked about, and params holds the ids used to work out the stock.
   */
  [GOODS_STOCK]: { data: { data: { data: SkuDetail | undefined; skuInfo: string }; params: SkuIds } };
  [GOODS_ALLSKU_STOCK]: { data: Record<string, SkuStock> };
  [GOODS_UPDATE]: { data: { selectedSku: string; goodsInfo: GoodsSkuInfo } };
  [RESET_SELECTSKU]: { data: string };
  [GOODS_CHOOSE]: { data: string };
};

/**
 * An interface is needed here because declarations of the same interface merge, while a type alias
 * cannot be extended this way.
 */
declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends CartActions {}
}
