// The order feature's action types; each string is its own name, used by no other feature.
export const ORDER_LIST_REQUEST = 'ORDER_LIST_REQUEST';
export const ORDER_LIST = 'ORDER_LIST';
export const ORDERS_RESET = 'ORDERS_RESET';
export const REMOVE_FROM_LIST = 'REMOVE_FROM_LIST';
export const ORDER_DETAIL = 'ORDER_DETAIL';
export const CANCEL_ORDER = 'CANCEL_ORDER';
export const CONFIRM_ORDER = 'CONFIRM_ORDER';
export const REFUNDALL_ORDER = 'REFUNDALL_ORDER';
export const REFUNDALL_ORDER_DETAILS = 'REFUNDALL_ORDER_DETAILS';
// Declared only: nothing sends them and no slice handles them.
export const SET_VISIBILITY_FILTER = 'SET_VISIBILITY_FILTER';
export const UPDATE_ORDER = 'UPDATE_ORDER';
