/*
 * Covers group buying from the market's time slots through the goods detail to opening, joining,
 * paying for and sharing a group. The fixtures supply slots 802, 803 and 804, with 803 the running
 * one, and buyable is the good used by the detail and order journeys. The journeys act on the
 * page, then compare it with the requests in the mall's log; two of them also change the mall's
 * state before the step that depends on it. Payment results come from the payResult start
 * parameter.
 */
import { slotGoods } from '../../server/fixtures/goodsPooling';
import type { GoodsPoolingState } from '../../server/routes/goodsPooling';
import { journey } from '../harness';
import {
  button,
  expectEqual,
  expectTrue,
  hostCalled,
  quiet,
  requestsTo,
  scrollUntil,
  until,
  visible,
} from '../helpers';

/**
 * Every page of every slot is asked for under this one path, so the checks tell requests apart by
 * groupId and page in the query.
 */
const LIST = 'kprod/v1/product/group/getCollageGroupProductList.htm';
const GOODS = LIST;
/**
 * A signed-in start inside the host, spread or passed whole by the journeys that enter from the
 * hot page.
 */
const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
const running = slotGoods(803);
// a good of the running slot, open, with a limit of 2 and one option group
const buyable = running.find((g) => g.actStatus === 1 && g.buyNum === 2 && g.id % 10 !== 7)!;

