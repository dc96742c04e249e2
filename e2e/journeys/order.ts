/*
 * Walks the two roads from a goods detail to a paid order, one through the cart and one by buying
 * at once with a host that first refuses payment. Both journeys pick the same SKU and share the
 * steps from order confirmation to payment, which hand back the preview request for checking. Each
 * step waits for the screen the one before it leaves, so their order is fixed. What the page shows
 * is checked against the mall's request log, the mall's state and the calls made to the host.
 */
import type { Page } from 'playwright-core';
import { skuCases } from '../../server/fixtures/cart';
import { goodsById } from '../../server/fixtures/goods';
import { journey, type JourneyContext } from '../harness';
import { hostCallsTo, requestedTimes, requestsTo, visible } from '../helpers';

const two = goodsById(skuCases.twoGroups)!;
/**
 * Only productDetail gets a shape, because its first line is indexed; other fields stay unknown
 * and are merely compared.
 */
type Body = Record<string, unknown> & { productDetail?: Record<string, unknown>[] };

/** The goods detail's SKU popup with 蓝 / M chosen. */
async function chooseSku(page: Page) {
  await page.getByRole('button', { name: '自己买' }).click();
  await page.getByTestId('cart-popup').waitFor();
  await page.getByTestId('sku-chip-蓝').click();
  await page.getByTestId('sku-chip-M').click();
  // Waiting for this text keeps the caller from pressing on before the popup has answered both
  // chips.
  await page.getByText('有效期至：2027-06-30').waitFor();
}

/** From 确认订单 through 提交订单 to 确认付款 and the WeChat payment; answers the preview's body. */
async function submitAndPay({ page, mall, shot }: JourneyContext, name: string) {
  await visible(page, '提交订单').waitFor();
  await requestedTimes(mall, 'korder/order/preSubmit', 1);
  await shot(`${name}-confirm-order`);
  // The double click tries to submit twice. The count below is taken once the payment screen shows
  // and must still be 1, so a second request from the second click fails the journey.
  await page.getByRole('button', { name: '提交订单' }).dblclick();
  await visible(page, '恭喜，生成订单成功').waitFor();
  await visible(page, '付款人').waitFor();
  if (requestsTo(mall, 'korder/order/submit').length !== 1) throw new Error('one submit per press');
  await shot(`${name}-payment`);
  await page.getByRole('button', { name: '确认付款' }).click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '微信支付' }).click();
  // The first preview is the one checked: it is what the page asked for on opening, before any
  // choice was made there.
  return requestsTo(mall, 'korder/order/preSubmit')[0].body as Body;
}

