// The `brands` slice's action types. "FETCH_BRANDS_LIST" is the same string as the `home` slice's, so
// one dispatch fills both lists of brand groups.
export { FETCH_BRANDS_LIST } from '../actionTypes';
export const FETCH_BRANDS_DETAILS = 'FETCH_BRANDS_DETAILS';
export const DETAILS_GOODS_ONLINE = 'DETAILS_GOODS_ONLINE';
export const DETAILS_GOODS_DOWN = 'DETAILS_GOODS_DOWN';
