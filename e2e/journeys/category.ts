/*
 * Covers the brand zone and the shopkeeper-only goods, mainly by counting requests in the mall's
 * log. In the first journey the partner group and a brand use the same goods endpoint, so each
 * expected count includes the calls made before it. The other two journeys page the
 * shopkeeper-only list to its end and show its error reply.
 */
import type { SourcingState } from '../../server/routes/sourcing';
import { brandGroups } from '../../server/fixtures/goods';
import { goodsData } from '../../src/goods/goodsData';
import { journey } from '../harness';
import { backFromTop, quiet, requestedTimes, requestsTo, rowIds, scrollToEnd, until } from '../helpers';

const GROUPS = 'kprod/v1/product/group/getProductGroupList.htm';
const GOODS = 'kprod/v1/product/group/getProductList.htm';
const EXCLUSIVE = 'kprod/v1/product/group/getShopkeeperOnlyList.htm';

export default [
  journey(
    'the brand zone loads once, the partner group shows its fixed goods, a brand pages and stocks the shelf',
    async ({ page, open, mall, shot }) => {
      await open({ host: '1', link: 'quillmart://Home.brands' });
      await page.getByRole('button', { name: '良品铺子' }).waitFor();
      await shot('brand-zone');

      await page.getByRole('button', { name: '合伙人专区' }).click();
      await page.getByTestId('brand-goods').waitFor();
      const partner = requestsTo(mall, GOODS);
      // The partner group is fetched as one page of 50, so a second request or another size means
      // it was paged like an ordinary brand.
      if (partner.length !== 1 || (partner[0].body as { pageSize?: number }).pageSize !== 50)
        throw new Error(`partner request: ${JSON.stringify(partner)}`);
      const served = brandGroups.find((g) => g.groupId === 157)!.goods;
      // Rows carry ids while goodsData lists product numbers, so the ids are translated before
      // comparing.
      const numberOf = new Map(served.map((g) => [g.id, g.productNo]));
      const shownNos = (await rowIds(page)).map((id) => numberOf.get(id));
      // The order expected is that of goodsData, not the server's. If goodsData lists A, B, C and
      // the server sends C, A, the rows must read A, C.
      const expected = goodsData.filter((no) => served.slice(0, 50).some((g) => g.productNo === no));
      // Only as many expected goods as there are rows are compared, so a list that has drawn part
      // of its goods passes. The minimum of five keeps an empty or nearly empty list from
      // matching.
      if (shownNos.join() !== expected.slice(0, shownNos.length).join() || shownNos.length < 5)
        throw new Error(`partner goods: ${shownNos.join()}`);
      await shot('partner-goods');

      await backFromTop(page);
      await page.getByRole('button', { name: '良品铺子' }).click();
      // The partner group's request was the first, so the brand's first page makes two.
      await until('the brand’s first page', () => requestsTo(mall, GOODS).length === 2);
      const brand = new Set(brandGroups.find((g) => g.groupId === 151)!.goods.map((g) => g.id));
      const list = page.getByTestId('brand-goods');
      let ids: number[] = [];
      await until('rows of the brand only', async () => {
        ids = await rowIds(page);
        // The length test is needed because every() is true for an empty list, which would end the
        // wait before any row was drawn.
        return ids.length > 0 && ids.every((id) => brand.has(id));
      });
      if (requestsTo(mall, GROUPS).length !== 1) throw new Error('the brand groups were asked for again');

      // the shelf: a good not on it is put on, and the server's text shows
      const offers = page.getByRole('button', { name: '推荐', exact: true });
      const good = Number(
        (await page
          .locator('[data-testid^="goods-"]')
          .filter({ has: offers })
          .first()
          .getAttribute('data-testid'))!.slice(6),
      );
      // The row is held by its id from here on. A locator that looks for a 推荐 button would move to
      // another row once this button turns to 已推荐.
      const row = page.getByTestId(`goods-${good}`);
      await row.getByRole('button', { name: '推荐', exact: true }).click();
      await row.getByRole('button', { name: '已推荐', exact: true }).waitFor();
      await page.getByRole('alert').filter({ hasText: '推荐成功' }).waitFor();
      const shelf = (mall.state.sourcing as SourcingState).shelf[String(good)];
      if (shelf !== '00') throw new Error(`shelf of ${good}: ${shelf}`);
      await shot('brand-goods-toast');

      // one scroll to the end asks for the next page once
      await scrollToEnd(page, list);
      await until('the second page', () => requestsTo(mall, GOODS).length === 3);
      await quiet(page);
      // slice(1) drops the partner request, leaving the brand's own pages. The quiet before it
      // gives a surplus request time to show up as a third page number.
      const pages = requestsTo(mall, GOODS)
        .slice(1)
        .map((r) => (r.body as { page: number }).page);
      if (pages.join() !== '1,2')
        throw new Error(`brand pages: ${JSON.stringify(requestsTo(mall, GOODS).map((r) => r.body))}`);
    },
  ),

  journey('shopkeeper-only goods page at 10 and end with 没有更多了', async ({ page, open, mall, shot }) => {
    await open({ host: '1', link: 'quillmart://Exclusive.list' });
    const grid = page.getByTestId('exclusive-goods');
    await grid.waitFor();
    await page.getByText('店主专享').first().waitFor();
    await shot('exclusive-first-page');
    // a second scroll while the page is on its way asks nothing more
    mall.delay(EXCLUSIVE, 3000);
    await scrollToEnd(page, grid);
    await requestedTimes(mall, EXCLUSIVE, 2);
    // A plain wheel turn while the second page is held back; the list must not answer it with
    // another request.
    await page.mouse.wheel(0, 4000);
    await page.getByText('没有更多了').waitFor();
    // Scrolling again after 没有更多了 shows that a finished list asks for nothing more, so the log
    // must still read 1/10,2/10.
    await scrollToEnd(page, grid);
    await quiet(page);
    const pages = requestsTo(mall, EXCLUSIVE).map((r) => r.body as { page: number; pageSize: number });
    if (pages.map((p) => `${p.page}/${p.pageSize}`).join() !== '1/10,2/10')
      throw new Error(`exclusive pages: ${JSON.stringify(pages)}`);
    await shot('exclusive-end');
  }),

  journey(
    'an error reply of the shopkeeper-only goods shows its text in the network view',
    async ({ page, open, mall, shot }) => {
      // The failure travels as HTTP 200 with status '0' in the body, so the app has to read the
      // body to notice it. It is set before open because the list asks as soon as it is shown.
      mall.fail(EXCLUSIVE, 200, { status: '0', data: null, detail: '专享活动暂未开始' });
      await open({ host: '1', link: 'quillmart://Exclusive.list' });
      await page.getByTestId('empty-network').getByText('专享活动暂未开始').waitFor();
      await shot('exclusive-error');
    },
  ),
];
