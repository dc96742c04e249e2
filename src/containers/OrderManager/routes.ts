import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';
import { logisticsOptions } from './headers';

const Logistics = lazyScreen(() => import('./Logistics/LogisticsScreen').then((m) => m.LogisticsScreen), logisticsOptions);

export const orderManagerRoutes: RouteMap = {
  ...placeholderRoutes(['OrderManager.List', 'OrderManager.Detail']),
  'OrderManager.Logistics': { screen: Logistics },
  ...placeholderRoutes([
    'OrderManager.AfterSalesDetails',
    'OrderManager.RefundOrderDetail',
    'OrderManager.ApplySale',
    'OrderManager.SelectSaleGoods',
  ]),
};
