import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { ledgerOf } from '../../server/routes/shopkeeper';
import { teamOrdersOf } from '../../server/routes/team';
import { dashboardFigures } from '../../server/routes/workspace';
import { partReader } from '../../server/state';
import { journey, type JourneyContext } from '../harness';
import { button, requestsTo, until } from '../helpers';

/**
 * Start values spread into every open call here; openCold adds the link beside them. The shopId
 * reappears in the Me.Info check as TK10086.
 */
const HOST = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

/** What a route opened cold by a link must show once its replies came: a text, a test id, or a check of its own. */
type Check = (page: Page, mall: MallServer) => Promise<void>;
type Cold = { route: string; params?: Record<string, string>; shows: Check };

/**
 * A string must equal the element's whole text, while a RegExp carries its own anchors. Hidden
 * matches are filtered out first, so a covered or kept-alive screen holding the same words cannot
 * satisfy the wait.
 */
const text = (t: string | RegExp) => (page: Page) =>
  page
    .getByText(t, { exact: typeof t === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor();
const testId = (id: string) => (page: Page) => page.getByTestId(id).filter({ visible: true }).first().waitFor();
/**
 * Checks run one after another, and the first one to reject ends the group, so its error is the
 * one reported.
 */
const all =
  (...checks: Check[]): Check =>
  async (page, mall) => {
    for (const check of checks) await check(page, mall);
  };
// Figures come from the mall's records as they are at the check, so the sample data may change.
const fromMall =
  (shown: (mall: MallServer) => string | RegExp): Check =>
  (page, mall) =>
    text(shown(mall))(page);
/**
 * The text is built inside the callback, not when the module loads, because each journey's mall
 * exists only once the journey runs. Three members give 直开3人.
 */
const teamCount = fromMall((mall) => `直开${mall.state.team.members.length}人`);
const balance = fromMall((mall) => ledgerOf(partReader(mall.state)).balance.balanceAmount);
/**
 * The same server function that filters team orders by status supplies the count, so the label is
 * compared with the server's own rule.
 */
const toDeliver = fromMall((mall) => `待发货(${teamOrdersOf(mall.state.orders.teamOrders, '01').length})`);
/** The dashboard's total commission: commas in the whole part, then its fraction. */
const commission = fromMall((mall) => {
  // The whole part is cut, not rounded, and grouped with commas; the pattern then leaves the
  // digits after the point open. A total of 12345.678 gives ^12,345\.\d*$, which accepts 12,345.67
  // and 12,345.68 but not 12,345 without a point.
  const whole = Math.trunc(dashboardFigures(partReader(mall.state)).commAmountTotal).toLocaleString('en-US');
  return new RegExp(`^${whole}\\.\\d*$`);
});

/**
 * The routes are opened in this order within a single journey and share its mall, so anything one
 * route changes in the state is there for those after it. Each route also names its screenshot, so
 * a route listed twice would use the same name twice.
 */
const ROUTES: Cold[] = [
  { route: 'Mine', shows: all(text('我的收益'), teamCount) },
  { route: 'Shopkeeper', shows: text('林小禾的小店') },
  {
    route: 'Me.Info',
    params: { userGrade: '1' },
    shows: all(
      text(/^店铺ID\s+TK10086$/),
      text(/^手机号码\s+13800138000$/),
      text(/^开店时间\s+2026-03-01$/),
      text(/^店铺有效期至\s+2027-03-01$/),
    ),
  },
  { route: 'Me.Earning', params: { userGrade: '1' }, shows: all(balance, testId('income-row')) },
  { route: 'Me.Bit', shows: all(testId('bit-total'), testId('coin-row')) },
  { route: 'Me.Invitation', params: { userGrade: '1' }, shows: testId('poster-gold') },
  { route: 'Me.TeamOrder', shows: all(toDeliver, testId('team-order')) },
  { route: 'Me.MyTeam', shows: all(testId('team-counts'), testId('team-member')) },
  {
    route: 'Me.MySecondTeam',
    params: { userId: 'u777', userName: '王小禾', inviteNumber: '28' },
    shows: all(text('王小禾(28)'), testId('partner-row')),
  },
  { route: 'Me.ShopkeeperDetail', params: { shopId: '20100' }, shows: all(testId('member-card'), text('本月')) },
  { route: 'Me.TrainCourses', shows: testId('course-card') },
  { route: 'Me.TrainTeacher', shows: all(testId('teacher-screen'), text('运营主管')) },
  { route: 'Me.MineQRCode', shows: testId('my-qrcode') },
  { route: 'Me.IntroTKCoin', shows: text('立即获取栗禾币') },
  { route: 'Me.Performance', shows: text('分享开店链接') },
  { route: 'Performance.ShareRecord', shows: testId('share-record') },
  { route: 'Performance.Income', shows: testId('income-record') },
  { route: 'Me.ExperienceShop', shows: testId('campaign-picture') },
  { route: 'Workspace', shows: commission },
  { route: 'Activity', shows: text('限100份·先抢先得') },
];

async function openCold({ page, mall, open }: JourneyContext, { route, params = {} }: Cold) {
  // URLSearchParams percent-encodes the values, which the Chinese userName needs. Without params
  // the string is empty and the link ends at the route, with no question mark.
  const q = new URLSearchParams(params).toString();
  await open({ ...HOST, link: `quillmart://${route}${q ? `?${q}` : ''}` });
  // Screens are found by a card test id made from the route name, except Shopkeeper, which is
  // shown on the card named Main.
  const card = route === 'Shopkeeper' ? 'Main' : route;
  await page.getByTestId(`card-${card}`).waitFor();
  return mall;
}

export default [
  journey(
    'account and dashboard routes opened cold by a link show their data, none left empty or loading',
    async (ctx) => {
      const { page, mall, shot } = ctx;
      for (const cold of ROUTES) {
        await openCold(ctx, cold);
        try {
          await cold.shows(page, mall);
        } catch (e) {
          // All routes share one journey, so the error must say which one failed. Only the first
          // line of the message is kept, because Playwright appends a long call log to its
          // timeouts.
          throw new Error(`${cold.route} opened cold: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
        }
        // count() reads the page at once without waiting, so this must follow the check: before
        // the data has come, a loading text is legitimate.
        if ((await page.getByText('数据加载中...').filter({ visible: true }).count()) > 0) {
          throw new Error(`${cold.route} opened cold still loads after its data came`);
        }
        await shot(cold.route);
      }
    },
    { timeLimitMs: 120_000 },
  ),

  journey('支付升级 opened cold by a link asks its price, and its pay bar offers the payment', async (ctx) => {
    const { page, mall, shot } = ctx;
    // openCold does not call shows, so an empty check merely satisfies the Cold type; the waits
    // that matter follow here.
    await openCold(ctx, { route: 'Me.Upgrade', params: { userGrade: '1', upToGrade: '0' }, shows: async () => {} });
    await page.getByText('大礼包6选1').waitFor();
    await until('its price asked', () => requestsTo(mall, 'usershop/system/config/getUpgradeShopPrice.htm').length > 0);
    // a press before the price has landed says so; once it has, the pay methods are offered
    await until('the pay methods', async () => {
      // Looking before pressing keeps a later round from pressing the button again when the
      // payment methods appeared after the previous round's look.
      if ((await page.getByText('支付方式').count()) > 0) return true;
      await button(page, '升级白金店主').click();
      return (await page.getByText('支付方式').count()) > 0;
    });
    await shot('upgrade-pay-sheet');
  }),
];
