/*
 * Drives the order thunks through a real store against the sample mall, which answers the requests
 * and logs them. The tests compare three views of one call: what the thunk resolves or rejects
 * with, what the list and detail slices hold afterwards, and what was sent. Replies can be
 * replaced or delayed per path, which is how refusals, HTTP failures and races are staged.
 */
import { describe, expect, it, vi } from 'vitest';
import config from '../../config';
import { makeStore } from '../../appStore';
import type { AppDispatch } from '../../store/hooks';
import { withSampleMall } from '../../testing/sampleMall';
import { cancelOrder, confirmOrder, fetchOrderDetail, fetchOrderList, refundOrder, resetOrderList } from './actions';
import { OrderManagerAPI } from './api';

const mall = withSampleMall();
const LIST = 'korder/order/query/shopOrderList.htm';

/**
 * Builds a new store per call, so no slice content passes from one test to the next. `state` is a
 * function because a stored result would be a snapshot from before the later dispatches.
 */
function store() {
  const s = makeStore();
  const dispatch = s.dispatch as AppDispatch;
  const state = () => s.getState();
  return { dispatch, state };
}
const posts = () => mall.log().filter((r) => r.method === 'POST');

describe('the order list', () => {
  it('pages a tab, makes pictures absolute and resolves with the reply', async () => {
    const { dispatch, state } = store();
    // Set before the fetch, because the addresses are made absolute while the reply is parsed, not
    // when the list is read.
    config.imageURL = 'https://img.example/';
    // With status 200, `fail` serves the given reply as an ordinary answer. The three items cover
    // a relative picture, an absolute one and none, and the total of 25 is more than one page of
    // 10 holds.
    mall.fail(LIST, 200, {
      header: { rspCode: '0000', rspType: '0' },
      body: {
        items: [{ orderId: 1, headImage: 'a.png' }, { orderId: 2, headImage: 'https://cdn/b.png' }, { orderId: 3 }],
        pageIndex: 1,
        total: 25,
      },
    });
    const reply = await dispatch(fetchOrderList({ pageIndex: 1, pageSize: 10, orderStatus: '1' }));
    expect(reply).toMatchObject({ header: { rspType: '0' } });
    expect(state().orders.list.map((o) => o.headImage)).toEqual(['https://img.example/a.png', 'https://cdn/b.png', '']);
    expect(state().orders).toMatchObject({ moreData: true, orderStatus: '1', isFetching: false });
    // A reset empties the rows and turns `isFetching` back on but keeps the tab, so `orderStatus`
    // is still '1'.
    dispatch(resetOrderList());
    expect(state().orders).toMatchObject({ list: [], orderStatus: '1', isFetching: true });
  });

  it('keeps a late reply for a tab left since out of the list', async () => {
    const { dispatch, state } = store();
    mall.delay(LIST, 300);
    // Left unawaited so that the list moves to tab '3' while this request is open; it is awaited
    // afterwards so that both replies are in before the slice is read.
    const late = dispatch(fetchOrderList({ pageIndex: 1, pageSize: 10, orderStatus: '0' }));
    await dispatch(fetchOrderList({ pageIndex: 1, pageSize: 10, orderStatus: '3' }));
    await late;
    expect(state().orders.orderStatus).toBe('3');
    expect(state().orders.list.every((o) => o.orderStatus === 3)).toBe(true);
  });

  it('sends one later page while one is on its way', async () => {
    const { dispatch } = store();
    await dispatch(fetchOrderList({ pageIndex: 1, pageSize: 10, orderStatus: '' }));
    // The delay keeps page 2 open while page 3 is asked for. Page 3 is then neither landed nor
    // refused, so its thunk resolves with undefined, and the log shows that it was never sent.
    mall.delay(LIST, 100);
    const [a, b] = await Promise.all([
      dispatch(fetchOrderList({ pageIndex: 2, pageSize: 10, orderStatus: '' })),
      dispatch(fetchOrderList({ pageIndex: 3, pageSize: 10, orderStatus: '' })),
    ]);
    expect(a).toBeDefined();
    expect(b).toBeUndefined();
    expect(
      mall
        .log()
        .filter((r) => r.path.endsWith(LIST))
        .map((r) => r.query.pageIndex),
    ).toEqual(['1', '2']);
  });

  it('checks and parses a later page once, in its declaration, and lands what the parse made', async () => {
    const { dispatch, state } = store();
    await dispatch(fetchOrderList({ pageIndex: 1, pageSize: 10, orderStatus: '' }));
    const endpoint = OrderManagerAPI.fetchOrderList.endpoint;
    // The spies still call through, and they are set after page 1 so that the counts of 1 belong
    // to page 2 alone.
    const check = vi.spyOn(endpoint, 'check');
    const parse = vi.spyOn(endpoint, 'parse');
    await dispatch(fetchOrderList({ pageIndex: 2, pageSize: 10, orderStatus: '' }));
    expect([check.mock.calls.length, parse.mock.calls.length]).toEqual([1, 1]);
    // This is the object the parse returned. Page 1 filled rows 0 to 9, so `slice(10)` is what
    // page 2 added.
    const page = parse.mock.results[0].value as { items: unknown[] };
    expect(state().orders.list.slice(10)).toEqual(page.items);
  });

  // The first two fail on the header, as `rspType` must be '0'; the third passes the header and
  // fails for want of a body.
  it.each([
    ['a refusal with a body', { header: { rspCode: '9999', rspType: '1' }, body: { items: [{ orderId: 1 }] } }],
    ['a refusal without a body', { header: { rspCode: '9999', rspDesc: '系统繁忙' } }],
    ['a success without a body', { header: { rspCode: '0000', rspType: '0' } }],
  ])('%s lands nothing and resolves with the reply', async (_, reply) => {
    const { dispatch, state } = store();
    mall.fail(LIST, 200, reply);
    await expect(dispatch(fetchOrderList({ pageIndex: 1, pageSize: 10, orderStatus: '' }))).resolves.toEqual(reply);
    // No "ORDER_LIST" is dispatched for a refusal, so `isFetching` stays true after the thunk has
    // resolved.
    expect(state().orders).toMatchObject({ list: [], isFetching: true });
  });

  // Unlike a refusal, which resolves with its reply, an HTTP 500 leaves no usable reply to resolve
  // with.
  it('rejects on an HTTP failure and lands nothing', async () => {
    const { dispatch, state } = store();
    mall.fail(LIST, 500);
    await expect(dispatch(fetchOrderList({ pageIndex: 1, pageSize: 10, orderStatus: '' }))).rejects.toBeDefined();
    expect(state().orders).toMatchObject({ list: [], isFetching: true });
  });
});

