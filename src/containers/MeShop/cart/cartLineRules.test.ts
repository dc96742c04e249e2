/*
 * Checks the display rules of a cart line against tables of field values. A factory supplies an
 * ordinary line, and each row overrides only the fields its case is about. In the first table one
 * line goes through the mask, reminder, limit and tap rules together, so a change to a shared
 * condition shows up in each result it affects. The second table covers the stepper's upper bound.
 */
import { describe, expect, it } from 'vitest';
import { limitText, opensDetail, reminder, stateMask, stepperMaximum } from './cartLineRules';
import type { CartLine } from '../types';

/**
 * Stock 10, nothing sold and limit 5 trigger no mask or reminder. `fields` is spread last so that
 * a row's values win.
 */
const line = (fields: Partial<CartLine>): CartLine => ({
  id: 1,
  prodStatus: '20',
  prodInShopStatus: '00',
  prodLabelType: '00',
  stockN: 10,
  saleN: 0,
  skuLimitCount: 5,
  ...fields,
});

describe('what a cart line shows', () => {
  // After the overrides come the expected mask, reminder, limit text and whether a tap opens the
  // detail; `undefined` means nothing is shown. The group rows lose their limit text through
  // status '30' or stock 0, because `limitText` does not look at the group.
  it.each<[string, Partial<CartLine>, string | undefined, string | undefined, string | undefined, boolean]>([
    ['an ordinary line', {}, undefined, undefined, '限购5件', true],
    [
      'the supplier stopped, whatever its stock and shelf',
      { prodStatus: '30', stockN: 0, prodInShopStatus: '01', prodLabelType: '01' },
      '已下架',
      '供应商已停止销售此商品',
      undefined,
      true,
    ],
    [
      'an exclusive goods off the shop',
      { prodInShopStatus: '01', prodLabelType: '01' },
      '已下架',
      '店主已取消推荐此商品',
      undefined,
      true,
    ],
    [
      'an exclusive goods deleted from the shop',
      { prodInShopStatus: '03', prodLabelType: '01' },
      '已下架',
      '店主已取消推荐此商品',
      undefined,
      true,
    ],
    [
      'off the shelf but not exclusive: not off',
      { prodInShopStatus: '01', prodLabelType: '02' },
      undefined,
      undefined,
      '限购5件',
      true,
    ],
    ['sold out', { stockN: 8, saleN: 8 }, '已抢光', '当前商品已抢完', undefined, true],
    [
      'a running group: no mask, no reminder',
      { productGroup: { status: 2 }, prodStatus: '30' },
      undefined,
      undefined,
      undefined,
      true,
    ],
    [
      'an ended group: no state mask, does not open',
      { productGroup: { status: 3 }, stockN: 0 },
      undefined,
      undefined,
      undefined,
      false,
    ],
    [
      'a brand-area line no longer valid',
      { brand_product_area_id: 61, brandArea: { product_status: 2 } },
      '已失效',
      undefined,
      '限购5件',
      false,
    ],
    [
      'a brand-area line with status 0',
      { brand_product_area_id: 61, brandArea: { product_status: 0 } },
      undefined,
      undefined,
      '限购5件',
      true,
    ],
    [
      'a brand-area line without status',
      { brand_product_area_id: 61, brandArea: null },
      undefined,
      undefined,
      '限购5件',
      true,
    ],
    ['a limit above 1000', { skuLimitCount: 1001 }, undefined, undefined, undefined, true],
    ['a limit of 0', { skuLimitCount: 0 }, undefined, undefined, undefined, true],
    ['a limit of −1', { skuLimitCount: -1 }, undefined, undefined, undefined, true],
  ])('%s', (_name, fields, mask, note, limit, opens) => {
    const l = line(fields);
    expect(stateMask(l)).toBe(mask);
    expect(reminder(l)).toBe(note);
    expect(limitText(l)).toBe(limit);
    expect(opensDetail(l)).toBe(opens);
  });

  // `saleN` stays 0, so `stockN` is the remaining stock. Limits 0 and −1 do not cap it, leaving 7
  // and 4.
  it.each([
    [5, 3, 3],
    [5, 10, 5],
    [0, 7, 7],
    [-1, 4, 4],
  ])('limit %s with %s left: the stepper stops at %s', (limit, left, top) => {
    expect(stepperMaximum(line({ skuLimitCount: limit, stockN: left }))).toBe(top);
  });
});
