import type { CollagePosterData } from '../../components/CollagePosterPopup';
import type { CollageShareData } from '../../components/CollageSharePopup';
import config from '../../config';
import {
  collagePosterData as posterOf,
  collageShareData as shareOf,
  type CollageShareGoods,
  type Order,
} from '../OrderManager';

/** The first goods of the first supplier, as the group page reads it. */
export const firstGoods = (order: Order) => order.supplierList?.[0]?.productList?.[0];

function shareGoods(order: Order): CollageShareGoods {
  const goods = firstGoods(order) ?? {};
  return {
    prodName: goods.prodName,
    image: `${config.imageURL}${goods.headImage ?? ''}`,
    productGroupId: goods.prodGroupId,
    productId: goods.prodId,
    oldSalePrice: goods.oldSalePrice,
    price: goods.salePrice,
  };
}

/** What the share popup hands the host; none for an order without a supplier. */
export function collageShareData(order: Order): CollageShareData | undefined {
  return order.supplierList?.length ? shareOf(order.collage ?? {}, shareGoods(order)) : undefined;
}

/** The poster of a group; none for an order without a supplier. */
export function collagePosterData(order: Order): CollagePosterData | undefined {
  return order.supplierList?.length ? posterOf(order.collage ?? {}, shareGoods(order), '') : undefined;
}