describe('an order', () => {
  it('is fetched, kept by number, and rejected without a body', async () => {
    const { dispatch, state } = store();
    const order = await dispatch(fetchOrderDetail({ orderId: 'LH2026122604' }));
    expect(order.supplierList).toHaveLength(2);
    expect(state().orderDetail.byOrderNo.LH2026122604.orderNo).toBe('LH2026122604');
    // The thunk throws the reply itself, not an Error, so a caller reads the reason from its
    // header. Nothing is dispatched, so the order fetched before stays in the slice.
    await expect(dispatch(fetchOrderDetail({ orderId: 'nope' }))).rejects.toMatchObject({
      header: { rspDesc: '订单不存在' },
    });
    expect(state().orderDetail.orderDetail.orderNo).toBe('LH2026122604');
  });

  it('reads shown fields that are not text as none', async () => {
    const { dispatch } = store();
    mall.fail('korder/order/query/orderDetail.htm', 200, {
      header: { rspCode: '0000' },
      body: {
        orderNo: 'X1',
        shopName: { zh: '店' },
        activity: { activityName: ['满减'] },
        supplierList: [{ subOrderNo: 'X1-1', productList: [{ prodName: 7, skuInfo: {} }] }],
      },
    });
    const order = await dispatch(fetchOrderDetail({ orderId: 'X1' }));
    expect(order.shopName).toBeUndefined();
    expect(order.activity?.activityName).toBeUndefined();
    // The number 7 is kept as it is, while the record in `skuInfo` is dropped.
    expect(order.supplierList[0].productList?.[0]).toMatchObject({ prodName: 7, skuInfo: undefined });
  });

  it('is cancelled in both slices after an accepted cancel, with the fields in the body and no query', async () => {
    const { dispatch, state } = store();
    // Both fetches are needed first: the cancel patches an order already held by each slice.
    await dispatch(fetchOrderList({ pageIndex: 1, pageSize: 10, orderStatus: '' }));
    await dispatch(fetchOrderDetail({ orderId: 'LH2026122601' }));
    const request = {
      sub_order_no: 'LH2026122601-1',
      order_no: 'LH2026122601',
      orderStatus: 4,
      chOrderStatus: '已取消',
    };
    const reply = await dispatch(cancelOrder(request));
    expect(reply).toMatchObject({ header: { rspCode: '0000' } });
    const sent = posts().at(-1)!;
    expect(sent.body).toMatchObject(request);
    expect(sent.query).toEqual({});
    expect(state().orderDetail.orderDetail).toMatchObject({ orderStatus: 4, chOrderStatus: '已取消' });
    // The cancel also dispatches "REMOVE_FROM_LIST", yet in this list the row stays and shows its
    // new status.
    expect(state().orders.list.find((o) => o.orderNo === 'LH2026122601')?.chOrderStatus).toBe('已取消');
  });

  it('changes no slice after a refused cancel or receipt, and still resolves with the reply', async () => {
    const { dispatch, state } = store();
    await dispatch(fetchOrderList({ pageIndex: 1, pageSize: 10, orderStatus: '' }));
    await dispatch(fetchOrderDetail({ orderId: 'LH2026122603' }));
    // A snapshot of the state before the refused calls. `toBe` then compares identity, so even an
    // equal copy made by a slice would fail.
    const before = state();
    const cancel = await dispatch(cancelOrder({ order_no: 'LH2026122603', orderStatus: 4, chOrderStatus: '已取消' }));
    expect(cancel).toMatchObject({ header: { rspDesc: '订单状态已变更，无法取消' } });
    const confirm = await dispatch(
      confirmOrder({
        sub_order_no: 'LH2026122603-1',
        order_no: 'LH2026122603',
        orderStatus: 3,
        chOrderStatus: '已签收',
      }),
    );
    expect(confirm).not.toMatchObject({ header: { rspCode: '0000' } });
    expect(state().orders).toBe(before.orders);
    expect(state().orderDetail).toBe(before.orderDetail);
  });

  it('confirms two parcels one at a time; the server and the slice agree', async () => {
    const { dispatch, state } = store();
    await dispatch(fetchOrderDetail({ orderId: 'LH2026122604' }));
    // `sign(1)` confirms sub-order LH2026122604-1. The order has two, so it stays at status 2
    // after the first receipt and reaches 3 with the second.
    const sign = (n: number) =>
      dispatch(
        confirmOrder({
          sub_order_no: `LH2026122604-${n}`,
          order_no: 'LH2026122604',
          orderStatus: 3,
          chOrderStatus: '已签收',
        }),
      );
    await sign(1);
    expect(state().orderDetail.orderDetail.orderStatus).toBe(2);
    await sign(2);
    expect(state().orderDetail.orderDetail).toMatchObject({ orderStatus: 3, chOrderStatus: '已签收' });
    // Fetched again so that status 3 comes from the server's own record and not from the slice's
    // patch.
    const again = await dispatch(fetchOrderDetail({ orderId: 'LH2026122604' }));
    expect(again.orderStatus).toBe(3);
  });

  it('refunds a paid order once', async () => {
    const { dispatch } = store();
    const reply = await dispatch(refundOrder({ order_no: 'LH2026122603', reason: '缺货', detail: '' }));
    expect(reply).toMatchObject({ header: { rspCode: '0000' }, body: { reason: '缺货', order_no: 'LH2026122603' } });
    expect(posts().at(-1)!.body).toMatchObject({ order_no: 'LH2026122603', reason: '缺货', detail: '' });
    // The refusal still resolves, because `refundOrder` hands back the reply without judging it;
    // the caller has to look at `rspCode`.
    const twice = await dispatch(refundOrder({ order_no: 'LH2026122603', reason: '缺货', detail: '' }));
    expect(twice).not.toMatchObject({ header: { rspCode: '0000' } });
  });
});
