/*
 * Names the actions of the home and bazaar slices and ties each name to the data it carries. The
 * constants are the runtime strings; the two map types use them as keys, and the declaration at
 * the end merges both maps into the store's AppActionMap. A new action therefore needs a constant
 * and an entry in one of the maps, or the store's types won't know it.
 */
import type { ReplyFields } from '../../api/endpoint';
import type { Plain } from '../../api/parse';
import type { ProductRecord, ShelfGood } from '../../goods';
import type {
  ActivityGroupData,
  BrandGroupRecord,
  Category,
  GoodsPage,
  HomeTab,
  HotSalePackage,
  IncomeNotice,
  LimitBannerRecord,
  LimitGroupData,
  MarlArea,
  PerfectData,
  ProductPage,
  RankGroupRecord,
  VenueArea,
  VenueGoodsGroup,
} from './types';

// The `home` slice's action types. "FETCH_BRANDS_LIST" is the brand zone's too, and "ADD_ON_SHOP" is
// declared by the goods detail as well: one dispatch changes every slice that answers the string.
export const FETCH_BANNER_IMG = 'FETCH_BANNER_IMG';
export const FETCH_RECOMMAND_GOODS = 'FETCH_RECOMMAND_GOODS';
export const FETCH_LIMIT_GOODS = 'FETCH_LIMIT_GOODS';
export const FETCH_RECENT_GOODS = 'FETCH_RECENT_GOODS';
export const FETCH_PERFECT_GOODS = 'FETCH_PERFECT_GOODS';
export const FETCH_ACTIVITY_ALL = 'FETCH_ACTIVITY_ALL';
export const ADD_ON_SHOP = 'ADD_ON_SHOP';
export const REMOVE_FROM_SHOP = 'REMOVE_FROM_SHOP';
export const RESET_LIMIT = 'RESET_LIMIT';
export const FETCH_HOTS_SALE = 'FETCH_HOTS_SALE';
export const FETCH_BRANDS_LIST = 'FETCH_BRANDS_LIST';
export const FETCH_NOTICE = 'FETCH_NOTICE';
export const FETCH_USER_LIMIT = 'FETCH_USER_LIMIT';
export const FETCH_RANK_GROUP = 'FETCH_RANK_GROUP';
export const FETCH_LIMIT_BANNER = 'FETCH_LIMIT_BANNER';
export const NOTIFY_ACTION = 'NOTIFY_ACTION';
export const FETCH_MARL_BANNER = 'FETCH_MARL_BANNER';
export const FETCH_MARL_MAINVENUE = 'FETCH_MARL_MAINVENUE';
export const FETCH_MARL_SUBVENUE_GROUP = 'FETCH_MARL_SUBVENUE_GROUP';
/**
 * Carries the same payload type as FETCH_MARL_SUBVENUE_GROUP. The separate string lets a reducer
 * tell the two groups apart, although both creators call the same path.
 */
export const FETCH_MARL_SUBVENUE_GROUP2 = 'FETCH_MARL_SUBVENUE_GROUP2';
export const FETCH_MARL_SUBVENUE = 'FETCH_MARL_SUBVENUE';
export const FETCH_MARL_GOODSLIST = 'FETCH_MARL_GOODSLIST';

// The `bazaar` slice's (the two shelf types are spelled so on purpose).
export const FETCH_TABS = 'FETCH_TABS';
/**
 * FETCH_TABS carries the server's categories alone; this one carries the finished bar, fixed tabs
 * included.
 */
export const COMPOSE_TABS = 'COMPOSE_TABS';
export const FETCH_SUB_TABS = 'FETCH_SUB_TABS';
export const FETCH_BAZAAR_LIST = 'FETCH_BAZAAR_LIST';
/**
 * Clears the goods list between categories. A page requested before the reset is dropped when it
 * arrives.
 */
export const RESET_BAZAAR_STATUS = 'RESET_BAZAAR_STATUS';
export const BARAAR_GOODS_ONLINE = 'BARAAR_GOODS_ONLINE';
export const BARAAR_GOODS_DOWN = 'BARAAR_GOODS_DOWN';

/**
 * Only productList has a known shape; the other fields stay as loosely typed as Plain.
 */
type HotGoodsData = Plain & { productList?: ProductRecord[] };
/** A "whole reply" action's data: the reply's fields, its `data` as the endpoint parsed it. */
export type WholeReply<D> = ReplyFields & { data: D };

/** What each action of the `home` slice carries. */
export type HomeFeedActions = {
  /**
   * The computed keys work because each constant is a const with a literal type. Widening one to
   * string would stop it from serving as a key here.
   */
  [FETCH_BANNER_IMG]: { data: HotGoodsData };
  [FETCH_RECOMMAND_GOODS]: { data: ProductRecord[] };
  [FETCH_LIMIT_GOODS]: { data: LimitGroupData };
  [FETCH_RECENT_GOODS]: { data: GoodsPage };
  [FETCH_PERFECT_GOODS]: { data: PerfectData };
  [FETCH_ACTIVITY_ALL]: { data: ActivityGroupData[] };
  [ADD_ON_SHOP]: { data: ShelfGood };
  [REMOVE_FROM_SHOP]: { data: ShelfGood };
  /**
   * A reset needs no payload, so data may be left out.
   */
  [RESET_LIMIT]: { data?: unknown };
  [FETCH_HOTS_SALE]: { data: HotSalePackage };
  [FETCH_BRANDS_LIST]: { data: BrandGroupRecord[] };
  [FETCH_NOTICE]: { data: Plain };
  [FETCH_USER_LIMIT]: { data: { hasRights: boolean } };
  /**
   * The records sit two levels down: the action's data is the whole reply, whose own data field
   * holds another object with the list in its data. The banner entry below is nested the same way.
   */
  [FETCH_RANK_GROUP]: { data: WholeReply<{ data: RankGroupRecord[] }> };
  [FETCH_LIMIT_BANNER]: { data: WholeReply<{ data: LimitBannerRecord[] }> };
  [NOTIFY_ACTION]: { data: IncomeNotice };
  [FETCH_MARL_BANNER]: { data: MarlArea };
  [FETCH_MARL_MAINVENUE]: { data: VenueArea[] };
  /**
   * Null is a legal payload for both goods groups, so a reducer must not assume an array.
   */
  [FETCH_MARL_SUBVENUE_GROUP]: { data: VenueGoodsGroup[] | null };
  [FETCH_MARL_SUBVENUE_GROUP2]: { data: VenueGoodsGroup[] | null };
  [FETCH_MARL_SUBVENUE]: { data: MarlArea };
  [FETCH_MARL_GOODSLIST]: { data: ProductPage };
};

/** What each action of the `bazaar` slice carries. */
export type BazaarActions = {
  [FETCH_TABS]: { data: Category[] };
  [COMPOSE_TABS]: { data: HomeTab[] };
  /**
   * tabId travels with the sub-categories so the reducer knows which category they belong to.
   */
  [FETCH_SUB_TABS]: { data: { subData: Category[]; tabId: number | string } };
  [FETCH_BAZAAR_LIST]: { data: ProductPage };
  [RESET_BAZAAR_STATUS]: { data?: unknown };
  [BARAAR_GOODS_ONLINE]: { data: ShelfGood };
  [BARAAR_GOODS_DOWN]: { data: ShelfGood };
};

/**
 * Merges with the interface declared in the store's module, so the path must keep resolving to
 * that module. The two maps share no key at present; a key added to both with different types
 * would be a compile error.
 */
declare module '../../store/actions' {
  interface AppActionMap extends HomeFeedActions, BazaarActions {}
}
