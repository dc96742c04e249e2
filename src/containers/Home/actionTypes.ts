// The `home` slice's action types. "FETCH_BRANDS_LIST" is the brand zone's too, and "ADD_ON_SHOP" is
// declared by the goods detail as well: one dispatch changes every slice that answers the string.
export const FETCH_BANNER_IMG = 'FETCH_BANNER_IMG';
export const FETCH_RECOMMAND_GOODS = 'FETCH_RECOMMAND_GOODS';
export const FETCH_LIMIT_GOODS = 'FETCH_LIMIT_GOODS';
export const FETCH_RECENT_GOODS = 'FETCH_RECENT_GOODS';
export const FETCH_PERFECT_GOODS = 'FETCH_PERFECT_GOODS';
export const FETCH_ACTIVITY_ALL = 'FETCH_ACTIVITY_ALL';
export const ADD_ON_SHOP = 'ADD_ON_SHOP';
export const REMOVE_FROM_SHOP = 'REMOVE_FROM_SHOP';
export const RESET_LIMIT = 'RESET_LIMIT';
export const FETCH_HOTS_SALE = 'FETCH_HOTS_SALE';
export const FETCH_BRANDS_LIST = 'FETCH_BRANDS_LIST';
export const FETCH_NOTICE = 'FETCH_NOTICE';
export const FETCH_USER_LIMIT = 'FETCH_USER_LIMIT';
export const FETCH_RANK_GROUP = 'FETCH_RANK_GROUP';
export const FETCH_LIMIT_BANNER = 'FETCH_LIMIT_BANNER';
export const NOTIFY_ACTION = 'NOTIFY_ACTION';
export const FETCH_MARL_BANNER = 'FETCH_MARL_BANNER';
export const FETCH_MARL_MAINVENUE = 'FETCH_MARL_MAINVENUE';
export const FETCH_MARL_SUBVENUE_GROUP = 'FETCH_MARL_SUBVENUE_GROUP';
export const FETCH_MARL_SUBVENUE_GROUP2 = 'FETCH_MARL_SUBVENUE_GROUP2';
export const FETCH_MARL_SUBVENUE = 'FETCH_MARL_SUBVENUE';
export const FETCH_MARL_GOODSLIST = 'FETCH_MARL_GOODSLIST';

// The `bazaar` slice's (the two shelf types are spelled so on purpose).
export const FETCH_TABS = 'FETCH_TABS';
export const COMPOSE_TABS = 'COMPOSE_TABS';
export const FETCH_SUB_TABS = 'FETCH_SUB_TABS';
export const FETCH_BAZAAR_LIST = 'FETCH_BAZAAR_LIST';
export const RESET_BAZAAR_STATUS = 'RESET_BAZAAR_STATUS';
export const BARAAR_GOODS_ONLINE = 'BARAAR_GOODS_ONLINE';
export const BARAAR_GOODS_DOWN = 'BARAAR_GOODS_DOWN';
