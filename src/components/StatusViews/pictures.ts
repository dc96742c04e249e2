import allProfit from './img/all-profit.png';
import myCompanion from './img/my-companion.png';
import noAddress from './img/no-address.png';
import noNetwork from './img/no-network.png';
import noOrder from './img/no-order.png';
import salesRevenue from './img/sales-revenue.png';
import offShop from './img/shopManager-offShop.png';
import onShop from './img/shopManager-onShop.png';
import tickets from './img/tickets.png';
import fallback from './img/default.png';

/** The empty-state pictures, by empty type. */
export const emptyPictures = {
  profit: allProfit,
  companion: myCompanion,
  address: noAddress,
  network: noNetwork,
  order: noOrder,
  revenue: salesRevenue,
  offShop,
  onShop,
  tickets,
  default: fallback,
};
