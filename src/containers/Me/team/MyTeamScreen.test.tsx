/*
 * Tests the team screen and its member row against a sample mall that logs requests and can delay,
 * refuse or break replies. The cases render the screen with a store, act on the sort bar, the list
 * end or the pull control, and then compare the request log, the store and the visible text. The
 * FlatList of react-native is wrapped so that the properties last given to a list can be read by
 * test id. The steps depend on waiting: a fault or delay for a later page is set after the first
 * page has landed.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetHost } from '../../../components/ActionSheet';
import { DIAL_EVENT } from '../../../platform/dialler.web';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { pullToRefresh } from '../../../testing/flatListSpy';
import { MyTeamScreen } from './MyTeamScreen';
import { TeamMemberRow } from './TeamMemberRow';

// the lists' latest properties, by test id, beside the spy's own (the pull control's spinner is read here)
type ListProps = { testID?: string; refreshControl?: { props: { refreshing?: boolean } } };
/**
 * vi.mock is lifted above the imports, so the map its factory uses is created in vi.hoisted to
 * exist by then. Each render overwrites the entry of its test id, so a lookup gives the latest
 * properties.
 */
const shownLists = vi.hoisted(() => new Map<string, ListProps>());
// Two wrappers end up around FlatList: the shared spy, which the reachEnd and pullToRefresh
// helpers go with, and the one below that records properties. The other exports of the module pass
// through unchanged.
vi.mock('react-native', async (importOriginal) => {
  const rn = (await import('../../../testing/flatListSpy')).withFlatListSpy(
    await importOriginal<{ FlatList: React.ComponentType<never> }>(),
  );
  const { createElement, forwardRef } = await import('react');
  // The ref is forwarded to the inner list, so code that holds a ref to a FlatList still reaches
  // the real one.
  const FlatList = forwardRef<unknown, ListProps>(function FlatList(props, ref) {
    if (props.testID) shownLists.set(props.testID, props);
    return createElement(rn.FlatList, { ...props, ref } as never);
  });
  return { ...rn, FlatList };
});

const TEAM = 'usershop/shopKeeper/getTeamInfo.htm';
const mall = withSampleMall();
/**
 * Reduces the log to strings such as "monthNum:desc:1" (column, direction, page) in the order
 * asked, so one comparison checks both the count and the sequence of requests.
 */
const asked = () =>
  mall
    .log()
    .filter((r) => r.path === TEAM)
    .map((r) => `${r.query.orderByName}:${r.query.orderType}:${r.query.pageNumber}`);
/**
 * The queryAll form gives an empty array when no row is there, so this can be polled inside
 * waitFor and compared with 0.
 */
const rows = () => screen.queryAllByTestId('team-member');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** Whether the list's pull control shows its spinner. */
const refreshing = (testID: string) => shownLists.get(testID)?.refreshControl?.props.refreshing;

/**
 * The host is mounted beside the screen because the contact sheet is rendered there, not inside
 * the row that opens it.
 */
function mount() {
  const navigation = openedNavigation();
  const view = renderWithStore(
    <>
      <MyTeamScreen navigation={navigation} />
      <ActionSheetHost />
    </>,
  );
  return { ...view, navigation };
}

