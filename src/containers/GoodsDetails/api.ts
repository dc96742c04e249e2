import { apiTable, endpoint } from '../../api/endpoint';
import { list, num, record, recordsWithTexts, text, withTexts } from '../../api/parse';
import { GOODS_TEXTS } from '../../goods';
import type { DetailLoadParams, DetailPicture, DetailProduct, ProductDetails, ProductImages } from './types';

// Every field of the product record the detail writes into a Text, and those of its open groups.
const DETAIL_TEXTS = [
  ...GOODS_TEXTS,
  'supplierId',
  'expressPrice',
  'minOriginalPrice',
  'collageNum',
  'finishCollageNum',
  'buyNum',
  'saleN',
  'status',
  'selectStatus',
] as const;
const OPEN_GROUP_TEXTS = ['userName', 'userPhoto', 'expireNum', 'curNum', 'expiredTime'] as const;

const present = (v: unknown) => v !== undefined && v !== null;

/** The product record of the detail: its texts made safe, its open groups a list (none when not one). */
function detailProduct(value: unknown): DetailProduct | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const source = record(value);
  // the limited-time strip counts to these: a time that is no number is no time
  const product: DetailProduct = {
    ...withTexts<DetailProduct>(value, DETAIL_TEXTS),
    actStartTime: num(source.actStartTime),
    actEndTime: num(source.actEndTime),
  };
  const groups = source.orderCollageList;
  return present(groups) ? { ...product, orderCollageList: recordsWithTexts(groups, OPEN_GROUP_TEXTS) } : product;
}

/**
 * The detail reply's `data`, read field by field: a text sent as an object shows nothing, a list sent as
 * anything else is an empty list, so no field of the wrong type can take the screen down.
 */
export function productDetailsOf(value: unknown): ProductDetails | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const data = record(value);
  const stage = data.stageEffect;
  const details: ProductDetails = {
    ...data,
    prodcut: detailProduct(data.prodcut),
    activityList: recordsWithTexts(data.activityList, ['activityTotal', 'preferentAmt']),
    virtualStock: num(data.virtualStock),
    stageEffect:
      stage !== null && typeof stage === 'object' && !Array.isArray(stage)
        ? { proDate: num(record(stage).proDate), expireDate: num(record(stage).expireDate) }
        : undefined,
    supplyDeliverRule: text(data.supplyDeliverRule),
    prodcutPropList: recordsWithTexts(data.prodcutPropList, ['propName', 'propValue']),
  };
  return details;
}

const pictures = (value: unknown): DetailPicture[] =>
  list(value, (e) => {
    const path = text(record(e).imgPath);
    return path ? { id: record(e).id, imgPath: path } : undefined;
  });

/** The picture reply's `data`: the carousel's and the detail's pictures, each with a picture path. */
export function productImagesOf(value: unknown): ProductImages | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const data = record(value);
  return { showImgList: pictures(data.showImgList), detailImgList: pictures(data.detailImgList) };
}

// Neither reply is judged by its envelope: whatever came is the detail (or none).
const anyReply = () => true;

/** The goods detail's record of one product. */
export const fetchDetails = endpoint<DetailLoadParams, ProductDetails | undefined>(
  'GET',
  'kprod/v1/product/productInfo.htm',
  { check: anyReply, parse: (reply) => productDetailsOf(reply.data) },
);

/** The pictures of one product: its carousel and its detail pictures. */
export const fetchDetailsImg = endpoint<DetailLoadParams, ProductImages | undefined>(
  'GET',
  'kprod/v1/product/productImgList.htm',
  { check: anyReply, parse: (reply) => productImagesOf(reply.data) },
);

/** What the goods detail asks the product service (the shelf request is the goods module's). */
export const GoodsDetailsAPI = apiTable({ fetchDetails, fetchDetailsImg });
