/*
 * Runs the invitation, campaign and performance screens against a sample server and a mocked host.
 * Share presses are followed to both ends: the payload handed to `host.share` and the count
 * requests in the server's log. The performance tests need no replies, since their records are
 * built in the client. Stores are passed between renders where a test depends on state surviving a
 * visit.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import QRcodePopup from '../../../components/QRcodePopup';
import SharePopup from '../../../components/SharePopup';
import config from '../../../config';
import { makeStore } from '../../../appStore';
import { setSession } from '../../../testing/session';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { getIncomeRecordList, getShareRecordList } from './actions';
import { campaignLink, ExperienceShopScreen } from './ExperienceShopScreen';
import { InvitationScreen, posterOf } from './InvitationScreen';
import { IncomeScreen, PerformanceScreen, ShareRecordScreen } from './PerformanceScreens';

const ADD_SHARE = 'usershop/shopShare/addShare.htm';
const INVITE = 'usershop/system/config/getInviteShopInfo.htm';
const mall = withSampleMall();
/**
 * Reduces the log to pairs of type and share type, in request order. Query values are read back as
 * text, so a type sent as the number 9 appears as '9'.
 */
const counts = () =>
  mall
    .log()
    .filter((r) => r.path === ADD_SHARE)
    .map((r) => [r.query.type, r.query.shareType]);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
let host: { share: ReturnType<typeof vi.fn<(payload: string, type: number | string) => void>> };

// A new mock for each test makes `mock.calls[0]` that test's own first share.
beforeEach(() => {
  host = { share: vi.fn<(payload: string, type: number | string) => void>() };
  vi.spyOn(config, 'hostBridge').mockReturnValue(host);
});

/**
 * The screens do not draw the channel buttons or the QR image themselves, so the popups are
 * mounted beside them. Passing a store lets a second render continue from the first one's state.
 */
const withPopups = (ui: React.ReactElement, store = makeStore()) =>
  renderWithStore(
    <>
      {ui}
      <SharePopup />
      <QRcodePopup />
    </>,
    store,
  );

describe('邀请开店', () => {
  it.each([
    ['1', 'gold'],
    ['2', 'experience'],
    [2, 'experience'],
    ['0', 'platinum'],
    [undefined, 'platinum'],
  ])('level %j shows the %s poster', (userGrade, poster) => {
    expect(posterOf(userGrade)).toBe(poster);
  });

  it.each([
    ['"1"', 'ok', 'poster-platinum'],
    ['1', 'numberOne', 'poster-platinum'],
    ['0', 'refuse', 'empty-network'],
  ])('status %s shows %s', async (_n, mode, shown) => {
    // The mode must be set before rendering, because the request leaves at mount. The cast merely
    // satisfies the field's type.
    mall.state.training.invitationMode = mode as 'ok';
    withPopups(<InvitationScreen navigation={openedNavigation()} />);
    // Checked without waiting, so it sees the state before the reply has arrived.
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await screen.findByTestId(shown);
  });

  it('counts 朋友圈 and 二维码 as invitation shares, opens the QR popup, and a second visit shows the poster at once', async () => {
    const view = withPopups(<InvitationScreen navigation={openedNavigation({ userGrade: 1 })} />);
    await screen.findByTestId('poster-gold');
    press('立即邀请');
    press('朋友圈');
    press('立即邀请');
    press('二维码');
    await waitFor(() =>
      expect(counts()).toEqual([
        ['2', '01'],
        ['6', '01'],
      ]),
    );
    // The first host call belongs to 朋友圈, whose channel code 2 also appears in the shared link.
    expect((JSON.parse(host.share.mock.calls[0][0]) as { url: string }).url).toMatch(/help_open_shop\?.*type=2/);
    expect(screen.getByTestId('qrcode-image')).toBeInTheDocument();
    view.unmount();
    withPopups(<InvitationScreen navigation={openedNavigation()} />, view.store);
    // No waiting here: the earlier reply is still in the shared store, so the poster is drawn on
    // the first render. It is platinum this time because the level comes from the route, which now
    // has none.
    expect(screen.getByTestId('poster-platinum')).toBeInTheDocument();
    // Showing the poster at once does not spare the request; the second visit asks again.
    await waitFor(() => expect(mall.log().filter((r) => r.path === INVITE)).toHaveLength(2));
  });

  it('outside a host nothing is counted; a failed count shows nothing', async () => {
    // Overrides the host set in `beforeEach`, and has to do so before the share is pressed.
    vi.spyOn(config, 'hostBridge').mockReturnValue(undefined);
    mall.fail(ADD_SHARE, 500, 'not json');
    withPopups(<InvitationScreen navigation={openedNavigation()} />);
    await screen.findByTestId('poster-platinum');
    press('立即邀请');
    press('朋友圈');
    // Proving that nothing was sent needs a wait first; an immediate check could pass before a
    // late request reached the log.
    await repliesHandled();
    expect(counts()).toEqual([]);
    // The invitation request does appear in the same log, so the empty count list above is not due
    // to a log that records nothing.
    expect(mall.log().filter((r) => r.path === INVITE)).toHaveLength(1);
  });
});

