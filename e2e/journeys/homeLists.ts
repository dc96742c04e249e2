/*
 * Opens the Home goods lists in three ways, by a tap on the hot page, by links to Home.list and by
 * a link to the bazaar, and checks the requests behind them. Taps and scrolling each add to the
 * request log, so the journeys wait for a certain total before they read the newest entry.
 */
import { journey } from '../harness';
import { expectEqual, requestsTo, scrollToEnd, until } from '../helpers';

const LIST = 'kprod/choice/group/tag/product/list.htm';
const BAZAAR = 'kprod/v1/goods/listGoods.htm';

export default [
  journey(
    'a rank group from the hot page: its first tag, another tag, the pinned tag bar',
    async ({ page, open, mall, shot }) => {
      await open();
      await page.getByText('没有更多了').waitFor();
      await page.getByRole('button', { name: '热销榜' }).first().click();
      await page
        .getByTestId('rank-list')
        .getByTestId(/^goods-/)
        .first()
        .waitFor();
      // Comparing the full list also proves that a single request was made: the first tag, with
      // 100 goods to the page, and no other tag loaded ahead.
      expectEqual(
        'first tag',
        requestsTo(mall, LIST).map((r) => [r.query.tag_id, r.query.pageSize]),
        [['11', '100']],
      );
      await shot('rank-first-tag');
      await page.getByTestId('rank-list').getByRole('button', { name: '美妆' }).click();
      await until('the tapped tag', () => requestsTo(mall, LIST).length === 2);
      await scrollToEnd(page, page.getByTestId('rank-list'), 800);
      await shot('rank-pinned');
    },
  ),
  journey(
    'Home.list from links: the limited-time list with its countdown, the activity list with its picture',
    async ({ page, open, shot }) => {
      await open({ host: '1', link: 'quillmart://Home.list?type=limitTime&title=限时抢购' });
      await page.getByText('疯狂抢购中').waitFor();
      await page
        .getByTestId(/^grid-goods-/)
        .first()
        .waitFor();
      await shot('home-list-limit');
      // Opens the app a second time within the journey, so the activity list starts from its own
      // link and not from the list before it.
      await open({ host: '1', link: 'quillmart://Home.list?type=activity&id=401' });
      await page.getByTestId('list-head').waitFor();
      await page
        .getByTestId(/^grid-goods-/)
        .first()
        .waitFor();
      await shot('home-list-activity');
    },
  ),
  journey(
    'Home.bazaar: the goods of a category, a sort menu turned, the next page with the same sort',
    async ({ page, open, mall, shot }) => {
      await open({ host: '1', link: 'quillmart://Home.bazaar?tabId=1&subTabId=101&name=休闲零食' });
      await page.getByTestId('bazaar-header').waitFor();
      await page
        .getByTestId('bazaar-goods')
        .getByTestId(/^goods-/)
        .first()
        .waitFor();
      await page.getByRole('button', { name: '价格排序' }).click();
      // Totals run from the opening load: 1 on arrival, 2 after this tap, 3 once the second tap
      // turns the order to ascending, and 4 with the next page.
      await until('the price order', () => requestsTo(mall, BAZAAR).length === 2);
      await page.getByRole('button', { name: '价格排序' }).click();
      await until('ascending', () => requestsTo(mall, BAZAAR).length === 3);
      await page
        .getByTestId('bazaar-goods')
        .getByTestId(/^goods-/)
        .first()
        .waitFor();
      await shot('bazaar-price-up');
      // Wheel events go to whatever lies under the pointer, so it must rest on the goods before
      // the wheel turns.
      await page.getByTestId('bazaar-goods').hover();
      await page.mouse.wheel(0, 3000);
      await until('the next page', () => requestsTo(mall, BAZAAR).length === 4);
      const last = requestsTo(mall, BAZAAR)[3].body as Record<string, unknown>;
      // The page is a number here because it comes from a request body, unlike the string values
      // in queries. The sort fields show that paging kept the chosen order.
      expectEqual('next page', [last.page, last.sortId, last.sort], [2, 'minPrice', 'asc']);
    },
  ),
];
