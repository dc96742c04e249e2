/*
 * Runs the cart action creators through a real store against a sample mall that answers their
 * requests. Each test makes its own store, dispatches, and then checks the card state, the settled
 * promise or the requests the mall logged. Delays and failures set on the mall bring out the
 * orderings and error paths. The groups cover the plain cart actions, the chain of requests behind
 * the SKU popup, and moving a line onto a SKU that another line already holds.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { skuCases, skusOf } from '../../../../server/fixtures/cart';
import { goodsById } from '../../../../server/fixtures/goods';
import config from '../../../config';
import { makeStore } from '../../../appStore';
import { requestsTo, withSampleMall } from '../../../testing/sampleMall';
import * as A from './cartActions';
import type { CardState } from '../types';

const mall = withSampleMall();

/**
 * card is a function so that each call reads the current state; a stored value would go stale
 * after the next dispatch.
 */
function store() {
  const s = makeStore();
  const card = () => (s.getState() as unknown as { card: CardState }).card;
  return { dispatch: s.dispatch, card };
}

const CART = 'korder/cart/findCartList';
const SAVE = 'korder/cart/saveCart.htm';
const DELETE = 'korder/cart/delCart.htm';
const STOCK = 'kprod/v1/product/productSkuInfo.htm';

const two = goodsById(skuCases.twoGroups)!;
const twoGoods = { id: two.id, productNo: two.productNo, productName: two.productName, defaultImg: two.defaultImg };
/**
 * A refusal arrives with HTTP status 200 and is told apart only by its header, so it tests a
 * different path from an HTTP failure.
 */
const refusal = { header: { rspCode: '9999', rspDesc: '购物车繁忙', rspType: '1' }, body: null };

