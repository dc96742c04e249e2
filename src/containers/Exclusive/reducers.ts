import { createReducer } from '../../store/createReducer';
import { hasMorePages } from '../../lists/pageRules';
import { exclusivePages } from './actions';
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

export const exclusive = createReducer<ExclusiveState, T.ExclusiveActions>(exclusiveInitialState, {
  // clearing `moreData` at once keeps the grid's end from asking for a second page before the reply
  [T.EXCLUSIVE_LIST_REQ]: () => ({ isFetching: true, moreData: false, networkError: false }),
  [T.EXCLUSIVE_LIST]: (state, { payload: { list, pageIndex, pageSize, total, headerInfo } }) => {
    // a payload without goods (none of the declared parse's) empties the grid and changes nothing else
    if (!Array.isArray(list)) return { list: [], isFetching: false };
    return {
      list: exclusivePages.merge(state.list, list, pageIndex),
      moreData: hasMorePages({ total, page: pageIndex, pageSize }),
      isFetching: false,
      headerInfo,
      networkError: false,
    };
  },
  [T.EXCLUSIVE_LIST_ERROR]: (_s, { errorMsg }) => ({
    isFetching: false,
    moreData: false,
    networkError: true,
    errorMsg,
  }),
});

export const exclusiveReducers = { exclusive };
