/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import type { MallServer } from '../server/app';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { getRootReducer } from './appStore';
import { navReducer } from './routes/navReducer';
import { rootReducer } from './store';
import { declaredLists, type PagedListDeclaration } from './lists/declareList';
import { withSampleMall } from './testing/sampleMall';

// Every feature module that declares a list, so that each declaration is in `declaredLists`.
import.meta.glob('./containers/**/actions.ts', { eager: true });
// The eager globs import the modules while this file loads, which is needed because `named` below
// reads `declaredLists` at that time, before any test runs.
import.meta.glob('./containers/**/*Actions.ts', { eager: true });

const mall = withSampleMall();
/**
 * These two endpoints each serve several account tabs; only the `incomeType` sent tells the tabs
 * apart.
 */
const INCOMES = 'usershop/shopKeeper/getIncomeInfo.htm';
const COINS = 'usershop/shopKeeper/getCoinInfo.htm';

/** How the contract asks for a page of each list; `path` is the endpoint its pages come from. */
type Entry = {
  /**
   * The tests also set their faults and delays on this path, so it must be the endpoint the list's
   * fetch really calls; otherwise a fault would miss the request.
   */
  path: string;
  /**
   * The result is `unknown` and `harness` casts it, so the compiler does not check these
   * parameters against the list's own type. A field renamed in a list must be changed here by
   * hand.
   */
  params: (page: number) => unknown;
  /** Sample-mall state that gives the list at least two pages. */
  setUp?: (mall: MallServer) => void;
  /** A page number past the list's end (answered with no rows). */
  pastEnd?: number;
};

/**
 * Keyed by the name each list is declared with. The tests walk `declaredLists`, not this table, so
 * a new list needs an entry here, while an entry whose name matches no declared list is simply not
 * run.
 */
