import type { Locator, Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { messagePaths } from '../../server/routes/messages';
import { journey } from '../harness';
import { expectEqual, expectTrue, requestsTo, scrollToEnd, until } from '../helpers';

// A failed later page of 订单管理 and of 消息中心: the retry footer or the Part's view within seconds, no page
// past it asked, the retry asks the same page, every row once afterwards; a late failure of a tab already left
// changes nothing on screen.

const LIST = 'korder/order/query/shopOrderList.htm';
const NETWORK = '信号可能已经跑到外星球了哦～';
const start = (route: string) => ({
  host: '1',
  testHooks: '1',
  accessToken: 'sample-session',
  userStatus: '00',
  shopId: '10086',
  link: `quillmart://${route}`,
});

const orderPages = (mall: MallServer) =>
  requestsTo(mall, LIST).map((r) => `${r.query.orderStatus}:${r.query.pageIndex}`);
const messagePages = (mall: MallServer) =>
  requestsTo(mall, messagePaths.list).map((r) => `${r.query.pushType}:${r.query.pageNumber}`);

/** The test ids of the rows drawn in `list` that start with `prefix`, top to bottom. */
const drawnIds = (list: Locator, prefix: string) =>
  list.locator(`[data-testid^="${prefix}"]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));

/** Two frames drawn: whatever a reply just changed is on screen. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/**
 * The requests of one list, as the page sends them: `quiet()` settles once every one has been answered and
 * drawn and no further one followed (a short first page may ask the next at once).
 */
function listRequests(page: Page, path: string) {
  let open = 0;
  const mine = (url: string) => url.includes(path);
  page.on('request', (r) => void (mine(r.url()) && (open += 1)));
  const done = (r: { url(): string }) => void (mine(r.url()) && (open -= 1));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async quiet() {
      do {
        await until(`${path} answered`, () => open === 0);
        await drawn(page);
      } while (open > 0);
    },
  };
}

/**
 * The list's end comes into view, as many times as it takes for `asked` to hold. A page asked by the list
 * itself may replace it with the network view meanwhile: the scroll is then not waited for.
 */
async function scrollUntil(page: Page, list: Locator, what: string, asked: () => boolean) {
  await until(what, async () => {
    if (!asked() && (await list.count()) > 0) {
      await scrollToEnd(page, list).catch((e: unknown) => {
        if (!asked()) throw e;
      });
    }
    return asked();
  });
}

export default [
  journey(
    '订单管理: a failed page 2 is asked again only by its retry; a late failure of a tab left changes nothing',
    async ({ page, open, mall, shot }) => {
      const requests = listRequests(page, LIST);
      await open(start('OrderManager.List'));
      const list = page.getByTestId('order-list');
      await page.getByTestId('order-1000').waitFor();
      await requests.quiet();
      expectEqual('the first page', orderPages(mall), [':1']);

      // page 2 gets no usable reply: its retry shows under the kept cards, and nothing past it is asked
      mall.fail(LIST, 500);
      await scrollUntil(page, list, 'page 2 asked', () => orderPages(mall).length === 2);
      const foot = page.getByTestId('page-failure');
      await foot.waitFor({ timeout: 5000 });
      await scrollToEnd(page, list);
      await scrollToEnd(page, list);
      await requests.quiet();
      expectEqual('pages asked before the retry', orderPages(mall), [':1', ':2']);
      await shot('order-page-2-failed');

      // the retry asks page 2 again, and the list goes on to page 3, every card once
      await foot.getByRole('button', { name: '重新加载' }).click();
      await until('the retry answered', async () => orderPages(mall).length === 3 && (await foot.count()) === 0);
      await requests.quiet();
      await scrollUntil(page, list, 'page 3 asked', () => orderPages(mall).length === 4);
      await requests.quiet();
      expectEqual('pages asked', orderPages(mall), [':1', ':2', ':2', ':3']);
      const ids = await drawnIds(list, 'order-');
      expectTrue(new Set(ids).size === ids.length, `a card drawn twice: ${ids.join()}`);

      // a refused later page of another tab: the Part's network view, without a retry, and nothing past it
      await page.getByRole('tab', { name: '已完成' }).click();
      await page.getByRole('tab', { name: '已完成', selected: true }).waitFor();
      await requests.quiet();
      const before = orderPages(mall).length;
      const refused = `3:${before - 4 + 1}`;
      mall.fail(LIST, 200, { header: { rspCode: '9999', rspType: '1', rspDesc: '系统繁忙' } });
      await scrollUntil(page, list, 'a later page of 已完成 asked', () => orderPages(mall).length === before + 1);
      await page.getByText(NETWORK, { exact: false }).waitFor({ timeout: 5000 });
      await requests.quiet();
      expectTrue((await page.getByRole('button', { name: '重新加载' }).count()) === 0, 'a refusal offers no retry');
      expectEqual('the 已完成 pages, nothing past the refused one', orderPages(mall).slice(4), [
        ...Array.from({ length: before - 4 }, (_, i) => `3:${i + 1}`),
        refused,
      ]);
      await shot('order-page-2-refused');

      // a refusal of 待发货 comes after 待付款 has shown: 待付款 stays as it is
      mall.fail(LIST, 200, { header: { rspCode: '9999', rspType: '1' }, body: { items: [] } });
      mall.delay(LIST, 800);
      await page.getByRole('tab', { name: '待发货' }).click();
      await page.getByRole('tab', { name: '待付款' }).click();
      await page.getByTestId('order-1000').waitFor();
      const shown = await drawnIds(list, 'order-');
      await requests.quiet();
      expectEqual('the tabs asked', orderPages(mall).slice(-2), ['1:1', '0:1']);
      expectEqual('the 待付款 cards after the late refusal', await drawnIds(list, 'order-'), shown);
      expectTrue((await page.getByText(NETWORK, { exact: false }).count()) === 0, 'no network view');
      expectTrue((await page.getByText('暂时没有订单哦～', { exact: false }).count()) === 0, 'no empty view');
      await shot('order-late-refusal-ignored');
    },
  ),

  journey(
    '消息中心: a failed page is asked again only by its retry; a late failure of a tab left changes nothing',
    async ({ page, open, mall, shot }) => {
      const requests = listRequests(page, messagePaths.list);
      await open(start('Message.index'));
      const list = page.getByTestId('message-list');
      await list.waitFor();
      await requests.quiet();
      // a first page shorter than the screen asks the next at once: the next page asked is the one that fails
      const landed = messagePages(mall).length;
      const next = `:${landed + 1}`;

      mall.fail(messagePaths.list, 500, { errorCode: '5000' });
      await scrollUntil(page, list, 'the next page asked', () => messagePages(mall).length === landed + 1);
      const foot = page.getByTestId('page-failure');
      await foot.waitFor({ timeout: 5000 });
      await scrollToEnd(page, list);
      await scrollToEnd(page, list);
      await requests.quiet();
      expectEqual('pages asked before the retry', messagePages(mall).slice(landed), [next]);
      await shot('messages-page-failed');

      await foot.getByRole('button', { name: '重新加载' }).click();
      await until(
        'the retry answered',
        async () => messagePages(mall).length === landed + 2 && (await foot.count()) === 0,
      );
      await requests.quiet();
      await scrollUntil(page, list, 'the page after it asked', () => messagePages(mall).length > landed + 2);
      await requests.quiet();
      expectEqual('pages asked', messagePages(mall).slice(landed, landed + 3), [next, next, `:${landed + 2}`]);
      const texts = await list.getByText(/（第\d+期）$/).allTextContents();
      expectTrue(new Set(texts).size === texts.length, `a message drawn twice: ${texts.join()}`);

      // a refusal of 优惠活动 comes after 物流信息 has shown: 物流信息 stays as it is
      mall.fail(messagePaths.list, 200, { errorCode: '1001', errormsg: '消息服务暂不可用' });
      mall.delay(messagePaths.list, 800);
      await page.getByRole('tab', { name: '优惠活动' }).click();
      await page.getByRole('tab', { name: '物流信息' }).click();
      await page.getByText('顺丰速运正在派送').first().waitFor();
      await requests.quiet();
      expectEqual('the offers asked', messagePages(mall).at(-1), '2:1');
      expectTrue((await page.getByText(NETWORK, { exact: false }).count()) === 0, 'no network view');
      await page.getByText('顺丰速运正在派送').first().waitFor();
      await shot('messages-late-refusal-ignored');
    },
  ),
];
