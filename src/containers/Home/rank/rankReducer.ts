/*
 * Holds the tags, picture and goods of one rank group. A reset raises `isFetching`, a goods reply
 * replaces the list and lowers it, and the two shelf actions re-mark goods already listed.
 */
import { createReducer } from '../../../store/createReducer';
import { imageAddress, markShelf, prepareList, type ListGoods } from '../../../goods';
import { unique } from '../../../utils/listUtils';
import * as T from './rankActionTypes';
import type { RankActions } from './rankActionTypes';

export type RankTag = { id: number | string; tag_name?: string; name?: string; type?: number | string };
export type RankState = { menus: RankTag[]; groupImg: string; list: ListGoods[]; isFetching: boolean };

export const rankInitialState: RankState = { menus: [], groupImg: '', list: [], isFetching: true };

export const rank = createReducer<RankState, RankActions>(rankInitialState, {
  // Copies `tag_name` and `id` into the `name` and `type` of a tab; `isFetching` is left alone
  // because the goods are still to come.
  [T.RANK_MENUS]: (_s, { data }) => ({
    groupImg: imageAddress(data.internal_image),
    menus: data.tagList.map((t) => ({ ...t, name: t.tag_name, type: t.id })),
  }),
  [T.RANK_LIST]: (_s, { data }) => ({
    list: prepareList(unique(data.productList), { picture: 'imgPath', stock: true, tags: true }),
    isFetching: false,
  }),
  [T.RANK_GOODS_ONLINE]: (state, { data }) => ({ list: markShelf(state.list, data, '00') }),
  [T.RANK_GOODS_DOWN]: (state, { data }) => ({ list: markShelf(state.list, data, '-1') }),
  // The former goods stay in `list`; the screen hides them while the flag is up.
  [T.RESET_FETCH]: () => ({ isFetching: true }),
});
