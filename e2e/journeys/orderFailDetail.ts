// The cart road's first screen under failing requests: the goods detail, its SKU popup and the add to cart.
import type { Page } from 'playwright-core';
import { journey } from '../harness';
import { button, expectEqual, expectTrue, requestsTo, until } from '../helpers';
import {
  asked,
  askedAgain,
  chooseSku,
  detailStart,
  LATE_MS,
  NETWORK_VIEW_TEXT,
  paths,
  quickFaults,
  TIMEOUT_TEXT,
  timeOut,
  toastSeen,
  visible,
} from '../orderRoad';

const [http500, notJson] = quickFaults;

export default journey(
  'the cart road’s goods detail with failing requests: error view and retry, SKU chain, add to cart',
  async ({ page, open, mall, shot }) => {
    // the detail fails (500, then a body that is not JSON on the retry); the pictures fail on every
    // load and the cart list of the badge once: neither of those shows anything
    mall.fail({ path: paths.detail, ...http500.ask });
    mall.fail({ path: paths.pictures, ...http500.ask, times: 3 });
    mall.fail({ path: paths.cartList, ...notJson.ask });
    await page.clock.install();
    await open(detailStart());
    await visible(page, NETWORK_VIEW_TEXT).waitFor();
    await shot('detail-failed');
    mall.fail({ path: paths.detail, ...notJson.ask });
    await button(page, '重新加载').click();
    await askedAgain(mall, paths.detail, 1);
    await visible(page, NETWORK_VIEW_TEXT).waitFor();
    await button(page, '重新加载').click();
    await page.getByTestId('goods-detail').waitFor();
    await visible(page, '自己买').waitFor();
    expectEqual('detail asks', asked(mall, paths.detail), 3);
    expectEqual('the badge after its failed cart list', await page.getByTestId('cart-badge').textContent(), '0');

    // the SKU chain: a failing step before the popup shows its text, the popup stays shut, 自己买 works again
    for (const path of [paths.allSkuStock, paths.specList]) {
      for (const fault of quickFaults) {
        mall.fail({ path, ...fault.ask });
        await button(page, '自己买').click();
        await toastSeen(page, fault.text);
        expectTrue(!(await page.getByTestId('cart-popup').isVisible()), `the popup opened after ${path} failed`);
      }
    }
    // the chosen SKU's stock (asked for once the popup is open), then a chip's stock: the text, and the
    // chips keep what was chosen
    mall.fail({ path: paths.skuStock, ...http500.ask });
    await button(page, '自己买').click();
    await page.getByTestId('cart-popup').waitFor();
    await toastSeen(page, http500.text);
    mall.fail({ path: paths.skuStock, ...notJson.ask });
    await page.getByTestId('sku-chip-蓝').click();
    await toastSeen(page, notJson.text);
    await page.getByTestId('sku-chip-M').click();
    await page.getByText('有效期至：2027-06-30').waitFor();
    await twoPieces(page);
    await shot('sku-popup-after-failures');

    // add to cart: each failure shows its text and unlocks. The popup closes on every confirmation and
    // opens again on the default SKU, so each try picks 蓝 / M and two pieces anew
    const addButton = () => page.getByTestId('cart-popup').getByRole('button', { name: '加入购物车', exact: true });
    for (const fault of quickFaults) {
      mall.fail({ path: paths.addToCart, ...fault.ask });
      await addButton().click();
      await toastSeen(page, fault.text);
      await pickAgain(page);
    }
    // a late reply: the time-out text, and no second add while the first is out
    mall.delay({ path: paths.addToCart, ms: LATE_MS });
    const before = asked(mall, paths.addToCart);
    await addButton().click();
    await askedAgain(mall, paths.addToCart, before);
    await pickAgain(page);
    expectTrue(await addButton().isDisabled(), '加入购物车 is locked while an add is out');
    await page.getByTestId('cart-popup').getByRole('button', { name: '关闭', exact: true }).click();
    await timeOut(page);
    await page.getByRole('alert').filter({ hasText: TIMEOUT_TEXT }).waitFor();
    expectEqual('adds while one was out', asked(mall, paths.addToCart), before + 1);
    await shot('add-to-cart-timed-out');
    await page.getByRole('alert').filter({ hasText: TIMEOUT_TEXT }).waitFor({ state: 'hidden' });

    // the fault cleared: the add goes through
    await pickAgain(page);
    await addButton().click();
    await visible(page, '恭喜，加入购物车成功').waitFor();
    const adds = requestsTo(mall, paths.addToCart);
    expectEqual('the adds', adds.length, before + 2);
    for (const add of adds) {
      const body = add.body as { prodNum?: unknown; skuId?: unknown };
      expectEqual('an add’s SKU and quantity', [body.skuId, body.prodNum], [100034, 2]);
    }
    await until('the badge', async () => (await page.getByTestId('cart-badge').textContent()) !== '0');
  },
);

/** Two pieces of the SKU the popup shows. */
async function twoPieces(page: Page) {
  const popup = page.getByTestId('cart-popup');
  await popup.getByRole('button', { name: '+', exact: true }).click();
  await until('quantity 2', async () => (await popup.getByRole('textbox').first().inputValue()) === '2');
}

/** The popup opened again, with 蓝 / M and two pieces picked. */
async function pickAgain(page: Page) {
  await chooseSku(page);
  await twoPieces(page);
}
