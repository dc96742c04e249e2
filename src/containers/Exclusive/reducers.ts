import { createReducer } from '../../store/createReducer';

export type ExclusiveState = {
  isFetching: boolean;
  moreData: boolean;
  list: { id: number | string; [field: string]: unknown }[];
  /** Relative path of the header picture. */
  headerInfo: string;
  networkError: boolean;
  errorMsg: string;
};

// Handlers arrive with the exclusive goods list.
export const exclusiveInitialState: ExclusiveState = {
  isFetching: true,
  moreData: false,
  list: [],
  headerInfo: '',
  networkError: false,
  errorMsg: '',
};

export const exclusiveReducers = {
  exclusive: createReducer(exclusiveInitialState, {}),
};
