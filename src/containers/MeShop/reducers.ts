import { createReducer } from '../../store/createReducer';
import { SOLD_OUT } from './actionTypes';
import { address } from './addressReducer';
import { card } from './cardReducer';
import { confirmOrder, confirmOrderList } from './confirmOrderReducer';

export { confirmOrderInitialState, confirmOrderList, confirmOrderListInitialState } from './confirmOrderReducer';
import type {
  HistoryState,
  SelectedGoodsState,
  ShoppingListState,
} from './types';

export const shoppingListInitialState: ShoppingListState = {
  shopList: [],
  isFetching: true,
  moreData: false,
  categories: [],
  recommendations: [],
};
export const selectedGoodsInitialState: SelectedGoodsState = {
  selectedGoodsList: [],
  isFetching: true,
  moreData: false,
};
export const historyInitialState: HistoryState = {
  historyList: [],
  historyData: [],
  isFetching: true,
  moreData: false,
};

export const meShopReducers = {
  card,
  shoppingList: createReducer(shoppingListInitialState, {
    [SOLD_OUT]: (state, { data }) => {
      const gone = new Set((Array.isArray(data) ? data : []).map(String));
      return { shopList: state.shopList.filter((g) => !gone.has(String(g.id))) };
    },
  }),
  confirmOrderList,
  confirmOrder,
  selectedGoods: createReducer(selectedGoodsInitialState, {}),
  address,
  history: createReducer(historyInitialState, {}),
};
