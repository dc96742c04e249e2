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
import.meta.glob('./containers/**/*Actions.ts', { eager: true });

const mall = withSampleMall();

/** How the contract asks for a page of each list; `path` is the endpoint its pages come from. */
type Entry = {
  path: string;
  params: (page: number) => unknown;
  /** Sample-mall state that gives the list at least two pages. */
  setUp?: (mall: MallServer) => void;
  /** A page number past the list's end (answered with no rows). */
  pastEnd?: number;
};

const LISTS: Record<string, Entry> = {
  exclusive: {
    path: 'kprod/v1/product/group/getShopkeeperOnlyList.htm',
    params: (page) => ({ page, pageSize: 10 }),
  },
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

// A reply that no envelope of the mall takes for a success.
const REFUSAL = { status: '0', detail: '系统繁忙', errorCode: '9999', header: { rspCode: '9999', rspType: '9' } };

function harness(list: PagedListDeclaration<never, unknown>) {
  const entry = LISTS[list.name];
  const types: string[] = [];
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

const named = declaredLists.map((list) => [list.name, list] as const);

describe('every paged list', () => {
  it('has its way of asking for pages in this contract', () => {
    expect(declaredLists.map((l) => l.name).filter((name) => !LISTS[name])).toEqual([]);
  });

  describe.each(named)('%s', (_name, list) => {
    /** The types a landed page dispatches beyond its request's. */
    async function landedTypes(h: ReturnType<typeof harness>) {
      h.entry.setUp?.(mall);
      const before = h.types.length;
      const first = await h.fetch(1, 'v1');
      expect(first.kind).toBe('landed');
      const request = list.spec.request ? 1 : 0;
      return new Set(h.types.slice(before + request));
    }

    it('lands a first and a later page, and takes a page past the end as an empty page', async () => {
      const h = harness(list);
      expect((await landedTypes(h)).size).toBeGreaterThan(0);
      expect((await h.fetch(2, 'v1')).kind).toBe('landed');
      const past = await h.fetch(h.entry.pastEnd ?? 99, 'v1');
      expect(past).toMatchObject({ kind: 'landed', rows: 0 });
    });

    it.each([
      ['refused', () => mall.fail(LISTS[list.name].path, 200, REFUSAL), 'refused'],
      ['rejected', () => mall.fail(LISTS[list.name].path, 500, 'no json'), 'rejected'],
    ])('a %s later page is a failure that lands no rows', async (_what, fault, kind) => {
      const h = harness(list);
      const landed = await landedTypes(h);
      fault();
      const from = h.types.length;
      const outcome = await h.fetch(2, 'v1').catch(() => list.takeOutcome('v1', 2));
      expect(outcome?.kind).toBe(kind);
      expect(h.types.slice(from).filter((t) => landed.has(t) && !isFailureType(list, t))).toEqual([]);
    });

    it('a late page of the visit shown still lands; one of a visit left changes nothing', async () => {
      const h = harness(list);
      await landedTypes(h);
      mall.delay(h.entry.path, 120);
      expect((await h.fetch(2, 'v1')).kind).toBe('landed');

      mall.delay(h.entry.path, 120);
      const left = h.fetch(2, 'v1');
      expect((await h.fetch(1, 'v2')).kind).toBe('landed');
      const shown = h.store.getState();
      expect(await left).toEqual({ kind: 'superseded' });
      expect(h.store.getState()).toBe(shown);
    });

    it('a refusal or rejection of a visit left changes nothing', async () => {
      for (const fault of [
        () => mall.fail(LISTS[list.name].path, 200, REFUSAL),
        () => mall.fail(LISTS[list.name].path, 500, 'x'),
      ]) {
        const h = harness(list);
        await landedTypes(h);
        fault();
        mall.delay(h.entry.path, 120);
        const left = h.fetch(2, 'v1').catch(() => list.takeOutcome('v1', 2));
        await h.fetch(1, 'v2');
        const shown = h.store.getState();
        expect(await left).toEqual({ kind: 'superseded' });
        expect(h.store.getState()).toBe(shown);
      }
    });
  });
});

/** A type the list dispatches for a failure too (some lists' request and failure share a type). */
function isFailureType(list: PagedListDeclaration<never, unknown>, type: string): boolean {
  const probe = [
    list.spec.refused?.('', undefined as never, undefined),
    list.spec.rejected?.(undefined, undefined as never),
  ];
  return probe.flat().some((a) => a && (a as { type: string }).type === type);
}
