/*
 * Drives the earnings screen against the sample mall, from its paged tabs and balance panel to the
 * withdrawal button. The list tests set the mall's incomes, delays or faults, then read both the
 * screen and the mall's request log to prove which pages were asked and in what order. The
 * withdrawal tests replace the host's functions on `config`, so each decides when and whether the
 * host answers. Mall and host must be prepared before the step that uses them, since mounting
 * already sends the first request.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ledgerOf } from '../../../../server/routes/shopkeeper';
import { partReader } from '../../../../server/state';
import Toast from '../../../components/Toast';
import config from '../../../config';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { HOST_ANSWER_MS } from '../hostAnswer';
import { EarningScreen } from './EarningScreen';

vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const INCOME = 'usershop/shopKeeper/getIncomeInfo.htm';
const mall = withSampleMall();
/**
 * Looked up on each call instead of once at load, so a test changes the state the mall holds at
 * that moment.
 */
const account = () => mall.state.shopkeeper;
/** The balance panel's figures as the mall's ledger counts them. */
const ledger = () => ledgerOf(partReader(mall.state)).balance;
/**
 * Keeps the order of sending, so an index here is the turn of a request. The values are query
 * text, hence '1' and not 1 in the expectations.
 */
const asked = () =>
  mall
    .log()
    .filter((r) => r.path === INCOME)
    .map((r) => r.query);
/**
 * Rows are of type 3 unless told otherwise. They fill 全部 and 店铺佣金 but leave 培训奖励, which asks type
 * 1, empty; the test of the empty tab relies on that.
 */
const rows = (n: number, incomeType = 3) =>
  Array.from({ length: n }, (_, i) => ({
    incomeType,
    incomeDesc: `收益${i}`,
    createTime: '2026-12-01',
    incomeAmount: '1.00',
  }));

