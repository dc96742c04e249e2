/*
 * Exercises what a shop owner does with orders after they are placed: tracking parcels, browsing
 * and cancelling, confirming receipt, and asking for after-sale service. Each journey opens the
 * client at a route, works the screen by its roles and test ids, then compares the page with the
 * requests the mall logged. Request counts matter as much as the visible text, so several are
 * taken before an action and compared after it. The small helpers at the top find order cards,
 * answer dialogs and open screens directly.
 */
import type { Page } from 'playwright-core';
import { journey } from '../harness';
import { backFromTop, expectTrue, openedCard, quiet, requestsTo, scrollToEnd, until } from '../helpers';

const TRACK = 'usershop/express/findExpressList.htm';
const LIST = 'korder/order/query/shopOrderList.htm';
const start = { host: '1', testHooks: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
const at = (route: string) => ({ ...start, link: `quillmart://${route}` });

/**
 * The button is looked up inside the dialog, so one with the same label on the page beneath is not
 * pressed. The helper returns right after the click; callers wait for the outcome themselves.
 */
async function answerAlert(page: Page, title: string, button: string) {
  const box = page.getByRole('alertdialog', { name: title });
  await box.waitFor();
  await box.getByRole('button', { name: button }).click();
}

/**
 * Takes the numeric id, not the order number shown on the page: card 1002 belongs to order
 * LH2026122603.
 */
const card = (page: Page, orderId: number) => page.getByTestId(`order-${orderId}`);

/** Opens a screen as another screen of the client would, with parameters that no link may carry. */
async function navigate(page: Page, routeName: string, params: Record<string, unknown>) {
  // The callback runs in the browser and cannot see variables of the test, so name and params are
  // handed over as an argument. The const assertion keeps that pair a tuple, which gives each
  // element its own type.
  await page.evaluate(
    ([name, p]) =>
      window.__shareTest!.config.dispatch!({ type: 'Navigation/NAVIGATE', routeName: name, params: p } as never),
    [routeName, params] as const,
  );
}

export default [
  journey(
    '查看物流: three parcels ask once each; the timeline opens, reads clean and copies the waybill',
    async ({ page, open, mall, shot }) => {
      // Needed for the readText call further down, which checks what the copy button wrote; the
      // grant covers the mall's origin alone.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: mall.url });
      await open({ host: '1', testHooks: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' });
      await page.getByRole('tablist').waitFor();
      const image = `${mall.url}/static/img/chestnut_300x300.png`;
      // Set before the screen opens, so that the replies are held back long enough for the loading
      // view to be seen and captured.
      mall.delay(TRACK, 1500);
      // Two parcels share a carrier name, so the waybill numbers must tell them apart. The three
      // also cover different outcomes: a timeline with steps, and two different texts for having
      // none.
      await navigate(page, 'OrderManager.Logistics', {
        expressList: [
          { image, expressName: '顺丰速运', expressNo: 'SF1001' },
          { image, expressName: '中通快递', expressNo: 'ZT2002' },
          { image, expressName: '顺丰速运', expressNo: 'SF1003' },
        ],
      });
      await page.getByText('查看物流').first().waitFor();
      // the tracking's own loading view: the Home tab beneath may still be loading its page
      await page.getByTestId('card-OrderManager.Logistics').getByText('数据加载中...').waitFor();
      await shot('tracking-loading');
      await page.getByTestId('parcel-0').waitFor();
      await until('three tracking requests', () => requestsTo(mall, TRACK).length === 3);
      // The numbers are sorted first because the order in which the parcels ask does not matter,
      // only that each number is asked for once.
      expectTrue(
        requestsTo(mall, TRACK)
          .map((r) => r.query.number)
          .sort()
          .join() === 'SF1001,SF1003,ZT2002',
        'one request per waybill',
      );

      await page.getByTestId('parcel-0').getByRole('button', { name: '展开物流' }).click();
      await page.getByText('Arrivedat hub').waitFor();
      // Counted only after the timeline's text has appeared; on a closed timeline a count of 0
      // would prove nothing.
      expectTrue((await page.getByText(/&nbsp;/i).count()) === 0, 'no entity is shown');
      await page.getByTestId('parcel-1').getByRole('button', { name: '展开物流' }).click();
      await page.getByText('暂无该运单的物流信息').waitFor();
      await page.getByTestId('parcel-2').getByRole('button', { name: '展开物流' }).click();
      await page.getByText('暂无物流信息...').waitFor();
      await shot('tracking-open');

      await page.getByTestId('parcel-1').getByRole('button', { name: '复制' }).click();
      await page.getByText('已复制').waitFor();
      expectTrue(
        (await page.evaluate(() => navigator.clipboard.readText())) === 'ZT2002',
        'the waybill number is on the clipboard',
      );
      await shot('tracking-copied');

      await backFromTop(page);
      await page.getByRole('tablist').waitFor();
      // The count is still 3 after opening all timelines, copying and leaving, so expanding a
      // parcel uses the reply already received.
      expectTrue(requestsTo(mall, TRACK).length === 3, 'no further tracking request');
    },
  ),
  journey(
    '订单管理: tabs, paging, both cancels and the refund result leading back to a fresh list',
    async ({ page, open, mall, shot }) => {
      await open(at('OrderManager.List'));
      await card(page, 1000).waitFor();
      expectTrue(
        requestsTo(mall, LIST)[0].query.orderStatus === '' && requestsTo(mall, LIST)[0].query.pageSize === '10',
        'page 1 of 全部, by 10',
      );
      await shot('order-list');

      // The delay keeps the 待付款 request unanswered while 已完成 is pressed, which sets up the race
      // between the two replies.
      mall.delay(LIST, 400);
      await page.getByRole('tab', { name: '待付款' }).click();
      await page.getByRole('tab', { name: '已完成' }).click();
      await until(
        'the 已完成 tab',
        async () => (await card(page, 1000).count()) === 0 && (await card(page, 1004).count()) === 1,
      );
      await quiet(page);
      // Repeated after the network has gone quiet, so a late 待付款 reply has had its chance to
      // overwrite the newer tab.
      expectTrue((await card(page, 1000).count()) === 0, 'the earlier tab never shows once the new one has answered');
      // The statuses are an empty one for 全部, then 0 and 3. Joined they give ",0,3", the leading
      // comma coming from the empty first entry.
      expectTrue(
        requestsTo(mall, LIST)
          .map((r) => r.query.orderStatus)
          .join() === ',0,3',
        'page 1 of each tab',
      );

      await page.getByRole('tab', { name: '全部' }).click();
      await card(page, 1000).waitFor();
      // Taken once 全部 is showing, so that the slice below holds only requests caused by scrolling.
      const before = requestsTo(mall, LIST).length;
      // Reaching the end several times must not ask for the same page again: exactly one request
      // with pageIndex 2 is allowed afterwards.
      for (let i = 0; i < 3; i++) await scrollToEnd(page, page.getByTestId('order-list'), 4000);
      await until('page 2', () => requestsTo(mall, LIST).length > before);
      await quiet(page);
      expectTrue(
        requestsTo(mall, LIST)
          .slice(before)
          .filter((r) => r.query.pageIndex === '2').length === 1,
        'the end asks page 2 once',
      );
      await page.getByTestId('order-list').evaluate((el) => el.scrollTo(0, 0));

      // This order is cancelled at once after a yes/no dialog. Order 1002 below takes the other
      // road, with a reason sheet and a refund request that waits for approval.
      await card(page, 1000).getByRole('button', { name: '取消订单' }).click();
      await answerAlert(page, '提示', '确定');
      await page.getByText('取消操作成功').waitFor();
      await card(page, 1000).getByText('已取消').waitFor();
      expectTrue(
        (await card(page, 1000).getByRole('button', { name: '联系客服' }).count()) === 0,
        'a cancelled card has no buttons',
      );
      await shot('order-cancelled');

      await card(page, 1002).getByRole('button', { name: '取消订单' }).click();
      await page.getByText('请选择取消原因').waitFor();
      await page.getByRole('checkbox', { name: '缺货' }).click();
      await shot('reason-sheet');
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('取消订单已受理，等待客服审核中。').waitFor();
      // The detail field is expected as an empty string, as only a reason was ticked and no
      // further text entered.
      const refund = requestsTo(mall, 'korder/order/refund/refundAll')[0].body as Record<string, unknown>;
      expectTrue(
        refund.order_no === 'LH2026122603' && refund.reason === '缺货' && refund.detail === '',
        'the refund carries the reason',
      );
      await shot('refund-result');

      // Counted before leaving the result screen: going back must cause exactly one more list
      // request, for page 1, rather than show the old list.
      const lists = requestsTo(mall, LIST).length;
      await backFromTop(page);
      await card(page, 1002).waitFor();
      expectTrue(
        requestsTo(mall, LIST).length === lists + 1 && requestsTo(mall, LIST).at(-1)!.query.pageIndex === '1',
        'a fresh list asks page 1',
      );
      await backFromTop(page);
      await page.getByRole('tab', { name: '店铺管理', selected: true }).waitFor();
    },
  ),

  journey(
    '订单详情: the overdue cancel, receipt per parcel, tracking, the dialler and the after-sale case',
    async ({ page, open, mall, shot }) => {
      await open(at('OrderManager.List'));
      await card(page, 1001).getByRole('button', { name: '订单 LH2026122602' }).click();
      await page.getByText('超时订单，已自动取消').waitFor();
      // textContent is compared untrimmed, so the trailing space is part of the expected text,
      // here and for 已发货 below.
      await until(
        'the bar shows 已取消',
        async () => (await page.getByTestId('order-status').textContent()) === '已取消 ',
      );
      // The journey pressed no cancel button for this order; opening its detail sent the request,
      // and it must do so just once.
      expectTrue(requestsTo(mall, 'korder/order/cancel').length === 1, 'one automatic cancel');
      await shot('detail-auto-cancelled');
      await backFromTop(page);

      await card(page, 1003).getByRole('button', { name: '订单 LH2026122604' }).click();
      await page.getByText('品牌商配送').waitFor();
      await shot('detail-two-parcels');
      // Only the first sub-order is received. Its own label changes to 已签收 while the order as a
      // whole stays at 已发货, because another parcel is still under way.
      await page.getByTestId('sub-order-0').getByRole('button', { name: '确认收货' }).click();
      await answerAlert(page, '提示', '确定');
      await page.getByTestId('sub-order-0').getByText('已签收').waitFor();
      expectTrue(
        (await page.getByTestId('order-status').textContent()) === '已发货 ',
        'the order waits for its second parcel',
      );
      await page.getByTestId('sub-order-0').getByRole('button', { name: '查看物流' }).click();
      // the first parcel shows the loading view until its tracking reply
      await page.getByTestId('parcel-0').waitFor();
      await page.getByTestId('parcel-1').waitFor();
      // One sub-order can hold several parcels; each of its two waybills must appear exactly once.
      expectTrue(
        (await page.getByText('运单编号: SF1001').count()) === 1 &&
          (await page.getByText('运单编号: ZT2002').count()) === 1,
        "the sub-order's own parcels",
      );
      await backFromTop(page);
      // The listener has to be in place before the link is clicked, or the dial event would be
      // missed. Calls are collected on window, which lasts only as long as the page is not
      // reloaded.
      await page.evaluate(() => {
        const w = window as unknown as { __dialled: string[] };
        w.__dialled = [];
        window.addEventListener('quillmart:dial', (e) => w.__dialled.push((e as CustomEvent<string>).detail));
      });
      await page
        .getByRole('link', { name: `拨打 ${mall.state.shop.site.userPhone}` })
        .last()
        .click();
      expectTrue(
        (await page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)).join() ===
          `tel:${mall.state.shop.site.userPhone}`,
        'the shop is dialled',
      );
      // A dial link must not navigate the browser away from the client.
      expectTrue(page.url().startsWith(mall.url), 'the page stays');
      await backFromTop(page);

      await card(page, 1004).getByRole('button', { name: '售后详情' }).click();
      await page.getByText('订单状态：退款成功').waitFor();
      expectTrue((await page.getByTestId('refund-picture').count()) === 3, 'three pictures');
      await page.getByText('件商品', { exact: true }).waitFor();
      // The expected figure is summed from the mall's own refund record: lines of 2 and 1 pieces
      // would give "3". The exact match below keeps a text such as "13" from counting.
      const pieces = mall.state.orders.refunds.LH2026122605.selectedProducts as { selected_prod_num: number }[];
      const count = String(pieces.reduce((n, p) => n + p.selected_prod_num, 0));
      expectTrue((await page.getByText(count, { exact: true }).count()) === 1, `${count} pieces`);
      await shot('after-sale-detail');
    },
  ),

  journey(
    '申请售后: the checks in order, a type choice, the voucher sheet and the goods picker',
    async ({ page, open, shot }) => {
      await open(at('OrderManager.ApplySale'));
      await page.getByText('选择商品').waitFor();
      // Submitting the empty form shows that goods are checked first: the alert asks for them
      // although the type is not chosen either.
      await page.getByRole('button', { name: '提交申请' }).click();
      await answerAlert(page, '请选择售后商品', '确定');
      await page.getByRole('button', { name: '售后类型：' }).click();
      await page.getByRole('checkbox', { name: '仅退款' }).click();
      await page.getByRole('button', { name: '售后类型：' }).getByText('仅退款').waitFor();
      await page.getByLabel('备注').fill('x'.repeat(45));
      // 45 characters are entered and 40 remain, so the field cuts the text instead of refusing
      // it.
      expectTrue((await page.getByLabel('备注').inputValue()).length === 40, 'the remark stops at 40');
      await page.getByRole('button', { name: '上传凭证' }).click();
      await page.getByText('选择方式').waitFor();
      await shot('voucher-sheet');
      // The wait is started before the click and awaited after it; started later, it could miss
      // the chooser's event and hang until its time-out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '手机相册上传' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'v.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGP8z8DAwMDAwAAACf4BAWmv8k0AAAAASUVORK5CYII=',
          'base64',
        ),
      });
      await page.getByText('选择方式').waitFor({ state: 'detached' });
      await quiet(page);
      // Checked once the sheet has gone and requests have settled, so a dialog raised late by the
      // chosen picture would be caught.
      expectTrue((await page.getByRole('alertdialog').count()) === 0, 'no upload is claimed');
      await shot('apply-sale');
      await page.getByRole('button', { name: '售后商品' }).click();
      await page.getByText('请选择售后商品').first().waitFor();
      // The lookup is limited to the picker's card because the form beneath has a 提交申请 button too,
      // and both raise the same alert when no goods are chosen.
      const picker = await openedCard(page, 'OrderManager.SelectSaleGoods');
      await picker.getByRole('button', { name: '提交申请' }).click();
      await answerAlert(page, '请选择售后商品', '确定');
      await shot('select-sale-goods');
    },
  ),
];
