import { createAPI } from '../../api/AppAPI';

/** The shop service's statistics: three chart replies and two sales lists. */
export const StatisticsAPI = createAPI([
  ['fetchVisitorData', 'usershop/user/data/getVisitorData.htm', 'GET'],
  ['fetchOrderData', 'usershop/user/data/getOrderData.htm', 'GET'],
  ['fetchRtevenueData', 'usershop/user/data/getRevenueData.htm', 'GET'],
  ['fetchSaleCommDetail', 'usershop/user/data/getUserCommDetail.htm', 'GET'],
  ['fetchSaleOrderDetail', 'usershop/user/data/getUserOrderDetail.htm', 'GET'],
] as const);
