/*
 * Runs one journey through the group-buy market, with slots 602, 603 and 604, and ends on the
 * detail of a good from the slot to come. Each tab change or scroll is checked twice, by the goods
 * or end text on the screen and by groupId and page in the mall's request log. Fixed pauses give
 * the page time to settle before a check.
 */
import { slotGoods } from '../../server/fixtures/groupBuy';
import { journey } from '../harness';
import { button, expectEqual, expectTrue, requestsTo, until } from '../helpers';

const GOODS = 'kprod/v1/product/group/getCollageGroupProductList.htm';
const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
const running = slotGoods['603'];

export default [
  journey('栗禾拼团: the chosen slot, paging, another slot and a card to the detail', async ({ page, open, mall, shot }) => {
    await open(hostStart);
    await button(page, 'GoodsPooling.Market').click();
    await page.getByText(running[0].productName).waitFor();
    const market = page.getByTestId('collage-market');
    const tabs = page.getByTestId('collage-slot');
    expectEqual('kept slots', await tabs.count(), 3);
    expectEqual('the running slot chosen', await tabs.nth(1).getAttribute('aria-selected'), 'true');
    // The page number and size are compared as strings because they come from the query; the
    // single entry shows that only page 1 was fetched on opening.
    expectEqual('first page', requestsTo(mall, GOODS).map((r) => [r.query.groupId, r.query.page, r.query.pageSize]), [['603', '1', '10']]);
    await page.getByText('10人团 拼团已结束').waitFor();
    await page.waitForTimeout(300);
    await shot('group-market');

    // scrolling asks each page once, to the end
    for (let i = 0; i < 6; i++) {
      // Hovering first puts the pointer over the list so that the wheel scrolls it. Six turns of
      // 3000 pixels, each with a pause for loading, leave room to spare for the three pages
      // expected.
      await page.getByTestId('collage-market').hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    await market.getByText('没有更多了').waitFor();
    // The end text has appeared, so the log is complete: a skipped, repeated or swapped page would
    // change this list.
    expectEqual('pages', requestsTo(mall, GOODS).map((r) => r.query.page), ['1', '2', '3']);
    await shot('group-market-end');

    // the older slot: 4 goods and no footer
    await tabs.nth(0).click();
    await page.getByText(slotGoods['602'][0].productName).waitFor();
    expectEqual('page 1 of the slot', requestsTo(mall, GOODS).at(-1)!.query.groupId, '602');
    // Gives a footer time to appear, since the count below does not wait and would otherwise pass
    // too early.
    await page.waitForTimeout(200);
    expectTrue((await market.getByText('没有更多了').count()) === 0, 'a footer under 4 goods');
    // the slot to come: 5 goods and 没有更多了
    await tabs.nth(2).click();
    await market.getByText('没有更多了').waitFor();
    await shot('group-market-to-come');
    await page.getByText(slotGoods['604'][0].productName).click();
    await page.getByTestId('goods-detail').waitFor();
    // Takes the latest product request, which must carry both the good and its slot. The fixture's
    // id is turned into a string to match the query value.
    const detail = requestsTo(mall, 'kprod/v1/product/productInfo.htm').at(-1)!.query;
    expectEqual('detail ids', [detail.productId, detail.collageGroupId], [String(slotGoods['604'][0].id), '604']);
    await until('detail shown', async () => (await page.getByText('拼团').count()) > 0);
  }),
];
