import type { CollagePosterData } from '../../components/CollagePosterPopup';
import type { CollageShareData } from '../../components/CollageSharePopup';
import config from '../../config';
import { fenToFixed2, toFen } from '../../utils/money';
import { appendQuery } from '../../utils/url';
import type { Order } from '../OrderManager';

/** The first goods of the first supplier, as the group page reads it. */
export const firstGoods = (order: Order) => order.supplierList?.[0]?.productList?.[0];

/** The link that lets a friend join the group, each value encoded. */
export function joinGroupLink(order: Order): string {
  const goods = firstGoods(order) ?? {};
  return appendQuery(
    `${config.shareURL}join_group`,
    {
      collageGroupId: goods.prodGroupId as string | number | undefined,
      collageId: order.collage?.id,
      productId: goods.prodId,
      type: 0,
      shopId: config.site?.id as string | number | undefined,
    },
    { keepEmpty: true },
  );
}

/** What the share popup hands the host; none for an order without a supplier. */
export function collageShareData(order: Order): CollageShareData | undefined {
  if (!order.supplierList?.length) return undefined;
  const goods = firstGoods(order) ?? {};
  const collage = order.collage ?? {};
  return {
    title: `【差${Number(collage.expire_num) - Number(collage.cur_num)}位成团】快来参加栗禾拼团`,
    content: `我在栗禾城花${collage.collagePrice ?? ''}元拼了【${goods.prodName ?? ''}】，非常超值！`,
    shareIcon: `${config.imageURL}${goods.headImage ?? ''}`,
    url: joinGroupLink(order),
    shareType: 'wxFriend',
  };
}

/** The poster of a group; none for an order without a supplier. The saving is worked out in fen. */
export function collagePosterData(order: Order): CollagePosterData | undefined {
  if (!order.supplierList?.length) return undefined;
  const goods = firstGoods(order) ?? {};
  const collage = order.collage ?? {};
  const saving = (toFen(goods.oldSalePrice) ?? 0) - (toFen(collage.collagePrice) ?? 0);
  return {
    productName: goods.prodName,
    productImage: `${config.imageURL}${goods.headImage ?? ''}`,
    productDesc: collage.productDesc ?? '',
    price: goods.salePrice as number | string | undefined,
    payedNum: collage.cur_num,
    totalNum: collage.expire_num,
    saveMoney: fenToFixed2(saving),
    qrcodeURL: joinGroupLink(order),
  };
}
