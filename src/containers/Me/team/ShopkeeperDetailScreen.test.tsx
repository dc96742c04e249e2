/*
 * Tests the member report screen against the sample mall, with the report and statistics addresses
 * pointed at it before each case. Each case opens the screen for one fixed shop id, often after
 * spoiling one of the services it asks. The checks cover what is sent, what the card, totals,
 * growth and month tables show, and how a refusal differs from a failed request: the first gives
 * the error view quietly, the second adds a toast.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { ActionSheetHost } from '../../../components/ActionSheet';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../config';
import { reportPaths } from '../../../../server/routes/team';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { ShopkeeperDetailScreen } from './ShopkeeperDetailScreen';

const mall = withSampleMall();
const team = () => mall.state.team;
/**
 * Kept as text, the form in which it travels in paths and queries; comparisons with a member's
 * shopId therefore go through String().
 */
const MEMBER = '20113';
/**
 * Keeps just the calls to the report service and the statistics service, so other requests in the
 * log do not disturb the counts.
 */
const reportCalls = () => mall.log().filter((r) => r.path === reportPaths.basicData || r.path.startsWith('bi/'));

// The config object is shared by all cases, and one of them changes the access setting, so the
// values are set anew each time.
beforeEach(() => {
  config.shopkeeperInfoUrl = `${mall.url}/${reportPaths.basicData}`;
  config.biDomain = `${mall.url}/bi/`;
  config.biAccessToken = 'sample-bi-access';
});

const mount = () => renderWithStore(<ShopkeeperDetailScreen navigation={openedNavigation({ shopId: MEMBER })} />);

