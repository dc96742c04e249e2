/*
 * Keeps the one list that "Home.list" shows. Each kind of page goes through `listOf`, which merges
 * its goods and settles the flags, while shelf actions only re-mark a good. Handlers return just
 * the fields they change.
 */
import { createReducer } from '../../../store/createReducer';
import { imageAddress, markShelf, prepareList, type ListGoods } from '../../../goods';
import { hasMorePages } from '../../../lists/pageRules';
import { homeListPages, shapeOf, type HomeListPage } from './homeListActions';
import * as T from './homeListActionTypes';
import type { HomeListActions } from './homeListActionTypes';

/** The reply record of the list shown, its goods in `data`. */
export type HomeListRecord = {
  /**
   * Undefined until a first page lands.
   */
  data?: ListGoods[];
  endTime?: unknown;
  headImg?: string;
  groupImgUrl?: string;
  [field: string]: unknown;
};

export type HomeListState = { list: HomeListRecord; isFetching: boolean; moreData: boolean };

/**
 * Starts as fetching, so the screen shows loading rather than an empty grid before any reply.
 */
export const homeListInitialState: HomeListState = { list: {}, isFetching: true, moreData: false };

/** One page of a kind into the slice: all the reply's fields stay readable, its goods (merged) in `data`. */
function listOf(state: HomeListState, reply: HomeListPage): Partial<HomeListState> {
  const { goods, count, page } = shapeOf(reply);
  const fresh = prepareList(goods, { picture: 'imgUrl' });
  // `data` must come after the spread: a 'new' reply has its own `data`, the bare page, which
  // would otherwise replace the merged goods.
  const list: HomeListRecord = { ...reply.data, data: homeListPages.merge(state.list.data ?? [], fresh, page) };
  if (reply.kind === 'hotGoods') list.headImg = imageAddress(reply.data.groupImgPath_b);
  if (reply.kind === 'activity') list.groupImgUrl = imageAddress(reply.data.groupImgPathB);
  // Page 2 of 25 goods covers 20, so more remain.
  return { list, moreData: hasMorePages({ total: count, page, pageSize: 10 }), isFetching: false };
}

export const homeList = createReducer<HomeListState, HomeListActions>(homeListInitialState, {
  // The list and `moreData` stay, so fetching a further page does not blank the grid.
  [T.RESET_ISFETCHING]: () => ({ isFetching: true }),
  [T.FETCH_LIMIT_LIST]: (state, { data }) => listOf(state, { kind: 'limitTime', data }),
  [T.FETCH_RECENT_LIST]: (state, { data }) => listOf(state, { kind: 'new', data }),
  [T.HOME_HOT_GOODS]: (state, { data }) => listOf(state, { kind: 'hotGoods', data }),
  [T.FETCH_ACTIVITY_LIST]: (state, { data }) => listOf(state, { kind: 'activity', data }),
  // '00' makes the card's button show the good as taken; '-1' below offers it again.
  [T.ADD_ON_LIST]: (state, { data }) => ({ list: { ...state.list, data: markShelf(state.list.data, data, '00') } }),
  [T.ONLINE_FROM_LIST]: (state, { data }) => ({
    list: { ...state.list, data: markShelf(state.list.data, data, '-1') },
  }),
});
