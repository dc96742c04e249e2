import type { Locator, Page } from 'playwright-core';
import type { LoggedRequest, MallServer } from '../../server/app';
import { bannerGoods } from '../../server/fixtures/goods';
import { messagePaths } from '../../server/routes/messages';
import { journey, type JourneyContext } from '../harness';
import {
  backFromTop,
  button,
  expectEqual,
  expectTrue,
  openedCard,
  quiet,
  requestsTo,
  scrollToEnd,
  until,
  visible,
} from '../helpers';

// One list of each kind the client pages, each meeting the same three faults of a later page:
// - refused: the service answers the page with its failure envelope; the network view, and no page past it;
// - rejected: no usable reply; "重新加载" asks that very page again, then the list goes on, every row once;
// - late: the page comes after its visit was left and the list opened again; the new visit's rows stay as
//   they are and it asks its own next page, every row once.
// Cells another journey already runs are named in `elsewhere` and not run again here.

type Fault = 'refused' | 'rejected' | 'late';

type Kind = {
  /** The list, as the journey names it. */
  name: string;
  /** The endpoint its pages come from, and the query field that numbers them. */
  path: string;
  pageField: string;
  /** Which calls to `path` are the list's (another screen may share the endpoint). */
  asks?: (r: LoggedRequest) => boolean;
  /** The route of its screen, and the test id of the list that scrolls. */
  route: string;
  list: string;
  /** A page the service refuses, in that service's envelope. */
  refusal: unknown;
  /** Sample-mall state the list's entry needs. */
  setUp?: (mall: MallServer) => void;
  /** From the main tabs, presses what opens the list's screen. */
  enter: (page: Page) => Promise<void>;
  /** The keys of the rows drawn in the screen's card, top to bottom. */
  rows: (card: Locator) => Promise<string[]>;
  /** The faults whose cell another journey runs. */
  elsewhere?: Partial<Record<Fault, string>>;
};

const HOST = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

/** The main tab `name`, pressed only when it is not the one shown (a press reloads a tab). */
async function toTab(page: Page, name: string) {
  if (await page.getByRole('tab', { name, exact: true, selected: true }).count()) return;
  await page.getByRole('tab', { name, exact: true }).click();
}

const testIds = (card: Locator, pattern: RegExp) =>
  card.locator('[data-testid]').evaluateAll((els, source) => {
    const re = new RegExp(source);
    return els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => re.test(id));
  }, pattern.source);

const KINDS: Kind[] = [
  {
    name: '订单管理 (pages by number, under a tab)',
    path: 'korder/order/query/shopOrderList.htm',
    pageField: 'pageIndex',
    route: 'OrderManager.List',
    list: 'order-list',
    refusal: { header: { rspCode: '9999', rspType: '1', rspDesc: '系统繁忙' } },
    enter: async (page) => {
      await toTab(page, '店铺管理');
      await visible(page, '订单管理').click();
    },
    rows: (card) => testIds(card, /^order-\d+$/),
    elsewhere: { refused: 'ordersPaging.ts', rejected: 'ordersPaging.ts' },
  },
  {
    name: '每日爆品 (goods grouped by day)',
    path: 'kprod/v1/product/findHotProductList.htm',
    pageField: 'page',
    // the Home carousel asks the same endpoint for its banners, ten at a time
    asks: (r) => r.query.pageSize === '5',
    route: 'MeShop.everydayGoods',
    list: 'everyday-goods',
    refusal: { status: '0', detail: '系统繁忙' },
    // the list is reached from a Home banner that names its route; the daily goods are those banners
    setUp: (mall) => {
      (mall.state.sourcing as { banners: unknown }).banners = bannerGoods.map((g) => ({
        ...g,
        url: 'MeShop.everydayGoods',
        json: undefined,
      }));
    },
    enter: async (page) => {
      await toTab(page, '货源选品');
      await page.getByTestId('hot-banners').getByRole('button').filter({ visible: true }).first().click();
    },
    rows: (card) => testIds(card, /^daily-goods-\d+$/),
  },
  {
    name: '消息中心 (pages from two services)',
    path: messagePaths.list,
    pageField: 'pageNumber',
    route: 'Message.index',
    list: 'message-list',
    refusal: { errorCode: '1001', errormsg: '消息服务暂不可用' },
    enter: async (page) => {
      await toTab(page, '货源选品');
      await page.getByRole('button', { name: '消息', exact: true }).filter({ visible: true }).click();
    },
    rows: (card) => card.getByText(/（第\d+期）$/).allTextContents(),
    elsewhere: { rejected: 'ordersPaging.ts' },
  },
  {
    name: '我的团队 (a sorted list)',
    path: 'usershop/shopKeeper/getTeamInfo.htm',
    pageField: 'pageNumber',
    route: 'Me.MyTeam',
    list: 'team-list',
    refusal: { status: '0', detail: '系统繁忙' },
    enter: async (page) => {
      await toTab(page, '栗禾收益');
      await button(page, '我的团队').filter({ visible: true }).click();
    },
    rows: (card) =>
      card
        .getByTestId('team-member')
        .evaluateAll((rows) =>
          rows.map((r) => r.querySelector('[aria-label^="电话"]')?.getAttribute('aria-label') ?? ''),
        ),
    elsewhere: { refused: 'teamCoursePages.ts', rejected: 'teamCoursePages.ts' },
  },
];

/** The page numbers the list has asked for, oldest first. */
const callsOf = (mall: MallServer, kind: Kind) => requestsTo(mall, kind.path).filter(kind.asks ?? (() => true));
const pagesAsked = (mall: MallServer, kind: Kind) => callsOf(mall, kind).map((r) => r.query[kind.pageField]);

