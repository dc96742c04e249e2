import { createReducer } from '../../store/createReducer';
import type { OrderDetailState, OrdersState } from './types';

// Handlers arrive with the order screens.
export const ordersInitialState: OrdersState = { list: [], isFetching: true, moreData: false, orderStatus: '' };
// The detail panels walk `supplierList`, so even the first render has one.
export const orderDetailInitialState: OrderDetailState = { orderDetail: { supplierList: [] }, isFetching: true };

export const orderManagerReducers = {
  orders: createReducer(ordersInitialState, {}),
  orderDetail: createReducer(orderDetailInitialState, {}),
};
