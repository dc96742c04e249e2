// What the other features take of the shopkeeper's account, by area.
export { meReducers } from './reducers';
export { MineAPI, ShopkeeperAPI } from './api';
export type * from './types';

// 栗禾收益 and the account record
export { fetchShopkeeperInfo, updateMineAmount } from './mine/actions';
export * from './mine/actionTypes';
export type * from './mine/types';

// the level card and the paid upgrade
export { fetchUpgradeShopPrice, addUpgradePayRecord } from './upgrade/actions';
export * from './upgrade/actionTypes';

// the income and coin accounts
export type * from './account/types';

// the team, its partners and orders
export { teamActions, fetchTeamList, resetList } from './team/actions';
export { OrderStatus } from './team/orderStatus';

// the invitation and the share counts
export { incShareCount } from './invite/actions';
export { INC_SHARE_COUNT, type ShareCountActions } from './invite/actionTypes';
