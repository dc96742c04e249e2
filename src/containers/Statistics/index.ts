export {
  fetchOrderData,
  fetchRtevenueData,
  fetchSaleCommDetail,
  fetchSaleOrderDetail,
  fetchVisitorData,
  resetData,
} from './actions';
