/*
 * Checks the price range and label texts the goods rows print.
 */
import { describe, expect, it } from 'vitest';
import { goodsLabelText } from './goodsLabelText';
import { priceRangeText } from './prices';

describe('goods texts', () => {
  // A trailing ".00" is dropped but "9.90" keeps its zero, and a missing upper price leaves a
  // single price.
  it.each([
    ['9.90', '9.90', '￥9.90'],
    ['9.00', '19.00', '￥9~￥19'],
    ['12.00', '12.00', '￥12'],
    // equal only as texts: "9.9" and "9.90" are two prices
    ['9.9', '9.90', '￥9.9~￥9.90'],
    ['5.00', undefined, '￥5'],
  ])('the price range of %j and %j is %j', (low, high, shown) => {
    expect(priceRangeText(low, high)).toBe(shown);
  });

  it.each([
    ['00', '品牌团'],
    ['01', '店主专享'],
    ['04', '精品'],
    ['05', undefined],
    ['constructor', undefined],
  ])('the label text of %j is %j', (code, text) => {
    expect(goodsLabelText[code]).toBe(text);
  });
});
