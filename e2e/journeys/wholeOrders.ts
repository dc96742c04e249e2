/*
 * Follows orders from the shop owner's list into their parcels, through a cancellation and its
 * refusal the second time, and finally from a message to the order detail. What the page shows is
 * matched with the requests the mall received, by their bodies, queries and number. The first
 * cancellation leaves its mark in the mall's state, and the second one depends on it, so their
 * order matters.
 */
import type { Page } from 'playwright-core';
import { messageOrders } from '../../server/fixtures/messages';
import { journey } from '../harness';
import { backFromTop, expectEqual, expectTrue, requestsTo, topCard, until } from '../helpers';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
const LIST = 'korder/order/query/shopOrderList.htm';

/**
 * Cards are found by the numeric order id, while labels and requests carry the order number: card
 * 1002 is LH2026122603 and card 1003 is LH2026122604.
 */
const card = (page: Page, orderId: number) => page.getByTestId(`order-${orderId}`);

export default [
  journey(
    'orders and after-sales: 查看物流, a cancel with its reason, the refund result, a fresh list; a message opens its order',
    async ({ page, open, mall, shot }) => {
      await open(hostStart);
      await page.getByRole('tab', { name: '店铺管理' }).click();
      await page.getByRole('button', { name: '订单管理' }).click();
      await card(page, 1000).waitFor();

      // a shipped order's parcels, from its detail
      await card(page, 1003).getByRole('button', { name: '订单 LH2026122604' }).click();
      await page.getByTestId('sub-order-0').getByRole('button', { name: '查看物流' }).click();
      await page.getByTestId('parcel-0').waitFor();
      // The parcel may be drawn before its tracking is asked for, so the request is polled for
      // instead of checked once.
      await until('its tracking asked', () => requestsTo(mall, 'usershop/express/findExpressList.htm').length > 0);
      await shot('logistics');
      // Two steps back: from the parcels to the order detail, then from the detail to the list.
      await backFromTop(page);
      await backFromTop(page);

      // a paid order cancelled with a reason: the refund result, then a fresh list
      await card(page, 1002).getByRole('button', { name: '取消订单' }).click();
      await page.getByText('请选择取消原因').waitFor();
      await page.getByRole('checkbox', { name: '缺货' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('取消订单已受理，等待客服审核中。').waitFor();
      // The first refund request of the run. It is read after the page's success text, by which
      // time the request has reached the mall.
      const refund = requestsTo(mall, 'korder/order/refund/refundAll')[0].body as Record<string, unknown>;
      expectEqual(
        'the refund asked',
        { order: refund.order_no, reason: refund.reason },
        { order: 'LH2026122603', reason: '缺货' },
      );
      await shot('refund-result');
      // Counted before going back, so that only the reload caused by the return is measured. With
      // 2 list requests so far, the check below waits for exactly 3.
      const lists = requestsTo(mall, LIST).length;
      await backFromTop(page);
      await card(page, 1002).waitFor();
      await until('a fresh first page', () => requestsTo(mall, LIST).length === lists + 1);
      // Query values are text, hence '1' and not 1. Page 1 shows that the list started over
      // instead of loading its next page.
      expectEqual('the fresh page', requestsTo(mall, LIST).at(-1)!.query.pageIndex, '1');
      await shot('fresh-order-list');
      // the shop remembers the application: a second one is refused with the server's words
      await card(page, 1002).getByRole('button', { name: '取消订单' }).click();
      await page.getByRole('checkbox', { name: '缺货' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('该订单已申请售后').waitFor();
      // A count of 2 proves that the second application was really sent, so the refusal is the
      // server's answer and not a check in the page.
      expectEqual('refunds asked', requestsTo(mall, 'korder/order/refund/refundAll').length, 2);

      // the message centre of the Home tab: an order message opens that order's detail
      await backFromTop(page);
      await page.getByRole('tab', { name: '货源选品' }).click();
      await page.getByRole('button', { name: '消息', exact: true }).click();
      await page.getByText('消息中心', { exact: true }).first().waitFor();
      // order messages are listed with the parcels' ones
      await page.getByRole('tab', { name: '物流信息' }).click();
      // Worked out from the mall's present orders, after the cancellation, with the same function
      // the fixtures offer for messages. Index 2 is the third entry, so at least three message
      // orders have to exist.
      const orderNo = messageOrders(mall.state.orders.orders)[2].orderNo;
      await page
        .getByRole('button', { name: `订单消息 ${orderNo}` })
        .first()
        .click();
      await page.getByText('订单详情', { exact: true }).first().waitFor();
      // The message list also carries this number; the top card limits the search to the detail
      // just opened.
      await topCard(page).getByText(orderNo).first().waitFor();
      expectTrue(await page.getByTestId('order-status').first().isVisible(), 'the order detail shows its state');
      await shot('message-order-detail');
    },
  ),
];
