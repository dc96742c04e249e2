// The shared goods domain: what every goods list, card and detail uses.
export type * from './types';
export { getTagImg } from './cornerMarks';
export { imageAddress, listStock, prepareGoods, prepareList, markShelf, withHash } from './goodsRecord';
export { goodsData, partnerGoods } from './goodsData';
export { PRODUCT_STATUS, PRODUCT_LABEL, PRODUCT_DETAILS, PRODUCT_DETAILS_IMG, QUERY_INFO } from './productConstants';
export { goodsLabelText } from './goodsLabelText';
export { amountText, countText, moneyPriceText, moneyRangeText, priceRangeText, priceText } from './prices';
export { ShelfAPI } from './api';
export { hotProductList, findShopNotice, addSelectGoods, offSelectGoods, type ShelfSelection } from './endpoints';
export { GOODS_TEXTS, replyGoods, withGoodsAt } from './replyGoods';
export { shelfActions, shelfPressRules, offersRecommend, pressShelf, type ShelfGood, type ShelfType } from './shelf';
export { UpDown, type UpDownProps } from './UpDown';
export { GoodsItem, type GoodsItemProps } from './GoodsItem';
export { GoodsCardRow, wholeYuan, type GoodsCardRowProps } from './GoodsCardRow';
export {
  GOODS_DETAIL,
  goodsDetailParams,
  exclusiveDetailParams,
  hostProductDetailParams,
  openGoodsDetail,
  type GoodsDetailParams,
} from './goodsDetail';
