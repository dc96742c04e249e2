/*
 * Runs the partner list screen against the sample mall and a real store, and checks both what is
 * drawn and which pages were requested. The cases follow a visit in order: paging to the end,
 * leaving with a page still on its way, failures on the first and second page, and the end mark.
 * `repliesHandled` separates the steps, so that a delay or fault set afterwards meets the next
 * request and not the one before.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { MySecondTeamScreen } from './MySecondTeamScreen';

// Vitest lifts this call above the imports, so the screen already receives the wrapped
// `react-native` when it loads.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const PARTNERS = 'usershop/shopKeeper/getTeamInfoByUserId.htm';
const mall = withSampleMall();
/**
 * Reduces the request log to the flag and page number of each partner request, in the order sent;
 * both are query texts, hence '1' and not 1.
 */
const asked = () =>
  mall
    .log()
    .filter((r) => r.path === PARTNERS)
    .map((r) => [r.query.flag, r.query.pageNumber]);
const params = { userId: 'u9', userName: '王小禾', inviteNumber: 28 };

describe('我的伙伴', () => {
  it('asks page 1 with flag "true", then the next page with "false" once, and shows the strip and default avatars', async () => {
    const navigation = openedNavigation(params);
    const { store } = renderWithStore(<MySecondTeamScreen navigation={navigation} />);
    await screen.findAllByTestId('partner-row');
    const first = mall.log().find((r) => r.path === PARTNERS)!.query;
    expect(first).toEqual(expect.objectContaining({ flag: 'true', userId: 'u9', pageSize: '20', pageNumber: '1' }));
    expect(screen.getByTestId('partner-strip').textContent).toBe('王小禾(28)');
    expect(screen.getAllByTestId('partner-default-avatar').length).toBeGreaterThan(0);
    await repliesHandled();
    // The delay keeps page 2 on its way while the end is reached a second time. Without it the
    // second call could come after the reply and prove nothing.
    mall.delay(PARTNERS, 100);
    reachEnd('partner-list');
    reachEnd('partner-list');
    // Page 1 holds up to 20 rows, so the total of 28 needs the 8 rows of page 2.
    await waitFor(() => expect(store.getState().mySecondTeam.teamList).toHaveLength(28));
    expect(asked()).toEqual([
      ['true', '1'],
      ['false', '2'],
    ]);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    fireEvent.click(screen.getAllByTestId('partner-row')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Me.ShopkeeperDetail', { shopId: 20300 });
  });

  it('leaving empties the list, a late page lands nowhere, and the next visit starts again at page 1', async () => {
    const first = renderWithStore(<MySecondTeamScreen navigation={openedNavigation(params)} />);
    await screen.findAllByTestId('partner-row');
    await repliesHandled();
    // Set after page 1 has settled, so the request still open at the unmount is the one for page
    // 2.
    mall.delay(PARTNERS, 150);
    reachEnd('partner-list');
    first.unmount();
    await repliesHandled();
    // An empty list with `isFetching` true is what lets the next visit open on the loading view
    // instead of old rows.
    expect(first.store.getState().mySecondTeam).toEqual(expect.objectContaining({ teamList: [], isFetching: true }));
    // The same store is passed on purpose: a new one would hide anything the first visit had left
    // behind.
    renderWithStore(<MySecondTeamScreen navigation={openedNavigation(params)} />, first.store);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await screen.findAllByTestId('partner-row');
    expect(asked().map((a) => a[1])).toEqual(['1', '2', '1']);
  });

  // Both faults show the same view, but the reload button appears just when no proper reply came;
  // a refusal is an answer, and offers none.
  it.each([
    ['a refusal', false, () => (mall.state.team.partnerMode = 'refuse')],
    ['no reply', true, () => mall.fail(PARTNERS, 500, 'not json')],
  ])('%s shows the network view (with 重新加载: %s)', async (_n, reload, fault) => {
    fault();
    renderWithStore(<MySecondTeamScreen navigation={openedNavigation(params)} />);
    await screen.findByTestId('empty-network');
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(reload);
  });

  it.each([
    ['a refusal', false, () => mall.fail(PARTNERS, 200, { status: '0', detail: '系统繁忙' })],
    ['no reply', true, () => mall.fail(PARTNERS, 500, 'not json')],
  ])('%s of page 2 asks it once, then shows the network view (with 重新加载: %s)', async (_n, reload, fault) => {
    const { store } = renderWithStore(<MySecondTeamScreen navigation={openedNavigation(params)} />);
    await screen.findAllByTestId('partner-row');
    await repliesHandled();
    fault();
    reachEnd('partner-list');
    await screen.findByTestId('empty-network');
    // Waiting once more gives a repeated request time to reach the log before the pages are
    // counted.
    await repliesHandled();
    expect(asked().map((a) => a[1])).toEqual(['1', '2']);
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(reload);
    if (!reload) return;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(store.getState().mySecondTeam.teamList).toHaveLength(28));
    // The reload asks page 2 again and not page 1, so the 20 rows already held stay and the list
    // reaches 28.
    expect(asked().map((a) => a[1])).toEqual(['1', '2', '2']);
  });

  // The two counts sit on either side of the limit: a finished list of 14 shows no end mark, one
  // of 15 does.
  it.each([
    [14, false],
    [15, true],
  ])('%i partners: the end mark %s', async (count, mark) => {
    // Despite its name, `fail` supplies a successful reply here, with status '1' and a single
    // page, so the row count is the one thing that varies.
    mall.fail(PARTNERS, 200, {
      status: '1',
      data: {
        totalPage: 1,
        pageNumber: 1,
        data: Array.from({ length: count }, (_, i) => ({ userName: `p${i}`, shopId: i })),
      },
    });
    const { store } = renderWithStore(<MySecondTeamScreen navigation={openedNavigation(params)} />);
    await waitFor(() => expect(store.getState().mySecondTeam.teamList).toHaveLength(count));
    expect(screen.queryByText('没有更多了') !== null).toBe(mark);
  });
});