function mount(userGrade = '1') {
  const navigation = openedNavigation({ userGrade });
  const view = renderWithStore(<EarningScreen navigation={navigation} />);
  return { ...view, navigation };
}
const shownRows = () => screen.queryAllByTestId('income-row').length;
const pressTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('我的收益 lists', () => {
  it('asks 全部 with no type, each typed tab with its type, and keeps a tab with rows', async () => {
    mount();
    await waitFor(() => expect(shownRows()).toBeGreaterThan(0));
    expect(asked()[0]).toEqual(expect.objectContaining({ pageSize: '20', pageNumber: '1' }));
    expect(asked()[0]).not.toHaveProperty('incomeType');
    pressTab('店铺佣金');
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual(expect.objectContaining({ incomeType: '3', pageNumber: '1' }));
    // Returning to 全部 and 店铺佣金 counts as a repeated press, which asks again only for a tab that is
    // empty and not busy. So the log gains type 2 and nothing more.
    pressTab('团队收益');
    pressTab('全部');
    pressTab('店铺佣金');
    await repliesHandled();
    expect(asked().map((q) => q.incomeType ?? '')).toEqual(['', '3', '2']);
    expect(screen.getByRole('tab', { name: '店铺佣金', selected: true })).toBeInTheDocument();
  });

  // A page holds 20 rows. Of 25, the first page shows 20 with more to come, so the footer loads;
  // 16 fit one page and pass the limit of 15, so the end mark appears; exactly 15 is still within
  // the limit and has no footer.
  it.each([
    ['15 rows: no footer', 15, 'none'],
    ['20 rows of more pages: the loading footer', 25, 'loading'],
    ['16 rows on the last page: the end mark', 16, 'end'],
  ])('%s', async (_n, count, footer) => {
    account().incomes = rows(count);
    mount();
    await waitFor(() => expect(shownRows()).toBeGreaterThan(0));
    const list = screen.getByTestId('account-list');
    expect(within(list).queryByText('没有更多了') !== null).toBe(footer === 'end');
    expect(within(list).queryAllByTestId('loading-view').length > 0).toBe(footer === 'loading');
  });

  it('asks one next page at a time, and an empty tab asks page 1 again when chosen again', async () => {
    // 45 rows make pages of 20, 20 and 5, so a third page exists and a second request too many
    // would show up in the log.
    account().incomes = rows(45);
    mount();
    await waitFor(() => expect(shownRows()).toBeGreaterThan(0));
    // The delay keeps page 2 on its way while the end is reached a second time; that second call
    // must send nothing.
    mall.delay(INCOME, 100);
    reachEnd('account-list');
    reachEnd('account-list');
    await waitFor(() => expect(asked()).toHaveLength(2));
    await repliesHandled();
    expect(asked().map((q) => q.pageNumber)).toEqual(['1', '2']);
    pressTab('培训奖励');
    await screen.findByText(/暂无收益记录/);
    // Pressing the tab already shown does nothing, so the test has to leave the empty tab and come
    // back to it. The log then holds four requests: two pages of 全部 and page 1 of 培训奖励 twice.
    pressTab('全部');
    pressTab('培训奖励');
    await waitFor(() => expect(asked()).toHaveLength(4));
    expect(
      asked()
        .slice(2)
        .map((q) => [q.incomeType, q.pageNumber]),
    ).toEqual([
      ['1', '1'],
      ['1', '1'],
    ]);
  });

  it('a page answered after another tab was chosen fills the tab that asked and the panel', async () => {
    mall.delay(INCOME, 150);
    const { store } = mount();
    // The request must be out before the tab changes, otherwise the reply would not arrive behind
    // another tab.
    await waitFor(() => expect(asked()).toHaveLength(1));
    pressTab('培训奖励');
    // The store is read directly because a tab that is not shown draws no list.
    await waitFor(() => expect(store.getState().earning.all.earningList.length).toBe(20));
    expect(store.getState().earning.totalAmount).toBe(ledger().balanceAmount);
    // the chosen tab's own page has landed too, so nothing is left on its way
    await waitFor(() => expect(store.getState().earning.invitation.isFetching).toBe(false));
    pressTab('全部');
    // No waiting here: the rows landed while the tab was hidden, so they must be there as soon as
    // it is pressed.
    expect(shownRows()).toBeGreaterThan(0);
  });

  it('a page answered after the screen was left lands nowhere, and the next visit starts at page 1', async () => {
    // held long enough that a busy machine still sees it on its way when the screen is left
    mall.delay(INCOME, 1000);
    const first = mount();
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Unmounting runs the screen's cleanup while page 1 is still delayed, so the reply arrives
    // after the lists were emptied.
    first.unmount();
    await repliesHandled();
    // An empty list that still counts as fetching is the state a new visit starts from; a late
    // reply that landed would have changed both.
    expect(first.store.getState().earning.all).toEqual(expect.objectContaining({ earningList: [], isFetching: true }));
    // Uses the first visit's store again, so anything left over from that visit would show as rows
    // or as a request for page 2.
    renderWithStore(<EarningScreen navigation={openedNavigation({ userGrade: '1' })} />, first.store);
    await waitFor(() => expect(shownRows()).toBeGreaterThan(0));
    expect(asked().map((q) => q.pageNumber)).toEqual(['1', '1']);
  });

  // Only the unreadable 500 reply counts as a rejection and offers the button. A refusal, or a
  // success without its list, shows the same network view with no way to reload.
  it.each([
    ['no reply', true, () => mall.fail(INCOME, 500, 'not json')],
    ['a refusal', false, () => mall.fail(INCOME, 200, { status: '0', detail: '查询失败' })],
    ['a reply without its list', false, () => mall.fail(INCOME, 200, { status: '1', data: { totalPage: 1 } })],
  ])('a first page failed by %s shows the network view (with 重新加载: %s)', async (_n, reload, fault) => {
    fault();
    mount();
    await screen.findByTestId('empty-network');
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(reload);
    if (!reload) return;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The planted fault met the first request only, so the reload reaches the mall's real rows.
    await waitFor(() => expect(shownRows()).toBeGreaterThan(0));
  });

  it('a failed later page keeps the rows and offers its retry in the footer', async () => {
    account().incomes = rows(45);
    mount();
    await waitFor(() => expect(shownRows()).toBeGreaterThan(0));
    // Planted after the first page has landed, so the fault hits page 2.
    mall.fail(INCOME, 200, { status: '0', detail: '稍后再试' });
    reachEnd('account-list');
    const retry = await screen.findByTestId('page-failure');
    fireEvent.click(within(retry).getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(asked()).toHaveLength(3));
    // The retry asks page 2 again, not page 3: a failed page does not move the tab's page index
    // on.
    expect(asked().map((q) => q.pageNumber)).toEqual(['1', '2', '2']);
  });
});

describe('figures that are no amount', () => {
  it('show "--" in the panel and the rows, where a plain amount shows as sent', async () => {
    // the mall's own ledger keeps its figures sound: the garbage comes in a planted reply
    const data = [...rows(1), { ...rows(1)[0], incomeDesc: '坏的', incomeAmount: '1e21' }];
    const figures = { withdrawAmount: '-1e21', balanceAmount: '1e21', blockedAmount: 'NaN' };
    mall.fail({
      path: INCOME,
      status: 200,
      body: { status: '1', data: { data, pageNumber: 1, totalPage: 1, ...figures } },
      times: 10,
    });
    mount();
    await waitFor(() => expect(shownRows()).toBe(2));
    expect(screen.getByTestId('earning-total').textContent).toBe('--');
    expect(screen.getByTestId('earning-blocked').textContent).toBe('待结算--(元)');
    expect(screen.getByTestId('earning-withdrawn').textContent).toBe('历史提现--(元)');
    const amounts = screen.getAllByTestId('income-row').map((r) => r.textContent ?? '');
    // A row's text runs together without gaps: the date '2026-12-01' followed by '1.00' reads
    // '2026-12-011.00', and the bad amount gives '2026-12-01--'.
    expect([amounts[0].endsWith('2026-12-011.00'), amounts[1].endsWith('2026-12-01--')]).toEqual([true, true]);
  });
});