describe('the cart action creators against the sample mall', () => {
  it('loads the cart, completing its lines', async () => {
    const { dispatch, card } = store();
    const reply = await dispatch(A.fetchShopCardList());
    expect(reply).toMatchObject({ header: { rspType: '0' } });
    expect(card().isFetching).toBe(false);
    expect(card().shoppingCardList.length).toBe(7);
    expect(card().shoppingCardList[0]).toMatchObject({
      initStepNumber: 2,
      imgPath: `${config.imageURL}${two.defaultImg}`,
    });
  });

  // The two faults settle differently but must leave the same state: an empty list, with
  // isFetching still at its initial true.
  it.each([
    ['a refusal resolves', () => mall.fail(CART, 200, refusal), 'resolved'],
    ['an HTTP failure rejects', () => mall.fail(CART, 500), 'rejected'],
  ])('%s and changes nothing', async (_name, fault, outcome) => {
    const { dispatch, card } = store();
    fault();
    // Turns either outcome into a word, so one assertion can serve both rows.
    const settled = await dispatch(A.fetchShopCardList()).then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(settled).toBe(outcome);
    expect(card().shoppingCardList).toEqual([]);
    expect(card().isFetching).toBe(true);
  });

  it('adds a new SKU in front, and the same SKU again takes the server’s count', async () => {
    const { dispatch, card } = store();
    await dispatch(A.fetchShopCardList());
    const sku = skusOf(two.id)!.skus[1];
    const first = await dispatch(A.addCard({ prodNum: 2, prodId: two.id, skuId: sku.id }));
    expect(first).toMatchObject({ header: { rspType: '0' } });
    expect(card().shoppingCardList[0]).toMatchObject({ skuInfo: sku.skuInfo, prodNum: 2, isSelected: false });
    // The second call sends 1, yet the line must end at 3, the 2 already saved plus 1, as the
    // server reports it. A single entry in the filtered list also shows that no second line was
    // added.
    await dispatch(A.addCard({ prodNum: 1, prodId: two.id, skuId: sku.id }));
    expect(
      card()
        .shoppingCardList.filter((l) => l.skuInfo === sku.skuInfo)
        .map((l) => l.prodNum),
    ).toEqual([3]);
    expect(requestsTo(mall, SAVE)[0].body).toMatchObject({ prodNum: 2, prodId: two.id, skuId: sku.id });
  });

  it('deletes one line, deletes the selection, and cleans up the ordered lines', async () => {
    const { dispatch, card } = store();
    await dispatch(A.fetchShopCardList());
    await dispatch(A.deleteOneCardList({ cartIdList: [1] }));
    expect(card().shoppingCardList.map((l) => l.id)).not.toContain(1);
    dispatch(A.selectedOneCardList(card().shoppingCardList[0]));
    await dispatch(A.deleteAllCardList({ cartIdList: [card().selectShopArr[0].id] }));
    expect(card().shoppingCardList.length).toBe(5);
    dispatch(A.selectedAllCardList(true));
    // The clean-up sends its ids as objects under ids, while the other two deletions send plain
    // ids under cartIdList.
    await dispatch(A.resetCardData({ ids: card().selectShopArr.map((l) => ({ id: l.id })) }));
    expect(card().shoppingCardList).toEqual([]);
    expect(requestsTo(mall, DELETE).map((r) => r.body)).toMatchObject([
      { cartIdList: [1] },
      { cartIdList: [2] },
      { ids: [{ id: 3 }, { id: 4 }, { id: 5 }, { id: 6 }, { id: 7 }] },
    ]);
    // Loading again shows that the lines are gone on the server too, not just in this store.
    await dispatch(A.fetchShopCardList());
    expect(card().shoppingCardList).toEqual([]);
  });

  it('saves the edited list on the server', async () => {
    const { dispatch, card } = store();
    await dispatch(A.fetchShopCardList());
    dispatch(A.updateCardCount({ id: 2, value: 4 }));
    const reply = await dispatch(A.saveCardEdit({ cartList: card().shoppingCardList }));
    expect(reply).toMatchObject({ header: { rspCode: '0000' } });
    // A second store has no local edits, so the count of 4 can only have come from the server.
    const again = store();
    await again.dispatch(A.fetchShopCardList());
    expect(again.card().shoppingCardList.find((l) => l.id === 2)?.prodNum).toBe(4);
  });

  it('loads the recommendations with their pictures; a reply without data rejects', async () => {
    const { dispatch, card } = store();
    await dispatch(A.fetchRecommend());
    expect(card().hotProducts.length).toBeGreaterThan(0);
    expect(card().hotProducts[0].imgPath).toBe(`${config.imageURL}${card().hotProducts[0].defaultImg}`);
    // The status is 200 here, so the rejection comes from the reply's content, and its detail text
    // becomes the reason.
    mall.fail('kprod/v1/product/recommendProductList.htm', 200, { status: '0', detail: '暂无推荐' });
    await expect(dispatch(A.fetchRecommend())).rejects.toBe('暂无推荐');
  });

  it('stores the buy-now line and hands it back', () => {
    const { dispatch, card } = store();
    const item = { prodNum: 1, prodId: two.id, skuId: 1 };
    // toBe checks identity: the very object passed in comes back, not a copy.
    expect(dispatch(A.immediateBuy(item))).toBe(item);
    expect(card().immediateBuyData).toEqual([item]);
  });
});

