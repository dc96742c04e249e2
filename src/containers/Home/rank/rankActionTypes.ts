export const RANK_MENUS = 'RANK_MENUS';
export const RANK_LIST = 'RANK_LIST';
export const RANK_GOODS_ONLINE = 'RANK_GOODS_ONLINE';
export const RANK_GOODS_DOWN = 'RANK_GOODS_DOWN';
export const RESET_FETCH = 'RESET_FETCH';
