/*
 * Checks the Me slices through their combined reducer, feeding it plain actions and no requests.
 * The first group covers the account record and the upgrade prices. The second runs one set of
 * paging rules over the income and coin slices, with a table supplying the names, tabs and totals
 * in which they differ. State and actions go through `deepFreeze` at each step, so a reducer that
 * writes into its input is caught here.
 */
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../testing/deepFreeze';
import { meReducers } from './reducers';

const reduce = combineReducers(meReducers);
type State = ReturnType<typeof reduce>;
const start = () => deepFreeze(reduce(undefined, { type: '@@INIT' }));
/**
 * The empty `type` just satisfies the action type; the spread after it puts the real one in its
 * place.
 */
const run = (state: State, action: Record<string, unknown>) =>
  deepFreeze(reduce(state, deepFreeze({ type: '', ...action })));
/**
 * `from` shifts the numbering so that pages can be told apart: `rows(5, 20)` gives r20 to r24, and
 * after `rows(20)` that equals `rows(25)`.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ incomeDesc: `r${from + i}` }));

describe('the account record', () => {
  // Amounts and ids mix texts and numbers on purpose of the check: '12.50' and 7 must come out
  // with the type they went in with.
  const first = {
    userName: '林小禾',
    userGradeStr: '黄金店主',
    userGrade: '1',
    shopId: 7,
    totalIncomeAmount: '12.50',
    orderNumber: 3,
    inviteNumber: 4,
    userPhoto: 'http://p/a.png',
    inviteQrcodePath: '/q.png',
    inviteUserId: 'u9',
    myQrcodePath: '/m.png',
    totalIncomeCoin: 4.5,
    createTime: '2026-03-01',
  };

  it('rebuilds info from the reply and puts every field at the top level', () => {
    const s = run(start(), { type: 'SHOPKEEPER_INFO', data: first });
    expect(s.mine.loading).toBe(false);
    expect(s.mine.info).toEqual({
      shopkeeper: '林小禾',
      shopGrade: '黄金店主',
      shopId: 7,
      totalIncomeAmount: '12.50',
      orderNumber: 3,
      teamMember: 4,
      headImg: 'http://p/a.png',
      inviteQrcodePath: '/q.png',
      inviteUserId: 'u9',
      myQrcode: '/m.png',
      totalIncomeCoin: 4.5,
    });
    expect(s.mine).toMatchObject({ userGrade: '1', createTime: '2026-03-01', userName: '林小禾' });
  });

  // The two halves of the slice differ here: `info` is rebuilt from the second reply, so its coin
  // total goes, while `userGrade` and `createTime` from the first reply survive at the top level.
  it.each<[string, { userName?: string }]>([
    // a reply without `data` reaches the slice as the empty record its parse makes of it
    ['an empty reply', {}],
    ['a reply without the older fields', { userName: '新名字' }],
  ])('%s empties what info lacks and keeps the older top-level fields', (_n, data) => {
    const s = run(run(start(), { type: 'SHOPKEEPER_INFO', data: first }), { type: 'SHOPKEEPER_INFO', data });
    expect(s.mine.info.totalIncomeCoin).toBeUndefined();
    expect(s.mine.info.teamMember).toBeUndefined();
    expect(s.mine.info.shopkeeper).toBe(data.userName);
    expect(s.mine).toMatchObject({ userGrade: '1', createTime: '2026-03-01', loading: false });
  });

  it('keeps info and loading when a reply carries fields of those names', () => {
    // The reply's `info: 'x'` and `loading: true` would win if the reducer spread the reply after
    // its own values.
    const s = run(start(), { type: 'SHOPKEEPER_INFO', data: { info: 'x', loading: true, userName: 'a' } });
    expect(s.mine.loading).toBe(false);
    expect(s.mine.info.shopkeeper).toBe('a');
  });

  it('merges updates into info, sets the amount and replaces the prices', () => {
    let s = run(start(), { type: 'MINE_INFO_UPDATE', data: { shopkeeper: 'b' } });
    s = run(s, { type: 'MINE_UPDATE_AMOUNT', data: '9.90' });
    expect(s.mine.info).toMatchObject({ shopkeeper: 'b', totalIncomeAmount: '9.90', orderNumber: 0 });
    s = run(s, { type: 'FETCH_UPGRADE_SHOP_PRICE', data: { gold2platinumPrice: '200.00' } });
    // The second price reply lacks `gold2platinumPrice`, and the exact comparison below shows that
    // the first one's value is gone and not merged in.
    s = run(s, { type: 'FETCH_UPGRADE_SHOP_PRICE', data: { intern2goldPrice: '199.00' } });
    expect(s.meInfo.priceInfo).toEqual({ intern2goldPrice: '199.00' });
    // `toBe` asks for the very same object: `combineReducers` returns its input when no slice
    // changed, so this proves that the action leaves every Me slice alone.
    expect(run(s, { type: 'ADD_UPGRADE_PAY_RECORD', data: { orderNo: 'x' } })).toBe(s);
  });
});

// The income and coin slices follow one rule set: a table over both.
const lists = [
  {
    name: 'income',
    slice: 'earning' as const,
    key: 'earningList',
    types: ['ME_EARNING_LIST', 'ME_EARNING_ERROR', 'ME_EARNING_RESET'],
    tabs: [
      [undefined, 'all'],
      [1, 'invitation'],
      ['2', 'team'],
      [3, 'store'],
      [7, 'all'],
    ] as [unknown, string][],
    totals: { withdrawAmount: '5.00', balanceAmount: '6.00', blockedAmount: '1.00' },
    shown: { withdrawAmount: '5.00', totalAmount: '6.00', blockedAmount: '1.00' },
    kept: { withdrawAmount: '5.00', totalAmount: '6.00', blockedAmount: 0 },
  },
  {
    name: 'coin',
    slice: 'bit' as const,
    key: 'bits',
    types: ['BIT_LIST', 'BIT_ERROR', 'BIT_RESET'],
    tabs: [
      [0, 'get'],
      ['1', 'used'],
      [9, 'get'],
    ] as [unknown, string][],
    totals: { totalCoin: 10, useCoin: 2, balanceCoin: 7, blockedCoin: 1 },
    shown: { allBits: 10, usedBits: 2, availableBits: 7, disAvailableBits: 1 },
    kept: { allBits: 0, usedBits: 0, availableBits: 7, disAvailableBits: 0 },
  },
];

describe.each(lists)('the $name lists', ({ slice, key, types: [LIST, ERROR, RESET], tabs, totals, shown, kept }) => {
  // Tab names differ between the two slices, so the cast lets one helper read a tab by its name.
  const tabOf = (s: State, tab: string) => (s[slice] as unknown as Record<string, Record<string, unknown>>)[tab];
  const page = (incomeType: unknown, pageNumber: number, totalPage: number, data: unknown[]) => ({
    type: LIST,
    incomeType,
    data: { data, pageNumber, totalPage, ...totals },
  });

  // The table mixes number and text types, and sends an unlisted one (7 for income, 9 for coins)
  // to the first tab. Page 1 of 3 leaves `pageIndex` at 2, the page to ask next.
  it.each(tabs)('type %s lands in the tab %s, and its totals in the panel', (incomeType, tab) => {
    const s = run(start(), page(incomeType, 1, 3, rows(20)));
    expect(tabOf(s, tab)).toEqual({
      [key]: rows(20),
      isFetching: false,
      moreData: true,
      pageIndex: 2,
      networkError: false,
    });
    expect(s[slice]).toMatchObject(shown);
    // Filtering by name also drops the second entry of a tab that the table lists twice, such as
    // 'all'.
    const others = tabs.map(([, t]) => t).filter((t) => t !== tab);
    for (const other of others) expect(tabOf(s, other)[key]).toEqual([]);
  });

  it('appends a later page, replaces on page 1 and ends on the last page', () => {
    const [incomeType, tab] = tabs[1];
    let s = run(start(), page(incomeType, 1, 2, rows(20)));
    // Page 2 of 2 brings r20 to r24: the list grows to 25 rows, `moreData` turns false and
    // `pageIndex` moves on to 3.
    s = run(s, page(incomeType, 2, 2, rows(5, 20)));
    expect(tabOf(s, tab)).toMatchObject({ [key]: rows(25), moreData: false, pageIndex: 3 });
    // Starting from r50 makes the replacement visible; an append would leave 27 rows.
    s = run(s, page(incomeType, 1, 2, rows(2, 50)));
    expect(tabOf(s, tab)[key]).toEqual(rows(2, 50));
  });

  // With no rows `pageIndex` stays 1, although a filled page 1 would move it to 2.
  it('an empty tab asks page 1 again, so records that arrive later are not skipped', () => {
    const [incomeType, tab] = tabs[0];
    const s = run(start(), page(incomeType, 1, 0, []));
    expect(tabOf(s, tab)).toMatchObject({ [key]: [], isFetching: false, pageIndex: 1, moreData: false });
  });

  it('a failure shows the network view on an empty tab and leaves a tab with rows as it was', () => {
    const [incomeType, tab] = tabs[0];
    const failed = run(start(), { type: ERROR, incomeType });
    expect(tabOf(failed, tab)).toMatchObject({ isFetching: false, networkError: true });
    const filled = run(start(), page(incomeType, 1, 3, rows(20)));
    // The whole slice is compared, so a failure may not touch the rows, the flags or the totals of
    // a filled tab.
    expect(run(filled, { type: ERROR, incomeType })[slice]).toEqual(filled[slice]);
    // the next success clears the network view
    expect(tabOf(run(failed, page(incomeType, 1, 1, rows(1))), tab).networkError).toBe(false);
  });

  it('a reset empties every tab and keeps only what the panel keeps', () => {
    let s = start();
    // Each tab is filled first, so a reset that missed one would leave its rows behind and fail
    // the comparison.
    for (const [incomeType] of tabs) s = run(s, page(incomeType, 1, 3, rows(20)));
    s = run(s, { type: RESET });
    const fresh = start();
    expect(s[slice]).toEqual({ ...fresh[slice], ...kept });
    // The emptied tabs must be new objects, not the ones that the starting state holds.
    for (const [, tab] of tabs) expect(tabOf(s, tab)).not.toBe(tabOf(fresh, tab));
  });
});

// The list action has no `incomeType`, so its rows go to the 'all' tab. Comparing with `before`
// shows that those rows and the blocked amount '3' outlast the withdrawal.
it('a withdrawal changes the balance and the total withdrawn only', () => {
  let s = run(start(), {
    type: 'ME_EARNING_LIST',
    data: { data: rows(3), pageNumber: 1, totalPage: 1, withdrawAmount: '1', balanceAmount: '2', blockedAmount: '3' },
  });
  const before = s.earning;
  s = run(s, { type: 'ME_EARNING_REFRESH', data: { totalAmount: '100.00', withdrawAmount: '20.00' } });
  expect(s.earning).toEqual({ ...before, totalAmount: '100.00', withdrawAmount: '20.00' });
});
