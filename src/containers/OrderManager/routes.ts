import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const orderManagerRoutes: RouteMap = placeholderRoutes([
  'OrderManager.List',
  'OrderManager.Detail',
  'OrderManager.Logistics',
  'OrderManager.AfterSalesDetails',
  'OrderManager.RefundOrderDetail',
  'OrderManager.ApplySale',
  'OrderManager.SelectSaleGoods',
]);
