/*
 * Pins down the detail's pure rules with small product records: the texts and counts shown, the
 * footer's choice and the share links. Many rows differ only in the type of a status, the text "0"
 * against the number 0, because the rules compare strictly and the two lead to different results.
 * Other rows meet several conditions at once, to fix which one wins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import config from '../../config';
import {
  buyLabel,
  commissionText,
  footerBlock,
  isLimitTimeProduct,
  loadParams,
  notStarted,
  priceRange,
  quantityOf,
  shareLinks,
  shelfButton,
  soldOf,
} from './detailRules';
import type { DetailProduct } from './types';

/**
 * The base is a plain good on sale, in stock and not in the shop; `fields` is spread last, so a
 * row can override a default, even with undefined.
 */
const product = (fields: Partial<DetailProduct>): DetailProduct => ({
  id: 1,
  labelType: '00',
  selectStatus: '-1',
  status: '20',
  stock: 5,
  ...fields,
});

describe('the detail texts', () => {
  it.each([
    ['12.00', '15.00', '￥12~￥15'],
    ['12.00', '12.00', '￥12'],
    ['12.50', '12.50', '￥12.50'],
    ['100.00', undefined, '￥100'],
  ])('prices %s and %s read %s', (low, high, text) => {
    expect(priceRange(low, high)).toBe(text);
  });

  // The second amount appears when it differs from the first as text, and it alone loses its
  // ".00".
  it('keeps the commission’s decimals', () => {
    expect(commissionText(product({ makeMoney: '5.00', maxMakeMoney: '8.00' }))).toBe('赚：¥ 5.00~￥8');
    expect(commissionText(product({ makeMoney: '5.00', maxMakeMoney: '5.00' }))).toBe('赚：¥ 5.00');
  });

  // Counts up to 100 gain 100 and larger ones gain 1000, so 100 reads 200 but 101 reads 1101. A
  // campaign good not yet started skips this and shows 7 as it is; type '03' groups count `saleN`,
  // so 3 gives 103 and `actSale` 9 is ignored.
  it.each([
    ['sold 0', product({ saleN: 0 }), 100],
    ['sold 100', product({ saleN: 100 }), 200],
    ['sold 101', product({ saleN: 101 }), 1101],
    [
      'a campaign good not started ("0") shows its sales',
      product({ brand_product_area_id: 61, actSale: 7, actStatus: '0' }),
      7,
    ],
    ['a campaign good started', product({ brand_product_area_id: 61, actSale: 7, actStatus: 1 }), 107],
    ['a hot group good counts its own sales', product({ groupId: 5, groupType: '03', saleN: 3, actSale: 9 }), 103],
  ])('%s', (_name, p, sold) => {
    expect(soldOf(p)).toBe(sold);
  });

  // A virtual stock of 0 falls through to the real stock. The last row has both a campaign and a
  // group id: the campaign is tested first, so it shows 50 and not the group's 50 - 20 = 30.
  it.each([
    ['a plain good with virtual stock 0 shows its stock', product({ stock: 12 }), { virtualStock: 0 }, 12],
    ['a plain good with a virtual stock', product({ stock: 12 }), { virtualStock: 30 }, 30],
    ['a group good what the group has left', product({ groupId: 5, actStock: 50, actSale: 20 }), {}, 30],
    [
      'a campaign good its activity stock',
      product({ brand_product_area_id: 61, groupId: 5, actStock: 50, actSale: 20 }),
      {},
      50,
    ],
  ])('%s', (_name, p, details, quantity) => {
    expect(quantityOf(p, details)).toBe(quantity);
  });

  it.each([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['1', 1, false],
    ['none', undefined, false],
  ])('not started for %s: %s', (_name, actStatus, result) => {
    expect(notStarted(product({ actStatus }))).toBe(result);
  });

  // The end states are compared with the numbers 3 and 4, so the text "3" does not hide the strip.
  it.each([
    ['a running limited-time sale', { actStatus: 1 }, true],
    ['status the number 3', { actStatus: 3 }, false],
    ['status the text "3"', { actStatus: '3' }, true],
    ['no end time', { actEndTime: undefined }, false],
  ])('limited-time strip: %s', (_name, change, shown) => {
    // `change` comes after the valid times, which lets the last row take the end time away again.
    expect(isLimitTimeProduct(product({ groupType: '02', actStartTime: 1, actEndTime: 2, ...change }))).toBe(shown);
  });

  // An empty text and null are both dropped, and `labelType` is no load parameter, so it must not
  // reach the load key either.
  it('loads with the ids that are present and non-empty only', () => {
    expect(
      loadParams({
        id: 9,
        groupId: 7,
        groupItemId: '',
        brand_product_area_id: null,
        collageGroupId: 3,
        labelType: '02',
      }),
    ).toEqual({
      productId: 9,
      groupId: 7,
      collageGroupId: 3,
    });
  });
});

