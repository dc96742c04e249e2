/*
 * Exercises the Home hot page: the order of its requests and sections, its reloads on tab events,
 * where banners lead, pushed income notices, the unread icon, the experience shop notice and
 * recovery from dropped requests. Journeys set the mall server's state, delays or failures first,
 * then let the page load and compare the screen with the request log. A full hot load is five
 * requests and the log keeps growing through a journey, so one more tab switch changes the totals
 * expected later.
 */
import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { journey } from '../harness';
import { backFromTop, quiet, requestsTo, settled, until } from '../helpers';

/**
 * The order is part of the check: the logged paths are joined and compared with this list as it
 * stands. Its length also fixes the totals below, 5 for one load, 10 for two and 15 for three.
 */
const HOT_REQUESTS = [
  'appnative/hotsale/limitTimePackage.json',
  'kprod/choice/group/list.htm',
  'kprod/v1/product/group/findLimitTimeProductList.htm',
  'kprod/v1/product/group/getSpecialActivityAllList.htm',
  'kprod/v1/product/findHotProductList.htm',
];
const BANNERS = 'kprod/v1/product/findHotProductList.htm';

/**
 * Filters the whole log instead of asking path by path, which keeps the order in which the
 * different requests arrived.
 */
const hotRequests = (mall: MallServer) => mall.log().filter((r) => HOT_REQUESTS.includes(r.path));

const top = async (page: Page, text: string) => {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  // An element that is not visible has no box; throwing with the text names the absent section
  // instead of failing later on a null.
  if (!box) throw new Error(`not drawn: ${text}`);
  return box.y;
};

/**
 * These are views of the running server's own state, not copies for the test: a journey writes
 * through them and the next load is answered accordingly.
 */
const sourcing = (mall: MallServer) => mall.state.sourcing as { banners: Record<string, unknown>[] | null };
const messages = (mall: MallServer) =>
  mall.state.messages as { pushes: { isread: string }[]; orderPushes: { isread: string }[] };

async function openHot(page: Page, open: () => Promise<void>) {
  await open();
  await page.getByText('没有更多了').waitFor();
}

/** Away to another main tab and back: the Home tab event. */
async function backToHome(page: Page) {
  await page.getByRole('tab', { name: '店主乐园' }).click();
  await page.getByRole('tab', { name: '货源选品' }).click();
}

const income = (user_name: string, income_amount: string, timestamp: number) => ({
  status: '1',
  data: { data: [{ user_name, income_amount, timestamp }] },
});

