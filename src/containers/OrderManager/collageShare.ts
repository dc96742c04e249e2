import type { CollagePosterData } from '../../components/CollagePosterPopup';
import type { CollageShareData } from '../../components/CollageSharePopup';
import config from '../../config';
import { fenToFixed2, toFen } from '../../utils/money';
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

/** The page a friend opens to join the group; each value encoded. */
export function joinLink(collage: Collage, goods: CollageGoods): string {
  return appendQuery(`${config.shareURL}join_group`, {
    collageGroupId: goods.productGroupId as string | number | undefined,
    collageId: collage.id as string | number | undefined,
    productId: goods.productId as string | number | undefined,
    type: 0,
    shopId: config.site?.id as string | number | undefined,
  });
}

const missing = (c: Collage) => (Number(c.expire_num) || 0) - (Number(c.cur_num) || 0);

export function collageShareData(collage: Collage, goods: CollageGoods): CollageShareData {
  return {
    title: `【差${missing(collage)}位成团】快来参加栗禾拼团`,
    content: `我在栗禾城花${collage.collagePrice ?? ''}元拼了【${goods.prodName ?? ''}】，非常超值！`,
    shareIcon: goods.image,
    url: joinLink(collage, goods),
    shareType: 'wxFriend',
  };
}

/** The poster; `saveMoney` is the saving per piece, counted in fen. */
export function collagePosterData(collage: Collage, goods: CollageGoods, emptyDesc: string): CollagePosterData {
  return {
    productName: goods.prodName,
    productImage: goods.image,
    productDesc: collage.productDesc ? collage.productDesc : emptyDesc,
    price: goods.price,
    payedNum: Number(collage.cur_num) || 0,
    totalNum: Number(collage.expire_num) || 0,
    saveMoney: fenToFixed2((toFen(goods.oldSalePrice) ?? 0) - (toFen(collage.collagePrice) ?? 0)),
    qrcodeURL: joinLink(collage, goods),
  };
}