describe('立即提现', () => {
  const alertBox = () => document.querySelector('[data-testid=system-alert]');
  type Result = (total: unknown, withdrawn: unknown) => void;
  /** A host whose withdrawal does what `invoke` does with its two callbacks. */
  const hostWithdraw = (invoke: (result: Result, fail: () => void) => void) => {
    // Both routes to the host lead to the same spy, so its call count is the number of withdrawals
    // started, and `invoke` decides whether a callback is run at once, later or not at all.
    const spy = vi.fn(invoke);
    vi.spyOn(config, 'hostBridge').mockReturnValue({ invokeWithdraw: spy });
    vi.spyOn(config, 'toWithdraw').mockImplementation((result, fail) => spy(result, fail));
    return spy;
  };

  it('an experience shopkeeper gets the alert; 暂不升级 closes it, 立即升级 opens the level card', async () => {
    // Spied on without a replacement, just to prove at the end that neither answer in the alert
    // starts a withdrawal.
    const withdraw = vi.spyOn(config, 'toWithdraw');
    const { navigation } = mount('2');
    fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
    expect(alertBox()?.textContent).toContain('转为正式店主后，才可以提现收益余额');
    fireEvent.click(within(alertBox() as HTMLElement).getByText('暂不升级'));
    expect(alertBox()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The first answer closed the alert, so the button is pressed again to get a new one for the
    // second answer.
    fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
    fireEvent.click(within(alertBox() as HTMLElement).getByText('立即升级'));
    expect(navigation.navigate).toHaveBeenCalledWith('Me.Info', { userGrade: '2' });
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('other levels withdraw through the host: the panel shows its figures at once, the rest stays', async () => {
    // The host answers at once with the new total first and the withdrawn sum second. Just those
    // two figures change; the blocked one stays as the ledger gave it.
    hostWithdraw((result) => result('100.00', '20.00'));
    mount('0');
    await waitFor(() => expect(shownRows()).toBeGreaterThan(0));
    const before = shownRows();
    fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
    await waitFor(() => expect(screen.getByTestId('earning-total').textContent).toBe('100.00'));
    expect(screen.getByTestId('earning-withdrawn').textContent).toBe('历史提现20.00(元)');
    expect(screen.getByTestId('earning-blocked').textContent).toBe(`待结算${ledger().blockedAmount}(元)`);
    expect(shownRows()).toBe(before);
    // Still one request: the panel takes its figures from the host's answer without asking the
    // list again.
    expect(asked()).toHaveLength(1);
  });

  it('one withdrawal at a time: presses while the host has not answered start nothing; an answer frees it', async () => {
    const answers: { result: Result; fail: () => void }[] = [];
    // The callbacks are stored and not called, which keeps the withdrawal open for as long as the
    // test needs.
    const invoke = hostWithdraw((result, fail) => answers.push({ result, fail }));
    mount('1');
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
    await repliesHandled();
    expect(invoke).toHaveBeenCalledTimes(1);
    // A failure frees the button just as a result does. The two presses that follow start one more
    // withdrawal, so the count goes from 1 to 2, not 3.
    act(() => answers[0].fail());
    await repliesHandled();
    fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
    fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
    await repliesHandled();
    expect(invoke).toHaveBeenCalledTimes(2);
  });

  it('a host that never answers frees the button after a while, saying so', async () => {
    // Only the timeouts are faked, and `shouldAdvanceTime` lets them move on with real time, so
    // the other waits in this test still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const toast = vi.spyOn(Toast, 'show');
      const invoke = hostWithdraw(() => undefined);
      mount('1');
      fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
      await repliesHandled();
      // Jumps over the whole waiting period in one step; `act` lets React apply the updates that
      // follow before the toast is checked.
      act(() => {
        vi.advanceTimersByTime(HOST_ANSWER_MS);
      });
      expect(toast).toHaveBeenCalledWith('未收到提现结果，可再次提现');
      await repliesHandled();
      fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
      await repliesHandled();
      expect(invoke).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the faked timeouts cannot leak into the next test.
      vi.useRealTimers();
    }
  });

  it('outside a host nothing happens', async () => {
    mount('1');
    // The rows are awaited so that the panel already holds the ledger's figures, and the press can
    // be shown to leave them unchanged.
    await waitFor(() => expect(shownRows()).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
    expect(screen.getByTestId('earning-total').textContent).toBe(ledger().balanceAmount);
    expect(alertBox()).toBeNull();
  });
});