describe('店主详情', () => {
  it('asks the three services for the member shop alone and shows the card, totals, growth and months', async () => {
    // Both spies are in place before mounting, as the requests start when the screen opens.
    const log = vi.spyOn(console, 'log');
    const sent = vi.spyOn(globalThis, 'fetch');
    mount();
    await screen.findByTestId('member-report');
    const calls = reportCalls();
    // Sorted because the three requests run side by side and their order in the log is not part of
    // the contract.
    expect(calls.map((c) => c.path).sort()).toEqual([
      `bi/api/tkmart/mobile/shops/${MEMBER}/stat`,
      `bi/api/tkmart/mobile/shops/${MEMBER}/summary`,
      reportPaths.basicData,
    ]);
    for (const c of calls) {
      expect(JSON.stringify(c.query)).not.toContain('10086');
    }
    // No fetch call may pass headers of its own.
    for (const [, init] of sent.mock.calls) expect(init?.headers).toBeUndefined();
    expect(calls.find((c) => c.path === reportPaths.basicData)!.query).toEqual({ shopId: MEMBER });
    const member = team().members.find((m) => String(m.shopId) === MEMBER)!;
    expect(screen.getByText(`店主：${member.userName}`)).toBeInTheDocument();
    expect(screen.getByText('城市：杭州')).toBeInTheDocument();
    expect(screen.getByText('服务主管:周主管')).toBeInTheDocument();
    // the report's totals are those of the member's row in the team list; its 3 shops opened directly, 6 in all
    expect(screen.getByTestId('total-总销售额').textContent).toBe(`${member.totalOrderAmount}总销售额`);
    expect(screen.getByTestId('total-总佣金').textContent).toBe(`${member.totalIncomeAmount}总佣金`);
    expect([member.inviteNumber, member.totalInviteNum]).toEqual([3, 6]);
    expect(screen.getAllByText('1/2')).toHaveLength(2);
    expect(screen.getAllByTestId('month-heading')[0].textContent).toBe('本月');
    // The arguments of the logged calls are joined into one text, so the access value would be
    // found in any of them.
    expect(log.mock.calls.flat().join(' ')).not.toContain('sample-bi-access');
  });

  // Each fault touches a single service and leaves the other two working: one refusal is enough
  // for the error view. The text codes show that a success code has to have the right type, not
  // just the right digits.
  it.each([
    ['the report refuses', () => (team().reportMode = 'refuse')],
    ['the report answers "200" as text', () => (team().reportMode = 'textCode')],
    ['the summary refuses', () => (team().summaryMode = 'refuse')],
    ['the months answer "0" as text', () => (team().statMode = 'textCode')],
    ['the token is not the setting', () => (config.biAccessToken = 'other')],
    // a refusal is read from the reply's code, whatever the HTTP status it came with
    ['the report refuses with HTTP 500', () => mall.fail(reportPaths.basicData, 500, { errorCode: 500 })],
    [
      'the summary refuses with HTTP 403',
      () => mall.fail(`bi/api/tkmart/mobile/shops/${MEMBER}/summary`, 403, { code: 403, msg: 'token' }),
    ],
  ])('%s: "请求数据出错" without a toast', async (_n, fault) => {
    fault();
    mount();
    await screen.findByText(/请求数据出错/);
    // Waits for the remaining replies too, since a toast could otherwise still appear after the
    // check.
    await repliesHandled();
    expect(screen.queryByText(/请求失败/)).toBeNull();
  });

  it('a reply that is not JSON shows "请求失败 " and its message, then the error view', async () => {
    // The HTTP status is 200 here; it is the unreadable body that makes the request fail, which
    // leads to the toast.
    mall.fail(`bi/api/tkmart/mobile/shops/${MEMBER}/stat`, 200, 'not json');
    mount();
    await screen.findByText('请求失败 响应返回无效JSON');
    expect(screen.getByText(/请求数据出错/)).toBeInTheDocument();
  });

  it('on 31 March the months read back into the year before; zero cells show "-", absent ones nothing', async () => {
    // Only Date is faked, so the real timers behind findBy and the requests keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March. The 31st is the hard case: stepping a date back from it to February by
    // month alone overflows into March, which would repeat one month and lose another.
    vi.setSystemTime(new Date(2027, 2, 31, 10));
    team().models = [
      { report_month: '2027-03', month_sale_order_amount: '0.00', month_shopkeeper_order_number: 12.5 },
      { report_month: '2026-12', month_sale_order_amount: '130.20' },
    ];
    try {
      mount();
      await screen.findByTestId('member-report');
      const headings = screen.getAllByTestId('month-heading').map((h) => h.textContent);
      expect(headings).toEqual([
        '本月',
        '02月',
        '01月',
        '12月(26年)',
        '11月',
        '10月',
        '09月',
        '08月',
        '07月',
        '06月',
        '05月',
        '04月',
      ]);
      // Leaves out the first child, the heading, so that index 0 is the first figure of the month.
      const cells = (key: string) =>
        [...screen.getByTestId(`month-${key}`).children].slice(1).map((c) => c.textContent);
      // The order number 12.5 fills index 0 and the sale amount "0.00" becomes "-" at index 3; the
      // six fields missing from the record stay empty. A month without any record, such as 2027-02
      // below, shows "-" in all eight cells.
      expect(cells('2027-03')).toEqual(['12.5', '', '', '-', '', '', '', '']);
      expect(cells('2026-12')[3]).toBe('130.20');
      expect(cells('2027-02')).toEqual(Array(8).fill('-'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('a summary without its growth counts shows "-" in their places', async () => {
    // This reply succeeds but has no shop_stat, so the four level columns each read "-/-". The
    // absent commission shows as 0.00, not as a dash.
    mall.fail(`bi/api/tkmart/mobile/shops/${MEMBER}/summary`, 200, { code: 0, data: { order_amount: 123.45 } });
    mount();
    await screen.findByTestId('member-report');
    expect(screen.getAllByText('-/-')).toHaveLength(4);
    expect(screen.getByTestId('total-总销售额').textContent).toContain('123.45');
    expect(screen.getByTestId('total-总佣金').textContent).toContain('0.00');
  });

  it('a service that never answers gives up after the API time-out with its text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The promise never settles, so only the time-out can end a request; advancing the faked
    // timers by 15000 ms triggers it without a real wait.
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    try {
      mount();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(15000);
      });
      expect(fetch).toHaveBeenCalledTimes(3);
      // getByText fails on more than one match, so three timed-out requests must still leave a
      // single toast on screen.
      expect(screen.getByText('请求失败 服务器连接超时. 请检查网速连接')).toBeInTheDocument();
      expect(screen.getByText(/请求数据出错/)).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a phone line opens the contact sheet for its own number; an empty number opens nothing', async () => {
    // Empties the phone of this one member; the supervisor's number stays, so both outcomes can be
    // checked on one card.
    team().members = team().members.map((m) => (String(m.shopId) === MEMBER ? { ...m, userPhone: '' } : m));
    renderWithStore(
      <>
        <ShopkeeperDetailScreen navigation={openedNavigation({ shopId: MEMBER })} />
        <ActionSheetHost />
      </>,
    );
    await screen.findByTestId('member-report');
    fireEvent.click(screen.getByRole('button', { name: '店主手机:' }));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '主管手机:13700137000' }));
    expect(screen.getByText('与13700137000联系，请选择：')).toBeInTheDocument();
  });
});
