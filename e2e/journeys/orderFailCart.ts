// The cart road's cart and the opening of 确认订单 under failing requests: the error views, the retries,
// and the quantity and selection still there after each.
import type { Page } from 'playwright-core';
import { journey } from '../harness';
import { backFromTop, button, expectEqual, expectTrue, requestsTo, topCard } from '../helpers';
import {
  asked,
  askedAgain,
  detailStart,
  NETWORK_VIEW_TEXT,
  paths,
  quickFaults,
  toastSeen,
  visible,
} from '../orderRoad';

const [http500] = quickFaults;
const LINE = 2;
const line = (page: Page) => page.getByTestId(`cart-line-${LINE}`);

/** 结算 from the cart, to a 确认订单 whose opening has failed or shown the order. */
async function settle(page: Page) {
  await page.getByRole('button', { name: /^结算/ }).click();
  await visible(page, '确认订单').waitFor();
}

export default journey(
  'the cart road’s cart and 确认订单 opening with failing requests: error views, retries, nothing lost',
  async ({ page, open, mall, shot }) => {
    await open(detailStart());
    await page.getByTestId('goods-detail').waitFor();
    await visible(page, '自己买').waitFor();

    // the cart's list fails (500, then not JSON): the network view with 重新加载; the hot goods fail unseen
    mall.fail({ path: paths.cartList, ...http500.ask });
    mall.fail({ path: paths.recommend, ...http500.ask });
    const lists = asked(mall, paths.cartList);
    await page.getByTestId('cart-badge').click();
    await visible(page, NETWORK_VIEW_TEXT).waitFor();
    await shot('cart-failed');
    for (const fault of quickFaults.slice(1)) {
      mall.fail({ path: paths.cartList, ...fault.ask });
      await button(page, '重新加载').click();
      await askedAgain(mall, paths.cartList, lists + 1);
      await visible(page, NETWORK_VIEW_TEXT).waitFor();
    }
    await button(page, '重新加载').click();
    await line(page).waitFor();

    // one more piece of the line; its save fails (a toast), the count stays
    await button(page, '编辑').click();
    await line(page).getByRole('button', { name: '+', exact: true }).click();
    mall.fail({ path: 'korder/cart/editCart.htm', ...http500.ask });
    await button(page, '完成').click();
    await toastSeen(page, http500.text);
    await line(page).getByRole('checkbox').click();
    await visible(page, '结算(4)').waitFor();

    // 确认订单's opening: a failing default address or first preview shows the network view; back in
    // the cart the line is still selected with its four pieces, and 结算 tries again
    for (const path of [paths.defaultAddress, paths.preview]) {
      for (const fault of quickFaults) {
        mall.fail({ path, ...fault.ask });
        const before = asked(mall, path);
        await settle(page);
        await askedAgain(mall, path, before);
        await topCard(page).getByText(NETWORK_VIEW_TEXT).waitFor();
        if (path === paths.defaultAddress && asked(mall, paths.preview) > 0)
          throw new Error('a preview ran without the default address');
        if (path === paths.preview && fault === http500) {
          await shot('preview-failed');
        }
        await backFromTop(page);
        await visible(page, '结算(4)').waitFor();
      }
    }

    // the address list fails unseen: the order shows, and the chooser holds the list of an earlier visit
    mall.fail({ path: paths.addressList, ...http500.ask });
    const previews = asked(mall, paths.preview);
    await settle(page);
    await askedAgain(mall, paths.preview, previews);
    await visible(page, '提交订单').waitFor();
    await visible(page, '林小禾  13800138000').waitFor();
    await visible(page, 'x4').waitFor();
    const sent = requestsTo(mall, paths.preview).at(-1)!.body as {
      productDetail?: { cart_id?: unknown; prod_num?: unknown }[];
    };
    expectEqual(
      'the previewed line',
      sent.productDetail?.map((l) => [l.cart_id, l.prod_num]),
      [[LINE, 4]],
    );
    await button(page, '收货地址').click();
    await page.getByTestId('address-popup').getByText('陈栗', { exact: false }).first().waitFor();
    expectTrue(await page.getByTestId('address-popup').isVisible(), 'the address chooser');
    await shot('order-after-failures');
  },
);