describe('the footer', () => {
  // The order of the rules decides these rows. A '00' good not in the shop gets its buttons before
  // stock is looked at, so stock 0 does not matter; once it is in the shop, the same stock reads
  // 已抢完. The group row has 50 - 50 = 0 left, and the last row is sold out by `selectStatus` '02'
  // despite a stock of 9.
  it.each([
    ['a normal good not in the shop, out of stock', product({ stock: 0, selectStatus: '-1' }), 'buttons'],
    ['a normal good in the shop, out of stock', product({ stock: 0, selectStatus: '00' }), '已抢完'],
    ['not started ("0") and off sale', product({ actStatus: '0', status: '30' }), '暂未开卖'],
    ['the number 0 and off sale', product({ actStatus: 0, status: '30' }), '已下架'],
    [
      'a group good sold out in its group',
      product({ labelType: '02', groupId: 5, actStock: 50, actSale: 50 }),
      '已抢完',
    ],
    ['a sold-out code', product({ labelType: '03', selectStatus: '02', stock: 9 }), '已抢完'],
  ])('%s', (_name, p, block) => {
    const b = footerBlock(p);
    expect(b.kind === 'state' ? b.text : b.kind).toBe(block);
  });

  // The route's label is tested before the record's shelf state: with '02' the cart button wins
  // although the product is already in the shop.
  it.each([
    ['02', product({ selectStatus: '00' }), '加入购物车'],
    ['01', product({}), '加入购物车'],
    [undefined, product({ selectStatus: '00' }), '已推荐到店铺'],
    ['00', product({ selectStatus: '-1' }), '推荐到店铺'],
  ])('route label %s gives the shelf button %#', (label, p, text) => {
    expect(shelfButton(label, p).label).toBe(text);
  });

  it('buys with 立即购买 for exclusive groups, else 自己买', () => {
    expect(buyLabel(product({ groupType: '01' }))).toBe('立即购买');
    expect(buyLabel(product({ groupType: '02' }))).toBe('自己买');
  });
});

describe('the share links', () => {
  // `shareLinks` reads both bases from `config` when called, so setting them before each test is
  // enough.
  beforeEach(() => {
    config.shareURL = 'https://share.example/';
    config.serverURL = 'https://api.example/';
  });

  it('append the group, the campaign and, last, the group-buy group, each encoded', () => {
    const shop = 'shopId=10086&';
    // The group-buy id suppresses `groupItemId`, so 77 appears in neither link; the `&` inside the
    // id must come out as %26 or it would split the query.
    const { shareURL, qrcodeURL } = shareLinks(
      { id: '10&x', collageGroupId: 9 },
      product({ groupId: 7, groupItemId: 77 }),
      10086,
    );
    expect(shareURL).toBe(`https://share.example/detail?${shop}productId=10%26x&kind=02&groupId=7&collageGroupId=9`);
    expect(qrcodeURL).toBe(
      `https://api.example/kprod/v1/qrcode/getQRCodeProduct.htm?${shop}productId=10%26x&kind=02&type=0&groupId=7&collageGroupId=9`,
    );
    // Without a group-buy id the item id returns, and a missing shop id leaves its parameter out
    // altogether.
    expect(shareLinks({ id: 10 }, product({ groupItemId: 77 }), 10086).shareURL).toMatch(/&groupItemId=77$/);
    expect(shareLinks({ id: 10 }, product({}), undefined).shareURL).toBe(
      'https://share.example/detail?productId=10&kind=02',
    );
  });
});
