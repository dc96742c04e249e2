/*
 * Checks the pure SKU rules on small stock maps: which SKU is the default, which values can be
 * bought, how option groups are built and which stock figure counts. SKU texts put the product
 * number first and then one value per group, so group indexes are one behind the text's elements.
 */
import { describe, expect, it } from 'vitest';
import { buildOptions, defaultSku, isValueAvailable, limitOf, replaceValue, skuStock, specChoice } from './skuRules';
import type { SkuStock } from '../types';

/**
 * Each entry gives key, id and stock, and the key doubles as `skuInfo`. Insertion order is kept,
 * which the no-stock fallback to the first key relies on.
 */
const map = (...entries: [string, number, number][]): Record<string, SkuStock> =>
  Object.fromEntries(entries.map(([skuInfo, id, stock]) => [skuInfo, { id, skuInfo, stock }]));

describe('the default SKU', () => {
  // Ids 10 and 9 tell a numeric sort from a text sort, which would put "10" first.
  it.each([
    ['the lowest id with stock', map(['P,A', 7, 0], ['P,B', 3, 0], ['P,C', 5, 2]), 'P,C'],
    ['ids compared as numbers', map(['P,A', 10, 1], ['P,B', 9, 1]), 'P,B'],
    ['no stock: the first key in the server order', map(['P,B', 3, 0], ['P,A', 1, 0]), 'P,B'],
    ['an empty map: no SKU', {}, ''],
  ])('%s', (_name, stocks, sku) => {
    expect(defaultSku(stocks)).toBe(sku);
  });
});

describe('availability of a value', () => {
  const shirts = map(['P100,红,M', 1, 2], ['P100,红,L', 2, 0], ['P100,蓝,M', 3, 0], ['P100,蓝,L', 4, 5]);

  // `k` is the group whose value is swapped in `base`: 蓝 at group 0 of "P100,红,M" looks up 蓝,M,
  // whose stock is 0.
  it.each([
    ['red with M in stock', 'P100,红,M', 0, '红', true],
    ['blue with M sold out', 'P100,红,M', 0, '蓝', false],
    ['L with red sold out', 'P100,红,M', 1, 'L', false],
    ['L with blue in stock', 'P100,蓝,M', 1, 'L', true],
    ['a value no key holds', 'P100,红,M', 0, '黑', false],
  ])('%s', (_name, base, k, value, available) => {
    expect(isValueAvailable(shirts, base, k, value)).toBe(available);
  });

  it('judges a value by its own key, not by a key that merely contains its text', () => {
    // M's key comes first and its product number holds the letter S
    const sizes = map(['S100,M', 1, 0], ['S100,S', 2, 4]);
    expect(isValueAvailable(sizes, 'S100,M', 0, 'S')).toBe(true);
    expect(isValueAvailable(sizes, 'S100,S', 0, 'M')).toBe(false);
    // a value that is part of another value ("红" in "粉红") is not taken for it
    expect(isValueAvailable(map(['P,粉红', 1, 3], ['P,红', 2, 0]), 'P,粉红', 0, '红')).toBe(false);
  });

  it('builds the groups with the base values chosen, the last equal value where one repeats', () => {
    const options = buildOptions(
      [
        { prodSpecName: '颜色', prodSpecValue: '红,蓝,红' },
        { prodSpecName: '尺码', prodSpecValue: 'M,L' },
      ],
      'P100,红,X',
      shirts,
    );
    // 红 sits at 0 and 2, so 2 wins; X matches no size, so that index stays 0.
    expect(options.map((o) => o.selectIndex)).toEqual([2, 0]);
    // Sizes are judged beside the base's 红: 红,M has 2 in stock, 红,L none.
    expect(options[1].stocks).toEqual([true, false]);
  });

  it('starts a product with an empty stock map from each group’s first value', () => {
    const options = buildOptions([{ prodSpecName: '颜色', prodSpecValue: '红,蓝' }], '', {});
    // An empty base has no chosen values, so each group falls back to its first one.
    expect(specChoice(options, '')).toEqual(['红']);
    expect(options[0].stocks).toEqual([false, false]);
  });
});

describe('the stock of the chosen SKU', () => {
  const detail = { stock: 9, virtualStock: 4, actStock: 6, actSale: 2 };
  // The ids in the second column decide which field of the detail is read. With only a group id
  // the result is 6 − 2 = 4, and 1 − 4 is raised to 0.
  it.each([
    ['a brand-area goods (also with a group): the activity stock', { brand_product_area_id: 3, groupId: 5 }, detail, 6],
    ['an activity-group goods: what the group has left', { groupId: 5 }, detail, 4],
    ['any other: the virtual stock', {}, detail, 4],
    ['virtual stock 0 falls back to the stock', {}, { ...detail, virtualStock: 0 }, 9],
    ['no virtual stock falls back to the stock', {}, { stock: '7' }, 7],
    ['a negative result is 0', { groupId: 5 }, { actStock: 1, actSale: 4 }, 0],
    ['an empty group id is no group', { groupId: '' }, detail, 4],
  ])('%s', (_name, params, sku, stock) => {
    expect(skuStock(sku, params)).toBe(stock);
  });

  // `toBe` is strict: '2' must become a number, and 0 must stay distinct from the empty text.
  it.each([
    [-1, ''],
    [0, 0],
    ['2', 2],
  ])('limit %s is kept as %s', (limit, kept) => {
    expect(limitOf(limit)).toBe(kept);
  });

  it('replaces one value of a SKU text, keeping the product number', () => {
    expect(replaceValue('P1,红,M', 1, 'L')).toBe('P1,红,L');
    expect(replaceValue('P1,红,M', 0, '蓝')).toBe('P1,蓝,M');
  });
});
