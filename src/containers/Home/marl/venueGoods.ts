import { GOODS_DETAIL, type GoodsDetailParams, type ProductRecord } from '../../../goods';
import type { Navigation } from '../../../navigation/types';

const OPTIONAL = ['groupId', 'groupItemId', 'groupType', 'brand_product_area_id'] as const;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The goods detail's parameters from a campaign card: the id and the group type as its label, and each
 * group field only where the good has a value (the fixed campaign page and the partner page leave out
 * the brand area).
 */
export function venueGoodsParams(good: ProductRecord, withArea = true): GoodsDetailParams {
  const params: GoodsDetailParams = { id: good.id, labelType: good.groupType };
  for (const key of OPTIONAL) {
    if (key === 'brand_product_area_id' && !withArea) continue;
    if (present(good[key])) params[key] = good[key];
  }
  return params;
}

export function openVenueGoods(navigation: Pick<Navigation, 'navigate'>, good: ProductRecord, withArea = true) {
  navigation.navigate(GOODS_DETAIL, venueGoodsParams(good, withArea));
}
