/*
 * Ties the order route names to their screens. Screen modules are loaded through `import()` inside
 * `lazyScreen`, while the header options come from a plain import and are at hand before a
 * screen's code has arrived. The parameter type lists what a caller must pass for the routes that
 * read parameters.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import type { AfterSaleGoodsItem, ParcelInfo, RefundApplication } from './types';
import {
  afterSaleDetailOptions,
  applySaleOptions,
  logisticsOptions,
  orderDetailOptions,
  orderListOptions,
  refundResultOptions,
  selectSaleGoodsOptions,
} from './headers';

/**
 * The modules use named exports, so each loader picks its component out of the loaded module.
 */
const List = lazyScreen(() => import('./OrderListScreen').then((m) => m.OrderListScreen), orderListOptions);
const Detail = lazyScreen(() => import('./OrderDetailScreen').then((m) => m.OrderDetailScreen), orderDetailOptions);
const Logistics = lazyScreen(
  () => import('./Logistics/LogisticsScreen').then((m) => m.LogisticsScreen),
  logisticsOptions,
);

const RefundResult = lazyScreen(
  () => import('./RefundResultScreen').then((m) => m.RefundResultScreen),
  refundResultOptions,
);
const AfterSaleDetail = lazyScreen(
  () => import('./AfterSaleDetailScreen').then((m) => m.AfterSaleDetailScreen),
  afterSaleDetailOptions,
);
const ApplySale = lazyScreen(() => import('./ApplySaleScreen').then((m) => m.ApplySaleScreen), applySaleOptions);
const SelectSaleGoods = lazyScreen(
  () => import('./SelectSaleGoodsScreen').then((m) => m.SelectSaleGoodsScreen),
  selectSaleGoodsOptions,
);

/** The parameters of the order routes whose screens read them. */
export type OrderManagerRouteParams = {
  /** `orderId`: the order number (text from a link; other screens hand on what their records hold) */
  'OrderManager.Detail': { orderId: unknown };
  'OrderManager.Logistics': { expressList: ParcelInfo[] };
  'OrderManager.AfterSalesDetails': { returnOrder: RefundApplication };
  'OrderManager.RefundOrderDetail': { order_no: string };
  'OrderManager.SelectSaleGoods': { callback: (goods: AfterSaleGoodsItem[]) => void };
};

/**
 * Route names and screen names do not line up: `AfterSalesDetails` opens the result of a refund
 * application handed over as `returnOrder`, while `RefundOrderDetail` opens the after-sale case
 * looked up by `order_no`, the route the 售后 details button navigates to.
 */
export const orderManagerRoutes: RouteMap = {
  'OrderManager.List': { screen: List },
  'OrderManager.Detail': { screen: Detail },
  'OrderManager.Logistics': { screen: Logistics },
  'OrderManager.AfterSalesDetails': { screen: RefundResult },
  'OrderManager.RefundOrderDetail': { screen: AfterSaleDetail },
  'OrderManager.ApplySale': { screen: ApplySale },
  'OrderManager.SelectSaleGoods': { screen: SelectSaleGoods },
};
