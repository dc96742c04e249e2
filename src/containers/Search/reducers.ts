import { createReducer } from '../../store/createReducer';

/** The found goods, with the fields the client adds on arrival. */
export type SearchGoods = { id: number | string; [field: string]: unknown };
export type SearchState = { list: SearchGoods[]; isFetching: boolean; moreData: boolean; page: number };

// Handlers arrive with the search screen.
export const searchInitialState: SearchState = { list: [], isFetching: true, moreData: false, page: 1 };

export const searchReducers = {
  search: createReducer(searchInitialState, {}),
};