describe('我的团队', () => {
  it('asks page 1 by 直开/全部 ascending, then sorts: a new column starts ascending, the same one flips', async () => {
    mount();
    await waitFor(() => expect(rows().length).toBe(10));
    const first = mall.log().find((r) => r.path === TEAM)!;
    expect([first.method, first.query]).toEqual([
      'POST',
      expect.objectContaining({ orderByName: 'inviteNumber', orderType: 'asc', pageNumber: '1', pageSize: '10' }),
    ]);
    // The total comes from the counts of the reply: it reads 30 while just 10 rows are loaded.
    expect(screen.getByTestId('count-合计').textContent).toBe('30');

    // This press must send nothing. The opening request and the four sort presses below make five,
    // so a sixth entry in the log would fail the test.
    fireEvent.click(screen.getByText('店主'));
    for (const name of ['月单/月额', '月单/月额', '月单/月额', '总额']) {
      press(name);
      // Each reply is let through before the next press, so this case checks the sort order alone
      // and not overlapping requests.
      await repliesHandled();
    }
    await waitFor(() => expect(asked()).toHaveLength(5));
    expect(asked()).toEqual([
      'inviteNumber:asc:1',
      'monthNum:asc:1',
      'monthNum:desc:1',
      'monthNum:asc:1',
      'totalOrderAmount:asc:1',
    ]);
  });

  it('keeps a descending sort for a refresh and the next page, and drops the reply of the sort it left', async () => {
    const { store } = mount();
    await waitFor(() => expect(rows().length).toBe(10));
    // The first press sorts the new column ascending, the second flips it to descending. With the
    // opening request that makes three log entries, which is why the later check starts at index
    // 3.
    press('佣金');
    press('佣金');
    await waitFor(() => expect(asked()).toContain('totalIncomeAmount:desc:1'));
    await waitFor(() => expect(screen.getByTestId('arrow-down-on')).toBeInTheDocument());
    await repliesHandled();
    reachEnd('team-list');
    await waitFor(() => expect(store.getState().myTeam.teamList).toHaveLength(20));
    pullToRefresh('team-list');
    await waitFor(() => expect(asked()).toHaveLength(5));
    // Entry 3 is page 2 from the list end, entry 4 is page 1 from the refresh; both must carry the
    // descending sort.
    expect(asked().slice(3)).toEqual(['totalIncomeAmount:desc:2', 'totalIncomeAmount:desc:1']);

    // a slow answer for one sort must not land after the next sort's answer
    mall.delay(TEAM, 300);
    const sorts = asked().length;
    press('栗禾币');
    // The second press waits until the first sort's request has been sent; otherwise there would
    // be no outstanding reply to drop.
    await waitFor(() => expect(asked()).toHaveLength(sorts + 1));
    press('直开/全部');
    await repliesHandled();
    // The expected order is worked out from the mall's own members: by invite count, with ties
    // broken by shop id. The spread copies the array first, since sort would reorder the mall's
    // state in place.
    const byInvite = [...mall.state.team.members].sort(
      (a, b) => a.inviteNumber - b.inviteNumber || a.shopId - b.shopId,
    );
    expect(within(rows()[0]).getByText(byInvite[0].userName)).toBeInTheDocument();
  });

  it('asks one next page at a time and none after the last', async () => {
    const { store } = mount();
    const loaded = () => store.getState().myTeam.teamList.length;
    await waitFor(() => expect(loaded()).toBe(10));
    await repliesHandled();
    // The delay keeps page 2 outstanding while the end is reached a second time, so the guard
    // against a double request is really exercised.
    mall.delay(TEAM, 100);
    reachEnd('team-list');
    reachEnd('team-list');
    await waitFor(() => expect(loaded()).toBe(20));
    await repliesHandled();
    reachEnd('team-list');
    await waitFor(() => expect(loaded()).toBe(30));
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    // All 30 members are loaded as three pages of 10, so this further end must not ask for a page
    // 4.
    reachEnd('team-list');
    await repliesHandled();
    expect(asked()).toEqual(['inviteNumber:asc:1', 'inviteNumber:asc:2', 'inviteNumber:asc:3']);
  });

  it.each([
    [9, 'none'],
    [10, 'loading'],
  ])('%i members: footer %s', async (count, footer) => {
    // The case named 10 serves 11 members: page 1 then fills with 10 rows and one member is left
    // over, so the footer is still loading. With 9 the whole team fits in page 1 and stays below
    // the footer limit.
    mall.state.team.members = mall.state.team.members.slice(0, count === 10 ? 11 : count);
    mount();
    await waitFor(() => expect(rows().length).toBe(count === 10 ? 10 : 9));
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(within(screen.getByTestId('team-list')).queryAllByTestId('loading-view').length > 0).toBe(
      footer === 'loading',
    );
  });

  // The faults are functions so that they run inside the test and not while the table is being
  // built. The boolean says whether the retry button is expected: refused or incomplete replies
  // have none, a request without a usable reply has one.
  it.each([
    ['a refusal', false, () => (mall.state.team.teamMode = 'refuse')],
    ['a success without the page record', false, () => (mall.state.team.teamMode = 'noInviteData')],
    ['a success without its list', false, () => (mall.state.team.teamMode = 'noList')],
    ['no reply', true, () => mall.fail(TEAM, 500, 'not json')],
  ])('%s shows the network view (with 重新加载: %s)', async (_n, reload, fault) => {
    fault();
    mount();
    await screen.findByTestId('empty-network');
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(reload);
    if (!reload) return;
    press('重新加载');
    // Ten rows after the retry rely on mall.fail spoiling a single reply, so that the second
    // request for page 1 succeeds.
    await waitFor(() => expect(rows().length).toBe(10));
  });

  describe('a failed later page', () => {
    // Loads page 1 completely before arranging the fault, so the fault hits page 2. It then checks
    // that exactly two requests went out and returns the mounted view, so callers can go on with
    // its store.
    async function failPageTwo(fault: () => void) {
      const view = mount();
      await waitFor(() => expect(rows().length).toBe(10));
      await repliesHandled();
      fault();
      reachEnd('team-list');
      await screen.findByTestId('empty-network');
      // the end of a list that is not shown any more asks nothing
      await repliesHandled();
      expect(asked()).toEqual(['inviteNumber:asc:1', 'inviteNumber:asc:2']);
      expect(screen.queryByText('没有更多了')).toBeNull();
      return view;
    }

    it('a refusal turns the screen into the network view without asking a page past it', async () => {
      const { store } = await failPageTwo(() => mall.fail(TEAM, 200, { status: '0', detail: '系统繁忙' }));
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      // The 10 members of page 1 stay in the store although the network view has replaced the
      // list.
      expect(store.getState().myTeam.teamList).toHaveLength(10);
    });

    it('a rejection offers 重新加载, which asks that page again; then every member shows once', async () => {
      const { store } = await failPageTwo(() => mall.fail(TEAM, 500, 'not json'));
      const members = () => store.getState().myTeam.teamList;
      press('重新加载');
      await waitFor(() => expect(members()).toHaveLength(20));
      await screen.findByTestId('team-list');
      await repliesHandled();
      reachEnd('team-list');
      await waitFor(() => expect(members()).toHaveLength(30));
      expect(asked()).toEqual(['inviteNumber:asc:1', 'inviteNumber:asc:2', 'inviteNumber:asc:2', 'inviteNumber:asc:3']);
      // Page 2 was asked twice. Counting distinct shop ids shows that its members were not added
      // twice, which a length of 30 alone would not prove.
      expect(new Set(members().map((m) => m.shopId)).size).toBe(30);
    });
  });

  it('a pull to refresh shows no spinner while its reload runs', async () => {
    mount();
    await waitFor(() => expect(rows().length).toBe(10));
    mall.delay(TEAM, 200);
    pullToRefresh('team-list');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // Read while the delayed reload is still running. toBe(false) also rejects undefined, so the
    // pull control has to be present with its spinner off.
    expect(refreshing('team-list')).toBe(false);
    await repliesHandled();
    expect(rows().length).toBe(10);
  });

  it('a later visit after a failure shows the network view at once, until its first page lands', async () => {
    mall.fail(TEAM, 200, { status: '0' });
    const first = mount();
    await screen.findByTestId('empty-network');
    first.unmount();
    mall.delay(TEAM, 150);
    // The second visit gets the first one's store, and with it the recorded failure. The delay set
    // just before keeps page 1 away long enough for the first render to be examined.
    renderWithStore(<MyTeamScreen navigation={openedNavigation()} />, first.store);
    expect(screen.getByTestId('empty-network')).toBeInTheDocument();
    expect(screen.queryByText('数据加载中...')).toBeNull();
    await waitFor(() => expect(rows().length).toBe(10));
  });

  it('an empty team shows the companion view without counts', async () => {
    mall.state.team.members = [];
    mount();
    await screen.findByTestId('empty-companion');
    expect(screen.queryByTestId('team-counts')).toBeNull();
  });
});

