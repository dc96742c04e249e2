import { describe, expect, it } from 'vitest';
import { goodsLabelText } from './goodsLabelText';
import { replacePoint, unique } from './listUtils';
import { priceRangeText } from './prices';

describe('goods texts', () => {
  it.each([
    ['12.00', '12'],
    ['100.00', '100'],
    ['12.00~20.00', '12~20.00'],
    ['12.50', '12.50'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('replacePoint(%j) is %j', (text, shown) => {
    expect(replacePoint(text)).toBe(shown);
  });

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

  it('unique keeps the first entry of each id, in order', () => {
    const list = [
      { id: 5, n: 'a' },
      { id: 7, n: 'b' },
      { id: 5, n: 'c' },
    ];
    expect(unique(list)).toEqual([list[0], list[1]]);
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
