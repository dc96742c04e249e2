/*
 * Holds the search results in the store and answers the actions of this folder. A landed page is
 * prepared, merged into the list and used to set the paging fields, while the shelf actions
 * re-mark goods already listed.
 */
import { createReducer } from '../../store/createReducer';
import { markShelf, prepareList, type ListGoods } from '../../goods';
import { hasMorePages } from '../../lists/pageRules';
import { searchPages } from './actions';
import * as T from './actionTypes';
import type { SearchActions } from './actionTypes';

/** The found goods, with the fields the client adds on arrival. */
export type SearchGoods = ListGoods;
export type SearchState = { list: SearchGoods[]; isFetching: boolean; moreData: boolean; page: number };

export const searchInitialState: SearchState = { list: [], isFetching: true, moreData: false, page: 1 };

export const search = createReducer<SearchState, SearchActions>(searchInitialState, {
  // Names only the page: the rows of the previous search are not cleared here.
  [T.RESET_PAGE]: () => ({ page: 1 }),
  [T.RESET_SEARCH_DATA]: () => searchInitialState,
  [T.FETCH_SEARCH_GOODS]: (state, { data: { count, page, data: goods } }) => {
    const fresh = prepareList(goods, { picture: 'imgPath', stock: true, tags: true });
    // A reply for page 2 sets page to 3; one without a page number counts as page 1 and sets 2.
    return {
      list: searchPages.merge(state.list, fresh, page),
      moreData: hasMorePages({ total: count, page, pageSize: 10 }),
      page: (page ?? 1) + 1,
      isFetching: false,
    };
  },
  [T.SEARCH_GOODS_ONLINE]: (state, { data }) => ({ list: markShelf(state.list, data, '00') }),
  [T.SEARCH_GOODS_DOWN]: (state, { data }) => ({ list: markShelf(state.list, data, '-1') }),
});

export const searchReducers = { search };
