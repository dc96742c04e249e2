import type { Locator, Page } from 'playwright-core';
import { join } from 'node:path';
import { ARTIFACTS, journey } from '../harness';
import { openedCard, quiet, until } from '../helpers';
import { brandGroups, catalogue } from '../../server/fixtures/goods';
import { routeNames, type RouteName } from '../../src/routes/routeNames';

// the main tabs' names (the tab module itself pulls in images a test runner cannot load)
const TABS: readonly string[] = ['Main', 'Shopkeeper', 'ShopCart', 'ShopManage', 'MyProfile'];
const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

/**
 * How the walk reaches each route: a deep link with sample parameters, or a stated reason it is not
 * opened here (a start screen every open passes, or a screen only its own flow reaches, whose journey
 * is named). Typed by route name, so a route added to the table needs a line here.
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
  'OrderManager.RefundOrderDetail': flow(
    'wholeOrders.ts (the refund result of a cancel carries its record, an object no link carries)',
  ),
  'OrderManager.ApplySale': link(),
  'OrderManager.SelectSaleGoods': flow('orders.ts (the after-sale application)'),
  'Setting.index': link(),
  'Setting.Rename': link({ shopName: '小禾的店' }),
  'Setting.Description': link({ shopDesc: '好物小店' }),
  'Statistics.Chart': link({ mode: 'income' }),
  'Statistics.OrderList': link(),
  'Statistics.ChargeList': link(),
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
  'Me.Invitation': link(),
  'Me.Earning': link(),
  'Me.Bit': link(),
  'Me.Info': link(),
  'Me.paymentStatus': flow("upgrade.ts (the upgrade's payment)"),
  'Me.ExperienceShop': link(),
  'Me.Upgrade': link(),
  'Me.UpgradeAddress': flow("upgrade.ts (after the upgrade's payment)"),
  'Me.IntroTKCoin': link(),
  'Me.Performance': link(),
  'Performance.ShareRecord': link(),
  'Performance.Income': link(),
  'Me.TrainTeacher': link(),
  'Me.MineQRCode': link(),
  'Me.TrainCourses': link(),
  'Me.CourseDetail': flow('growth.ts (the course comes from the list, as an object no link carries)'),
  'Me.MyTeam': link(),
  'Me.MySecondTeam': link({ userId: 'u777', userName: '王小禾', inviteNumber: '28' }),
  'Me.ShopkeeperDetail': link({ shopId: '10086' }),
  'Exclusive.list': link(),
  'Tickets.me': link(),
  'Tickets.order': flow("tickets.ts (a coupon group's order)"),
  'Tickets.list': link(),
  'Tickets.details': flow('tickets.ts (a coupon of the list)'),
  'Home.Goods': link(),
  'Home.list': link({ type: 'limitTime', title: '限时抢购' }),
  'Home.brands': link(),
  'Home.details': link({ id: String(brandGroups[0].groupId) }),
  'Home.bazaar': link({ tabId: '1', subTabId: '101', name: '休闲零食' }),
  'Home.rank': link({ id: '1' }),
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

type Seen = { route: RouteName; problem?: string };

const deepLink = (route: string, params: Record<string, string>) => {
  const q = new URLSearchParams(params).toString();
  return `quillmart://${route}${q ? `?${q}` : ''}`;
};

/** Opens one route on `page` and tells what its card showed. */
async function visit(page: Page, base: string, route: RouteName, params: Record<string, string>): Promise<Seen> {
  const errors: string[] = [];
  const onError = (e: Error) => errors.push(e.message);
  page.on('pageerror', onError);
  try {
    const query = new URLSearchParams({ ...hostStart, link: deepLink(route, params) }).toString();
    await page.goto(`${base}/?${query}`);
    // a tab's name selects its tab on the main card
    let card: Locator;
    try {
      card = await openedCard(page, TABS.includes(route) ? 'Main' : route);
    } catch {
      return { route, problem: 'its card never opened' };
    }
    // its code and its first replies (a screen still blank after the wait is reported as such)
    await until('the screen drawn', () =>
      card.evaluate((el) => {
        const body = el.lastElementChild as HTMLElement | null;
        return (
          !!body &&
          (body.innerText.trim().length > 0 || body.querySelector('img, iframe, [style*="background-image"]') !== null)
        );
      }),
    ).catch(() => undefined);
    await quiet(page);
    const view = await card.evaluate((el) => {
      const body = el.lastElementChild as HTMLElement | null;
      return {
        // the view a screen that fails to draw is replaced with, which failed loads show too
        crashed: (el.textContent ?? '').includes('加载数据出错.'),
        // the network view: with sample parameters on a healthy sample mall, a screen has its data
        failedLoad: (el.textContent ?? '').includes('重新加载'),
        text: (body?.innerText ?? '').trim().length,
        images: body ? body.querySelectorAll('img, iframe, [style*="background-image"]').length : 0,
      };
    });
    const problem = errors.length
      ? `page error: ${errors.join('; ')}`
      : view.crashed
        ? 'the error view (a crashed screen or a failed load: 加载数据出错.)'
        : view.failedLoad
          ? 'its data failed to load (重新加载)'
          : view.text === 0 && view.images === 0
            ? 'a blank screen'
            : undefined;
    // one picture per route, for a person to look through
    await page.screenshot({ path: join(ARTIFACTS, 'routes', `${problem ? 'PROBLEM-' : ''}${route}.png`) });
    return { route, problem };
  } finally {
    page.off('pageerror', onError);
  }
}

export default journey(
  'every route of the table opens its real screen (or is reached only by its flow)',
  async ({ page, mall, shot }) => {
    const problems: string[] = [];
    const queue = routeNames.filter((n) => 'link' in reach[n]);
    const seen: Seen[] = [];
    const pages = [page, ...(await Promise.all(Array.from({ length: 5 }, () => page.context().newPage())))];
    await Promise.all(
      pages.map(async (p) => {
        for (let route = queue.shift(); route; route = queue.shift()) {
          const r = reach[route] as { link: Record<string, string> };
          seen.push(await visit(p, mall.url, route, r.link));
        }
      }),
    );
    await shot('last-route');
    await Promise.all(pages.slice(1).map((p) => p.close()));
    for (const s of seen) {
      if (s.problem) problems.push(`${s.route}: ${s.problem}`);
    }
    if (problems.length) throw new Error(`routes:\n  ${problems.join('\n  ')}`);
  },
);
