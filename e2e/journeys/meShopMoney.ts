/*
 * Checks that the amount a buyer sees, the amount billed to the host and the amount on the result
 * screen agree, and that an unusable amount cannot be paid. A shared helper goes from a cold start
 * to the payment screen with a price of the journey's choosing, and the journeys then read the
 * screen and the recorded host calls.
 */
import type { Page } from 'playwright-core';
import { skuCases } from '../../server/fixtures/cart';
import { goodsById } from '../../server/fixtures/goods';
import { journey, type JourneyContext } from '../harness';
import { button, expectEqual, expectTrue, requested, requestsTo } from '../helpers';

/**
 * The fixture must exist, as the assertion hides an undefined result. Its goods have two choice
 * groups, which is why the helper taps both a colour and a size.
 */
const two = goodsById(skuCases.twoGroups)!;
const SUBMIT = 'korder/order/submit';
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A submit the order service answers with an order of `payPrice`. */
const orderOf = (orderNo: string, payPrice: string) => ({
  header: { rspCode: '0000', rspType: '0', rspDesc: '成功' },
  body: { order_no: orderNo, pay_price: payPrice, shop_name: '小禾的栗子铺', user_name: '林小禾' },
});

/** From a cold start on the goods detail, 立即购买 of one piece, and 提交订单 answered with `payPrice`. */
async function orderPricedAt({ page, mall, open }: JourneyContext, orderNo: string, payPrice: string) {
  await open({ host: '1', payResult: 'success', link: `quillmart://GoodsDetails.detail?id=${two.id}` });
  await page.getByTestId('goods-detail').waitFor();
  await button(page, '自己买').click();
  await page.getByTestId('cart-popup').waitFor();
  await page.getByTestId('sku-chip-蓝').click();
  await page.getByTestId('sku-chip-M').click();
  // The expiry text is awaited after both chips, so the purchase goes on only once the chosen
  // combination is shown.
  await page.getByText('有效期至：2027-06-30').waitFor();
  await page.getByRole('button', { name: '立即购买' }).last().click();
  await visible(page, '确认订单').waitFor();
  await requested(mall, 'korder/order/preSubmit');
  await button(page, '提交订单').waitFor();
  // Despite its name, the call serves here to put a successful answer with the wanted price in
  // place of the server's own. It has to be set before the tap that submits.
  mall.fail({ path: SUBMIT, status: 200, body: orderOf(orderNo, payPrice) });
  await button(page, '提交订单').click();
  await visible(page, '付款人').waitFor();
}

export default [
  journey(
    '确认付款 shows and bills one amount: "1.005" is ￥1.01 on the screen, in the bill and on the result',
    async (ctx) => {
      const { page, shot, hostCalls } = ctx;
      await orderPricedAt(ctx, 'M1005', '1.005');
      await visible(page, '￥1.01').waitFor();
      await shot('payment-1.005');
      await button(page, '确认付款').click();
      await page.getByTestId('action-sheet').getByRole('button', { name: '微信支付' }).click();
      await visible(page, '支付成功').waitFor();
      const pays = (await hostCalls()).filter((c) => c.method === 'invokePay');
      expectEqual('host payments', pays.length, 1);
      const bill = JSON.parse(String(pays[0].args[1])) as Record<string, string>;
      // The bill counts in hundredths, so ￥1.01 is "101". The price is picked for its rounding: in
      // floating point 1.005 * 100 is 100.49999999999999, which a plain Math.round would turn into
      // 100.
      expectEqual('the bill', [bill.total_fee, bill.bill_no], ['101', 'M1005']);
      await visible(page, '支付金额:  ￥1.01').waitFor();
      await shot('paid-1.005');
    },
  ),

  journey('an amount that is no price ("-1", "1e21") offers no payment and says why', async (ctx) => {
    const { page, mall, shot, hostCalls } = ctx;
    // One price is negative, the other a valid JavaScript number so large that toFixed(2) gives
    // "1e+21" and not decimals.
    for (const price of ['-1', '1e21']) {
      await orderPricedAt(ctx, `M${price}`, price);
      await visible(page, '支付金额有误，请稍后再试').waitFor();
      await visible(page, '￥--').waitFor();
      expectTrue((await button(page, '确认付款').count()) === 0, `no pay button for ${price}`);
      await shot(`payment-${price}`);
    }
    // Both orders were submitted, so the absence of payments below comes from the payment screen
    // and not from a purchase that stopped earlier.
    expectEqual('submits', requestsTo(mall, SUBMIT).length, 2);
    expectEqual('host payments', (await hostCalls()).filter((c) => c.method === 'invokePay').length, 0);
  }),
];
