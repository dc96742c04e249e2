import { createReducer } from '../../store/createReducer';
import { FETCH_QUERY } from './actionTypes';
import { address } from './addressReducer';
import { card } from './cardReducer';
import { historyHandlers, selectedGoodsHandlers, shoppingListHandlers } from './front/frontReducers';
import type {
  ConfirmOrderListState,
  ConfirmOrderState,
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
export const confirmOrderListInitialState: ConfirmOrderListState = { orderInfo: {}, isFetching: true };
export const confirmOrderInitialState: ConfirmOrderState = { payment: {} };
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

export const confirmOrderList = createReducer(confirmOrderListInitialState, {
  [FETCH_QUERY]: () => ({ isFetching: true }),
});

export const meShopReducers = {
  card,
  shoppingList: createReducer(shoppingListInitialState, shoppingListHandlers),
  confirmOrderList,
  confirmOrder: createReducer(confirmOrderInitialState, {}),
  selectedGoods: createReducer(selectedGoodsInitialState, selectedGoodsHandlers),
  address,
  history: createReducer(historyInitialState, historyHandlers),
};
