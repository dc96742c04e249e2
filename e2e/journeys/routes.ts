import type { Locator, Page } from 'playwright-core';
import { join } from 'node:path';
import { ARTIFACTS, journey } from '../harness';
import { openedCard, quiet, until, WAIT_MS } from '../helpers';
import { brandGroups, catalogue } from '../../server/fixtures/goods';
import { routeNames, type RouteName } from '../../src/routes/routeNames';
import { serverRouteAllowlist } from '../../src/routes/linkRoutes';

// the main tabs' names and labels (the tab module itself pulls in images a test runner cannot load)
const TABS: Record<string, string> = {
  Main: '货源选品',
  Shopkeeper: '店主乐园',
  ShopCart: '购物车',
  ShopManage: '店铺管理',
  MyProfile: '栗禾收益',
};
const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

/**
 * How the walk reaches each route: a deep link with sample parameters, or a stated reason it is not
 * opened here (a start screen every open passes, or a screen only its own flow reaches, whose journey
 * is named). Typed by route name, so a route added to the table needs a line here; every route a link
 * may open must be walked (the walk fails on one that is skipped).
 */
type Reach = { link: Record<string, string> } | { skip: string };
const link = (params: Record<string, string> = {}): Reach => ({ link: params });
const flow = (journeyName: string): Reach => ({ skip: `flow only: reached in ${journeyName}` });
const start = { skip: 'a start screen: every open of the walk passes through the start screens' };

const reach: Record<RouteName, Reach> = {
  Splash: start,
  NewShop: start,
  Address: start,
  Surface: start,
  'Auth.Splash': start,
  'Auth.Address': start,
  Main: link(),
  Shopkeeper: link(),
  ShopCart: link(),
  ShopManage: link(),
  MyProfile: link(),
  'Instruction.List': link(),
  'Instruction.Preview': link({ id: '101', title: '如何装修我的店铺' }),
  Workspace: link(),
  Activity: link(),
  'OrderManager.List': link(),
  'OrderManager.Detail': link({ orderId: 'LH2026122604' }),
  'OrderManager.Logistics': flow('orders.ts (its parcels come from the order, as an object no link carries)'),
  'OrderManager.AfterSalesDetails': flow("orders.ts (an order's after-sale)"),
  'OrderManager.RefundOrderDetail': link({ order_no: 'LH2026122605' }),
  'OrderManager.ApplySale': link(),
  'OrderManager.SelectSaleGoods': flow('orders.ts (the after-sale application)'),
  'Setting.index': link(),
  'Setting.Rename': link({ shopName: '小禾的店', id: '10086' }),
  'Setting.Description': link({ shopDesc: '好物小店', id: '10086' }),
  'Statistics.Chart': link({ mode: 'income' }),
  'Statistics.OrderList': link({ day: '7' }),
  'Statistics.ChargeList': link({ day: '30' }),
  'MeShop.index': link(),
  'MeShop.shopCart': link({ isTab: 'true' }),
  'MeShop.order': flow('order.ts (the cart road: 结算 builds the order from the chosen lines)'),
  'MeShop.detail': link({ id: String(catalogue[0].id) }),
  'MeShop.address': link({ type: 'add' }),
  'MeShop.payment': flow('order.ts (after 提交订单)'),
  'MeShop.payStatus': flow("order.ts (after the host's payment)"),
  'MeShop.everydayGoods': link(),
  'MeShop.selectedGoods': link(),
  ShopManager: link(),
  'GoodsDetails.detail': link({ id: String(catalogue[0].id) }),
  Mine: link(),
  'Me.TeamOrder': link(),
  'Me.Invitation': link({ userGrade: '1' }),
  'Me.Earning': link({ userGrade: '1' }),
  'Me.Bit': link(),
  'Me.Info': link({ userGrade: '1' }),
  'Me.paymentStatus': flow("upgrade.ts (the upgrade's payment)"),
  'Me.ExperienceShop': link(),
  'Me.Upgrade': link({ userGrade: '2', upToGrade: '1' }),
  'Me.UpgradeAddress': flow("upgrade.ts (after the upgrade's payment)"),
  'Me.IntroTKCoin': link(),
  'Me.Performance': link(),
  'Performance.ShareRecord': link(),
  'Performance.Income': link(),
  'Me.TrainTeacher': link({ inviteUserId: 'u20250101' }),
  'Me.MineQRCode': link(),
  'Me.TrainCourses': link(),
  'Me.CourseDetail': flow('growth.ts (the course comes from the list, as an object no link carries)'),
  'Me.MyTeam': link(),
  'Me.MySecondTeam': link({ userId: 'u777', userName: '王小禾', inviteNumber: '28' }),
  'Me.ShopkeeperDetail': link({ shopId: '20113' }),
  'Exclusive.list': link(),
  'Tickets.me': link(),
  'Tickets.order': flow("tickets.ts (a coupon group's order)"),
  'Tickets.list': link({ amount: '10', condition: '99', status: '0' }),
  'Tickets.details': flow('tickets.ts (a coupon of the list)'),
  'Home.Goods': link(),
  'Home.list': link({ type: 'limitTime', title: '限时抢购' }),
  'Home.brands': link(),
  'Home.details': link({ id: String(brandGroups[0].groupId) }),
  'Home.bazaar': link({ tabId: '1', subTabId: '101', name: '休闲零食' }),
  'Home.rank': link({ id: '1', title: '热销榜' }),
  'Home.venueDetail': link({ id: '62', channel_id: '8' }),
  'Home.MarlDetail': link({ id: '61' }),
  'CustomService.IM': link(),
  'Search.index': link(),
  'Message.index': link(),
  'Activity.spring': link(),
  'Activity.Pavo': link(),
  'Activity.Marl': link({ id: '98' }),
  LimitBuy: link(),
  'GoodsPooling.Market': link(),
  'GoodsPooling.OrderFinished': flow(
    "the group buy (the group page after its payment), reached from the market's goods",
  ),
  'GoodsPooling.Payment': flow('the group buy (发起拼团 on the goods detail, then its order)'),
};

