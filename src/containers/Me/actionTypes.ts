export const SHOPKEEPER_INFO = 'SHOPKEEPER_INFO';
export const MINE_INFO_UPDATE = 'MINE_INFO_UPDATE';
export const MINE_INFO_SETTING = 'MINE_INFO_SETTING';
export const MINE_UPDATE_AMOUNT = 'MINE_UPDATE_AMOUNT';
export const FETCH_UPGRADE_SHOP_PRICE = 'FETCH_UPGRADE_SHOP_PRICE';
/** Dispatched with a pay record's reply; no slice handles it. */
export const ADD_UPGRADE_PAY_RECORD = 'ADD_UPGRADE_PAY_RECORD';