export default [
  journey(
    '栗禾拼团 from the hot page: the running slot chosen, another tab, a card to its goods detail',
    async ({ page, open, mall, shot }) => {
      await open({ host: '1' });
      await page.getByRole('button', { name: 'GoodsPooling.Market' }).click();
      await visible(page, '栗禾拼团').waitFor();
      await visible(page, String(slotGoods(803)[0].productName)).waitFor();
      const tabs = page.getByTestId('slot-tabs').getByRole('tab');
      const selected = page.getByTestId('slot-tabs').getByRole('tab', { selected: true });
      if ((await tabs.count()) !== 3) throw new Error('three slots left');
      await shot('market');
      // Compares the label of the selected tab with that of the second one. innerText also throws
      // if more than one tab is selected, because a locator must then match a single element.
      if ((await selected.innerText()) !== (await tabs.nth(1).innerText()))
        throw new Error('the running slot is chosen');
      await tabs.nth(2).click();
      await visible(page, String(slotGoods(804)[0].productName)).waitFor();
      await visible(page, '没有更多了').waitFor();
      // One entry per request, so "803,804" also proves that each slot was asked for just once up
      // to here. Waiting for the end text first makes sure the second slot has loaded.
      const asked = requestsTo(mall, LIST).map((r) => r.query.groupId);
      if (asked.join() !== '803,804') throw new Error(`pages asked: ${asked.join()}`);
      if ((await selected.count()) !== 1) throw new Error('one tab selected');
      await shot('market-next-slot');
      await page.getByRole('button', { name: String(slotGoods(804)[0].productName) }).click();
      await page.getByTestId('goods-detail').waitFor();
    },
  ),

  journey(
    'paying a group-buy order again: 确认付款, 微信支付, the group page, 邀请好友拼单 and the poster',
    async ({ page, open, mall, shot }) => {
      // Starts on an order that already exists, with payments set to succeed, so the journey can
      // begin at 立即支付.
      await open({ host: '1', payResult: 'success', link: 'quillmart://OrderManager.Detail?orderId=LH2026122607' });
      await page.getByRole('button', { name: '立即支付' }).click();
      await visible(page, '付款人').waitFor();
      await shot('group-payment');
      // the service marks the group as running once the payment reaches it
      const order = mall.state.orders.orders.find((o) => o.orderNo === 'LH2026122607')!;
      // Changed before the payment is confirmed, so that the group page finds a running group when
      // it opens. The spread keeps the group's other fields, and a start one minute ago leaves
      // time on the countdown.
      order.collage = { ...order.collage, status: 1, create_time: Date.now() - 60_000 };
      await page.getByRole('button', { name: '确认付款' }).click();
      await page.getByTestId('action-sheet').getByRole('button', { name: '微信支付' }).click();
      await visible(page, '距结束').waitFor();
      await visible(page, '还差2人，赶快邀请好友来参团吧').waitFor();
      await visible(page, '团长').waitFor();
      await shot('group-page');

      await page.getByRole('button', { name: '邀请好友拼单' }).click();
      await page.getByRole('button', { name: '微信', exact: true }).click();
      const call = await hostCalled(page, 'share');
      const payload = JSON.parse(String(call.args[0])) as { title: string; url: string };
      // Title, link and channel must all fit: the 2 in the title is the same number of missing
      // members that the page shows, and wxFriend is the second argument of the host call.
      if (
        payload.title !== '【差2位成团】快来参加栗禾拼团' ||
        !payload.url.includes('join_group?') ||
        call.args[1] !== 'wxFriend'
      )
        throw new Error(`share: ${JSON.stringify(call)}`);
      // Opened anew because the first invitation ended with the share; the poster is another
      // choice in the same sheet.
      await page.getByRole('button', { name: '邀请好友拼单' }).click();
      await page.getByRole('button', { name: '二维码' }).click();
      await page.getByTestId('collage-poster-popup').waitFor();
      await shot('group-poster');
    },
  ),

  journey(
    '栗禾拼团: the chosen slot, paging, another slot and a card to the detail',
    async ({ page, open, mall, shot }) => {
      await open(hostStart);
      await button(page, 'GoodsPooling.Market').click();
      await page.getByText(String(running[0].productName)).waitFor();
      const market = page.getByTestId('collage-goods');
      // Slot labels begin with a time such as 10:00; the pattern leaves out other tabs on the page
      // that do not.
      const tabs = page.getByRole('tab').filter({ hasText: /^\d\d:\d\d/ });
      expectEqual('kept slots', await tabs.count(), 3);
      expectEqual('the running slot chosen', await tabs.nth(1).getAttribute('aria-selected'), 'true');
      // Query values arrive as strings, hence '1' and '10'. A list with a single entry also shows
      // that no further page was fetched before scrolling.
      expectEqual(
        'first page',
        requestsTo(mall, GOODS).map((r) => [r.query.groupId, r.query.page, r.query.pageSize]),
        [['803', '1', '10']],
      );
      await page.getByText('10人团 拼团已结束').first().waitFor();
      await shot('group-market');

      // scrolling asks each page once, to the end
      await scrollUntil(
        page,
        market,
        'the end of the slot',
        async () => (await market.getByText('没有更多了').count()) > 0,
      );
      // Pages of ten goods, and the end text appears with the third. A page asked twice while
      // scrolling would show up here as a repeated number.
      expectEqual(
        'pages',
        requestsTo(mall, GOODS).map((r) => r.query.page),
        ['1', '2', '3'],
      );

      // a page of a slot left at once, held back by the server, never shows
      mall.delay(GOODS, 800);
      await tabs.nth(0).click();
      await tabs.nth(2).click();
      await page.getByText(String(slotGoods(804)[0].productName)).waitFor();
      // The held reply must have had time to arrive; checking earlier would pass merely because
      // the goods of slot 802 were not there yet.
      await quiet(page);
      expectTrue(
        (await page.getByText(String(slotGoods(802)[0].productName)).count()) === 0,
        'a late page of a slot left shows',
      );

      // the older slot: 4 goods and no footer; the slot to come: 5 goods and 没有更多了
      await tabs.nth(0).click();
      await page.getByText(String(slotGoods(802)[0].productName)).waitFor();
      // The newest request in the log must belong to the slot just chosen, not to the one left.
      expectEqual('page 1 of the slot', requestsTo(mall, GOODS).at(-1)!.query.groupId, '802');
      await quiet(page);
      expectTrue(
        (await page.getByTestId('collage-goods').getByText('没有更多了').count()) === 0,
        'a footer under 4 goods',
      );
      // With five goods this slot does show the end text, while the four goods of the slot before
      // it must not, so the two sides of that limit are both tested.
      await tabs.nth(2).click();
      await page.getByTestId('collage-goods').getByText('没有更多了').waitFor();
      await shot('group-market-to-come');

      // a slot not open yet: the detail's block reads 未开启 and says so
      await page.getByText(String(slotGoods(804)[0].productName)).click();
      await page.getByTestId('goods-detail').waitFor();
      // The button can still be pressed although the slot has not opened; pressing it gives a
      // message and no purchase popup is awaited.
      await button(page, '拼团未开启').click();
      await page.getByText('拼团活动未开始').waitFor();
    },
  ),

  journey(
    'the group-buy detail: its info rows, the open groups, a group joined and ordered',
    async ({ page, open, mall, shot }) => {
      // The link names both the good and the slot. Without the market page before it, this is how
      // the detail learns that it must show the group-buy form of slot 803.
      await open({
        host: '1',
        link: `quillmart://GoodsDetails.detail?id=${buyable.id}&labelType=05&collageGroupId=803`,
      });
      await page.getByTestId('goods-detail').waitFor();
      await page.getByText(`已成团${buyable.finishCollageNum}个`).waitFor();
      await page.getByText('限购2件').waitFor();
      // These three rows belong to the ordinary form. They are counted after the group-buy texts
      // have appeared, and the message given with each check names what was wrongly shown.
      expectTrue((await page.getByText('请选择').count()) === 0, 'the select row in the group-buy form');
      expectTrue(
        (await page.getByText('运费', { exact: true }).count()) === 0,
        'the freight line in the group-buy form',
      );
      expectTrue((await page.getByText(/^数量：/).count()) === 0, 'the sale info in the group-buy form');
      await page.getByText('未满新团推荐').waitFor();
      await shot('group-detail');

      await button(page, '查看更多 >').click();
      await page.getByTestId('collage-list-popup').waitFor();
      // The body's page is renamed because page already stands for the browser page in this
      // journey.
      const {
        prod_id,
        product_group_id,
        page: pageNo,
        pageSize,
      } = requestsTo(mall, 'korder/order/collageList')[0].body as Record<string, unknown>;
      // Unlike the goods list, which starts at page 1, the open groups start at page 0. The good's
      // id goes out as a number and the slot's as a string.
      expectEqual(
        'open groups asked',
        { prod_id, product_group_id, page: pageNo, pageSize },
        { prod_id: buyable.id, product_group_id: '803', page: 0, pageSize: 20 },
      );
      await shot('group-list-popup');
      await page.getByTestId('collage-list-popup').getByRole('button', { name: '去拼单' }).first().click();
      await page.getByTestId('collage-join-popup').waitFor();
      const group = requestsTo(mall, 'korder/order/collageDetail')[0].body as { collage_id: number };
      // The type is checked and not the value, since the group depends on which one the popup
      // lists first; an id sent as text would fail.
      expectTrue(typeof group.collage_id === 'number', `collage_id: ${JSON.stringify(group)}`);
      // The group has three seats with one taken, so one member and two empty places must be
      // drawn, 1 + 2 = 3.
      expectEqual(
        'seats of 1 of 3',
        [await page.getByTestId('join-member').count(), await page.getByTestId('join-empty').count()],
        [1, 2],
      );
      await page.getByTestId('collage-join-popup').getByText('团长').waitFor();
      await shot('group-join-popup');
      await button(page, '参与拼团').click();
      await page.getByTestId('cart-popup').waitFor();
      await page.getByTestId('sku-chip-加量装').click();
      await shot('group-sku');
      const stock = requestsTo(mall, 'kprod/v1/product/stock.htm');
      // A stock request is not required, but each one that was sent must name the slot. The
      // message describes the failure case.
      expectTrue(
        stock.length === 0 || stock.every((r) => r.query.collageGroupId === '803'),
        'stock asked without the slot',
      );
      // The same label is on the join popup's button, so the search is kept inside the cart popup.
      await page.getByTestId('cart-popup').getByRole('button', { name: '参与拼团' }).click();
      await until('the order confirmation', async () => (await page.getByText('确认订单').count()) > 0);
      await shot('group-order');
    },
  ),

  journey(
    'a new group end to end: market, detail, 发起拼团, order, payment and the group page with its invitation',
    async ({ page, open, mall, shot }) => {
      // The start values are spread and payResult is added, which lets this journey pay
      // successfully without changing hostStart for the others.
      await open({ ...hostStart, payResult: 'success' });
      await button(page, 'GoodsPooling.Market').click();
      await page.getByText(String(buyable.productName)).first().click();
      await page.getByTestId('goods-detail').waitFor();
      await button(page, '拼团购买').click();
      await page.getByTestId('cart-popup').waitFor();
      await page.getByTestId('sku-chip-加量装').click();
      await page.getByTestId('cart-popup').getByRole('button', { name: '发起拼团' }).click();
      await page.getByText('提交订单', { exact: true }).first().waitFor();
      // The preview's body can be read only after the request is logged, and exactly one is
      // expected for this fresh order.
      await until('the preview', () => requestsTo(mall, 'korder/order/preSubmit').length === 1);
      const preview = requestsTo(mall, 'korder/order/preSubmit')[0].body as Record<string, unknown>;
      // Opening a group means that the key collage_id is missing altogether, so its presence is
      // tested and not its value. Joining an existing group is the case that needs an id.
      expectEqual('a group-buy order', [preview.order_type, preview.buy_type, 'collage_id' in preview], [3, 2, false]);
      await shot('group-confirm-order');
      await button(page, '提交订单').click();
      await page.getByText('付款人', { exact: true }).first().waitFor();
      // Read once the payment screen shows, because by then the submit request has reached the
      // mall.
      const submit = requestsTo(mall, 'korder/order/submit')[0].body as Record<string, unknown>;
      expectTrue(!('collage_id' in submit), 'a new group carries no collage_id');
      await button(page, '确认付款').click();
      await page.getByTestId('action-sheet').getByRole('button', { name: '微信支付' }).click();
      await page.getByText('距结束').waitFor();
      await page.getByText('赶快邀请好友来参团吧', { exact: false }).waitFor();
      expectTrue((await page.getByText('还差2人，赶快邀请好友来参团吧').count()) > 0, 'two members missing');
      await page.getByTestId('collage-member').first().getByText('团长').waitFor();
      await shot('group-page');

      await button(page, '邀请好友拼单').click();
      await page.getByTestId('collage-share-popup').waitFor();
      await shot('group-invite');
      await button(page, '微信').click();
      const call = await hostCalled(page, 'share');
      const payload = JSON.parse(String(call.args[0])) as { title: string; url: string };
      expectEqual('share title', payload.title, '【差2位成团】快来参加栗禾拼团');
      // The invitation link must carry the slot number, so that whoever opens it lands in the same
      // slot, 803.
      expectTrue(payload.url.includes('join_group?collageGroupId=803'), `group link: ${payload.url}`);
      expectEqual('channel', call.args[1], 'wxFriend');
      // The next press on 邀请好友拼单 must open the popup again, so the old one has to be gone first.
      await page.getByTestId('collage-share-popup').waitFor({ state: 'detached' });
      await button(page, '邀请好友拼单').click();
      await button(page, '二维码').click();
      await page.getByTestId('collage-poster-popup').waitFor();
      await shot('group-poster');
    },
  ),

  journey(
    'a group order with nothing to pay opens its group page; a completed group',
    async ({ page, open, mall, shot }) => {
      // Set in the mall's state before ordering, so that the order submitted below has nothing to
      // pay. The cast is needed to reach freeGroups under its own type.
      (mall.state.goodsPooling as GoodsPoolingState).freeGroups = true;
      await open({
        host: '1',
        link: `quillmart://GoodsDetails.detail?id=${buyable.id}&labelType=05&collageGroupId=803`,
      });
      await page.getByTestId('goods-detail').waitFor();
      await button(page, '拼团购买').click();
      await page.getByTestId('sku-chip-加量装').click();
      await page.getByTestId('cart-popup').getByRole('button', { name: '发起拼团' }).click();
      await until('the preview', () => requestsTo(mall, 'korder/order/preSubmit').length === 1);
      await button(page, '提交订单').click();
      await page.getByText('距结束').waitFor();
      // The countdown has already appeared, so the absence of 付款人 here means the payment screen
      // was passed over and is not merely late.
      expectTrue(
        (await page.getByText('付款人', { exact: true }).count()) === 0,
        'the payment shown for nothing to pay',
      );

      // A second start in the same journey, on an order whose group is already complete, to reach
      // the other form of the group page.
      await open({ host: '1', link: 'quillmart://OrderManager.Detail?orderId=LH2026122609' });
      await button(page, '拼单详情').click();
      await page.getByText('恭喜您！拼单成功！').waitFor();
      await shot('group-complete');
    },
  ),

  journey('a group-buy payment the host refuses opens 支付失败', async ({ page, open }) => {
    // The same road as a successful purchase with only payResult changed. No waits stand between
    // the presses, since Playwright's click waits for its button to be ready.
    await open({
      host: '1',
      payResult: 'fail',
      link: `quillmart://GoodsDetails.detail?id=${buyable.id}&labelType=05&collageGroupId=803`,
    });
    await button(page, '拼团购买').click();
    await page.getByTestId('sku-chip-加量装').click();
    await page.getByTestId('cart-popup').getByRole('button', { name: '发起拼团' }).click();
    await button(page, '提交订单').click();
    await button(page, '确认付款').click();
    await page.getByTestId('action-sheet').getByRole('button', { name: '微信支付' }).click();
    await page.getByText('支付失败').first().waitFor();
  }),
];
