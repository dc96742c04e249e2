import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';
import { logisticsOptions, orderDetailOptions, orderListOptions } from './headers';

const List = lazyScreen(() => import('./OrderListScreen').then((m) => m.OrderListScreen), orderListOptions);
const Detail = lazyScreen(() => import('./OrderDetailScreen').then((m) => m.OrderDetailScreen), orderDetailOptions);
const Logistics = lazyScreen(() => import('./Logistics/LogisticsScreen').then((m) => m.LogisticsScreen), logisticsOptions);

export const orderManagerRoutes: RouteMap = {
  'OrderManager.List': { screen: List },
  'OrderManager.Detail': { screen: Detail },
  'OrderManager.Logistics': { screen: Logistics },
  ...placeholderRoutes([
    'OrderManager.AfterSalesDetails',
    'OrderManager.RefundOrderDetail',
    'OrderManager.ApplySale',
    'OrderManager.SelectSaleGoods',
  ]),
};