describe('the SKU chain and choices', () => {
  it('runs the requests in their order and leaves the popup state of the default SKU', async () => {
    const { dispatch, card } = store();
    const prepared = await dispatch(A.prepareSkuChoice({ goods: twoGoods }));
    expect(prepared).toBeDefined();
    // The chain resolves before the stock reply is in and hands that reply over as a promise of
    // its own, so it is awaited before the state is checked.
    await prepared!.stock;
    expect(mall.log().map((r) => r.path.replace(/^\//, ''))).toEqual([
      'kprod/v1/product/productSkuList.htm',
      'kprod/v1/product/productSpecList.htm',
      STOCK,
    ]);
    expect(card()).toMatchObject({
      selectedSku: `${two.productNo},红,S`,
      chosenSku: `${two.productNo},红,S`,
      stockSkuInfo: `${two.productNo},红,S`,
    });
    // One row per option group and one flag per value: two colours, then three sizes, all
    // available with the default SKU.
    expect(card().options.map((o) => o.stocks)).toEqual([
      [true, true],
      [true, true, true],
    ]);
    expect(A.skuReady(card())).toBe(true);
  });

  it('starts a cart line’s popup on the line’s SKU, with its group ids', async () => {
    const { dispatch, card } = store();
    // The line holds the second colour and the second size, so both groups should start at index 1
    // instead of at the default SKU.
    const line = { id: 1, prodId: two.id, prodNo: two.productNo, prodName: 'x', skuInfo: `${two.productNo},蓝,M` };
    const prepared = await dispatch(
      A.prepareSkuChoice({ goods: { id: two.id }, line, ids: { groupId: 5, brand_product_area_id: '' } }),
    );
    await prepared!.stock;
    expect(card().goodsSkuInfo.skuInfo).toBe(`${two.productNo},蓝,M`);
    expect(card().options.map((o) => o.selectIndex)).toEqual([1, 1]);
    // With blue chosen, the third size is unavailable, while the default colour has all three.
    expect(card().options[1].stocks).toEqual([true, true, false]);
    expect(requestsTo(mall, STOCK)[0].query).toMatchObject({ skuInfo: `${two.productNo},蓝,M`, groupId: '5' });
    // The empty id passed in above must be left out of the query, not sent as a blank value.
    expect(requestsTo(mall, STOCK)[0].query).not.toHaveProperty('brand_product_area_id');
    // its own picture and expiry
    expect(card().goods).toMatchObject({
      poster: `${config.imageURL}sku-${two.id}-blue_400x400.png`,
      expireDate: expect.any(Number) as number,
    });
  });

  it('stops at a option reply without groups, leaving the popup closed', async () => {
    const { dispatch, card } = store();
    mall.fail('kprod/v1/product/productSpecList.htm', 200, { status: '0', detail: '规格加载失败' });
    await expect(dispatch(A.prepareSkuChoice({ goods: twoGoods }))).rejects.toBe('规格加载失败');
    expect(card().options).toEqual([]);
    // The stock request comes after the option groups in the chain, so a failure there means it is
    // never sent.
    expect(requestsTo(mall, STOCK)).toEqual([]);
  });

  it('a later chain drops the replies of the one before', async () => {
    const { dispatch, card } = store();
    const other = goodsById(skuCases.firstSoldOut)!;
    mall.delay('kprod/v1/product/productSpecList.htm', 150);
    const first = dispatch(A.prepareSkuChoice({ goods: twoGoods }));
    // Waits until the first chain has sent its delayed request; only then does starting the second
    // chain make the first one's reply late.
    await waitFor(() => expect(requestsTo(mall, 'kprod/v1/product/productSpecList.htm')).toHaveLength(1));
    const second = await dispatch(
      A.prepareSkuChoice({ goods: { id: other.id, productNo: other.productNo, productName: other.productName } }),
    );
    await second!.stock;
    // An overtaken chain resolves to undefined instead of rejecting, so callers have to check the
    // result before using stock.
    expect(await first).toBeUndefined();
    expect(card().goods.id).toBe(other.id);
    // the first SKU (lowest id) is sold out, so the second is the default
    expect(card().selectedSku).toBe(skusOf(other.id)!.skus[1].skuInfo);
  });

  // Starts from red and S, then picks blue and M without waiting in between. The second choice
  // must build on the first, although the first has no stock reply yet.
  it('two quick choices answered in reverse order end on both values and the later stock', async () => {
    const { dispatch, card } = store();
    await (await dispatch(A.prepareSkuChoice({ goods: twoGoods })))!.stock;
    mall.delay(STOCK, 150);
    // Opening the popup has already sent a stock request, so the wait below counts from this
    // number.
    const stocks = requestsTo(mall, STOCK).length;
    const colour = dispatch(A.updateGoodsInfo({ label: '颜色', index: 0, itemIndex: 1, itemValue: { label: '蓝' } }));
    await waitFor(() => expect(requestsTo(mall, STOCK)).toHaveLength(stocks + 1));
    // The popup still shows the red SKU's stock while blue is chosen, so it must not count as
    // ready.
    expect(A.skuReady(card())).toBe(false);
    const size = dispatch(A.updateGoodsInfo({ label: '尺码', index: 1, itemIndex: 1, itemValue: { label: 'M' } }));
    await Promise.all([colour, size]);
    const blueM = skusOf(two.id)!.skus.find((s) => s.skuInfo.endsWith('蓝,M'))!;
    expect(card().selectedSku).toBe(`${two.productNo},蓝,M`);
    expect(card().goodsSkuInfo).toMatchObject({ skuInfo: `${two.productNo},蓝,M`, attrbute: '颜色:蓝,尺码:M' });
    // The id, the stock and the SKU text must all come from blue M; a mix would mean that the
    // earlier reply had overwritten the later one.
    expect(card()).toMatchObject({ skuId: blueM.id, stocks: blueM.stock, stockSkuInfo: blueM.skuInfo });
    expect(card().options[1].stocks).toEqual([true, true, false]);
    expect(A.skuReady(card())).toBe(true);
  });

  // The selected SKU and the stock both stay on red and S, yet skuReady remains false after the
  // failed choice.
  it('a rejected choice records nothing', async () => {
    const { dispatch, card } = store();
    await (await dispatch(A.prepareSkuChoice({ goods: twoGoods })))!.stock;
    mall.fail(STOCK, 500);
    await expect(
      dispatch(A.updateGoodsInfo({ label: '颜色', index: 0, itemIndex: 1, itemValue: { label: '蓝' } })),
    ).rejects.toBeDefined();
    expect(card().selectedSku).toBe(`${two.productNo},红,S`);
    expect(card().stockSkuInfo).toBe(`${two.productNo},红,S`);
    expect(A.skuReady(card())).toBe(false);
  });

  // The last column picks the check: 0 expects a popup that is not ready, undefined expects an
  // empty list of option groups.
  it.each([
    ['sold out everywhere', skuCases.soldOut, 0],
    ['no option group', skuCases.noOptions, undefined],
  ])('a product %s cannot be bought', async (_name, id, stock) => {
    const { dispatch, card } = store();
    const g = goodsById(id)!;
    await (await dispatch(A.prepareSkuChoice({ goods: { id, productNo: g.productNo, productName: g.productName } })))!
      .stock;
    if (stock === 0) expect(A.skuReady(card())).toBe(false);
    else expect(card().options).toEqual([]);
  });
});

describe('changing a line’s SKU into another line', () => {
  async function cartWithTwoRed() {
    const s = store();
    // mall.fail is used here to supply a fixed successful reply: two lines of one product, red
    // with count 2 and blue with count 1.
    mall.fail(CART, 200, {
      header: { rspCode: '0000', rspType: '0' },
      body: [
        { id: 1, prodId: two.id, skuInfo: `${two.productNo},红,S`, prodNum: 2, salePrice: '5', labelType: '00' },
        { id: 2, prodId: two.id, skuInfo: `${two.productNo},蓝,S`, prodNum: 1, salePrice: '5', labelType: '00' },
      ],
    });
    await s.dispatch(A.fetchShopCardList());
    return s;
  }
  const toRed = {
    id: 2,
    index: 1,
    labelType: '00',
    prodNo: two.productNo,
    skuInfo: `${two.productNo},红,S`,
    attrbute: '颜色:红,尺码:S',
    prodNum: 1,
    goods: {},
  };

  it('the line holding the SKU shows the sum at once; the edited one leaves on the server’s word', async () => {
    const { dispatch, card } = await cartWithTwoRed();
    // The delay keeps the delete reply out long enough to check the state in between, which is why
    // the dispatch is not awaited yet.
    mall.delay(DELETE, 80);
    const change = dispatch(A.updateCardSku(toRed));
    expect(card().shoppingCardList.map((l) => [l.id, l.prodNum])).toEqual([
      [1, 3],
      [2, 1],
    ]);
    await change;
    expect(card().shoppingCardList.map((l) => [l.id, l.prodNum])).toEqual([[1, 3]]);
    expect(requestsTo(mall, DELETE)[0].body).toMatchObject({ cartIdList: [2] });
  });

  it.each([
    ['refused', () => mall.fail(DELETE, 200, refusal), '购物车繁忙'],
    ['failed', () => mall.fail(DELETE, 500, { status: 0, detail: '服务器开小差了' }), '服务器开小差了'],
  ])('a %s delete gives the line back its count and says why', async (_name, fault, text) => {
    const { dispatch, card } = await cartWithTwoRed();
    fault();
    await expect(dispatch(A.updateCardSku(toRed))).rejects.toBe(text);
    expect(card().shoppingCardList.map((l) => [l.id, l.prodNum])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it.each([
    ['another label type', { labelType: '01' }],
    ['the line already holds the SKU', { id: 1, index: 0 }],
  ])('no merge for %s: only the line at the index changes', async (_name, change) => {
    const { dispatch, card } = await cartWithTwoRed();
    await dispatch(A.updateCardSku({ ...toRed, ...change }));
    // No delete request and still two lines show that nothing was merged.
    expect(requestsTo(mall, DELETE)).toEqual([]);
    expect(card().shoppingCardList.length).toBe(2);
  });
});