const LISTS: Record<string, Entry> = {
  exclusive: {
    path: 'kprod/v1/product/group/getShopkeeperOnlyList.htm',
    params: (page) => ({ page, pageSize: 10 }),
  },
  myTeam: {
    path: 'usershop/shopKeeper/getTeamInfo.htm',
    params: (pageNumber) => ({ orderByName: 'inviteNumber', orderType: 'asc', pageNumber, pageSize: 10 }),
  },
  mySecondTeam: {
    path: 'usershop/shopKeeper/getTeamInfoByUserId.htm',
    // `flag` is a string and true for the first page only: page 1 sends 'true', page 2 sends
    // 'false'.
    params: (pageNumber) => ({ flag: String(pageNumber === 1), userId: 'u777', pageSize: 20, pageNumber }),
  },
  teamOrder: {
    path: 'usershop/shopKeeper/getTeamOrderInfo.htm',
    params: (pageNumber) => ({ pageSize: 10, pageNumber, status: '01' }),
  },
  Course: {
    path: 'usershop/train/course/getTrainCourseList.htm',
    params: (pageIndex) => ({ pageSize: 10, pageIndex }),
  },
  ...accountTab('earning.all', INCOMES, undefined),
  ...accountTab('earning.invitation', INCOMES, 1, (mall) => addIncomes(mall, 1, 25)),
  ...accountTab('earning.team', INCOMES, 2, (mall) => addIncomes(mall, 2, 10)),
  ...accountTab('earning.store', INCOMES, 3),
  ...accountTab('bit.get', COINS, 0),
  ...accountTab('bit.used', COINS, 1, (mall) => addUsedCoins(mall, 20)),
  // the coupon groups of a status are a few: pages of two give them more than one page
  'tickets.unusedTickets': { path: 'kprod//v1/ticket/ticketGroupList.htm', params: (page) => groups('0', page) },
  'tickets.usedTickets': { path: 'kprod//v1/ticket/ticketGroupList.htm', params: (page) => groups('1', page, 1) },
  'tickets.expiredTickets': { path: 'kprod//v1/ticket/ticketGroupList.htm', params: (page) => groups('2', page, 1) },
  'tickets.availableTickets': {
    path: 'kprod/v1/ticket/userTicketList.htm',
    params: (page) => ({ status: '0', page, pageSize: 10, amount: '1000', usable: 1 }),
  },
  'tickets.disabledTickets': {
    path: 'kprod/v1/ticket/userTicketList.htm',
    params: (page) => ({ status: '0', page, pageSize: 10, amount: '50', usable: 0 }),
  },
  'tickets.ticketsList': {
    path: 'kprod/v1/ticket/ticketItemList.htm',
    params: (page) => ({ status: '0', page, pageSize: 10, amount: '10', condition: '99' }),
  },
  gpGoodsList: {
    path: 'kprod/v1/product/group/getCollageGroupProductList.htm',
    params: (page) => ({ groupId: 803, page, pageSize: 10 }),
  },
  limitSale: {
    path: 'kprod/v1/product/group/getLimitGroupProductList.htm',
    params: (page) => ({ groupId: 403, status: 1, page, pageSize: 5 }),
  },
  orders: {
    path: 'korder/order/query/shopOrderList.htm',
    params: (page) => ({ pageIndex: page, pageSize: 10, orderStatus: '' }),
  },
  messageList: {
    path: 'usershop/push/um/getPushList.htm',
    params: (page) => ({ pushType: '', pageNumber: page, pageSize: 10, orderPushes: false }),
  },
  recent: { path: 'kprod/v1/product/recentlyProductList.htm', params: (page) => ({ page, pageSize: 10 }) },
  perfect: {
    path: 'kprod/v1/product/group/findPerfectRecommandProductList.htm',
    params: (page) => ({ page, pageSize: 10 }),
  },
  bazaar: {
    path: 'kprod/v1/goods/listGoods.htm',
    params: (page) => ({ page, pageSize: 10, categoryId: 1, secondCategoryId: 102, sortId: 'saleN', sort: 'desc' }),
  },
  brandDetails: {
    path: 'kprod/v1/product/group/getProductList.htm',
    params: (page) => ({ page, pageSize: 10, groupId: 151 }),
  },
  homeList: {
    path: 'kprod/v1/product/recentlyProductList.htm',
    params: (page) => ({ kind: 'new', page, pageSize: 10 }),
  },
  pavo: { path: 'kprod/v1/product/pavoList.htm', params: (page) => ({ pavoType: 1, page, pageSize: 40 }) },
  search: {
    path: 'kprod/v1/goods/search.htm',
    params: (page) => ({ page, pageSize: 10, productName: '百雀羚', ref_type: 'App' }),
  },
  shoppingList: {
    path: 'kprod/v1/product/productList.htm',
    params: (page) => ({ page, pageSize: 100, categoryId: '', sort: '' }),
  },
  history: { path: 'kprod/v1/product/findHotProductList.htm', params: (page) => ({ page, pageSize: 5 }) },
  selectedGoods: { path: 'kprod/v1/product/productList.htm', params: (page) => ({ page, pageSize: 10 }) },
  GoodsManager: {
    path: 'kprod/v1/goods/listProduct.htm',
    params: (page) => ({ page, status: '00', pageSize: 10 }),
  },
  saleOrder: {
    path: 'usershop/user/data/getUserOrderDetail.htm',
    params: (pageIndex) => ({ day: 7, pageIndex, pageSize: 10 }),
  },
  saleCharge: {
    path: 'usershop/user/data/getUserCommDetail.htm',
    // the span's 12 commission rows, 5 a page
    params: (pageIndex) => ({ day: 7, pageIndex, pageSize: 5 }),
  },
};

