/*
 * Walks through the shop front as a shopkeeper sees it, then the partner edition of it, and two
 * goods screens reached by link. The first journey leans on the mall's request log, which keeps
 * growing: each step expects one more goods request than the step before, so steps cannot be
 * reordered without changing the counts. The partner journey changes the mall's state before
 * opening, and the last one opens the client twice with different links.
 */
import type { ShopState } from '../../server/routes/shop';
import { journey } from '../harness';
import {
  button,
  expectEqual,
  expectTrue,
  hostCalled,
  quiet,
  requestedTimes,
  requestsTo,
  scrollToEnd,
  until,
} from '../helpers';

const GOODS = 'kprod/v1/product/productList.htm';
const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
/**
 * Reduces the goods requests to the four query values that matter, in the order sent. The
 * parameter type is dug out of journey's own signature: its second argument is the callback, and
 * the callback's first argument holds the mall.
 */
const goodsAsks = (mall: Parameters<Parameters<typeof journey>[1]>[0]['mall']) =>
  requestsTo(mall, GOODS).map((r) => ({
    page: r.query.page,
    pageSize: r.query.pageSize,
    categoryId: r.query.categoryId,
    sort: r.query.sort,
  }));

export default [
  journey(
    '我的店铺: 天天爆品 first, 店主优选 with its sort and categories, an add to the cart, 品牌专区 and the share',
    async ({ page, open, mall, shot }) => {
      await open(hostStart);
      await page.getByRole('tab', { name: '店铺管理' }).click();
      await page.getByText('我的店铺', { exact: true }).first().click();
      await page.getByTestId('shop-header').waitFor();
      await page.getByTestId('me-shop').getByText('没有更多了').waitFor();
      await shot('shop-front-hot');
      await quiet(page);
      // The goods list must load lazily: with the hot tab showing and the network quiet, nothing
      // has been asked yet.
      expectEqual('own goods asked on opening', requestsTo(mall, GOODS).length, 0);

      await page.getByRole('tab', { name: '店主优选' }).click();
      await page
        .getByTestId(/^portal-card-/)
        .first()
        .waitFor();
      expectEqual('first page', goodsAsks(mall), [{ page: '1', pageSize: '100', categoryId: '', sort: '' }]);
      await shot('shop-front-goods');
      // the tab bar stays at the top of the one list
      await scrollToEnd(page, page.getByTestId('shop-goods'), 900);
      const bar = (await page.getByTestId('shop-tab-bar').boundingBox())!;
      // A bar that scrolled away with the list would have a far smaller or negative y, and one
      // that had not moved up would sit lower than 120.
      expectTrue(bar.y >= 40 && bar.y < 120, `tab bar not pinned: ${bar.y}`);
      await shot('shop-front-pinned');
      // The negative distance scrolls the other way, back to the top of the list, before the sort
      // and category buttons are used.
      await scrollToEnd(page, page.getByTestId('shop-goods'), -5000);

      await button(page, '商品价格').click();
      await until('the price order', () => requestsTo(mall, GOODS).length === 2);
      await button(page, '商品分类').click();
      await page.getByTestId('category-dropdown').waitFor();
      await shot('shop-front-categories');
      await page.getByTestId('category-dropdown').getByRole('button', { name: '美妆个护' }).click();
      await until('the category', () => requestsTo(mall, GOODS).length === 3);
      // The first page is cut off, leaving the two later asks. Choosing a category starts again at
      // page 1 and drops the price order: sort goes from asc back to empty.
      expectEqual('asks', goodsAsks(mall).slice(1), [
        { page: '1', pageSize: '100', categoryId: '', sort: 'asc' },
        { page: '1', pageSize: '100', categoryId: '2', sort: '' },
      ]);

      await page
        .getByTestId(/^portal-card-/)
        .first()
        .getByRole('button', { name: '加入购物车' })
        .click();
      // The add button on the card sends nothing by itself; it opens a popup whose confirm button
      // does, hence the single saveCart request below.
      await button(page, '确 定').waitFor();
      await shot('shop-front-popup');
      await button(page, '确 定').click();
      await page.getByText('恭喜，加入购物车成功').waitFor();
      expectEqual('adds sent', requestsTo(mall, 'korder/cart/saveCart.htm').length, 1);

      await page.getByRole('tab', { name: '品牌专区' }).click();
      await page.getByTestId('brand-zone').waitFor();
      await shot('shop-front-brands');

      await page
        .locator('[data-testid=stack-header]')
        .filter({ visible: true })
        .getByRole('button', { name: '推广' })
        .click();
      await button(page, '微信').click();
      const call = await hostCalled(page, 'share');
      // The host receives the share data as one JSON string in its first argument, so it is parsed
      // before the link can be read.
      const url = (JSON.parse(String(call.args[0])) as { url: string }).url;
      expectTrue(url.includes('seckill?shopId=10086&kind=00'), `shop link: ${url}`);
      // Sharing is also reported to the mall, and that report must go exactly once.
      await requestedTimes(mall, 'usershop/shopShare/addShare.htm', 1);
    },
  ),
  journey(
    'the partner edition: the partner page in the Home tab and in the shop front',
    async ({ page, open, mall, shot }) => {
      // Must be set before open, because the Home tab already depends on it.
      (mall.state.shop as ShopState).partner = true;
      await open(hostStart);
      await page.getByTestId('special-page').waitFor();
      await page.getByText('[单品]').first().waitFor();
      await page.getByTestId('star-card').waitFor();
      await shot('partner-home');
      expectEqual('hot rows', await page.getByTestId('hot-sale-row').count(), 3);
      await page.getByRole('tab', { name: '店铺管理' }).click();
      await page.getByText('我的店铺', { exact: true }).first().click();
      await page.getByTestId('shop-header').waitFor();
      // The partner header holds no button at all, which is a stricter check than looking for a
      // search button by name.
      expectEqual(
        'no search in the partner header',
        await page.getByTestId('shop-header').getByRole('button').count(),
        0,
      );
      await shot('partner-shop-front');
    },
  ),
  journey('每日爆品 by day and 店主精选 with its five-piece cap', async ({ page, open, shot }) => {
    await open({ ...hostStart, link: 'quillmart://MeShop.everydayGoods' });
    await page.getByText('2026-12-26').waitFor();
    await page
      .getByText(/^折扣价￥/)
      .first()
      .waitFor();
    await shot('everyday-goods');
    // Opening again starts the client afresh with another link, so nothing of the first screen is
    // relied on.
    await open({ ...hostStart, link: 'quillmart://MeShop.selectedGoods' });
    await page.getByText('每人限购五件').first().waitFor();
    await shot('selected-goods');
  }),
];
