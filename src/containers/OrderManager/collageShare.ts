import type { CollagePosterData } from '../../components/CollagePosterPopup';
import type { CollageShareData } from '../../components/CollageSharePopup';
import config from '../../config';
import { fenToFixed2, plainFen } from '../../utils/money';
import { appendQuery } from '../../utils/url';
import type { Collage, Id, Money } from './types';

/** What a group buy's share needs of its goods line. */
export type CollageGoods = {
  prodName?: string;
  /** absolute picture address */
  image: string;
  productGroupId?: Id;
  productId?: Id;
  oldSalePrice?: Money;
  price?: Money;
};

/**
 * The page a friend opens to join the group: all five keys, each value encoded, a value the order lacks as an
 * empty one. `shopId` is the shop's id (a screen hands its session's; the shop record of `config` otherwise).
 */
export function joinLink(collage: Collage, goods: CollageGoods, shopId: Id | undefined = config.site?.id): string {
  return appendQuery(
    `${config.shareURL}join_group`,
    {
      collageGroupId: goods.productGroupId,
      collageId: collage.id,
      productId: goods.productId,
      type: 0,
      shopId,
    },
    { keepEmpty: true },
  );
}

const missing = (c: Collage) => (Number(c.expire_num) || 0) - (Number(c.cur_num) || 0);

export function collageShareData(collage: Collage, goods: CollageGoods, shopId?: Id): CollageShareData {
  return {
    title: `【差${missing(collage)}位成团】快来参加栗禾拼团`,
    content: `我在栗禾城花${collage.collagePrice ?? ''}元拼了【${goods.prodName ?? ''}】，非常超值！`,
    shareIcon: goods.image,
    url: joinLink(collage, goods, shopId ?? config.site?.id),
    shareType: 'wxFriend',
  };
}

/** The poster; `saveMoney` is the saving per piece, counted in fen. */
export function collagePosterData(
  collage: Collage,
  goods: CollageGoods,
  emptyDesc: string,
  shopId?: Id,
): CollagePosterData {
  return {
    productName: goods.prodName,
    productImage: goods.image,
    productDesc: collage.productDesc ? collage.productDesc : emptyDesc,
    price: goods.price,
    payedNum: Number(collage.cur_num) || 0,
    totalNum: Number(collage.expire_num) || 0,
    saveMoney: fenToFixed2((plainFen(goods.oldSalePrice) ?? 0) - (plainFen(collage.collagePrice) ?? 0)),
    qrcodeURL: joinLink(collage, goods, shopId ?? config.site?.id),
  };
}
