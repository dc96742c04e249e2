/*
 * Walks through the coupon screens in a browser and checks each step from three sides: the text
 * drawn, the requests the mall logged and the share calls the host received. Both journeys open
 * through start and then build on the page the step before left, so their steps can't be
 * reordered. Share calls are counted over a whole journey, and the checks on requests read the
 * mall's log from its beginning.
 */
import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import type { HostCall } from '../../web/host/simulatedHost';
import { journey } from '../harness';
import { expectTrue, hostCalled, quiet, requested, requestsTo } from '../helpers';

/**
 * The shopId given here comes back in the share links checked below, so the two must change
 * together.
 */
const hostStart = { host: '1', testHooks: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
const GROUPS = 'kprod//v1/ticket/ticketGroupList.htm';

/**
 * Playwright refuses to click a locator with several matches, so headers of cards that are not
 * showing are filtered out first.
 */
const header = (page: Page) => page.locator('[data-testid=stack-header]').filter({ visible: true });
const asked = (mall: MallServer, path: string) => requestsTo(mall, path).map((r) => r.query);
/**
 * The count is the running total for the journey, not the number of new calls: the second journey
 * asks for 1 at the invite and for 2 at the gift.
 */
const shareCall = (page: Page, count: number) => hostCalled(page, 'share', count);
const linkOf = (call: HostCall) => (JSON.parse(String(call.args[0])) as { url: string }).url;

/**
 * The wait for the tab bar matters most to the second journey, whose next step is an evaluate.
 * Unlike a click on a locator, that does not wait for the app to be ready.
 */
async function start(page: Page, open: (q: Record<string, string>) => Promise<void>) {
  await open(hostStart);
  await page.getByRole('tablist').first().waitFor();
}

export default [
  journey(
    '店主礼券: groups by status, a group’s coupons, the give-away share and one coupon’s terms',
    async ({ page, open, mall, shot }) => {
      await start(page, open);
      await page.getByRole('tab', { name: '栗禾收益' }).click();
      await page.getByText('店主礼券', { exact: true }).first().click();
      await page.getByText('共23张').waitFor();
      // Comparing the whole list also catches a duplicate: opening the tile must send one ask, for
      // status 0 and page 1, and no second one.
      expectTrue(
        JSON.stringify(asked(mall, GROUPS).map((q) => [q.status, q.page])) === JSON.stringify([['0', '1']]),
        `group asks: ${JSON.stringify(asked(mall, GROUPS))}`,
      );
      await shot('tickets-me');
      await header(page).getByRole('button', { name: '说明' }).click();
      await page.getByText('使用说明').waitFor();
      await page.getByText('4.现金券金额大于订单金额时，差额不予退回').waitFor();
      await shot('rules');
      await page.getByRole('button', { name: '我知道了' }).click();
      await page.getByTestId('ticket-rules').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: '已使用' }).click();
      await page.getByTestId('ticket-stamp-used').first().waitFor();
      await page.getByRole('tab', { name: '未使用' }).click();
      await page.getByText('共23张').waitFor();
      await quiet(page);
      // The two asks are the one made on opening and the one for 已使用. Going back to 未使用 must show
      // its 23 coupons again without a third.
      expectTrue(asked(mall, GROUPS).length === 2, 'a filled tab shows without a request');

      await page.getByText('新店开张礼券').first().click();
      await page.getByText('满99元可用').first().waitFor();
      await shot('tickets-list');
      await page.getByRole('button', { name: '转赠', exact: true }).first().click();
      await page.getByText('转赠后的现金券在您的账户不能使用了哦').waitFor();
      await shot('give-away');
      await page.getByRole('button', { name: '微信', exact: true }).click();
      const link = linkOf(await shareCall(page, 1));
      await quiet(page);
      // The link describes the first coupon: start=10 is the amount it takes off and end=99 the
      // order total it needs, as its terms say further down. The pattern leaves the site's address
      // open, but its closing $ rejects any extra parameter.
      expectTrue(
        /\/share\/list\?kind=03&shopId=10086&ticketNo=T000001&start=10&end=99&projectId=1&type=0$/.test(link),
        `give-away link: ${link}`,
      );
      expectTrue(
        !mall.log().some((r) => r.path.includes('addShare') || r.path.includes('snatch')),
        'a give-away sends nothing to the coupon service or the counter',
      );

      await page.getByTestId('group-tickets').getByTestId('ticket-T000001').click();
      await page.getByText('订单金额满99元，使用此券抵扣10').waitFor();
      await page.getByText('全场范围的商品').waitFor();
      await shot('ticket-details');
    },
  ),
  journey(
    'the coupon chooser hands the order its choice once; the invite share and the gift page',
    async ({ page, open, mall, shot }) => {
      await start(page, open);
      // The chooser is opened through the page's test hook instead of a real order. The 120 stands
      // for the order's amount and must turn up unchanged in the chooser's request.
      await page.evaluate(() => window.__shareTest!.openTicketChooser('120'));
      await page.getByText('满99元可用').first().waitFor();
      const asks = asked(mall, 'kprod/v1/ticket/userTicketList.htm');
      expectTrue(
        asks[0]?.status === '0' && asks[0]?.usable === '1' && asks[0]?.amount === '120',
        `chooser ask: ${JSON.stringify(asks)}`,
      );
      await shot('chooser-available');
      await page.getByRole('tab', { name: '待用现金券' }).click();
      await page.getByText('订单不满足使用条件').first().waitFor();
      // count() answers at once without waiting, so this check is only meaningful after the line
      // above has seen the 待用 coupons drawn.
      expectTrue((await page.getByRole('button', { name: '不使用现金券' }).count()) === 0, 'no footer on 待用现金券');
      await shot('chooser-disabled');
      await page.getByRole('tab', { name: '可用现金券' }).click();
      // The double click is the point of the step: two quick presses must still leave a single
      // entry in chosenTickets. The chooser has to be gone before that list is read.
      await page.getByRole('button', { name: '立即使用', exact: true }).first().dblclick();
      await page.getByTestId('ticket-choices').waitFor({ state: 'detached' });
      const chosen = (await page.evaluate(() => window.__shareTest!.chosenTickets)) as { ticketNo?: string }[];
      expectTrue(chosen.length === 1 && /^T0/.test(chosen[0].ticketNo ?? ''), `chosen: ${JSON.stringify(chosen)}`);

      // a shop-opening coupon invites on the shopkeeper's link
      await page.evaluate(() =>
        window.__shareTest!.openRoute('Tickets.list', { amount: '398', condition: '0', status: '0' }),
      );
      await page.getByRole('button', { name: '邀请开店', exact: true }).first().click();
      await page.getByText('好友可通过此分享链接，直接开通栗禾城店铺，无需再支付开店费用。').waitFor();
      await shot('invite');
      await page.getByRole('button', { name: '微信', exact: true }).click();
      const invite = linkOf(await shareCall(page, 1));
      // The invite is compared as a whole string, so the order of its parameters counts too.
      expectTrue(
        invite ===
          'https://share.example.com/help_open_shop?from=app&code=LH2026XY9&kind=03&shopId=10086&ticketNo=T002001&projectId=1&type=0',
        `invite link: ${invite}`,
      );

      await page.evaluate(() => window.__shareTest!.openRoute('Activity'));
      await page.getByText('限100份·先抢先得').waitFor();
      await requested(mall, 'usershop/system/config/getInviteShopInfo.htm');
      await shot('gift-page');
      await page.getByRole('button', { name: '立即分享' }).click();
      await page.getByRole('button', { name: '朋友圈', exact: true }).waitFor();
      await shot('gift-share');
      await page.getByRole('button', { name: '朋友圈', exact: true }).click();
      // The invite was share 1 of this journey, so the gift has to be awaited as share 2.
      const gift = linkOf(await shareCall(page, 2));
      expectTrue(
        /\/share\/help_open_shop\?kind=00&shopId=10086&invite_code=LH2026XY9&projectId=1&type=2$/.test(gift),
        `gift link: ${gift}`,
      );
      // Unlike the give-away, the gift share is also reported to the mall. The type 8 in that
      // report is separate from the type=2 in the link.
      await requested(mall, 'usershop/shopShare/addShare.htm', (r) => r.query.type === '8');
    },
  ),
];
