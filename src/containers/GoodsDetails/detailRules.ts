// What the goods detail shows and does, from its product record and route: pure rules.
import { text } from '../../api/parse';
import config from '../../config';
import { moneyPriceText, moneyRangeText } from '../../goods';
import { moneyText } from '../../utils/money';
import { appendQuery } from '../../utils/url';
import type { DetailLoadParams, DetailProduct, ProductDetails } from './types';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What the detail reads of its route (a link gives texts; a list passes its record's values). */
export type DetailRoute = {
  id?: unknown;
  groupId?: unknown;
  groupItemId?: unknown;
  brand_product_area_id?: unknown;
  collageGroupId?: unknown;
  labelType?: unknown;
  isClickRight?: unknown;
};

/** The load parameters: only ids that are present and non-empty. */
export function loadParams(route: DetailRoute): DetailLoadParams {
  const { id } = route;
  const params: DetailLoadParams = { productId: typeof id === 'number' || typeof id === 'string' ? id : '' };
  for (const key of ['groupItemId', 'groupId', 'brand_product_area_id', 'collageGroupId'] as const) {
    if (present(route[key])) params[key] = route[key];
  }
  return params;
}

/** The activity has not started: `actStatus` is set (not the number 0) and reads as 0, so the text "0" counts. */
export const notStarted = (p: DetailProduct) =>
  p.actStatus !== undefined &&
  p.actStatus !== null &&
  p.actStatus !== '' &&
  p.actStatus !== 0 &&
  Number(p.actStatus) === 0;

export const isLimitTimeProduct = (p: DetailProduct) =>
  p.groupType === '02' && present(p.actStartTime) && present(p.actEndTime) && p.actStatus !== 3 && p.actStatus !== 4;

/** "￥12~￥15", or one price for equal texts; "--" for a price that is no amount. */
export const priceRange = (low: unknown, high: unknown): string => moneyRangeText(low, high);

/** The commission line: the first amount with its decimals, the second without its ".00". */
export const commissionText = (p: DetailProduct) =>
  `赚：¥ ${moneyText(p.makeMoney)}${p.makeMoney !== p.maxMakeMoney && present(p.maxMakeMoney) ? `~￥${moneyPriceText(p.maxMakeMoney)}` : ''}`;

/** The quantity shown: the campaign's, the group's remainder, else the virtual stock when not 0, else the stock. */
export function quantityOf(p: DetailProduct, details: ProductDetails): number {
  if (present(p.brand_product_area_id)) return Number(p.actStock) || 0;
  if (present(p.groupId)) return (Number(p.actStock) || 0) - (Number(p.actSale) || 0);
  const virtual = Number(details.virtualStock);
  return virtual ? virtual : Number(p.stock) || 0;
}

const S = (n: unknown) => {
  const v = Number(n) || 0;
  return v <= 100 ? v + 100 : v + 1000;
};

/** The sold count shown. */
export function soldOf(p: DetailProduct): number {
  if (present(p.groupId) && p.groupType === '03') return S(p.saleN);
  if (present(p.groupId) || present(p.brand_product_area_id))
    return notStarted(p) ? Number(p.actSale) || 0 : S(p.actSale);
  return S(p.saleN);
}

export type FooterBlock = { kind: 'state'; text: '暂未开卖' | '已下架' | '已抢完' } | { kind: 'buttons' };

/** The footer's decision block, the first rule that holds. */
export function footerBlock(p: DetailProduct): FooterBlock {
  if (notStarted(p)) return { kind: 'state', text: '暂未开卖' };
  if (p.status === '30') return { kind: 'state', text: '已下架' };
  if (p.labelType === '00' && p.selectStatus !== '00') return { kind: 'buttons' };
  const remaining = present(p.groupId) ? (Number(p.actStock) || 0) - (Number(p.actSale) || 0) : Number(p.stock) || 0;
  if (p.selectStatus === '02' || remaining <= 0) return { kind: 'state', text: '已抢完' };
  return { kind: 'buttons' };
}

export type ShelfButton = { label: '加入购物车' | '已推荐到店铺' | '推荐到店铺'; press: 'sku' | 'none' | 'recommend' };

export function shelfButton(routeLabel: unknown, p: DetailProduct): ShelfButton {
  if (routeLabel === '01' || routeLabel === '02') return { label: '加入购物车', press: 'sku' };
  if (p.selectStatus === '00') return { label: '已推荐到店铺', press: 'none' };
  return { label: '推荐到店铺', press: 'recommend' };
}

export const buyLabel = (p: DetailProduct) => (p.groupType === '01' ? '立即购买' : '自己买');

type Id = string | number;
/** The ids a SKU request carries beside the product. */
export type SkuIds = { groupItemId?: Id; groupId?: Id; brand_product_area_id?: Id; collageGroupId?: Id };
const idOf = (v: unknown): Id | undefined =>
  (typeof v === 'number' || typeof v === 'string') && v !== '' ? v : undefined;

/**
 * The ids of the SKU requests of a plain purchase: the record's group ids and the campaign area given (the
 * route's when the popup opens, the record's when a value is chosen in it).
 */
export function skuIds(p: DetailProduct, area: unknown): SkuIds {
  const ids: SkuIds = {};
  const groupItemId = idOf(p.groupItemId);
  const groupId = idOf(p.groupId);
  const areaId = idOf(area);
  if (groupItemId !== undefined) ids.groupItemId = groupItemId;
  if (groupId !== undefined) ids.groupId = groupId;
  if (areaId !== undefined) ids.brand_product_area_id = areaId;
  return ids;
}

/** The two share links of the shop `shopId`, each value encoded. */
export function shareLinks(route: DetailRoute, p: DetailProduct, shopId: unknown) {
  const extra = {
    groupId: text(p.groupId),
    groupItemId: present(route.collageGroupId) ? undefined : text(p.groupItemId),
    brand_product_area_id: text(p.brand_product_area_id),
    collageGroupId: text(route.collageGroupId),
  };
  const base = { shopId: text(shopId), productId: text(route.id), kind: '02' };
  return {
    shareURL: appendQuery(appendQuery(`${config.shareURL}detail`, base), extra),
    qrcodeURL: appendQuery(
      appendQuery(`${config.serverURL}kprod/v1/qrcode/getQRCodeProduct.htm`, { ...base, type: '0' }),
      extra,
    ),
  };
}
