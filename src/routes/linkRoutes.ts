import { routeNames, startRouteNames } from './routeNames';

// Screens that only make sense at the end of a flow the client itself started (payment and its results,
// the order confirmation built from the cart): a link or a banner must never land on them.
const flowOnly = [
  'MeShop.order',
  'MeShop.payment',
  'MeShop.payStatus',
  'Me.paymentStatus',
  'Me.UpgradeAddress',
  // its course is the record the list's card hands on, which no link carries
  'Me.CourseDetail',
  'GoodsPooling.Payment',
  'GoodsPooling.OrderFinished',
  'OrderManager.AfterSalesDetails',
  'OrderManager.Logistics',
  'OrderManager.SelectSaleGoods',
  'Tickets.order',
  'Tickets.details',
];

/**
 * The routes a server or a link may open: content screens only, never start, payment or result screens.
 */
export const serverRouteAllowlist: Pick<ReadonlySet<string>, 'has'> = new Set<string>(
  routeNames.filter((n) => !startRouteNames.includes(n) && !flowOnly.includes(n)),
);
