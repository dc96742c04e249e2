/*
 * Checks the reducers behind the shop front and the daily goods, the grouping of goods by day, and
 * the five-piece cap. Slice tests call the reducer directly on frozen state, while the daily goods
 * paging goes through a real store.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../testing/deepFreeze';
import { makeStore } from '../../../appStore';
import { meShopReducers, shoppingListInitialState } from '../reducers';
import { groupByDay } from './frontReducers';
import { overFive } from './SelectedGoodsScreen';
import * as T from './frontActionTypes';
import type { CartLine, ShoppingListState } from '../types';

/**
 * The empty `productList` is a default that a case can override, as the spread comes after it.
 */
const page = (p: Record<string, unknown>) => ({ productList: [], ...p });

describe('the shop front slice', () => {
  type Slice = ShoppingListState;
  // Freezing the starting state makes a reducer that mutates it throw instead of passing
  // unnoticed.
  const reduceSlice = (type: string, data: unknown, from: Slice) =>
    meShopReducers.shoppingList(deepFreeze(from), { type, data });
  const reduce = (type: string, data: unknown) => reduceSlice(type, data, shoppingListInitialState);

  // More is left while the pages so far hold fewer goods than the total: 2 pages of 100 are short
  // of 250, 3 pages are not. Without a total there is no more.
  it.each([
    [{ page: 1, pageSize: 100, total: 250 }, true],
    [{ page: 2, pageSize: 100, total: 250 }, true],
    [{ page: 3, pageSize: 100, total: 250 }, false],
    [{ page: 2, total: 25 }, true],
    [{ page: 1, pageSize: 100, total: 0 }, false],
    [{ page: 1 }, false],
  ])('a page %j leaves moreData %s', (p, more) => {
    expect(reduce(T.SHOP_LIST, page(p)).moreData).toBe(more);
  });

  it('page 1 replaces, a later page appends; goods get their picture address', () => {
    const first = reduce(T.SHOP_LIST, page({ page: 1, total: 3, productList: [{ id: 1, defaultImg: 'a.png' }] }));
    expect(first).toMatchObject({ isFetching: false, shopList: [{ id: 1 }] });
    expect(String(first.shopList[0].imgPath)).toMatch(/a\.png$/);
    const second = reduceSlice(T.SHOP_LIST, page({ page: 2, total: 3, productList: [{ id: 2 }] }), first);
    expect(second.shopList.map((g) => g.id)).toEqual([1, 2]);
  });

  it('ON_FRESH puts the arrived goods in front, a good that came again in its new place', () => {
    const held = {
      ...shoppingListInitialState,
      shopList: [{ id: 'A' }, { id: 'B', v: 1 }, { id: 'C' }],
      moreData: true,
    };
    // B is held with v 1 and arrives with v 2: the arrived record wins and the held one goes, so B
    // appears once, behind D.
    const next = reduceSlice(T.ON_FRESH, page({ page: 1, productList: [{ id: 'D' }, { id: 'B', v: 2 }] }), held);
    expect(next.shopList.map((g) => [g.id, g.v])).toEqual([
      ['D', undefined],
      ['B', 2],
      ['A', undefined],
      ['C', undefined],
    ]);
    // The arrived page carries no total, yet the flag stays true: a refresh in front leaves the
    // paging as it was.
    expect(next.moreData).toBe(true);
  });

  it('SOLD_OUT drops the named goods only', () => {
    const held = { ...shoppingListInitialState, shopList: [{ id: 1 }, { id: 2 }] };
    expect(reduceSlice(T.SOLD_OUT, ['9'], held).shopList).toEqual(held.shopList);
    // The ids come as a number and a string while the goods hold numbers, so matching must not
    // depend on the type.
    expect(reduceSlice(T.SOLD_OUT, [1, '2'], held).shopList).toEqual([]);
  });
});

describe('the daily goods by day', () => {
  // Goods g1 and g3 share day 8 and come out as g3, g1. Day 3 must come before day 12, which a
  // comparison as strings would turn round.
  it.each([
    [
      'reversed within a day, days in order',
      [
        ['g1', 8],
        ['g2', 9],
        ['g3', 8],
      ],
      [['g3', 'g1'], ['g2']],
    ],
    [
      'a whole-number day sorts by number',
      [
        ['a', 12],
        ['b', 3],
      ],
      [['b'], ['a']],
    ],
    [
      'other ids after, in their first order',
      [
        ['a', 'x'],
        ['b', 2],
        ['c', 'y'],
        ['d', 'x'],
      ],
      [['b'], ['d', 'a'], ['c']],
    ],
  ])('%s', (_name, list, groups) => {
    const goods = (list as [string, unknown][]).map(([id, bannerId]) => ({ id, bannerId }));
    expect(groupByDay(deepFreeze(goods)).map((g) => g.map((x) => x.id))).toEqual(groups);
  });

  it('pages of 5: total 12 leaves more after pages 1 and 2, not after 3; no total, no more', () => {
    // One store serves all four dispatches, so each result is read after the earlier pages have
    // landed.
    const store = makeStore();
    const more = (p: Record<string, unknown>) => {
      store.dispatch({ type: T.FETCH_HISTORY, data: page({ pageSize: 5, ...p }) });
      return store.getState().history.moreData;
    };
    expect([
      more({ page: 1, total: 12 }),
      more({ page: 2, total: 12 }),
      more({ page: 3, total: 12 }),
      more({ page: 1 }),
    ]).toEqual([true, true, false, false]);
  });
});

describe('the five-piece cap of 店主精选', () => {
  // Only the two fields that `overFive` reads are filled in, hence the cast through unknown.
  const line = (prodId: unknown, prodNum: unknown) => ({ prodId, prodNum }) as unknown as CartLine;
  // The sums against the limit of 5 are 3 + 3 = 6, over; 2 + 2 = 4, not over; 0 + 5 = 5, not over;
  // and '5' read as 5, plus 1 = 6, over.
  it.each([
    ['3 more with 3 in one line', [line(7, 3)], 3, true],
    ['two lines of 2 and 2 more: only the first line counts', [line('7', 2), line(7, 2)], 2, false],
    ['no line of the product', [line(8, 5)], 5, false],
    ['5 in the line and 1 more', [line(7, '5')], 1, true],
  ])('%s', (_name, lines, quantity, over) => {
    expect(overFive(lines, { id: 7 }, quantity)).toBe(over);
  });
});
