/*
 * Builds the whole root reducer and checks rules that span slices: serializable first states, no
 * writes to the given state, a full return on `RESET`, and action types that two features answer
 * at once. States are deep-frozen before they are reduced, so a reducer that writes in place
 * throws instead of passing unnoticed. The `nav` slice is left out of the checks that loop over
 * slices.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from './testing/deepFreeze';
import { navReducer } from './routes/navReducer';
import { getRootReducer, makeStore } from './appStore';
import type { AnyAction } from './store/createReducer';

describe('the first state of every slice', () => {
  const fresh = makeStore().getState() as unknown as Record<string, unknown>;
  const slices = Object.entries(fresh).filter(([key]) => key !== 'nav');

  it('is plain data that survives a round trip through JSON', () => {
    expect(slices.length).toBeGreaterThan(0);
    for (const [key, state] of slices) {
      expect(state, key).toBeDefined();
      // `toEqual` ignores properties that are undefined, so fields such as the session's unset
      // `shopId` pass although JSON drops them.
      expect(JSON.parse(JSON.stringify(state)), key).toEqual(state);
    }
  });

  it('is left untouched by every reducer, even frozen, for an action nobody handles and for the shared ones', () => {
    const reducer = getRootReducer(navReducer);
    const frozen = deepFreeze(makeStore().getState());
    for (const type of ['NOBODY_HANDLES_THIS', 'RESET_STATUS', 'FETCH_QUERY']) {
      expect(() => reducer(frozen, { type, data: {} }), type).not.toThrow();
    }
    const after = reducer(frozen, { type: 'NOBODY_HANDLES_THIS' }) as unknown as Record<string, unknown>;
    // An unhandled action must return the same reference; followers that compare slices by
    // identity, as the session's does, would otherwise see a change.
    for (const [key] of slices) expect(after[key], key).toBe(frozen[key as keyof typeof frozen]);
  });

  it('comes back, for every slice, after "RESET"', () => {
    const store = makeStore();
    // Serialized before any dispatch, so the baseline cannot share objects with the later state.
    const first = JSON.parse(JSON.stringify(store.getState())) as Record<string, unknown>;
    // These two actions move several slices off their first state, which gives `RESET` something
    // to undo.
    store.dispatch({ type: 'RESET_STATUS' });
    store.dispatch({ type: 'FETCH_QUERY', data: { page: 1, status: '00', pageSize: 10 } });
    store.dispatch({ type: 'RESET' });
    const after = store.getState() as unknown as Record<string, unknown>;
    for (const [key] of slices) expect(JSON.parse(JSON.stringify(after[key])), key).toEqual(first[key]);
  });

  it('of a paged list shows it loading, never "no more" before its first page', () => {
    const paged = slices.filter(([, state]) => state && typeof state === 'object' && 'moreData' in state);
    // Paged slices are found by their `moreData` key; naming three that must be among them keeps
    // the loop below from passing on an empty list.
    expect(paged.map(([key]) => key)).toEqual(expect.arrayContaining(['exclusive', 'search', 'messageList']));
    for (const [key, state] of paged) expect(state, key).toMatchObject({ isFetching: true, moreData: false });
  });

  it('of the cart sets no purchase limit and no chosen SKU', () => {
    const card = fresh.card as { limitCount: unknown; skuId: unknown; selectedSku: unknown };
    expect(card).toMatchObject({ limitCount: '', skuId: null, selectedSku: '' });
  });
});

describe('action types shared by two features', () => {
  const reducer = getRootReducer(navReducer);
  const fresh = makeStore().getState();
  // One cart line and one shelf good, each also in its selection list: the very same record, as the features keep them.
  const line = { id: 1, salePrice: '2.50', prodNum: 2, isSelected: true };
  const good = { id: 7, isSelected: true, isShowMoreOperate: true };
  // The same `line` and `good` objects sit in two lists each and are frozen, so a reducer has to
  // replace records to change a flag.
  const before = deepFreeze({
    ...fresh,
    card: {
      ...fresh.card,
      shoppingCardList: [line, { id: 2, isSelected: false }],
      selectShopArr: [line],
      isSelectAll: false,
      allGoodsPrice: '5.00',
    },
    GoodsManager: {
      ...fresh.GoodsManager,
      goodsList: [good],
      selectedList: [good],
      isSelectedAll: true,
      isFetching: false,
      moreData: true,
    },
    confirmOrderList: { orderInfo: { payPrice: 5 }, isFetching: false },
  });
  const run = (action: AnyAction) => reducer(before, action);

  it('"RESET_STATUS" clears the cart selection and the shelf selection at once', () => {
    const after = run({ type: 'RESET_STATUS' });
    // The two slices differ on loading: the cart goes to `isFetching: true`, while the shelf keeps
    // its false and its `moreData: true`.
    expect(after.card).toMatchObject({ selectShopArr: [], isSelectAll: false, allGoodsPrice: 0, isFetching: true });
    expect(after.card.shoppingCardList.map((l) => l.isSelected)).toEqual([false, false]);
    expect(after.GoodsManager).toMatchObject({
      selectedList: [],
      isSelectedAll: false,
      isFetching: false,
      moreData: true,
    });
    // Both flags of the good go from true to false, but the good itself stays on the shelf; only
    // the selection list is emptied.
    expect(after.GoodsManager.goodsList).toEqual([{ id: 7, isSelected: false, isShowMoreOperate: false }]);
    expect(after.confirmOrderList).toBe(before.confirmOrderList);
  });

  it('"FETCH_QUERY" marks the order preview and the shelf as loading', () => {
    const after = run({ type: 'FETCH_QUERY', data: { page: 1, status: '00', pageSize: 10 } });
    // The old preview, with its `payPrice` of 5, stays in place while the new one loads.
    expect(after.confirmOrderList).toEqual({ orderInfo: { payPrice: 5 }, isFetching: true });
    // Loading turns `moreData` from true to false but leaves the shelf's selection alone, unlike
    // `RESET_STATUS`.
    expect(after.GoodsManager).toMatchObject({
      isFetching: true,
      moreData: false,
      selectedList: [good],
      isSelectedAll: true,
    });
    expect(after.card).toBe(before.card);
  });
});
