import { createReducer } from '../../store/createReducer';

// Slices of a feature whose screens come later: initial states only, handlers arrive with the feature.
export const ordersInitialState = {};
export const orderDetailInitialState = {};

export const orderManagerReducers = {
  orders: createReducer(ordersInitialState, {}),
  orderDetail: createReducer(orderDetailInitialState, {}),
};
