import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../testing/deepFreeze';
import { GoodsManager, GoodsManagerInitialState } from './reducers';
import * as T from './actionTypes';
import type { GoodsManagerState, ShelfGoods } from './types';

const good = (id: number, more: Partial<ShelfGoods> = {}): ShelfGoods => ({
  id,
  stock: 5,
  status: '20',
  selectStatus: '00',
  ...more,
});
const run = (state: GoodsManagerState, ...actions: { type: string; data?: unknown }[]) =>
  actions.reduce((s, a) => GoodsManager(deepFreeze(s), a), state);
const landed = (goods: ShelfGoods[], extra: Record<string, unknown> = {}) =>
  run(GoodsManagerInitialState, {
    type: T.FETCH_GOODS_LIST,
    data: { page: 1, total: goods.length, pageSize: 10, productList: goods, ...extra },
  });
const ids = (list: ShelfGoods[]) => list.map((g) => g.id);

describe('the shelf list', () => {
  it.each([
    ['25 goods after page 2', { total: 25, pageSize: 10, page: 2 }, true],
    ['25 goods after page 3', { total: 25, pageSize: 10, page: 3 }, false],
    ['no total', { pageSize: 10, page: 1 }, false],
    ['a total of 0', { total: 0, pageSize: 10, page: 1 }, false],
    ['no page size: 10', { total: 11, page: 1 }, true],
    ['a page size of 0: 10', { total: 10, pageSize: 0, page: 1 }, false],
  ])('%s: more pages %s', (_name, reply, more) => {
    const state = run(GoodsManagerInitialState, { type: T.FETCH_GOODS_LIST, data: { ...reply, productList: [] } });
    expect(state.moreData).toBe(more);
  });

  it('appends later pages and replaces on page 1, even with goods selected; the selection keeps its records', () => {
    let state = landed([good(1), good(2)], { total: 4 });
    state = run(state, { type: T.SELECTED_ONE, data: good(2) });
    state = run(state, { type: T.FETCH_GOODS_LIST, data: { page: 2, total: 4, productList: [good(3), good(2)] } });
    // a good a shifted page sends again is not listed twice
    expect(ids(state.goodsList)).toEqual([1, 2, 3]);
    const chosen = state.selectedList[0];
    state = run(state, { type: T.FETCH_GOODS_LIST, data: { page: 1, total: 1, productList: [good(9)] } });
    expect(ids(state.goodsList)).toEqual([9]);
    expect(state.selectedList).toEqual([chosen]);
    expect(state.isFetching).toBe(false);
  });

  it('gives each good its picture, corner marks, a shut bar and, in a group, the group’s stock', () => {
    const state = landed([
      good(1, {
        groupId: 301,
        actStock: 5,
        actSale: 5,
        stock: 80,
        defaultImg: 'a.png',
        cornerMarkList: [{ clientType: '00', cornerMarkImgPath: 'm.png' }],
      }),
      good(2, { groupId: '', actStock: 5, actSale: 1, stock: 7 }),
    ]);
    expect(state.goodsList[0]).toMatchObject({
      stock: 0,
      isShowMoreOperate: false,
      imgPath: expect.stringMatching(/a\.png$/) as unknown,
    });
    expect(state.goodsList[0].tagImg).toHaveLength(1);
    expect(state.goodsList[1]).toMatchObject({ stock: 7, tagImg: false });
  });

  it('a request start clears more pages and marks the list and the order preview as fetching', () => {
    const state = run(landed([good(1)], { total: 30 }), { type: T.FETCH_QUERY, data: { page: 2 } });
    expect([state.isFetching, state.moreData]).toEqual([true, false]);
  });
});

