import { createReducer } from '../../store/createReducer';
import { markShelf, prepareList } from '../../goods';
import { hasMorePages } from '../../lists/pageRules';
import * as T from './actionTypes';

/** The found goods, with the fields the client adds on arrival. */
export type SearchGoods = { id: number | string; [field: string]: unknown };
export type SearchState = { list: SearchGoods[]; isFetching: boolean; moreData: boolean; page: number };

export const searchInitialState: SearchState = { list: [], isFetching: true, moreData: false, page: 1 };

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const search = createReducer<SearchState>(searchInitialState, {
  [T.RESET_PAGE]: () => ({ page: 1 }),
  [T.RESET_SEARCH_DATA]: () => searchInitialState,
  [T.FETCH_SEARCH_GOODS]: (state, { data }) => {
    const { count, page, data: goods } = record(data);
    const fresh = prepareList(goods, { picture: 'imgPath', stock: true, tags: true }) as SearchGoods[];
    return {
      list: Number(page) > 1 ? [...state.list, ...fresh] : fresh,
      moreData: hasMorePages({ total: count, page, pageSize: 10 }),
      page: Number(page) + 1,
      isFetching: false,
    };
  },
  [T.SEARCH_GOODS_ONLINE]: (state, { data }) => ({ list: markShelf(state.list, data, '00') }),
  [T.SEARCH_GOODS_DOWN]: (state, { data }) => ({ list: markShelf(state.list, data, '-1') }),
});

export const searchReducers = { search };
