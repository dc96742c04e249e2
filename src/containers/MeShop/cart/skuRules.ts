// The rules of the SKU choice: texts, default SKU, availability of a value and the chosen SKU's stock.
// Pure functions over the slice's records, shared by the `card` handlers and the action creators.
import type { GoodsSkuInfo, SkuDetail, SkuIds, SkuOption, SkuStock, SpecGroup } from '../types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The chosen values of a `skuInfo` text: its elements after the product number. */
export function chosenValues(skuInfo: string | undefined): string[] {
  return skuInfo ? skuInfo.split(',').slice(1) : [];
}

/** `skuInfo`: the product number and one value per option group, joined by "," without blanks. */
export function skuInfoText(productNo: string | undefined, values: readonly string[]): string {
  return [productNo ?? '', ...values].join(',');
}

/** `attrbute`: each option name, ":" and its chosen value, the pairs joined by ",". */
export function attrbuteText(labels: readonly string[], values: readonly (string | undefined)[]): string {
  return labels.map((label, k) => `${label}:${values[k] ?? ''}`).join(',');
}

/**
 * The default SKU of a stock map: the lowest `id` (as a number) with stock above 0; when none has
 * stock, the first key in the server's order; the empty text for an empty map.
 */
export function defaultSku(stockMap: Readonly<Record<string, SkuStock>>): string {
  const keys = Object.keys(stockMap);
  const inStock = keys
    .filter((key) => Number(stockMap[key]?.stock) > 0)
    .sort((a, b) => Number(stockMap[a].id) - Number(stockMap[b].id));
  if (inStock.length > 0) return stockMap[inStock[0]].skuInfo ?? inStock[0];
  return keys[0] ?? '';
}

/**
 * Whether value `value` of option group `k` can be bought together with the other values of `base`:
 * the stock map's key whose values equal the candidate's decides. A value that no key holds is not
 * available. (Keys are compared value by value: a text search would let the letter "S" of a product
 * number match the candidate "S" and judge it by another SKU's stock.)
 */
export function isValueAvailable(
  stockMap: Readonly<Record<string, SkuStock>>,
  base: string | undefined,
  k: number,
  value: string,
): boolean {
  const values = chosenValues(base);
  values[k] = value;
  const candidate = Array.from(values, (v) => v ?? '').join(',');
  const key = Object.keys(stockMap).find((entry) => chosenValues(entry).join(',') === candidate);
  return key !== undefined && Number(stockMap[key]?.stock) > 0;
}

/** Every option's availability flags judged again against a base choice. */
export function withAvailability(
  options: readonly SkuOption[],
  stockMap: Readonly<Record<string, SkuStock>>,
  base: string | undefined,
): SkuOption[] {
  return options.map((option, k) => ({
    ...option,
    stocks: option.values.map((v) => isValueAvailable(stockMap, base, k, v.label)),
  }));
}

/** The option groups of the popup, built around a base choice. */
export function buildOptions(
  groups: readonly SpecGroup[],
  base: string | undefined,
  stockMap: Readonly<Record<string, SkuStock>>,
): SkuOption[] {
  const chosen = chosenValues(base);
  const options = groups.map((group, k) => {
    const values = String(group?.prodSpecValue ?? '')
      .split(',')
      .map((label) => ({ label }));
    let selectIndex = 0;
    values.forEach((v, i) => {
      // the last equal value wins when a value repeats
      if (v.label === chosen[k]) selectIndex = i;
    });
    return { label: String(group?.prodSpecName ?? ''), values, selectIndex, stocks: [] as boolean[] };
  });
  return withAvailability(options, stockMap, base);
}

/**
 * The choice the option step starts from: the base's values, or, for a group the base has no value for
 * (a product whose stock map is empty), the group's first value, so the stock request names a real SKU.
 */
export function specChoice(options: readonly SkuOption[], base: string | undefined): string[] {
  const chosen = chosenValues(base);
  return options.map((option, k) => chosen[k] ?? option.values[0]?.label ?? '');
}

/** The `GoodsSkuInfo` of a product number and one value per group. */
export function goodsSkuInfoOf(
  productId: GoodsSkuInfo['productId'],
  productNo: string | undefined,
  options: readonly SkuOption[],
  values: readonly string[],
): GoodsSkuInfo {
  return {
    productId,
    prodNo: productNo,
    skuInfo: skuInfoText(productNo, values),
    attrbute: attrbuteText(
      options.map((o) => o.label),
      values,
    ),
  };
}

/** A `skuInfo` with the value of option group `index` replaced; the product number stays. */
export function replaceValue(skuInfo: string, index: number, value: string): string {
  const elements = skuInfo.split(',');
  elements[index + 1] = value;
  return Array.from(elements, (e) => e ?? '').join(',');
}

/**
 * The chosen SKU's stock, first match wins: a brand-area goods has its activity stock, an
 * activity-group goods what its group has left, any other its virtual stock (when not 0), else its
 * stock; never below 0.
 */
export function skuStock(detail: SkuDetail, params: SkuIds): number {
  let stock: number;
  if (present(params.brand_product_area_id)) stock = Number(detail.actStock);
  else if (present(params.groupId)) stock = Number(detail.actStock) - Number(detail.actSale);
  else {
    const virtual = Number(detail.virtualStock);
    stock = present(detail.virtualStock) && virtual !== 0 ? virtual : Number(detail.stock);
  }
  return Number.isFinite(stock) && stock > 0 ? Math.floor(stock) : 0;
}

/** A purchase limit as the slice keeps it: a number, or the empty text for none (a negative value). */
export function limitOf(limit: unknown): number | '' {
  const n = Number(limit);
  if (!Number.isFinite(n)) return '';
  return n < 0 ? '' : n;
}
