import { createReducer } from '../../store/createReducer';
import { mergePage } from '../../lists/pageState';
import { hasMorePages } from '../../utils/paging';
import type { ProductRecord } from '../../goods';
import * as T from './actionTypes';

export type ExclusiveState = {
  isFetching: boolean;
  moreData: boolean;
  list: ProductRecord[];
  /** Relative path of the header picture. */
  headerInfo: string;
  networkError: boolean;
  errorMsg: string;
};

export const exclusiveInitialState: ExclusiveState = {
  isFetching: true,
  moreData: false,
  list: [],
  headerInfo: '',
  networkError: false,
  errorMsg: '',
};

export const exclusive = createReducer<ExclusiveState>(exclusiveInitialState, {
  // clearing `moreData` at once keeps the grid's end from asking for a second page before the reply
  [T.EXCLUSIVE_LIST_REQ]: () => ({ isFetching: true, moreData: false, networkError: false }),
  [T.EXCLUSIVE_LIST]: (state, { payload }) => {
    const { list, pageIndex, pageSize, total, headerInfo } = payload ?? {};
    if (!Array.isArray(list)) return { list: [], isFetching: false };
    return {
      list: mergePage(state.list, list, pageIndex, (g) => g.id),
      moreData: hasMorePages({ total, page: pageIndex, pageSize }),
      isFetching: false,
      headerInfo: headerInfo == null ? '' : String(headerInfo),
      networkError: false,
    };
  },
  [T.EXCLUSIVE_LIST_ERROR]: (_s, { errorMsg }) => ({
    isFetching: false,
    moreData: false,
    networkError: true,
    errorMsg: errorMsg == null ? '' : String(errorMsg),
  }),
});

export const exclusiveReducers = { exclusive };
