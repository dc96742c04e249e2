/*
 * Follows a shopkeeper into the team screens: the member list with its contact sheet and report,
 * the team's orders, and the partners of one member. Expected rows are worked out from the mall's
 * sample data and compared with what the page shows, while the request log proves which sort, tab
 * and page was asked for. Within a journey the log is never reset, so positions and totals in it
 * depend on the steps before. Several checks concern mix-ups: a sort lost while paging, a slow
 * reply for a tab already left, or a report for the wrong shop.
 */
import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import type { SampleMember } from '../../server/fixtures/team';
import { teamOrdersOf } from '../../server/routes/team';
import { journey } from '../harness';
import { button, expectEqual, expectTrue, quiet, requestsTo, scrollUntil, until, visible } from '../helpers';

/**
 * Carries no userStatus, unlike the start settings of the other journeys that open screens by
 * link.
 */
const HOST = { host: '1', accessToken: 'sample-session', shopId: '10086' };
const TEAM = 'usershop/shopKeeper/getTeamInfo.htm';
const PARTNERS = 'usershop/shopKeeper/getTeamInfoByUserId.htm';
const ORDERS = 'usershop/shopKeeper/getTeamOrderInfo.htm';
const BASIC = 'tkc_bi/forTkc/getShopBasicData.action';

/**
 * Exact names matter because some tabs carry a count, as in 待发货(25); the count is thereby checked
 * as well.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Starts the client, goes to the income tab and presses a tile there. The query defaults to the
 * host settings. The visible filter passes over a button of the same name on a hidden screen.
 */
async function openTile(page: Page, open: (q?: Record<string, string>) => Promise<void>, tile: string, query = HOST) {
  await open(query);
  await tab(page, '栗禾收益').click();
  await button(page, tile).filter({ visible: true }).click();
}

/** The member names the mall sends first for a sort, as the screen should show them. */
const firstNames = (mall: MallServer, field: keyof SampleMember, type: 'asc' | 'desc', n = 3) =>
  [...mall.state.team.members]
    .sort((a, b) => (type === 'desc' ? -1 : 1) * (Number(a[field]) - Number(b[field])) || a.shopId - b.shopId)
    .slice(0, n)
    .map((m) => m.userName);
/**
 * Reads the names from the rows' labels as they stand at that moment, without waiting. After a new
 * sort it has to be polled, or the old rows may be read.
 */
const shownNames = async (page: Page, n = 3) =>
  (await page.getByTestId('team-member').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')))).slice(
    0,
    n,
  );

/** Scrolls the list of `rows` to its end until `done` holds. */
const scrollToEnd = (page: Page, rows: string, done: () => Promise<boolean>) =>
  scrollUntil(page, page.getByTestId(rows).last(), `the end of ${rows}`, done);

