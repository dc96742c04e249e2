/*
 * Drives the coin screen against the sample mall and checks its totals, row icons, pending mark,
 * tab requests and frozen banner. A test first prepares the mall's coins, a planted reply or the
 * session, because mounting is what asks the first page. It then waits for rows before judging
 * anything else on the screen.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../appStore';
import config from '../../../config';
import { withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { BitScreen } from './BitScreen';
import { setSession } from '../../../testing/session';

// `vi.mock` is hoisted above the imports, so the helper has to be loaded inside the factory rather
// than through an import at the top.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const COINS = 'usershop/shopKeeper/getCoinInfo.htm';
const mall = withSampleMall();
const account = () => mall.state.shopkeeper;
const coin = (incomeType: number | string, incomeStatus: number, incomeDesc: string) => ({
  incomeType,
  incomeStatus,
  incomeDesc,
  createTime: '2026-12-01',
  incomeAmount: 2,
});

const mount = (store?: AppStore) =>
  renderWithStore(<BitScreen navigation={openedNavigation({ userGrade: '1' })} />, store);

describe('我的栗禾币', () => {
  it('shows "--" for totals and amounts that are no amount, plain ones as sent', async () => {
    account().coins = [{ ...coin(0, 1, '怪'), incomeAmount: -1e21 }, coin(0, 1, '好')];
    // The whole reply is planted, so the totals need not agree with the coins: '1e21' and 'x' come
    // out as "--", while 0.5 is shown as sent.
    mall.fail(COINS, 200, {
      status: '1',
      data: {
        data: account().coins,
        totalPage: 1,
        pageNumber: 1,
        totalCoin: '1e21',
        blockedCoin: 0.5,
        balanceCoin: 'x',
      },
    });
    mount();
    await waitFor(() => expect(screen.queryAllByTestId('coin-row')).toHaveLength(2));
    expect(screen.getAllByTestId('coin-row').map((r) => r.textContent)).toEqual([
      '怪2026-12-01-- 栗禾币',
      '好2026-12-012 栗禾币',
    ]);
    expect(screen.getByTestId('bit-total').textContent).toBe('--');
    screen.getByText('待生效 ￥0.5');
    expect(screen.getByTestId('bit-available').textContent).toBe('可用 ￥--');
  });

  it('picks each row its icon by type, greys a pending amount, and lists used coins on their tab', async () => {
    // The text '9' must still find the sign-in icon, and types 0 and 5 share the received one. The
    // coin of type 1 belongs to the second tab, which leaves three rows on the first.
    account().coins = [coin('9', 1, '签到'), coin(0, 0, '待定'), coin(5, 1, '奖励'), coin(1, 1, '抵扣')];
    // the coins the sample orders took would be used rows of their own
    for (const o of mall.state.orders.orders) o.tkb = 0;
    mount();
    await waitFor(() => expect(screen.queryAllByTestId('coin-row')).toHaveLength(3));
    expect(screen.getAllByTestId('coin-row').map((r) => r.textContent)).toEqual([
      '签到2026-12-012 栗禾币',
      '待定2026-12-012 栗禾币待生效',
      '奖励2026-12-012 栗禾币',
    ]);
    expect(screen.getAllByTestId(/^coin-(sign|get|used)$/).map((e) => e.getAttribute('data-testid'))).toEqual([
      'coin-sign',
      'coin-get',
      'coin-get',
    ]);
    expect(screen.getAllByTestId('coin-pending')).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: '使用记录' }));
    await waitFor(() => expect(screen.queryAllByTestId('coin-used')).toHaveLength(1));
    // Query values are logged as text. Type '1' appears only after its tab was pressed, and
    // neither tab asks twice.
    expect(
      mall
        .log()
        .filter((r) => r.path === COINS)
        .map((r) => r.query.incomeType),
    ).toEqual(['0', '1']);
  });

  it.each([
    [4, true],
    [2, false],
  ])('with userStatus %s the frozen warning shows: %s', async (userStatus, frozen) => {
    mount(setSession({ site: { ...config.site, userStatus } }));
    // Rows are awaited first, so a missing banner is judged on a loaded screen.
    await waitFor(() => expect(screen.queryAllByTestId('coin-row').length).toBeGreaterThan(0));
    expect(screen.queryByText('栗禾币账户统计异常， 暂时冻结不可使用') !== null).toBe(frozen);
  });
});