export default [
  journey('the cart road: 加入购物车, 结算, 确认订单, 提交订单, 确认付款, 微信支付 and 支付成功', async (ctx) => {
    const { page, open, mall, shot } = ctx;
    await open({ host: '1', payResult: 'success', link: `quillmart://GoodsDetails.detail?id=${two.id}` });
    await page.getByTestId('goods-detail').waitFor();
    await chooseSku(page);
    await page.getByRole('button', { name: '加入购物车' }).last().click();
    await visible(page, '恭喜，加入购物车成功').waitFor();
    // The id comes from the mall's own state, once the success text proves the add was handled. It
    // then ties the cart row, the preview and the delete request to the same line.
    const lineId = mall.state.cart.lines[0].id;
    await page.getByTestId('cart-badge').click();
    await page.getByTestId(`cart-line-${lineId}`).getByRole('checkbox').click();
    // The name is matched by its start because the button's label goes on with a count, such as
    // 结算(4).
    await page.getByRole('button', { name: /^结算/ }).click();

    await visible(page, '确认订单').waitFor();
    const preview = await submitAndPay(ctx, 'cart');
    // Filtering the log to these three paths and comparing the joined string fixes both order and
    // number: a preview sent before the default address, or sent twice, gives another string.
    const reads = mall
      .log()
      .map((r) => r.path)
      .filter((p) => /userAddress\/(query|default)|preSubmit/.test(p));
    if (reads.join() !== 'korder/userAddress/query,korder/userAddress/default,korder/order/preSubmit')
      throw new Error(`requests: ${reads.join()}`);
    const line = preview.productDetail?.[0];
    // The cart road sends buy_type 1 and the line's id, where buying at once sends 0 and an empty
    // cart_id. Ids are compared as strings, so a number and its text form both pass.
    if (
      preview.order_type !== 1 ||
      preview.buy_type !== 1 ||
      String(line?.cart_id) !== String(lineId) ||
      preview.province !== '浙江省' ||
      preview.ticket_no !== ''
    )
      throw new Error(`preview: ${JSON.stringify(preview)}`);
    const deleted = requestsTo(mall, 'korder/cart/delCart.htm')[0]?.body;
    // For a line with id 7 the body must hold exactly [{"id":7}]; an additional id or "7" as text
    // fails. With no delete request the left side is undefined, which fails here with a readable
    // message.
    if (JSON.stringify((deleted as Body | undefined)?.ids) !== JSON.stringify([{ id: lineId }]))
      throw new Error(`delete: ${JSON.stringify(deleted)}`);
    if (mall.state.cart.lines.some((l) => l.id === lineId)) throw new Error('the bought line stays in the cart');

    await visible(page, '支付成功').waitFor();
    const order = mall.state.orders.orders[0];
    const [call] = await hostCallsTo(page, 'invokePay');
    const bill = JSON.parse(String(call?.args[1])) as Record<string, string>;
    // The host is billed in hundredths as a string. Rounding is needed because 19.99 * 100 gives
    // 1998.9999999999998, which must become "1999".
    const fee = String(Math.round(Number(order.payPrice) * 100));
    if (
      call?.args[0] !== 1 ||
      bill.total_fee !== fee ||
      bill.bill_no !== order.orderNo ||
      bill.payType !== 'mcy_quillmart' ||
      bill.bill_timeout !== '360' ||
      bill.title !== order.shopName
    )
      throw new Error(`host payment: ${JSON.stringify(call)}`);
    await visible(page, `支付金额:  ￥${order.payPrice}`).waitFor();
    await shot('cart-paid');
    await page.getByRole('button', { name: '确定' }).click();
    await visible(page, '订单管理').waitFor();
    await page.getByText(order.orderNo).filter({ visible: true }).first().waitFor();
    await shot('cart-order-list');
  }),

  journey(
    'buy now with a failing host: no cart delete, 支付失败, 重新支付 to the order detail, paid again to 支付成功',
    async (ctx) => {
      const { page, open, mall, shot } = ctx;
      // The host keeps refusing payment until __hostPayResult is changed further down.
      await open({ host: '1', payResult: 'fail', link: `quillmart://GoodsDetails.detail?id=${two.id}` });
      await page.getByTestId('goods-detail').waitFor();
      await chooseSku(page);
      await page.getByRole('button', { name: '立即购买' }).last().click();
      await visible(page, '确认订单').waitFor();
      const preview = await submitAndPay(ctx, 'buy-now');
      const line = preview.productDetail?.[0];
      if (preview.buy_type !== 0 || line?.cart_id !== '') throw new Error(`preview: ${JSON.stringify(preview)}`);
      await visible(page, '订单支付失败').waitFor();
      await visible(page, '重新支付').waitFor();
      // Checked after the failed payment and once more after the successful one, since either
      // could wrongly trigger a cart delete.
      if (requestsTo(mall, 'korder/cart/delCart.htm').length) throw new Error('a buy-now order deletes no cart line');
      await shot('buy-now-failed');
      await page.getByRole('button', { name: '重新支付' }).click();
      await visible(page, '订单详情').waitFor();
      const order = mall.state.orders.orders[0];
      await page.getByText(order.orderNo).filter({ visible: true }).first().waitFor();
      await shot('buy-now-order-detail');

      // the host pays this time: 立即支付 from the order detail, 确认付款, 微信支付, 支付成功, 确定
      await page.evaluate(() => (window.__hostPayResult = 'success'));
      // The second payment is pressed by hand: submitAndPay starts at 提交订单, while this order
      // already exists and is paid from its detail.
      await page.getByRole('button', { name: '立即支付', exact: true }).filter({ visible: true }).first().click();
      await visible(page, '付款人').waitFor();
      await page.getByRole('button', { name: '确认付款' }).click();
      await page.getByTestId('action-sheet').getByRole('button', { name: '微信支付' }).click();
      await visible(page, '支付成功').waitFor();
      await visible(page, '订单支付成功').waitFor();
      const pays = await hostCallsTo(page, 'invokePay');
      const bills = pays.map((c) => (JSON.parse(String(c.args[1])) as { bill_no: string }).bill_no);
      // Both host calls must name the same order. A retry that made a new order would give a
      // different second number, and a missing or third call a list of another length.
      if (bills.join() !== [order.orderNo, order.orderNo].join()) throw new Error(`host payments: ${bills.join()}`);
      await visible(page, `支付金额:  ￥${order.payPrice}`).waitFor();
      await shot('buy-now-paid-again');
      await page.getByRole('button', { name: '确定' }).click();
      await visible(page, '订单管理').waitFor();
      await page.getByText(order.orderNo).filter({ visible: true }).first().waitFor();
      if (requestsTo(mall, 'korder/cart/delCart.htm').length)
        throw new Error('paying an order again deletes no cart line');
      await shot('buy-now-order-list');
    },
  ),
];