export default [
  journey(
    '我的团队: counts, sorting both ways, paging that keeps the sort, the contact sheet, then a member report',
    async ({ page, open, mall, shot, hostCalls }) => {
      await openTile(page, open, '我的团队');
      await page.getByTestId('team-member').first().waitFor();
      const first = requestsTo(mall, TEAM)[0];
      expectEqual(
        'first team request',
        [first.method, first.query],
        ['POST', { orderByName: 'inviteNumber', orderType: 'asc', pageNumber: '1', pageSize: '10' }],
      );
      expectEqual('合计', await page.getByTestId('count-合计').textContent(), '30');
      expectEqual('rows by 直开/全部', await shownNames(page), firstNames(mall, 'inviteNumber', 'asc'));
      await shot('team');

      // The first press on another column sorts ascending, the next press on the same column turns
      // it round.
      await button(page, '月单/月额').click();
      await until(
        'asc by month',
        async () => (await shownNames(page)).join() === firstNames(mall, 'monthNum', 'asc').join(),
      );
      await button(page, '月单/月额').click();
      await until(
        'desc by month',
        async () => (await shownNames(page)).join() === firstNames(mall, 'monthNum', 'desc').join(),
      );
      await page.getByTestId('arrow-down-on').waitFor();
      // Thirty rows equal the total shown above, so the whole team has been loaded.
      await scrollToEnd(page, 'team-member', async () => (await page.getByTestId('team-member').count()) >= 30);
      await visible(page, '没有更多了').waitFor();
      // a short first page asks the next at once; each sort starts again at page 1, the next pages keep it
      const sorts = requestsTo(mall, TEAM).map((r) => `${r.query.orderByName}:${r.query.orderType}`);
      // Repeats next to each other are dropped, since the number of pages loaded per sort can
      // vary: a, a, b, c, c becomes a, b, c. A return to an earlier sort would still show.
      expectEqual(
        'sorts in order',
        sorts.filter((s, i) => s !== sorts[i - 1]),
        ['inviteNumber:asc', 'monthNum:asc', 'monthNum:desc'],
      );
      const desc = requestsTo(mall, TEAM)
        .filter((r) => r.query.orderType === 'desc')
        .map((r) => r.query.pageNumber);
      // 30 members in pages of 10 make three pages, each asked once and in order.
      expectEqual('pages of the descending sort', desc, ['1', '2', '3']);
      await shot('team-desc-end');

      // The label is 电话, a space and the number; cutting off three characters leaves the number,
      // which the later steps use to find the same member.
      const phone = (await page
        .getByTestId('team-member')
        .first()
        .getByRole('button')
        .first()
        .getAttribute('aria-label'))!.slice(3);
      await page
        .getByTestId('team-member')
        .first()
        .getByRole('button', { name: `电话 ${phone}` })
        .click();
      await visible(page, `与${phone}联系，请选择：`).waitFor();
      await shot('contact-sheet');
      await button(page, '发送手机短信').click();
      // The number has to reach the host unchanged, as the first argument of the call.
      await until('the text message', async () =>
        (await hostCalls()).some((c) => c.method === 'sendMessage' && c.args[0] === phone),
      );
      // Dialling is announced by a window event. The listener must be in place before the button
      // is pressed, and keeps the address on the window so that it can be read from outside the
      // page.
      await page.evaluate(() => {
        window.addEventListener(
          'quillmart:dial',
          (e) => ((window as unknown as { dialled: string }).dialled = (e as CustomEvent<string>).detail),
        );
      });
      await page
        .getByTestId('team-member')
        .first()
        .getByRole('button', { name: `电话 ${phone}` })
        .click();
      await button(page, '直接拨打电话').click();
      await until(
        'the dialler',
        async () => (await page.evaluate(() => (window as unknown as { dialled?: string }).dialled)) === `tel:${phone}`,
      );

      // Finds the member behind the first row by the phone number, to learn which shop the report
      // should be about.
      const member = mall.state.team.members.find((m) => m.userPhone === phone)!;
      // Presses near the row's top left corner, away from the phone button, which would open the
      // contact sheet instead.
      await page
        .getByTestId('team-member')
        .first()
        .click({ position: { x: 20, y: 10 } });
      await page.getByTestId('member-card').waitFor();
      await visible(page, `店主：${member.userName}`).waitFor();
      await visible(page, '本月').waitFor();
      const report = mall.log().filter((r) => r.path.startsWith('bi/') || r.path === BASIC);
      expectEqual('report requests', report.length, 3);
      for (const r of report) {
        // The shop stands in the query for one path and in the sixth part of the address for the
        // others: bi/a/b/c/d/77 gives 77.
        const shop = r.path === BASIC ? r.query.shopId : r.path.split('/')[5];
        expectEqual(`shop of ${r.path}`, shop, String(member.shopId));
        // Searches the whole logged request, so the shopkeeper's own id is noticed wherever it
        // might slip in.
        expectTrue(!JSON.stringify(r).includes('10086'), `the signed-in shop in ${r.path}`);
      }
      await shot('member-report');
    },
  ),

  journey(
    '伙伴订单: counts in the tabs, pages of 待发货, 近30天 with its date type, a late tab dropped, a card opens the order',
    async ({ page, open, mall, shot }) => {
      await openTile(page, open, '伙伴订单');
      await tab(page, '待发货(25)').waitFor();
      await page.getByTestId('team-order').first().waitFor();
      await shot('team-orders');
      await scrollToEnd(page, 'team-order', async () => (await page.getByTestId('team-order').count()) >= 25);
      await visible(page, '没有更多了').waitFor();
      // The 25 orders of this tab take three requests, which are the first three in the log; the
      // positions used below build on that.
      expectEqual(
        'pages',
        requestsTo(mall, ORDERS).map((r) => r.query.pageNumber),
        ['1', '2', '3'],
      );

      await tab(page, '近30天(8)').click();
      await until('近30天', () => requestsTo(mall, ORDERS).length >= 4);
      // Index 3 is the fourth request, the first one of the new tab. It sends an empty status,
      // with a date type to set the period.
      const all = requestsTo(mall, ORDERS)[3].query;
      expectEqual('近30天 query', [all.status, all.dateType, all.pageNumber], ['', '1', '1']);
      await until('8 rows', async () => (await page.getByTestId('team-order').count()) === 8);

      // the 近30天 reply has no page size: its 8 orders count as pages of 3, so its end asks pages 2 and 3
      // (the end is reached by itself when the rows are short of the screen; a scroll makes sure of it on a busy machine)
      await scrollToEnd(page, 'team-order', async () => requestsTo(mall, ORDERS).length >= 6);
      // Three requests from the first tab and three from this one. The exact count also fails if a
      // seventh was sent.
      await until('近30天 pages', () => requestsTo(mall, ORDERS).length === 6);
      // Slows the order requests down, so that the reply for 待收货 is still on its way when 异常 is
      // pressed. Six rows replacing the one would mean that the late reply had won.
      mall.delay({ path: ORDERS, ms: 800 });
      await tab(page, '待收货(6)').click();
      await tab(page, '异常(1)').click();
      await until('one abnormal order', async () => (await page.getByTestId('team-order').count()) === 1);
      // The single row was already there before the slow reply could arrive, so it is counted
      // again once the network is quiet.
      await quiet(page);
      expectEqual('rows after the slow reply', await page.getByTestId('team-order').count(), 1);
      await visible(page, '异常').waitFor();
      await shot('team-orders-abnormal');

      // Takes the order number from the sample data by status, so the card is addressed by the
      // order it must show.
      const orderNo = teamOrdersOf(mall.state.orders.teamOrders, '07')[0].orderNo;
      await button(page, `订单 ${orderNo}`).click();
      await until('the order detail', async () => (await page.getByText('订单详情').count()) > 0);
    },
  ),

  journey(
    '我的伙伴 from a link: two pages, the default avatar; a refused summary; no host for text messages',
    async ({ page, open, mall, shot }) => {
      // The link supplies the name, percent-encoded, and the count; both have to appear decoded in
      // the heading without being loaded first.
      const link = 'quillmart://Me.MySecondTeam?userId=u777&userName=%E7%8E%8B%E5%B0%8F%E7%A6%BE&inviteNumber=28';
      await open({ ...HOST, link });
      await page.getByTestId('partner-row').first().waitFor();
      const { flag, userId, pageSize, pageNumber } = requestsTo(mall, PARTNERS)[0].query;
      expectEqual('first partner page', [flag, userId, pageSize, pageNumber], ['true', 'u777', '20', '1']);
      await visible(page, '王小禾(28)').waitFor();
      await page.getByTestId('partner-default-avatar').first().waitFor();
      await shot('partners');
      // 28 partners in pages of 20 leave 8 for the second page.
      await scrollToEnd(page, 'partner-row', async () => (await page.getByTestId('partner-row').count()) >= 28);
      await visible(page, '没有更多了').waitFor();
      // The flag is true for the first page and false for the next, so it has to change together
      // with the page number.
      expectEqual(
        'second page',
        [requestsTo(mall, PARTNERS)[1].query.flag, requestsTo(mall, PARTNERS)[1].query.pageNumber],
        ['false', '2'],
      );

      // Set after the partner list has loaded, so that the refusal concerns the report opened
      // next.
      mall.state.team.summaryMode = 'refuse';
      await page.getByTestId('partner-row').first().click();
      await visible(page, '请求数据出错').waitFor();
      await shot('report-refused');

      // Starts again with no settings at all, hence without a host to hand the text message to;
      // the press has to end in a notice.
      await open({});
      await tab(page, '栗禾收益').click();
      await button(page, '我的团队').filter({ visible: true }).click();
      await page.getByTestId('team-member').first().waitFor();
      await page.getByTestId('team-member').first().getByRole('button').first().click();
      await button(page, '发送手机短信').click();
      await visible(page, '当前客户端不支持！').waitFor();
    },
  ),
];