describe('selection and the operation bar', () => {
  it('selecting the last good one by one sets 全选, unselecting one clears it', () => {
    let state = landed([good(1), good(2)]);
    state = run(state, { type: T.SELECTED_ONE, data: good(2) }, { type: T.SELECTED_ONE, data: good(1) });
    expect([state.isSelectedAll, ids(state.selectedList)]).toEqual([true, [2, 1]]);
    state = run(state, { type: T.SELECTED_ONE, data: good(2) });
    expect([state.isSelectedAll, ids(state.selectedList)]).toEqual([false, [1]]);
    expect(state.goodsList.map((g) => g.isSelected)).toEqual([true, false]);
  });

  it('全选 on and off', () => {
    let state = run(landed([good(1), good(2)]), { type: T.SELECTED_ALL, data: true });
    expect([state.isSelectedAll, ids(state.selectedList)]).toEqual([true, [1, 2]]);
    state = run(state, { type: T.SELECTED_ALL, data: false });
    expect([state.isSelectedAll, state.selectedList, state.goodsList.some((g) => g.isSelected)]).toEqual([
      false,
      [],
      false,
    ]);
  });

  it('opens one good’s bar and shuts every other; pressed again it shuts; the selection sees the flags', () => {
    let state = run(
      landed([good(1), good(2)]),
      { type: T.SELECTED_ONE, data: good(1) },
      { type: T.SHOW_MORE_OPERATE, data: { id: 1 } },
    );
    expect(state.selectedList[0]).toBe(state.goodsList[0]);
    expect(state.goodsList.map((g) => g.isShowMoreOperate)).toEqual([true, false]);
    state = run(state, { type: T.SHOW_MORE_OPERATE, data: { id: 2 } });
    expect(state.goodsList.map((g) => g.isShowMoreOperate)).toEqual([false, true]);
    state = run(state, { type: T.SHOW_MORE_OPERATE, data: { id: 2 } });
    expect(state.goodsList.map((g) => g.isShowMoreOperate)).toEqual([false, false]);
  });

  it('a reset clears selection and bars', () => {
    const state = run(
      landed([good(1), good(2)]),
      { type: T.SELECTED_ALL, data: true },
      { type: T.SHOW_MORE_OPERATE, data: { id: 2 } },
      { type: T.RESET_STATUS },
    );
    expect([state.isSelectedAll, state.selectedList]).toEqual([false, []]);
    expect(state.goodsList.some((g) => g.isSelected || g.isShowMoreOperate)).toBe(false);
  });
});

describe('shelf changes', () => {
  it.each([T.DELETE_ONE_GOODS, T.SET_OFF_GOODS])('%s of the only good leaves both lists empty and 全选 set', (type) => {
    const state = run(landed([good(1)]), { type: T.SELECTED_ONE, data: good(1) }, { type, data: { productList: [1] } });
    expect([state.goodsList, state.selectedList, state.isSelectedAll]).toEqual([[], [], true]);
  });

  it.each([T.DELETE_MORE_GOODS, T.SET_OFF_ALL_GOODS])('%s removes the selected goods from both lists', (type) => {
    const state = run(
      landed([good(1), good(2), good(3)]),
      { type: T.SELECTED_ONE, data: good(3) },
      { type: T.SELECTED_ONE, data: good(1) },
      { type },
    );
    expect([ids(state.goodsList), state.selectedList, state.isSelectedAll]).toEqual([[2], [], false]);
  });

  it('putting a good back takes it out of the taken-off list only', () => {
    const state = run(
      landed([good(1), good(2)]),
      { type: T.SELECTED_ALL, data: true },
      { type: T.ADD_ONLINE_GOODS, data: { productList: [2] } },
    );
    expect([ids(state.goodsList), ids(state.selectedList)]).toEqual([[1], [1, 2]]);
  });

  it('moves a good to the top of both lists; the first one stays as it is', () => {
    const start = run(
      landed([good(1), good(2), good(3)]),
      { type: T.SELECTED_ONE, data: good(1) },
      { type: T.SELECTED_ONE, data: good(3) },
    );
    const same = run(start, { type: T.SET_GOODS_TOP, data: { productList: [1] } });
    expect(same.goodsList).toBe(start.goodsList);
    const moved = run(start, { type: T.SET_GOODS_TOP, data: { productList: [3] } });
    expect([ids(moved.goodsList), ids(moved.selectedList)]).toEqual([
      [3, 1, 2],
      [3, 1],
    ]);
  });

  it('moves the selected goods to the top, each group keeping its order', () => {
    const state = run(
      landed([good(1), good(2), good(3), good(4)]),
      { type: T.SELECTED_ONE, data: good(4) },
      { type: T.SELECTED_ONE, data: good(2) },
      { type: T.SET_ALL_GOODS_TOP },
    );
    expect(ids(state.goodsList)).toEqual([2, 4, 1, 3]);
  });

  it('the one-key clean keeps only goods in stock, on sale and on the shelf', () => {
    const state = run(
      landed([
        good(1),
        good(2, { stock: 0 }),
        good(3, { status: '30' }),
        good(4, { selectStatus: '01', stock: 9 }),
        good(5, { groupId: 1, actStock: 2, actSale: 2 }),
      ]),
      { type: T.SELECTED_ALL, data: true },
      { type: T.ONE_CLEAN, data: { status: '1' } },
    );
    expect([ids(state.goodsList), ids(state.selectedList)]).toEqual([[1], [1]]);
  });
});