describe('the contact sheet', () => {
  // Removes the fake native module after each case, so that a later case without a host does not
  // find the one left by an earlier case.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).McyRNTControlCenter;
  });

  // Cuts the team down to one member with the given phone, then clicks the first button inside its
  // row. Members are changed before mounting because the screen asks for them as it opens.
  const openSheet = async (phone: string) => {
    mall.state.team.members = mall.state.team.members.slice(0, 1).map((m) => ({ ...m, userPhone: phone }));
    mount();
    await waitFor(() => expect(rows().length).toBe(1));
    fireEvent.click(within(rows()[0]).getAllByRole('button')[0]);
    return screen.getByTestId('action-sheet');
  };

  it('titles with the number, dials "tel:" + the number, and hands it to the host for a text message', async () => {
    const sendMessage = vi.fn();
    (NativeModules as Record<string, unknown>).McyRNTControlCenter = { sendMessage };
    const dialled: string[] = [];
    const listen = (e: Event) => dialled.push((e as CustomEvent<string>).detail);
    window.addEventListener(DIAL_EVENT, listen);
    const sheet = await openSheet('13900001234');
    expect(within(sheet).getByText('与13900001234联系，请选择：')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: '发送手机短信' }));
    expect(sendMessage).toHaveBeenCalledWith('13900001234');
    // Choosing the text message has closed the sheet, so the phone button of the row is pressed
    // again to open it for the call.
    press('电话 13900001234');
    fireEvent.click(screen.getByRole('button', { name: '直接拨打电话' }));
    window.removeEventListener(DIAL_EVENT, listen);
    expect(dialled).toEqual(['tel:13900001234']);
  });

  // The two cases differ in what is missing: undefined leaves the module unset, while {} provides
  // a module without sendMessage. Each has its own message.
  it.each([
    ['without a host', undefined, '当前客户端不支持！'],
    ['with a host lacking the method', {}, '请下载最新版本！'],
  ])('a text message %s says so', async (_n, bridge, toast) => {
    if (bridge) (NativeModules as Record<string, unknown>).McyRNTControlCenter = bridge;
    await openSheet('13900001234');
    fireEvent.click(screen.getByRole('button', { name: '发送手机短信' }));
    expect(screen.getByText(toast)).toBeInTheDocument();
  });

  it('opens for an empty number too, and 取消 does nothing', async () => {
    const sheet = await openSheet('');
    expect(within(sheet).getByText('与联系，请选择：')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('a row opens the member report with its shop id', async () => {
    const { navigation } = mount();
    await waitFor(() => expect(rows().length).toBe(10));
    fireEvent.click(rows()[0]);
    // The screen opens sorted by invite count ascending, so the first row belongs to the member
    // that this same sort puts first.
    const first = [...mall.state.team.members].sort(
      (a, b) => a.inviteNumber - b.inviteNumber || a.shopId - b.shopId,
    )[0];
    expect(navigation.navigate).toHaveBeenCalledWith('Me.ShopkeeperDetail', { shopId: first.shopId });
  });
});

describe('the level badge', () => {
  // A grade is accepted as number or text, so "0" and 0 give the same badge; an unknown grade such
  // as 3 and a missing one give an empty badge. %j keeps the quotes in the test names, which tells
  // "0" from 0.
  it.each([
    ['0', '白金店主'],
    [0, '白金店主'],
    [1, '黄金店主'],
    ['2', '体验店主'],
    [3, ''],
    [undefined, ''],
  ])('userGrade %j shows %j', (userGrade, text) => {
    renderWithStore(<TeamMemberRow teamModel={{ userGrade }} />);
    expect(screen.getByTestId('member-badge').textContent).toBe(text);
  });
});
