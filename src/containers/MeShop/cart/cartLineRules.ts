// What a cart line shows and allows, from its states: masks, reminders, limit text, stepper bounds.
import type { CartLine } from '../types';

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** The line's remaining stock: `stockN` − `saleN`, both read as numbers. */
export const remainingStock = (line: CartLine) => (Number(line.stockN) || 0) - (Number(line.saleN) || 0);

export const isGroupLine = (line: CartLine) => line.productGroup !== undefined && line.productGroup !== null;
/** An activity group that is no longer running (its status is not 2). */
export const isGroupEnded = (line: CartLine) => isGroupLine(line) && Number(line.productGroup?.status) !== 2;
/** A brand-area line whose validity is set and is not 1. */
export const isBrandExpired = (line: CartLine) => {
  if (!isSet(line.brand_product_area_id)) return false;
  const status = (line.brandArea as { product_status?: unknown } | null | undefined)?.product_status;
  return isSet(status) && Number(status) !== 1;
};
export const isSupplierOffProd = (line: CartLine) => line.prodStatus !== '20';
/** Taken off (or deleted from) the shop: only shopkeeper-exclusive goods. */
export const isShopOffProd = (line: CartLine) =>
  (line.prodInShopStatus === '01' || line.prodInShopStatus === '03') && line.prodLabelType === '01';
export const isSoldOut = (line: CartLine) => remainingStock(line) <= 0;

/** The state mask over the picture, first match wins. */
export function stateMask(line: CartLine): '已失效' | '已下架' | '已抢光' | undefined {
  if (isGroupLine(line)) return undefined;
  if (isBrandExpired(line)) return '已失效';
  if (isSupplierOffProd(line) || isShopOffProd(line)) return '已下架';
  if (isSoldOut(line)) return '已抢光';
  return undefined;
}

/** The reminder under the SKU, first match wins; none for a group line. */
export function reminder(line: CartLine): string | undefined {
  if (isGroupLine(line)) return undefined;
  if (isSupplierOffProd(line)) return '供应商已停止销售此商品';
  if (isShopOffProd(line)) return '店主已取消推荐此商品';
  if (isSoldOut(line)) return '当前商品已抢完';
  return undefined;
}

/** "限购N件" for a line neither off nor sold out whose limit is between 1 and 1000. */
export function limitText(line: CartLine): string | undefined {
  if (isSupplierOffProd(line) || isShopOffProd(line) || isSoldOut(line)) return undefined;
  const limit = Number(line.skuLimitCount);
  if (line.skuLimitCount === undefined || line.skuLimitCount === null || line.skuLimitCount === '') return undefined;
  return limit >= 1 && limit <= 1000 ? `限购${line.skuLimitCount}件` : undefined;
}

/** The edit stepper's maximum: the remaining stock, or the limit when that is above 0 and smaller. */
export function stepperMaximum(line: CartLine): number {
  const remaining = remainingStock(line);
  const limit = Number(line.skuLimitCount);
  return limit > 0 && limit < remaining ? limit : remaining;
}

/** Whether a tap on the line opens its goods detail. */
export const opensDetail = (line: CartLine) => !isGroupEnded(line) && !isBrandExpired(line);
