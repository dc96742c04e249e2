import { createReducer } from '../../store/createReducer';
import { address } from './addressReducer';
import { card } from './cardReducer';
import { confirmOrder, confirmOrderList } from './confirmOrderReducer';
import { historyHandlers, selectedGoodsHandlers, shoppingListHandlers } from './front/frontReducers';

export { confirmOrderInitialState, confirmOrderList, confirmOrderListInitialState } from './confirmOrderReducer';
import type { HistoryState, SelectedGoodsState, ShoppingListState } from './types';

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
  shoppingList: createReducer(shoppingListInitialState, shoppingListHandlers),
  confirmOrderList,
  confirmOrder,
  selectedGoods: createReducer(selectedGoodsInitialState, selectedGoodsHandlers),
  address,
  history: createReducer(historyInitialState, historyHandlers),
};
