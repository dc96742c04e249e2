export { meReducers } from './reducers';
export { MineAPI, ShopkeeperAPI } from './api';
export { fetchShopkeeperInfo, fetchUpgradeShopPrice, addUpgradePayRecord, updateMineAmount } from './actions';
export * from './actionTypes';
export type * from './types';
export { teamActions, fetchTeamList, resetList } from './team/actions';
export { OrderStatus } from './team/orderStatus';