type Way = 'cold' | 'warm';
type Seen = { route: RouteName; way: Way; problem?: string };

const deepLink = (route: string, params: Record<string, string> = {}) => {
  const q = new URLSearchParams(params).toString();
  return `quillmart://${route}${q ? `?${q}` : ''}`;
};

/** How long one open may take before the walk reports it and goes on. */
const OPEN_MS = WAIT_MS + 15_000;

type View = {
  selectedTab: string | null;
  crashed: boolean;
  failedLoad: boolean;
  loading: boolean;
  empty: string | undefined;
  text: number;
  images: number;
};

// the texts of the empty-state views (a screen's own empty text aside)
const EMPTY_TEXTS = [
  '暂无相关数据...',
  '暂无数据...',
  '~ 空空如也 ~',
  '暂无收益记录',
  '快寻找你的小伙伴吧～',
  '还没有填写收货地址哦～',
  '暂时没有订单哦～',
  '暂无下架商品哦～',
  '赶紧推荐吧',
  '您暂无可使用的礼券哦~',
];

/** What a card's screen shows (on the main card, the shown tab and not the tab bar). */
function inspect(el: Element, emptyTexts: readonly string[]): View {
  let body = el.lastElementChild as HTMLElement | null;
  const bar = body?.querySelector('[role="tablist"]');
  if (bar?.previousElementSibling) body = bar.previousElementSibling as HTMLElement;
  const shown = body?.innerText ?? '';
  return {
    selectedTab: el.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ?? null,
    // the view a screen that fails to draw is replaced with, which failed loads show too
    crashed: shown.includes('加载数据出错.'),
    // the network view: with sample parameters on a healthy sample mall, a screen has its data
    failedLoad: shown.includes('重新加载'),
    // a load that never ends: the page is at rest, yet the screen still says it is loading where it can be
    // seen (a list's footer below the fold waits for a scroll, not for a reply)
    loading: [...(body?.querySelectorAll('*') ?? [])].some((e) => {
      if (e.childElementCount > 0 || !(e.textContent ?? '').includes('数据加载中...')) return false;
      const box = e.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    }),
    // an empty-state view, where the sample mall has data for the screen
    empty: emptyTexts.find((t) => shown.includes(t)),
    text: shown.trim().length,
    images: body ? body.querySelectorAll('img, iframe, [style*="background-image"]').length : 0,
  };
}

