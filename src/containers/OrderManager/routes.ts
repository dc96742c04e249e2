import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';
import { afterSaleDetailOptions, logisticsOptions, orderDetailOptions, orderListOptions, refundResultOptions } from './headers';

const List = lazyScreen(() => import('./OrderListScreen').then((m) => m.OrderListScreen), orderListOptions);
const Detail = lazyScreen(() => import('./OrderDetailScreen').then((m) => m.OrderDetailScreen), orderDetailOptions);
const Logistics = lazyScreen(() => import('./Logistics/LogisticsScreen').then((m) => m.LogisticsScreen), logisticsOptions);

const RefundResult = lazyScreen(() => import('./RefundResultScreen').then((m) => m.RefundResultScreen), refundResultOptions);
const AfterSaleDetail = lazyScreen(() => import('./AfterSaleDetailScreen').then((m) => m.AfterSaleDetailScreen), afterSaleDetailOptions);

export const orderManagerRoutes: RouteMap = {
  'OrderManager.List': { screen: List },
  'OrderManager.Detail': { screen: Detail },
  'OrderManager.Logistics': { screen: Logistics },
  'OrderManager.AfterSalesDetails': { screen: RefundResult },
  'OrderManager.RefundOrderDetail': { screen: AfterSaleDetail },
  ...placeholderRoutes([
    'OrderManager.ApplySale',
    'OrderManager.SelectSaleGoods',
  ]),
};