describe('the campaign page', () => {
  it('offers 微信 and 朋友圈 only, shares the encoded shop link, and counts either with type 9', async () => {
    const store = setSession({ shopId: '12', projectId: 3 });
    // This page counts through `config.dispatch`, not the hook, so the test's store has to be put
    // there; otherwise no count would be sent.
    config.dispatch = store.dispatch as never;
    // The trailing slash matters, because `campaignLink` appends "redpacket" directly.
    config.shareURL = 'http://share.test/';
    expect(campaignLink('12')).toBe('http://share.test/redpacket?kind=00&shopId=12');
    withPopups(<ExperienceShopScreen navigation={openedNavigation()} />, store);
    press('立即邀请体验卖家');
    expect(screen.queryByRole('button', { name: 'QQ' })).toBeNull();
    press('朋友圈');
    press('立即邀请体验卖家');
    press('微信');
    await waitFor(() =>
      expect(counts()).toEqual([
        ['9', '00'],
        ['9', '00'],
      ]),
    );
    // `campaignLink` supplies the part up to `shopId=12`; the project id and the channel's type
    // are added after it on the way to the host.
    expect((JSON.parse(host.share.mock.calls[0][0]) as { url: string }).url).toBe(
      'http://share.test/redpacket?kind=00&shopId=12&projectId=3&type=2',
    );
  });
});

describe('the performance screens', () => {
  // The first row's index is (2 - 1) * 20 = 20 and the last one's is 39; the names add one, giving
  // 21 and 40.
  it('number a page from its index: page 2 of 20 holds rows 21 to 40', () => {
    const store = makeStore();
    store.dispatch(getShareRecordList({ pageIndex: 2, pageSize: 20 }));
    const names = store.getState().ShareRecord.records.map((r) => r.username);
    expect([names[0], names.at(-1), names.length]).toEqual(['林小禾21', '林小禾40', 20]);
    store.dispatch(getIncomeRecordList({ pageIndex: 1, pageSize: 3 }));
    expect(store.getState().Income).toMatchObject({ income: '￥5000', num: 5, isFetching: false });
  });

  it('业绩管理 opens the invitation without a level; 分享记录 lists 20 rows to the end mark and resets on leaving', () => {
    const navigation = openedNavigation();
    renderWithStore(<PerformanceScreen navigation={navigation} />);
    expect(screen.getByTestId('menu-right-邀请开店').textContent).toBe('分享开店链接');
    press('邀请开店');
    expect(navigation.navigate).toHaveBeenCalledWith('Me.Invitation');
    const records = renderWithStore(<ShareRecordScreen navigation={openedNavigation()} />);
    // FlatList first renders its initial batch, 10 rows by default, so the full 20 are checked in
    // the store on the next line.
    expect(screen.getAllByTestId('share-record')).toHaveLength(10);
    expect(records.store.getState().ShareRecord.records.map((r) => r.getDate)).toEqual(Array(20).fill('2017-07-24'));
    records.unmount();
    // Unmounting runs the effect's cleanup, which dispatches the reset.
    expect(records.store.getState().ShareRecord).toEqual({ records: [], isFetching: true });
  });

  it('邀请总收入 shows its totals over the rows', () => {
    renderWithStore(<IncomeScreen navigation={openedNavigation()} />);
    expect(screen.getByTestId('income-total').textContent).toBe('邀请总收入：￥5000');
    expect(screen.getByTestId('income-num').textContent).toBe('邀请开店总数：5');
    // The sample rows share the income 200, so a query for a single match would throw.
    expect(screen.getAllByText('200').length).toBeGreaterThan(0);
  });
});
