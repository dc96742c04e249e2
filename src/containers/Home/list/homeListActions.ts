import type { Outcome } from '../../../api/endpoint';
import { fieldsOf } from '../../../api/envelopes';
import { declareList } from '../../../lists/declareList';
import { shelfActions, type ProductRecord } from '../../../goods';
import type { AppThunk } from '../../../store/hooks';
import { SourcingAPI } from '../api';
import type { ActivityDetailData, GoodsPage, LimitGroupData, PerfectData } from '../types';
import * as T from './homeListActionTypes';

/** The four lists of "Home.list", by the route's `type`. */
export type HomeListKind = 'limitTime' | 'new' | 'activity' | 'hotGoods';
export const HOME_LIST_KINDS: readonly HomeListKind[] = ['limitTime', 'new', 'activity', 'hotGoods'];

/** A kind named by a link: only one of the four, never a name every object has (`constructor`, `__proto__`). */
export const isHomeListKind = (value: unknown): value is HomeListKind =>
  typeof value === 'string' && (HOME_LIST_KINDS as readonly string[]).includes(value);

type Page = { page: number; pageSize: number; groupId?: unknown };
export type HomeListQuery = Page & { kind: HomeListKind };

/** One page of a list, in its own reply's shape. */
export type HomeListPage =
  | { kind: 'limitTime'; data: LimitGroupData }
  | { kind: 'new'; data: GoodsPage }
  | { kind: 'activity'; data: ActivityDetailData }
  | { kind: 'hotGoods'; data: PerfectData };

/** Where each kind of reply keeps its goods, count and page. */
export function shapeOf(page: HomeListPage): { goods: ProductRecord[]; count?: number; page?: number } {
  switch (page.kind) {
    case 'limitTime':
    case 'hotGoods': {
      const { data, count, page: no } = page.data.productList;
      return { goods: data, count, page: no };
    }
    case 'new':
      return { goods: page.data.data, count: page.data.count, page: page.data.page };
    case 'activity':
      return { goods: page.data.productList, count: page.data.total, page: page.data.page };
  }
}

const send = async ({ kind, ...params }: HomeListQuery): Promise<Outcome<HomeListPage>> => {
  switch (kind) {
    case 'limitTime': {
      const o = await SourcingAPI.fetchLimitGoods.request(params);
      return o.ok ? { ...o, data: { kind, data: o.data } } : o;
    }
    case 'new': {
      const o = await SourcingAPI.fetchRecentGoods.request(params);
      return o.ok ? { ...o, data: { kind, data: o.data } } : o;
    }
    case 'activity': {
      const o = await SourcingAPI.fetchActivityDetails.request(params);
      return o.ok ? { ...o, data: { kind, data: o.data } } : o;
    }
    case 'hotGoods': {
      const o = await SourcingAPI.fetchPerfectGoods.request(params);
      return o.ok ? { ...o, data: { kind, data: o.data } } : o;
    }
  }
};

/**
 * The lists of "Home.list": one slice shows one of them at a time, so they are one list whose kind is part of
 * its key; a late page of another kind, or of a visit left, lands nowhere.
 */
export const homeListPages = declareList<HomeListQuery, HomeListPage>({
  name: 'homeList',
  send,
  keyFields: ['kind', 'groupId'],
  pageOf: (query) => query.page,
  rowsOf: (page) => shapeOf(page).goods,
  landed: (page) => {
    switch (page.kind) {
      case 'limitTime':
        return { type: T.FETCH_LIMIT_LIST, data: page.data };
      case 'new':
        return { type: T.FETCH_RECENT_LIST, data: page.data };
      case 'activity':
        return { type: T.FETCH_ACTIVITY_LIST, data: page.data };
      case 'hotGoods':
        return { type: T.HOME_HOT_GOODS, data: page.data };
    }
  },
});

/**
 * One page of a kind; `reset` marks the list as fetching first (every kind but the perfect-recommendation
 * goods). Resolves with what its Part gives: the reply, its `data`, or nothing.
 */
const listAction =
  (kind: HomeListKind, reset: boolean, gives: 'reply' | 'data' | 'nothing') =>
  (params: Page, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    if (reset) dispatch({ type: T.RESET_ISFETCHING });
    const outcome = await dispatch(homeListPages.fetch({ ...params, kind }, visit));
    if (gives === 'nothing' || (outcome.kind !== 'landed' && outcome.kind !== 'refused')) return undefined;
    if (gives === 'reply') return outcome.reply;
    return outcome.kind === 'landed' ? outcome.data.data : fieldsOf(outcome.reply)?.data;
  };

export const fetchLimitList = listAction('limitTime', true, 'reply');
export const fetchRecentList = listAction('new', true, 'data');
export const fetchActivityList = listAction('activity', true, 'reply');
export const fetchPerfectGoods = listAction('hotGoods', false, 'nothing');

export const resetIsFetching = () => ({ type: T.RESET_ISFETCHING });

export const { addToShop, removeFromShop } = shelfActions(T.ADD_ON_LIST, T.ONLINE_FROM_LIST);
