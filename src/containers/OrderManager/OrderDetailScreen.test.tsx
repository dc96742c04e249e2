/*
 * Runs the order detail screen with a real store against a simulated mall and checks its loading,
 * overdue cancelling, receipt, tracking, payment and sharing. Tests usually change the mall's
 * record or plan a failure first, then mount, wait for the order number or the countdown, and act.
 * Results are read from the rendered text, the navigation spy and the bodies the mall logged.
 * Countdown tests switch to a test clock before mounting, so that the deadline and the ticks
 * follow the same time.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleOrders } from '../../../server/fixtures/orders';
import { sampleSite } from '../../../server/fixtures/shop';
import config from '../../config';
import { openedNavigation, renderWithStore } from '../../testing/goodsLists';
import { passTime, useTestClock } from '../../testing/clock';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { OrderDetailScreen } from './OrderDetailScreen';
import { NOT_PAYABLE_TEXT } from './orderFlows';
import { setSession } from '../../testing/session';

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses has to be hoisted with it;
 * an ordinary constant would not be initialised yet.
 */
const iconRenders = vi.hoisted(() => ({ count: 0 }));
// The screen draws icons itself, so each of its renders raises the count, which makes the counter
// a cheap probe for unwanted renders.
vi.mock('../../components/Icon', () => ({
  Icon: () => {
    iconRenders.count += 1;
    return null;
  },
}));

const mall = withSampleMall();
/** The name of an order's first goods line, as the sample mall starts (read before it runs). */
const lineName = (orderNo: string) =>
  sampleOrders().find((o) => o.orderNo === orderNo)!.supplierList[0].productList[0].prodName;
const DETAIL = 'korder/order/query/orderDetail.htm';
/**
 * Raw text contents, trailing blanks included. Testing Library trims text before matching, but
 * some tests need the difference between '已签收 ' and a sub-order's '已签收'.
 */
const texts = () => Array.from(document.querySelectorAll('div[dir="auto"]'), (n) => n.textContent);
/**
 * Bodies of the requests sent to a path, in log order, so the length shows how often an action was
 * sent and the entries show with what.
 */
const posted = (path: string) =>
  mall
    .log()
    .filter((r) => r.path.endsWith(path))
    .map((r) => r.body);
/** The sample mall's own record of an order, to change what the service answers for it. */
function sampleOrder(orderNo: string) {
  // This is the live record and not a copy, so a change made before `mount` is what the screen
  // receives.
  const order = mall.state.orders.orders.find((o) => o.orderNo === orderNo);
  if (!order) throw new Error(`sample order ${orderNo} is missing`);
  return order;
}
/**
 * Waits for the dialog by its title and presses the button inside it; searching within the box
 * avoids buttons of the same name on the screen behind.
 */
const answerAlert = async (title: string, button: string) => {
  const box = await screen.findByRole('alertdialog', { name: title });
  fireEvent.click(within(box).getByRole('button', { name: button }));
};

/** A store whose session holds the sample shop, whose user's orders are own purchases. */
const shopStore = () => setSession({ site: { ...sampleSite } });

/**
 * Each call gets a new store unless one is passed in. Passing the same store twice puts two
 * screens on one shared order state, as when the same order is opened twice.
 */
function mount(orderId: unknown, store = shopStore()) {
  const navigation = openedNavigation({ orderId });
  const view = renderWithStore(<OrderDetailScreen navigation={navigation as never} />, store);
  return { ...view, navigation };
}

// Runs after failed tests too, so a fake clock or a dialog left open cannot leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  document.querySelectorAll('[data-testid="system-alert"]').forEach((n) => n.remove());
});

