import { createReducer, type AnyAction } from '../../../store/createReducer';
import { imageAddress, markShelf, prepareList, type ListGoods } from '../../../goods';
import { hasMorePages } from '../../../lists/pageRules';
import * as T from './homeListActionTypes';

/** The reply record of the list shown, its goods in `data`. */
export type HomeListRecord = {
  data?: ListGoods[];
  endTime?: unknown;
  headImg?: string;
  groupImgUrl?: string;
  [field: string]: unknown;
};
export type HomeListState = { list: HomeListRecord; isFetching: boolean; moreData: boolean };

export const homeListInitialState: HomeListState = { list: {}, isFetching: true, moreData: false };

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

type Shape = { goods: unknown; count: unknown; page: unknown };
/** Where each kind of reply keeps its goods, count and page. */
const shapes: Record<string, (d: Record<string, unknown>) => Shape> = {
  [T.FETCH_LIMIT_LIST]: (d) => ({
    goods: record(d.productList).data,
    count: record(d.productList).count,
    page: record(d.productList).page,
  }),
  [T.FETCH_RECENT_LIST]: (d) => ({ goods: d.data, count: d.count, page: d.page }),
  [T.HOME_HOT_GOODS]: (d) => ({
    goods: record(d.productList).data,
    count: record(d.productList).count,
    page: record(d.productList).page,
  }),
  [T.FETCH_ACTIVITY_LIST]: (d) => ({ goods: d.productList, count: d.total, page: d.page }),
};

const listOf =
  (type: string) =>
  (state: HomeListState, { data }: AnyAction) => {
    const reply = record(data);
    const { goods, count, page } = shapes[type](reply);
    const fresh = prepareList(goods, { picture: 'imgUrl' });
    const list: HomeListRecord = { ...reply, data: Number(page) > 1 ? [...(state.list.data ?? []), ...fresh] : fresh };
    if (type === T.HOME_HOT_GOODS) list.headImg = imageAddress(reply.groupImgPath_b);
    if (type === T.FETCH_ACTIVITY_LIST) list.groupImgUrl = imageAddress(reply.groupImgPathB);
    return { list, moreData: hasMorePages({ total: count, page, pageSize: 10 }), isFetching: false };
  };

export const homeList = createReducer<HomeListState>(homeListInitialState, {
  [T.RESET_ISFETCHING]: () => ({ isFetching: true }),
  [T.FETCH_LIMIT_LIST]: listOf(T.FETCH_LIMIT_LIST),
  [T.FETCH_RECENT_LIST]: listOf(T.FETCH_RECENT_LIST),
  [T.HOME_HOT_GOODS]: listOf(T.HOME_HOT_GOODS),
  [T.FETCH_ACTIVITY_LIST]: listOf(T.FETCH_ACTIVITY_LIST),
  [T.ADD_ON_LIST]: (state, { data }) => ({ list: { ...state.list, data: markShelf(state.list.data, data, '00') } }),
  [T.ONLINE_FROM_LIST]: (state, { data }) => ({
    list: { ...state.list, data: markShelf(state.list.data, data, '-1') },
  }),
});