/** What the opened card shows: a problem, or nothing when it shows its screen with its data. */
async function judge(page: Page, route: RouteName): Promise<string | undefined> {
  const tab = TABS[route];
  let card: Locator;
  try {
    // a tab's name selects its tab on the main card
    card = await openedCard(page, tab ? 'Main' : route);
  } catch {
    return 'its card never opened';
  }
  // its code and its first replies (a screen still blank after the wait is reported as such)
  await until('the screen drawn', async () => {
    const v = await card.evaluate(inspect, EMPTY_TEXTS);
    return v.text > 0 || v.images > 0;
  }).catch(() => undefined);
  // at rest: the page idle with every request answered, and the screen the same before and after
  // (a part drawn on an idle moment, a lazy tab's content, has had its turn)
  let view = await card.evaluate(inspect, EMPTY_TEXTS);
  for (let before = ''; before !== JSON.stringify(view);) {
    before = JSON.stringify(view);
    await quiet(page);
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
    await quiet(page);
    view = await card.evaluate(inspect, EMPTY_TEXTS);
  }
  if (tab && view.selectedTab !== tab) return `the tab ${view.selectedTab ?? '(none)'} shown, not ${tab}`;
  if (view.crashed) return 'the error view (a crashed screen or a failed load: 加载数据出错.)';
  if (view.failedLoad) return 'its data failed to load (重新加载)';
  if (view.empty) return `an empty view (${view.empty}) where the sample mall has data`;
  if (view.loading) return 'still loading (数据加载中...) with every request answered';
  if (view.text === 0 && view.images === 0) return 'a blank screen';
  return undefined;
}

/**
 * Opens one route on `page` both ways and tells what its card showed each time: cold, as the first screen
 * of a start on its link; warm, from inside the running client, back on the Home tab and then linked again
 * (the screen made a second time, over the store the first visit and the Home tab filled).
 */
async function visit(page: Page, base: string, route: RouteName, params: Record<string, string>): Promise<Seen[]> {
  const seen: Seen[] = [];
  for (const way of ['cold', 'warm'] as const) {
    const errors: string[] = [];
    const onError = (e: Error) => errors.push(e.message);
    page.on('pageerror', onError);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const open = async () => {
        if (way === 'cold') {
          const query = new URLSearchParams({ ...hostStart, link: deepLink(route, params) }).toString();
          await page.goto(`${base}/?${query}`);
        } else {
          await page.evaluate((url) => window.__hostOpenLink!(url), deepLink('Main'));
          const home = await openedCard(page, 'Main');
          await home.getByTestId('home-hot').waitFor({ timeout: WAIT_MS });
          await quiet(page);
          await page.evaluate((url) => window.__hostOpenLink!(url), deepLink(route, params));
        }
        return judge(page, route);
      };
      const late = new Promise<string>((done) => {
        timer = setTimeout(() => done(`not settled within ${OPEN_MS / 1000} s`), OPEN_MS);
      });
      const problem = await Promise.race([open().catch((e: Error) => `failed: ${e.message}`), late]);
      const found = errors.length ? `page error: ${errors.join('; ')}` : problem;
      // one picture per route and way, for a person to look through
      await page.screenshot({ path: join(ARTIFACTS, 'routes', `${found ? 'PROBLEM-' : ''}${route}-${way}.png`) });
      seen.push({ route, way, problem: found });
      // a cold open that failed leaves no client to walk on from
      if (found && way === 'cold') break;
    } finally {
      clearTimeout(timer);
      page.off('pageerror', onError);
    }
  }
  return seen;
}

export default journey(
  'every route a link may open shows its real screen cold and warm (the others are reached by their flows)',
  async ({ page, mall, shot }) => {
    const problems: string[] = [];
    // the walk covers exactly the routes a link may open
    for (const n of routeNames) {
      if (serverRouteAllowlist.has(n) !== 'link' in reach[n]) {
        problems.push(
          `${n}: ${serverRouteAllowlist.has(n) ? 'a link may open it, yet the walk skips it' : 'walked, yet no link may open it'}`,
        );
      }
    }
    const queue = routeNames.filter((n) => 'link' in reach[n]);
    const seen: Seen[] = [];
    const pages = [page, ...(await Promise.all(Array.from({ length: 5 }, () => page.context().newPage())))];
    await Promise.all(
      pages.map(async (p) => {
        for (let route = queue.shift(); route; route = queue.shift()) {
          const r = reach[route] as { link: Record<string, string> };
          seen.push(...(await visit(p, mall.url, route, r.link)));
        }
      }),
    );
    await shot('last-route');
    await Promise.all(pages.slice(1).map((p) => p.close()));
    for (const s of seen) {
      if (s.problem) problems.push(`${s.route} (${s.way}): ${s.problem}`);
    }
    if (problems.length) throw new Error(`routes:\n  ${problems.join('\n  ')}`);
  },
  { timeLimitMs: 300_000 },
);
