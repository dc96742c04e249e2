import { describe, expect, it } from 'vitest';
import { fieldsOf } from '../../api/envelopes';
import { makeStore } from '../../appStore';
import { withSampleMall } from '../../testing/sampleMall';
import { resetStatus as resetCart } from '../MeShop';
import { deleteOneGoods, fetchGoodsList, oneClean, selectedAll, setAllGoodsTop, setOffGoods } from './actions';

const LIST = 'kprod/v1/goods/listProduct.htm';
const mall = withSampleMall();
const first = { page: 1, status: '00', pageSize: 10 } as const;

describe('the shelf requests', () => {
  it('a list request marks the order preview as fetching too, and lands page by page', async () => {
    const store = makeStore();
    const asked = store.dispatch(fetchGoodsList(first, 'v1'));
    expect(store.getState().confirmOrderList.isFetching).toBe(true);
    expect(store.getState().GoodsManager.moreData).toBe(false);
    await asked;
    const shelf = store.getState().GoodsManager;
    expect(shelf.goodsList).toHaveLength(10);
    expect(shelf.moreData).toBe(true);
    await store.dispatch(fetchGoodsList({ ...first, page: 2 }, 'v1'));
    expect(store.getState().GoodsManager.goodsList).toHaveLength(20);
  });

  it('a page asked for a tab the shopkeeper has left never lands', async () => {
    const store = makeStore();
    mall.delay(LIST, 150);
    const left = store.dispatch(fetchGoodsList(first, 'on-tab'));
    await store.dispatch(fetchGoodsList({ ...first, status: '01' }, 'off-tab'));
    const offIds = store.getState().GoodsManager.goodsList.map((g) => g.id);
    await left;
    expect(store.getState().GoodsManager.goodsList.map((g) => g.id)).toEqual(offIds);
  });

  it.each([
    ['the number 1', 1],
    ['"0"', '0'],
  ])('a reply with status %s is a failure: nothing lands, the reply comes back', async (_name, status) => {
    const store = makeStore();
    await store.dispatch(fetchGoodsList(first, 'v'));
    const before = store.getState().GoodsManager.goodsList;
    for (const path of [
      LIST,
      'kprod/v1/goods/deleteSelectGoods.htm',
      'kprod/v1/goods/offSelectGoods.htm',
      'kprod/v1/goods/deleteByOneKey.htm',
    ]) {
      mall.fail(path, 200, { status, data: null, detail: '不行' });
    }
    const productList = [before[0].id];
    const replies = [
      await store.dispatch(fetchGoodsList(first, 'v')),
      await store.dispatch(deleteOneGoods({ productList })),
      await store.dispatch(setOffGoods({ productList })),
      await store.dispatch(oneClean()),
    ];
    expect(replies.map((r) => [fieldsOf(r)?.status, fieldsOf(r)?.detail])).toEqual(Array(4).fill([status, '不行']));
    expect(store.getState().GoodsManager.goodsList).toEqual(before);
    // after a failed list reply the list still counts as fetching, with no more pages
    expect([store.getState().GoodsManager.isFetching, store.getState().GoodsManager.moreData]).toEqual([true, false]);
  });

  it('a failed request rejects and the slice keeps what the request start set', async () => {
    const store = makeStore();
    mall.fail(LIST, 500, 'down');
    await expect(store.dispatch(fetchGoodsList(first, 'v'))).rejects.toBeDefined();
    expect(store.getState().GoodsManager).toMatchObject({ isFetching: true, moreData: false });
  });

  it('moving the selection to the top sends the selected ids in their order and reorders on success', async () => {
    const store = makeStore();
    await store.dispatch(fetchGoodsList(first, 'v'));
    const [a, b, c] = store.getState().GoodsManager.goodsList;
    store.dispatch({ type: 'SELECTED_ONE', data: c });
    store.dispatch({ type: 'SELECTED_ONE', data: b });
    await store.dispatch(setAllGoodsTop({ productList: [c.id, b.id] }));
    expect(mall.log().at(-1)?.body).toMatchObject({ productList: [c.id, b.id] });
    expect(
      store
        .getState()
        .GoodsManager.goodsList.slice(0, 3)
        .map((g) => g.id),
    ).toEqual([b.id, c.id, a.id]);
  });

  it('the cart’s reset clears the shelf’s selection', async () => {
    const store = makeStore();
    await store.dispatch(fetchGoodsList(first, 'v'));
    store.dispatch(selectedAll(true));
    store.dispatch(resetCart());
    expect(store.getState().GoodsManager).toMatchObject({ selectedList: [], isSelectedAll: false });
  });
});