export default [
  journey('the hot page loads in order and shows every section', async ({ page, open, mall, shot }) => {
    // held long enough that a busy machine's start still finds the loading view
    mall.delay(BANNERS, 3000);
    await open();
    await page.getByTestId('home-header').waitFor();
    await page.getByText('数据加载中...').waitFor();
    await page.getByText('没有更多了').waitFor();
    const paths = hotRequests(mall).map((r) => r.path);
    if (paths.join() !== HOT_REQUESTS.join()) throw new Error(`hot requests: ${paths.join()}`);
    const order = ['大牌优选', '查看更多>', '冬季暖心好物', '年货囤起来', '新品尝鲜', '暂无数据', '没有更多了'];
    const ys: number[] = [];
    for (const t of order) ys.push(await top(page, t));
    // Strictly increasing tops are required, so two sections at the same height fail too: 120,
    // 300, 300 is rejected at the third entry.
    if (ys.some((y, i) => i > 0 && y <= ys[i - 1])) throw new Error(`sections out of order: ${ys.join()}`);
    const bannerY = (await page.getByTestId('hot-banners').boundingBox())!.y;
    if (!(bannerY < ys[0])) throw new Error('the banners are not first');
    // Grows the window to the list's full scroll height plus 200 so that one picture takes in
    // every section, then goes back to the height of 844.
    const height = Math.ceil(await page.evaluate(() => document.querySelector('[data-testid=home-hot]')!.scrollHeight));
    await page.setViewportSize({ width: 390, height: height + 200 });
    await shot('hot-page-full');
    await page.setViewportSize({ width: 390, height: 844 });
  }),
  journey('the Home main tab reloads the hot page only while it shows', async ({ page, open, mall }) => {
    await openHot(page, open);
    const count = () => hotRequests(mall).length;
    await backToHome(page);
    await until('a reload', () => count() === 10);
    await page.getByTestId('home-tab').filter({ hasText: '品牌' }).click();
    await page.getByTestId('brand-zone').waitFor();
    await backToHome(page);
    // A request that must not happen gives nothing to wait for, so the page is left to fall quiet
    // before the count is compared.
    await quiet(page);
    if (count() !== 10) throw new Error(`reloaded under another Home tab: ${count()}`);
    await page.getByTestId('home-tab').filter({ hasText: '爆品' }).click();
    // mounted again: the slice's data shows at once, and it reloads
    await page.getByText('没有更多了').waitFor({ timeout: 2000 });
    await until('the reload of a new mount', () => count() === 15);
    // Drops the ten requests of the first two loads, leaving those of the new mount to be checked
    // for order.
    const last = hotRequests(mall)
      .slice(10)
      .map((r) => r.path);
    if (last.join() !== HOT_REQUESTS.join()) throw new Error(`order: ${last.join()}`);
  }),
  journey('banners open allowed routes only', async ({ page, open, mall, shot }) => {
    const good = {
      id: 10123,
      groupItemId: 93001,
      groupId: 303,
      groupType: '02',
      productNo: 'LH1',
      imgPathB: 'banner-x_750x360.png',
    };
    // Each case is a name, the fields laid over the good, and the text or test case expected; null
    // means that no screen may open. The name also serves as the banner's product name, by which
    // its button is found.
    const cases: [string, Record<string, unknown>, string | null][] = [
      ['a list with parameters', { url: 'Home.list', json: '{"type":"new","title":"新品推荐"}' }, '新品推荐'],
      ['a route alone', { url: 'Exclusive.list' }, '店主专享'],
      ['the good', {}, 'goods-detail'],
      ['a start route', { url: 'NewShop' }, null],
      ['an unknown route', { url: 'Nowhere.index' }, null],
      ['bad JSON', { url: 'Home.list', json: '{"type":' }, null],
    ];
    await openHot(page, open);
    for (const [name, extra, expect] of cases) {
      // The extra fields come last and win over the good's own. With an empty extra there is no
      // url, and the banner leads to the good itself. The new banner reaches the page only through
      // the reload that follows.
      sourcing(mall).banners = [{ ...good, productName: name, ...extra }];
      await backToHome(page);
      const banner = page.getByRole('button', { name, exact: true });
      await banner.waitFor();
      await banner.click();
      if (expect === null) {
        await quiet(page);
        await settled(page);
        // A back button would betray an opened screen. With nothing opened there is nothing to go
        // back from, so the loop moves on without backFromTop.
        if (await page.getByRole('button', { name: '返回' }).count()) throw new Error(`${name}: opened a screen`);
        continue;
      }
      if (name === 'the good') {
        // the detail is asked for with the banner good's ids; its route label "02" offers 加入购物车
        await page.getByTestId('goods-detail').getByRole('button', { name: '加入购物车' }).waitFor();
        const asked = requestsTo(mall, 'kprod/v1/product/productInfo.htm')[0];
        const query = JSON.stringify(asked?.query ?? {});
        if (
          !/"productId":"10123"/.test(query) ||
          !/"groupItemId":"93001"/.test(query) ||
          !/"groupId":"303"/.test(query)
        )
          throw new Error(`detail: ${query}`);
        await shot('banner-goods-detail');
      } else await page.getByText(expect, { exact: false }).first().waitFor();
      await backFromTop(page);
      await page.getByTestId('home-header').waitFor();
    }
  }),
  journey('pushed income notices show, swap and fade over the carousel', async ({ page, open, mall, shot }) => {
    // the page's clock, so the bar's hold is measured in the page's own time, however busy the machine
    await page.clock.install();
    await openHot(page, open);
    await until('the socket', () => mall.socketMessages().length > 0);
    const bar = page.getByTestId('income-notice');
    mall.pushIncome(income('张三丰大侠客', '12.50', 1));
    await bar.waitFor();
    const text = await bar.textContent();
    // A name of six characters is cut to its first four plus dots, while the two-character name
    // further down is shown whole.
    if (text !== '张三丰大...小店  刚完成一笔分享销售,赚12.50元佣金') throw new Error(`banner: ${text}`);
    await shot('income-notice');
    // from here the page's time moves only as the journey moves it: within the first one's hold, the next
    // notice takes over and holds its own full time (500 ms fade in, 2 s, 500 ms fade out)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    await page.clock.runFor(300);
    mall.pushIncome(income('李四', '3.00', 2));
    await page.getByText(/^李四小店/).waitFor();
    // By now the first notice is at least 200 + 300 + 2800 = 3300 ms old, past its full 3000, so a
    // visible bar must be living on the second one's time. Another 300 ms takes the second to
    // about 3100, past its own end.
    await page.clock.runFor(2800);
    if (!(await bar.isVisible())) throw new Error('gone before its own hold ended');
    await page.clock.runFor(300);
    await bar.waitFor({ state: 'detached' });
    // With the clock still paused, the page's timers would stand still for the rest of the
    // journey.
    await page.clock.resume();
    // a press on the shown bar reaches the carousel beneath
    mall.pushIncome(income('王五', '1.00', 3));
    await bar.waitFor();
    const box = (await bar.boundingBox())!;
    // Presses at raw coordinates because a locator click insists that the element itself receives
    // the press, and this bar lets it through.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('button', { name: '返回' }).waitFor();
  }),
  journey('the message icon follows the unread count', async ({ page, open, mall }) => {
    await openHot(page, open);
    await page.getByTestId('message-unread').waitFor();
    await page.getByRole('button', { name: '消息' }).click();
    await page.getByText('消息中心', { exact: true }).first().waitFor();
    // Both lists have to be marked, since the icon stands for ordinary and order messages
    // together; the reload makes the page ask for the counts afresh.
    for (const m of [...messages(mall).pushes, ...messages(mall).orderPushes]) m.isread = '1';
    await page.reload();
    await page.getByText('没有更多了').waitFor();
    await page.getByTestId('message-none').waitFor();
  }),
  journey('the notice shows for an experience shop of grade 2 only', async ({ page, open, mall, shot }) => {
    mall.state.shop.mode = 'experience';
    await openHot(page, open);
    const notice = page.getByTestId('notice');
    await notice.waitFor();
    await shot('notice');
    await notice.getByRole('button', { name: '关闭' }).click();
    await notice.waitFor({ state: 'detached' });
    // grade 2 in another status: no notice (status 3 with another grade starts on the address screen)
    mall.state.shop.mode = 'normal';
    Object.assign(mall.state.shop.site, { userStatus: 2, userGrade: 2 });
    await page.reload();
    await page.getByText('没有更多了').waitFor();
    // Gives a late notice time to appear, because count() looks once and does not wait.
    await quiet(page);
    if (await notice.count()) throw new Error('a notice for status 2');
  }),
  journey('a rejected banner request offers 重新加载, which loads the hot page', async ({ page, open, mall, shot }) => {
    // every banner request of the start is dropped (the page asks on opening and on the tab's first event)
    mall.fail({ path: BANNERS, drop: true, times: 10 });
    await open();
    const reload = page.getByRole('button', { name: '重新加载' });
    await reload.waitFor();
    await shot('hot-banners-rejected');
    // The failure has to be lifted before the tap, or the retry could use up another of the ten
    // drops.
    mall.reset();
    await reload.click();
    await page.getByText('没有更多了').waitFor();
    if (!hotRequests(mall).some((r) => r.path === BANNERS)) throw new Error('the banners were not asked again');
  }),
];
