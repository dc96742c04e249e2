import { createReducer } from '../../store/createReducer';

// Slices of a feature whose screens come later: initial states only, handlers arrive with the feature.
export const cardInitialState = {};
export const shoppingListInitialState = {};
export const confirmOrderListInitialState = {};
export const confirmOrderInitialState = {};
export const selectedGoodsInitialState = {};
export const addressInitialState = {};
export const historyInitialState = {};

export const meShopReducers = {
  card: createReducer(cardInitialState, {}),
  shoppingList: createReducer(shoppingListInitialState, {}),
  confirmOrderList: createReducer(confirmOrderListInitialState, {}),
  confirmOrder: createReducer(confirmOrderInitialState, {}),
  selectedGoods: createReducer(selectedGoodsInitialState, {}),
  address: createReducer(addressInitialState, {}),
  history: createReducer(historyInitialState, {}),
};
