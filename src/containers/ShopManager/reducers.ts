import { createReducer } from '../../store/createReducer';
import { FETCH_QUERY, RESET_STATUS } from './actionTypes';
import type { GoodsManagerState } from './types';

export const GoodsManagerInitialState: GoodsManagerState = {
  goodsList: [],
  selectedList: [],
  isSelectedAll: false,
  isFetching: true,
  moreData: false,
};

// The shelf's other handlers arrive with the shelf screen.
export const GoodsManager = createReducer(GoodsManagerInitialState, {
  [FETCH_QUERY]: () => ({ isFetching: true, moreData: false }),
  [RESET_STATUS]: (state) => ({
    goodsList: state.goodsList.map((good) => ({ ...good, isSelected: false, isShowMoreOperate: false })),
    selectedList: [],
    isSelectedAll: false,
  }),
});

export const shopManagerReducers = { GoodsManager };