/** The list on screen: its card, and the rows it draws once some show. */
async function opened(page: Page, kind: Kind): Promise<Locator> {
  await kind.enter(page);
  const card = await openedCard(page, kind.route);
  await until(`${kind.name}: rows drawn`, async () => (await kind.rows(card)).length > 0);
  return card;
}

/** How the list's page 2 is answered: `ms` late, and with `status` and `body` in place of the page. */
type PageTwo = { ms: number; status?: number; body?: unknown };

/**
 * Opens the list with its first page held back a little and, once that page is on its way, plans how the
 * next call is answered: the list's page 2 (a short first page asks it as soon as it lands). Page 2 comes
 * a little late at least, so that page 1's rows are seen first.
 */
async function openedWithPageTwo(ctx: JourneyContext, kind: Kind, two: PageTwo): Promise<Locator> {
  const { page, mall } = ctx;
  const before = callsOf(mall, kind).length;
  mall.delay(kind.path, 600);
  await kind.enter(page);
  await until(`${kind.name}: page 1 asked`, () => callsOf(mall, kind).length > before);
  if (two.status !== undefined) mall.fail(kind.path, two.status, two.body);
  mall.delay(kind.path, two.ms);
  const card = await openedCard(page, kind.route);
  await until(`${kind.name}: rows drawn`, async () => (await kind.rows(card)).length > 0);
  return card;
}

/**
 * Scrolls the list to its end, as often as it takes, until it has asked `count` pages in all since `from`.
 * Each time it first moves back a little, as a thumb does: a list already at its end hears no new scroll.
 */
async function askedUpTo(ctx: JourneyContext, kind: Kind, card: Locator, from: number, count: number) {
  const { page, mall } = ctx;
  const list = card.getByTestId(kind.list);
  const done = () => pagesAsked(mall, kind).length - from >= count;
  await until(`${kind.name}: ${count} pages asked`, async () => {
    if (done()) return true;
    await scrollToEnd(page, list, -200);
    await scrollToEnd(page, list);
    return done();
  });
}

async function rowsOnce(kind: Kind, card: Locator, what: string) {
  const keys = await kind.rows(card);
  expectTrue(keys.length > 0, `${kind.name}: ${what}: no rows`);
  expectEqual(`${kind.name}: ${what}: every row once`, new Set(keys).size, keys.length);
  return keys;
}

const NETWORK = 'empty-network';

const FAULTS: Record<Fault, (ctx: JourneyContext, kind: Kind) => Promise<void>> = {
  async refused(ctx, kind) {
    const { page, mall, shot } = ctx;
    const from = pagesAsked(mall, kind).length;
    const card = await openedWithPageTwo(ctx, kind, { ms: 800, status: 200, body: kind.refusal });
    await askedUpTo(ctx, kind, card, from, 2);
    await card.getByTestId(NETWORK).waitFor();
    await quiet(page);
    expectEqual(`${kind.name}: pages asked, none past the refused one`, pagesAsked(mall, kind).slice(from), ['1', '2']);
    await shot(`${kind.route}-refused-page-2`);
    await backFromTop(page);
  },

  async rejected(ctx, kind) {
    const { page, mall, shot } = ctx;
    const from = pagesAsked(mall, kind).length;
    const card = await openedWithPageTwo(ctx, kind, { ms: 800, status: 500, body: 'not json' });
    await askedUpTo(ctx, kind, card, from, 2);
    const retry = card.getByRole('button', { name: '重新加载', exact: true }).filter({ visible: true });
    await retry.waitFor();
    await quiet(page);
    expectEqual(`${kind.name}: pages asked before the retry`, pagesAsked(mall, kind).slice(from), ['1', '2']);
    await shot(`${kind.route}-rejected-page-2`);
    await retry.click();
    await until(`${kind.name}: page 2 asked again`, () => pagesAsked(mall, kind).length - from >= 3);
    await quiet(page);
    await askedUpTo(ctx, kind, card, from, 4);
    await quiet(page);
    expectEqual(`${kind.name}: pages asked`, pagesAsked(mall, kind).slice(from, from + 4), ['1', '2', '2', '3']);
    await rowsOnce(kind, card, 'after the retry');
    await backFromTop(page);
  },

  async late(ctx, kind) {
    const { page, mall, shot } = ctx;
    const from = pagesAsked(mall, kind).length;
    // page 2 of this visit is answered long after the list was left and opened again
    let card = await openedWithPageTwo(ctx, kind, { ms: 4000 });
    await askedUpTo(ctx, kind, card, from, 2);
    await backFromTop(page);
    const visit = from + 2;
    card = await opened(page, kind);
    await quiet(page);
    expectTrue((await card.getByTestId(NETWORK).count()) === 0, `${kind.name}: no network view`);
    expectTrue((await card.getByTestId('page-failure').count()) === 0, `${kind.name}: no failed page`);
    await rowsOnce(kind, card, 'once the late page came');
    await shot(`${kind.route}-late-page-dropped`);
    await askedUpTo(ctx, kind, card, visit, 2);
    await quiet(page);
    expectEqual(`${kind.name}: the new visit's own pages`, pagesAsked(mall, kind).slice(visit, visit + 2), ['1', '2']);
    await rowsOnce(kind, card, 'after its page 2');
    await backFromTop(page);
  },
};

export default KINDS.map((kind) => {
  const faults = (Object.keys(FAULTS) as Fault[]).filter((f) => !kind.elsewhere?.[f]);
  return journey(`${kind.name}: a later page ${faults.join(', ')}`, async (ctx) => {
    kind.setUp?.(ctx.mall);
    await ctx.open(HOST);
    for (const fault of faults) await FAULTS[fault](ctx, kind);
  });
});
