/*
 * Names the actions of the `rank` slice, ties each to its payload and merges that map into the
 * store-wide `AppActionMap` by declaration merging, so the slice's types join those of the whole
 * store.
 */
import type { ShelfGood } from '../../../goods';
import type { ProductPage, RankInfo } from '../types';

export const RANK_MENUS = 'RANK_MENUS';
export const RANK_LIST = 'RANK_LIST';
export const RANK_GOODS_ONLINE = 'RANK_GOODS_ONLINE';
export const RANK_GOODS_DOWN = 'RANK_GOODS_DOWN';
/**
 * Carries no data; `fetchRankList` dispatches it before each goods request.
 */
export const RESET_FETCH = 'RESET_FETCH';

/** What each action of the `rank` slice carries. */
export type RankActions = {
  [RANK_MENUS]: { data: RankInfo };
  [RANK_LIST]: { data: ProductPage };
  [RANK_GOODS_ONLINE]: { data: ShelfGood };
  [RANK_GOODS_DOWN]: { data: ShelfGood };
  [RESET_FETCH]: object;
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends RankActions {}
}