/** One tab of an account list: 20 rows a page, the tab named by its income type (none for 全部). */
function accountTab(name: string, path: string, incomeType: number | undefined, setUp?: Entry['setUp']) {
  // The test is against undefined, not falsiness, because 0 is a real type: `bit.get` sends
  // `incomeType: 0`, while `earning.all` sends no such key at all.
  const params = (pageNumber: number) => ({
    ...(incomeType === undefined ? {} : { incomeType }),
    pageSize: 20,
    pageNumber,
  });
  // An object with one key, to be spread into `LISTS`.
  return { [name]: { path, params, setUp } };
}
/**
 * Pushes into the mall's own state, creating the list when there is none. With 25 rows of type 1
 * and 20 a page, the invitation tab has a second page whatever the mall held before.
 */
const addIncomes = (mall: MallServer, incomeType: number, n: number) =>
  (mall.state.shopkeeper.incomes ??= []).push(
    ...Array.from({ length: n }, (_, i) => ({
      incomeType,
      incomeDesc: `收益 ${i}`,
      createTime: '2026-12-01 10:00',
      incomeAmount: '1.00',
    })),
  );
/**
 * The rows carry type 1, the one `bit.used` asks for. Twenty of them fill exactly one page of 20,
 * so rows on page 2 depend on used coins the mall already has.
 */
const addUsedCoins = (mall: MallServer, n: number) =>
  mall.state.shopkeeper.coins.push(
    ...Array.from({ length: n }, (_, i) => ({
      incomeType: 1,
      incomeDesc: `抵扣 ${i}`,
      createTime: '2026-12-01 10:00',
      incomeAmount: 1,
      incomeStatus: 1,
    })),
  );

/** A page of the coupon groups of one status (the used and expired ones are two groups: one a page). */
function groups(status: string, page: number, pageSize = 2) {
  // The default of 2 serves the unused groups; the used and expired lists pass 1, so that two
  // groups make two pages.
  return { status, page, pageSize };
}

// A reply that no envelope of the mall takes for a success.
const REFUSAL = { status: '0', detail: '系统繁忙', errorCode: '9999', header: { rspCode: '9999', rspType: '9' } };

/**
 * Each call makes a fresh store, so no list state passes from one test to the next. `types`
 * collects the action types in the order they are dispatched, and the tests cut it by position to
 * see what one fetch did.
 */
function harness(list: PagedListDeclaration<never, unknown>) {
  const entry = LISTS[list.name];
  const types: string[] = [];
  // It stands after `thunk` in the chain, so it sees the plain actions a thunk dispatches and not
  // the thunk functions themselves.
  const recorder: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object' && 'type' in action) types.push(String(action.type));
    return next(action);
  };
  const store = createStore(
    rootReducer(getRootReducer(navReducer), ['session']),
    undefined,
    applyMiddleware(thunk, recorder),
  );
  const fetch = (page: number, visit: string) => store.dispatch(list.fetch(entry.params(page) as never, visit));
  return { store, entry, types, fetch };
}

/**
 * Pairs of name and list for `describe.each`: the name fills the `%s` of the title, the list is
 * what the tests use.
 */
const named = declaredLists.map((list) => [list.name, list] as const);

