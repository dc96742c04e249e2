// The cart checkout road's steps and the faults its failure journeys plant, shared by those journeys.
import type { Page } from 'playwright-core';
import { skuCases } from '../server/fixtures/cart';
import { goodsById } from '../server/fixtures/goods';
import type { MallServer } from '../server/app';
import type { FaultAsk } from '../server/faults';
import { button, requestsTo, until } from './helpers';

export const twoGroups = goodsById(skuCases.twoGroups)!;
/** The host start that opens the goods detail of `twoGroups`, paying as `payResult` says. */
export const detailStart = (payResult: 'success' | 'fail' = 'success') => ({
  host: '1',
  payResult,
  link: `quillmart://GoodsDetails.detail?id=${twoGroups.id}`,
});

/** The road's requests, as the sample mall logs them. */
export const paths = {
  detail: 'kprod/v1/product/productInfo.htm',
  pictures: 'kprod/v1/product/productImgList.htm',
  allSkuStock: 'kprod/v1/product/productSkuList.htm',
  specList: 'kprod/v1/product/productSpecList.htm',
  skuStock: 'kprod/v1/product/productSkuInfo.htm',
  addToCart: 'korder/cart/saveCart.htm',
  cartList: 'korder/cart/findCartList',
  recommend: 'kprod/v1/product/recommendProductList.htm',
  addressList: 'korder/userAddress/query',
  defaultAddress: 'korder/userAddress/default',
  editAddress: 'korder/userAddress/update',
  preview: 'korder/order/preSubmit',
  coupons: 'kprod/v1/ticket/userTicketList.htm',
  submit: 'korder/order/submit',
  cartDelete: 'korder/cart/delCart.htm',
  orderList: 'korder/order/query/shopOrderList.htm',
} as const;

/**
 * A request the client gives up on: the mall holds it this long, while the journey moves the page's clock
 * (installed with `page.clock.install()` before the client opens) past the client's time-out with `timeOut`.
 */
export const LATE_MS = 10_000;
/** The client's request time-out (`REQUEST_TIMEOUT_MS` of the API client). */
const CLIENT_TIMEOUT_MS = 15_000;

/** The page's clock moved past the client's time-out: the request on its way is given up at once. */
export const timeOut = (page: Page) => page.clock.fastForward(CLIENT_TIMEOUT_MS);
export const TIMEOUT_TEXT = '服务器连接超时. 请检查网速连接';
export const NETWORK_VIEW_TEXT = '信号可能已经跑到外星球了哦～';

/** The two faults that come back at once, with the text a rejection of each shows. */
export const quickFaults: { name: string; ask: Omit<FaultAsk, 'path'>; text: string }[] = [
  // the mall's default failure body: { status: 0, detail: '服务器开小差了' }
  { name: 'HTTP 500', ask: { status: 500 }, text: '服务器开小差了' },
  {
    name: 'a body that is not JSON',
    ask: { status: 200, body: '<html>502 Bad Gateway</html>' },
    text: '响应返回无效JSON',
  },
];

export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The toast showing `text`. A new toast replaces the one on screen, so cases whose texts alternate need
 * not wait for it to go; `gone` waits, for a next case with the same text.
 */
export async function toastSeen(page: Page, text: string, { gone = false } = {}): Promise<void> {
  const toast = page.getByRole('alert').filter({ hasText: text }).first();
  await toast.waitFor();
  if (gone) await toast.waitFor({ state: 'hidden', timeout: 6000 });
}

/** How often the client has asked for `path` so far. */
export const asked = (mall: MallServer, path: string) => requestsTo(mall, path).length;

/** Waits until the client has asked for `path` more than `before` times. */
export const askedAgain = (mall: MallServer, path: string, before: number) =>
  until(`${path} asked again`, () => asked(mall, path) > before);

/** The goods detail's SKU popup with 蓝 / M chosen. */
export async function chooseSku(page: Page) {
  await button(page, '自己买').click();
  await page.getByTestId('cart-popup').waitFor();
  await page.getByTestId('sku-chip-蓝').click();
  await page.getByTestId('sku-chip-M').click();
  await page.getByText('有效期至：2027-06-30').waitFor();
}
