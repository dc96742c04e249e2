// Shared with the shelf on purpose: one dispatch reaches the cart (or the order preview) and the shelf.
export const RESET_STATUS = 'RESET_STATUS';
export const FETCH_QUERY = 'FETCH_QUERY';

// The cart and SKU state.
export const SHOPPING_CARD_LIST = 'SHOPPING_CARD_LIST';
export const SELECT_ALL_SHOPPING = 'SELECT_ALL_SHOPPING';
export const SELECT_ONE_SHOPPING = 'SELECT_ONE_SHOPPING';
export const DELETE_ONE_SHOPPING = 'DELETE_ONE_SHOPPING';
export const DELETE_ALL_SHOPPING = 'DELETE_ALL_SHOPPING';
export const UPDATE_CARD_COUNT = 'UPDATE_CARD_COUNT';
export const ADD_CARD = 'ADD_CARD';
export const UPDATE_SKU = 'UPDATE_SKU';
export const SAVE_EDIT = 'SAVE_EDIT';
export const HOT_PRODUCT = 'HOT_PRODUCT';
export const RESET_CARD_DATA = 'RESET_CARD_DATA';
export const IMMEDIATE_BUY = 'IMMEDIATE_BUY';
export const GOODS_SPECIFICATION = 'GOODS_SPECIFICATION';
export const GOODS_STOCK = 'GOODS_STOCK';
export const GOODS_ALLSKU_STOCK = 'GOODS_ALLSKU_STOCK';
export const GOODS_UPDATE = 'GOODS_UPDATE';
export const RESET_SELECTSKU = 'RESET_SELECTSKU';
/** A value was chosen in the popup; its stock reply is still out. */
export const GOODS_CHOOSE = 'GOODS_CHOOSE';

// The address book.
export const FETCH_ADDRESS_INFO = 'FETCH_ADDRESS_INFO';
export const FETCH_ADDRESS_LIST = 'FETCH_ADDRESS_LIST';
export const EDIT_ADDRESS = 'EDIT_ADDRESS';
export const DELETE_ADDRESS = 'DELETE_ADDRESS';
export const SET_DEFAULT_ADDRESS = 'SET_DEFAULT_ADDRESS';
export const ADD_ADDRESS = 'ADD_ADDRESS';

// The shop front's goods list.
export const SOLD_OUT = 'SOLD_OUT';

// The order preview and submit, and the pay information of an order.
export const ORDER_PAY = 'ORDER_PAY';
export const CHANGE_ORDER_ACTIVITY = 'CHANGE_ORDER_ACTIVITY';
export const NOT_USE_TICKET = 'NOT_USE_TICKET';
export const SUBMIT_ORDER = 'SUBMIT_ORDER';
export const FETCH_PAYMENT = 'FETCH_PAYMENT';