describe('订单详情', () => {
  it('asks at mount and shows the loading view until its own order is in', async () => {
    mall.delay(DETAIL, 100);
    mount('LH2026122603');
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    // The log is still empty right after mounting; the request shows up there later, which is why
    // its query is checked only after the order has been drawn.
    expect(mall.log().filter((r) => r.path.endsWith(DETAIL))).toHaveLength(0);
    expect(await screen.findByText('订单编号： LH2026122603')).toBeInTheDocument();
    expect(mall.log().find((r) => r.path.endsWith(DETAIL))?.query.orderId).toBe('LH2026122603');
  });

  it('cancels an overdue unpaid order once, a second after it shows, even on two screens', async () => {
    useTestClock();
    const store = shopStore();
    mount('LH2026122602', store);
    mount('LH2026122602', store);
    // Both screens must show their countdown before time moves, or the test would not prove that
    // two of them ran out together.
    await waitFor(() => expect(screen.getAllByText('剩余')).toHaveLength(2));
    expect(posted('korder/order/cancel')).toHaveLength(0);
    await passTime(1000);
    expect(await screen.findByText('超时订单，已自动取消')).toBeInTheDocument();
    // Only one screen sent the cancel, yet both change, because they read the same store entry.
    await waitFor(() => expect(texts().filter((t) => t === '已取消 ')).toHaveLength(2));
    expect(posted('korder/order/cancel')).toEqual([
      expect.objectContaining({ order_no: 'LH2026122602', orderStatus: 4, chOrderStatus: '已取消' }),
    ]);
  });

  // The two rows take different paths: a refusal is a resolved reply whose header code is not a
  // success, a failure is a rejected request. Both must show their reason and leave the order
  // unpaid.
  it.each([
    ['refused', 200, { header: { rspCode: '1002', rspDesc: '订单状态已变更' } }, '订单状态已变更'],
    ['failed', 500, { status: 0, detail: '订单服务繁忙' }, '订单服务繁忙'],
  ])(
    'sends a %s overdue cancel once on its screen, and again when the order is opened again',
    async (_, code, body, why) => {
      useTestClock();
      mall.fail('korder/order/cancel', code, body);
      const first = mount('LH2026122602');
      await screen.findByText('剩余');
      await passTime(1000);
      expect(await screen.findByText(why)).toBeInTheDocument();
      // Two more seconds give the countdown room to send again; the count must stay at 1 because
      // the screen remembers the deadline it has already cancelled for.
      await passTime(2000);
      await repliesHandled();
      expect(posted('korder/order/cancel')).toHaveLength(1);
      expect(screen.getByText('剩余')).toBeInTheDocument();
      // A new mount starts with an empty memory, and the finished request has released the order
      // number, so the cancel goes out a second time. The planned failure was used up by the first
      // one, so this one succeeds.
      first.unmount();
      mount('LH2026122602');
      await screen.findByText('剩余');
      await passTime(1000);
      expect(await screen.findByText('超时订单，已自动取消')).toBeInTheDocument();
      await waitFor(() => expect(texts()).toContain('已取消 '));
      expect(posted('korder/order/cancel')).toHaveLength(2);
    },
  );

  it('draws 查看物流 for every shipped sub-order; it opens tracking only with a parcel list, an empty one too', async () => {
    const sample = mall.state.orders.orders.find((o) => o.orderNo === 'LH2026122604');
    if (!sample) throw new Error('sample order LH2026122604 is missing');
    // One sub-order gets an empty list and the other none at all. The one without a list is
    // pressed first, since the spy could not prove afterwards that this click did nothing.
    sample.supplierList[0].expressList = [];
    delete (sample.supplierList[1] as { expressList?: unknown }).expressList;
    const { navigation } = mount('LH2026122604');
    await screen.findByText('订单编号： LH2026122604');
    fireEvent.click(within(screen.getByTestId('sub-order-1')).getByRole('button', { name: '查看物流' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getByTestId('sub-order-0')).getByRole('button', { name: '查看物流' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderManager.Logistics', { expressList: [] });
  });

  it('shows an unpaid order whose reply has no creation time as 待付款 without a countdown, and never cancels it', async () => {
    const sample = sampleOrder('LH2026122602');
    // This sample order is overdue and would normally be cancelled one second after showing;
    // without a creation time there is no deadline to run out.
    delete (sample as { createTime?: unknown }).createTime;
    mount('LH2026122602');
    await screen.findByText('订单编号： LH2026122602');
    expect(screen.getAllByText('待付款').length).toBeGreaterThan(0);
    // A real wait of 1.5 seconds, longer than the one second after which an overdue order sends
    // its cancel, so silence here means that it never will.
    await act(() => new Promise((r) => setTimeout(r, 1500)));
    expect(screen.queryByText('剩余')).toBeNull();
    expect(posted('korder/order/cancel')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '取消订单' })).toBeInTheDocument();
  });

  it('draws a sub-order without a goods list with neither 确认收货 nor 查看物流; an empty goods list keeps them', async () => {
    const sample = sampleOrder('LH2026122604');
    // Absent and empty differ: without `productList` the whole action row is left out, while an
    // empty array is truthy and keeps it.
    delete (sample.supplierList[0] as { productList?: unknown }).productList;
    sample.supplierList[1].productList = [];
    mount('LH2026122604');
    await screen.findByText('订单编号： LH2026122604');
    const absent = within(screen.getByTestId('sub-order-0'));
    expect(absent.queryByRole('button', { name: '确认收货' })).toBeNull();
    expect(absent.queryByRole('button', { name: '查看物流' })).toBeNull();
    const empty = within(screen.getByTestId('sub-order-1'));
    expect(empty.getByRole('button', { name: '确认收货' })).toBeInTheDocument();
    expect(empty.getByRole('button', { name: '查看物流' })).toBeInTheDocument();
  });

  // The first two rows catch rounding in binary: `(1.005).toFixed(2)` gives '1.00' and
  // `(1.015).toFixed(2)` gives '1.01', while half a cent must round up to 1.01 and 1.02. The other
  // rows are a negative amount, one in exponent form and one that is no number, and for these no
  // payment may open.
  it.each([
    ['1.005', '1.01'],
    ['1.015', '1.02'],
    ['-1', undefined],
    ['1e21', undefined],
    ['abc', undefined],
  ])('立即支付 of a payPrice of %s bills what the total shows (%s), or offers no payment', async (payPrice, billed) => {
    Object.assign(sampleOrder('LH2026122601'), { payPrice });
    const { navigation } = mount('LH2026122601');
    fireEvent.click(await screen.findByRole('button', { name: '立即支付' }));
    // The same string is expected in the visible total and in the payment parameters, so the
    // customer is billed exactly what was shown.
    if (billed) {
      expect(screen.getByText(`订单总价： ¥ ${billed}`, { exact: false })).toBeInTheDocument();
      expect(navigation.navigate).toHaveBeenCalledWith('MeShop.payment', {
        paymentInfo: expect.objectContaining({ payPrice: billed, orderNo: 'LH2026122601' }) as unknown,
        isImmediateBuy: true,
      });
    } else {
      expect(await screen.findByText(NOT_PAYABLE_TEXT)).toBeInTheDocument();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('re-renders neither the screen nor the status bar on a countdown tick', async () => {
    useTestClock();
    mount('LH2026122601');
    await screen.findByText('剩余');
    // Taken once the countdown is visible, so the renders of loading do not count. The 2100 ms
    // that follow cover two full seconds of ticking.
    const before = iconRenders.count;
    await passTime(2100);
    expect(iconRenders.count).toBe(before);
  });

  // For an order that is not the user's own purchase, a shipped sub-order falls back to its status
  // text and the footer with the buttons is not rendered.
  it('shows a customer order without actions: status texts in place of 确认收货, no footer', async () => {
    mount('LH2026122611');
    await screen.findByText('订单编号： LH2026122611');
    expect(screen.queryByRole('button', { name: '确认收货' })).toBeNull();
    expect(screen.queryByRole('button', { name: '联系客服' })).toBeNull();
    expect(within(screen.getByTestId('sub-order-0')).getByText('已发货')).toBeInTheDocument();
    expect(screen.getByText('赚')).toBeInTheDocument();
  });

  it('confirms two parcels one at a time and tracks each sub-order with its own parcels', async () => {
    const { navigation } = mount('LH2026122604');
    await screen.findByText('订单编号： LH2026122604');
    expect(screen.getByText('栗禾城配送')).toBeInTheDocument();
    expect(screen.getByText('品牌商配送')).toBeInTheDocument();
    // Each sub-order hands over only its own parcels: the second one has SF1003 alone, with the
    // picture of its own first goods line.
    fireEvent.click(within(screen.getByTestId('sub-order-1')).getByRole('button', { name: '查看物流' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderManager.Logistics', {
      expressList: [
        {
          image: `${config.imageURL}${sampleOrder('LH2026122604').supplierList[1].productList[0].headImage}`,
          expressName: '顺丰速运',
          expressNo: 'SF1003',
        },
      ],
    });
    fireEvent.click(within(screen.getByTestId('sub-order-0')).getByRole('button', { name: '确认收货' }));
    await answerAlert('提示', '确定');
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    // Only the confirmed sub-order changes. Its tracking button stays, because tracking is offered
    // for signed sub-orders as well as shipped ones.
    await waitFor(() => expect(within(screen.getByTestId('sub-order-0')).getByText('已签收')).toBeInTheDocument());
    fireEvent.click(within(screen.getByTestId('sub-order-0')).getByRole('button', { name: '查看物流' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderManager.Logistics', {
      expressList: [expect.objectContaining({ expressNo: 'SF1001' }), expect.objectContaining({ expressNo: 'ZT2002' })],
    });
    // The trailing blank singles out the status of the whole order, which stays shipped until the
    // second parcel is confirmed too.
    expect(texts()).toContain('已发货 ');
    fireEvent.click(within(screen.getByTestId('sub-order-1')).getByRole('button', { name: '确认收货' }));
    await answerAlert('提示', '确定');
    await waitFor(() => expect(texts()).toContain('已签收 '));
    // One request per confirmation, each naming its sub-order; a request for the whole order would
    // have no such number.
    expect(posted('korder/order/confirm').map((b) => (b as { sub_order_no: string }).sub_order_no)).toEqual([
      'LH2026122604-1',
      'LH2026122604-2',
    ]);
  });

  it('keeps the order as it was after a refused cancel and shows why', async () => {
    mount('LH2026122601');
    await screen.findByText('剩余');
    // Answers with HTTP 200 and a refusing header, so the reply resolves and only the check of its
    // contents can tell that the cancel did not happen.
    mall.fail('korder/order/cancel', 200, { header: { rspCode: '1002', rspDesc: '订单已支付，无法取消' } });
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    await answerAlert('提示', '确定');
    expect(await screen.findByText('订单已支付，无法取消')).toBeInTheDocument();
    // The countdown is still there, so the order was not marked as cancelled before the service
    // agreed.
    expect(screen.getByText('剩余')).toBeInTheDocument();
    expect(screen.queryByText('操作成功')).toBeNull();
  });

  it('shows a rejected order request with its text and a retry, instead of an endless loading view', async () => {
    mall.fail(DETAIL, 500, { status: 0, detail: '订单服务繁忙' });
    mount('LH2026122603');
    expect(await screen.findByText('订单服务繁忙')).toBeInTheDocument();
    // The retry runs the same load again; the planned failure applied to the first request only,
    // so this time the order arrives.
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('订单编号： LH2026122603')).toBeInTheDocument();
  });

  // Without a number the screen must neither wait nor ask: the no-data view is there at once and
  // the log stays empty.
  it('shows nothing to load without an order number', () => {
    mount(undefined);
    expect(screen.getByText('暂无相关数据...')).toBeInTheDocument();
    expect(mall.log()).toHaveLength(0);
  });

  // The kind of order decides the payment route: the first opens the group-buy payment without
  // `isImmediateBuy`, the second the shop payment with it. The table is built while tests are
  // collected, so the expected goods name has to come from the fixtures.
  it.each([
    [
      'LH2026122607',
      'GoodsPooling.Payment',
      {
        paymentInfo: expect.objectContaining({
          orderNo: 'LH2026122607',
          payName: '林小禾',
          payTitle: sampleSite.shopName,
        }) as unknown,
      },
    ],
    [
      'LH2026122601',
      'MeShop.payment',
      {
        paymentInfo: expect.objectContaining({ goodsName: lineName('LH2026122601') }) as unknown,
        isImmediateBuy: true,
      },
    ],
  ])('立即支付 on %s opens %s', async (orderId, route, params) => {
    const { navigation } = mount(orderId);
    fireEvent.click(await screen.findByRole('button', { name: '立即支付' }));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('shares a running group with the first line, and dials the shop', async () => {
    // Dialling is observed through a window event whose detail is the address to call. The
    // listener goes on before the click and comes off before the check, so a failed expectation
    // does not leave it behind.
    const dialled: string[] = [];
    const listener = (e: Event) => dialled.push((e as CustomEvent<string>).detail);
    window.addEventListener('quillmart:dial', listener);
    config.shareURL = 'https://share.example/';
    mount('LH2026122608');
    fireEvent.click(await screen.findByRole('button', { name: '邀请好友拼单' }));
    expect(await screen.findByText('还差2人，赶紧邀请好友来参团吧')).toBeInTheDocument();
    // the shop's telephone is its keeper's
    fireEvent.click(screen.getByRole('link', { name: `拨打 ${sampleSite.userPhone}` }));
    window.removeEventListener('quillmart:dial', listener);
    expect(dialled).toEqual([`tel:${sampleSite.userPhone}`]);
  });
});