describe('every paged list', () => {
  it('has its way of asking for pages in this contract', () => {
    // Comparing the missing names with an empty array makes a failure print which lists lack an
    // entry.
    expect(declaredLists.map((l) => l.name).filter((name) => !LISTS[name])).toEqual([]);
  });

  describe.each(named)('%s', (_name, list) => {
    /** The types a landed page dispatches beyond its request's. */
    async function landedTypes(h: ReturnType<typeof harness>) {
      // The rows must be in the mall before page 1 is asked for, or the list could end after its
      // first page.
      h.entry.setUp?.(mall);
      const before = h.types.length;
      const first = await h.fetch(1, 'v1');
      expect(first.kind).toBe('landed');
      // A list with a `request` builder dispatches that action first. With 4 types recorded before
      // the fetch, the slice then starts at 5, so the request's type is not taken for a sign of
      // landed rows.
      const request = list.spec.request ? 1 : 0;
      return new Set(h.types.slice(before + request));
    }

    it('lands a first and a later page, and takes a page past the end as an empty page', async () => {
      const h = harness(list);
      expect((await landedTypes(h)).size).toBeGreaterThan(0);
      expect((await h.fetch(2, 'v1')).kind).toBe('landed');
      // Page 99 stands for a page past the end unless the entry names its own.
      const past = await h.fetch(h.entry.pastEnd ?? 99, 'v1');
      expect(past).toMatchObject({ kind: 'landed', rows: 0 });
    });

    it.each([
      ['refused', () => mall.fail(LISTS[list.name].path, 200, REFUSAL), 'refused'],
      ['rejected', () => mall.fail(LISTS[list.name].path, 500, 'no json'), 'rejected'],
    ])('a %s later page is a failure that lands no rows', async (_what, fault, kind) => {
      const h = harness(list);
      const landed = await landedTypes(h);
      // Set only after page 1 has landed, so that the fault meets the request for page 2.
      fault();
      const from = h.types.length;
      // Some failures reject the promise; the outcome is then fetched by visit and page, so both
      // ways of failing are compared as one value.
      const outcome = await h.fetch(2, 'v1').catch(() => list.takeOutcome('v1', 2));
      expect(outcome?.kind).toBe(kind);
      // Of the types page 1 landed with, none may appear after the failure, except those the list
      // also uses to report a failure.
      expect(h.types.slice(from).filter((t) => landed.has(t) && !isFailureType(list, t))).toEqual([]);
    });

    it('a late page of the visit shown still lands; one of a visit left changes nothing', async () => {
      const h = harness(list);
      await landedTypes(h);
      // Being slow alone must not discard a page: v1 is still the visit shown when the answer
      // comes.
      mall.delay(h.entry.path, 120);
      expect((await h.fetch(2, 'v1')).kind).toBe('landed');

      mall.delay(h.entry.path, 120);
      // Not awaited, so this page of v1 is still on its way when v2 asks for its first page.
      const left = h.fetch(2, 'v1');
      expect((await h.fetch(1, 'v2')).kind).toBe('landed');
      // Taken after v2's page has landed and before v1's answer is awaited, so any later change
      // comes from the visit left.
      const shown = h.store.getState();
      expect(await left).toEqual({ kind: 'superseded' });
      // `toBe` compares identity: even a reducer that returned an equal copy of the state would
      // fail here.
      expect(h.store.getState()).toBe(shown);
    });

    it('a refusal or rejection of a visit left changes nothing', async () => {
      for (const fault of [
        { status: 200, body: REFUSAL },
        { status: 500, body: 'x' },
      ]) {
        const h = harness(list);
        await landedTypes(h);
        // taken by the left visit's call as it arrives, answered after the new visit's page
        mall.fail({ path: h.entry.path, ...fault, ms: 120 });
        // The catch is attached at once, because the rejection may come while v2 is being awaited
        // and would otherwise go unhandled.
        const left = h.fetch(2, 'v1').catch(() => list.takeOutcome('v1', 2));
        await h.fetch(1, 'v2');
        const shown = h.store.getState();
        // The failure itself must not come through: a visit left reports `superseded` for a
        // refusal and a rejection alike.
        expect(await left).toEqual({ kind: 'superseded' });
        expect(h.store.getState()).toBe(shown);
      }
    });
  });
});

/** A type the list dispatches for a failure too (some lists' request and failure share a type). */
function isFailureType(list: PagedListDeclaration<never, unknown>, type: string): boolean {
  // Builds the failure actions just to read their types. The arguments are placeholders, so the
  // `refused` and `rejected` builders must cope with undefined ones.
  const probe = [
    list.spec.refused?.('', undefined as never, undefined),
    list.spec.rejected?.(undefined, undefined as never),
  ];
  // A builder may give one action or a list, which `flat` evens out; a missing builder leaves
  // undefined, which the check skips.
  return probe.flat().some((a) => a && (a as { type: string }).type === type);
}
