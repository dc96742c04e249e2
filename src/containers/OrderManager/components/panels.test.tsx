/*
 * Renders the order panels into a DOM and checks the texts, colours and callbacks they produce.
 * The icon is replaced by a render counter, which lets the status bar test tell a redraw of the
 * whole bar from a redraw of the countdown alone. Exact texts are read through one helper, because
 * the library's own text queries trim spaces. Suites with exact countdown steps run on a pinned
 * clock and hand the real one back afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../config';
import Toast from '../../../components/Toast';
import { FreightText } from '../../../components/FreightText';
import { CollageMembersPanel } from './CollageMembersPanel';
import { OrderFeeSummary } from './OrderFeeSummary';
import { OrderGoodsCard } from './OrderGoodsCard';
import { OrderNumberRow } from './OrderNumberRow';
import { OrderStatusBar } from './OrderStatusBar';

/**
 * `vi.mock` is moved above the imports, so its factory may run before ordinary constants of this
 * module exist. `vi.hoisted` creates the counter early enough for it.
 */
const iconRenders = vi.hoisted(() => ({ count: 0 }));
// The counter is not reset between tests, so a test has to compare it with a reading of its own
// rather than with a fixed number.
vi.mock('../../../components/Icon', () => ({
  Icon: () => {
    iconRenders.count += 1;
    return null;
  },
}));

/**
 * Gives the unmodified text of every matching element in document order. `getByText` trims and
 * collapses white space, so expected texts that end in a space, such as '已发货 ', can only be
 * checked exactly through this list.
 */
const texts = () => Array.from(document.body.querySelectorAll('div[dir="auto"]'), (n) => n.textContent);

describe('the status bar', () => {
  // With the clock pinned, a creation time computed from `Date.now()` in a test and the time left
  // computed while rendering agree to the millisecond.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 26, 12, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  it('counts an unpaid order down to an hour after it was made and ends once, re-rendering only the countdown', () => {
    const onEnd = vi.fn();
    // Made 59 minutes 30 seconds ago, so 30 of the 3600 seconds are left.
    const order = { orderStatus: 0, createTime: Date.now() - (59 * 60 + 30) * 1000, orderNo: 'A1' };
    render(<OrderStatusBar order={order} onEnd={onEnd} />);
    expect(screen.getByText('待付款')).toBeInTheDocument();
    expect(screen.getByText('剩余')).toBeInTheDocument();
    expect(screen.getByText(', 超时订单自动取消')).toBeInTheDocument();
    expect(texts().join('')).toContain('00分30秒');
    const before = iconRenders.count;
    void act(() => vi.advanceTimersByTime(29_000));
    expect(onEnd).not.toHaveBeenCalled();
    expect(texts().join('')).toContain('00分01秒');
    // The countdown has changed its text for 29 seconds without the icon being drawn again, so the
    // ticking state must stay below the part that holds the icon.
    expect(iconRenders.count).toBe(before);
    // This runs four seconds past the deadline, so an end reported on each further tick would show
    // up in the call count.
    void act(() => vi.advanceTimersByTime(5_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Columns: title, extra order fields, creation time relative to now, first text shown,
  // milliseconds until the end. In the second row the order is dated 5 minutes ahead, so 5 + 60 =
  // 65 minutes remain, which is 3,900,000 ms. In the first, nothing is left at the start, yet the
  // end comes one second later, not during the first render.
  it.each([
    [
      'a group buy ten minutes old ends a second after it shows',
      { collage: { id: 1 } },
      -10 * 60_000,
      '00分00秒',
      1000,
    ],
    ['a deadline beyond an hour (clock behind) shows hours', {}, 5 * 60_000, '01时05分00秒', 3_900_000],
  ])('%s', (_, extra, age, shown, endsAfter) => {
    const onEnd = vi.fn();
    render(<OrderStatusBar order={{ orderStatus: 0, createTime: Date.now() + age, ...extra }} onEnd={onEnd} />);
    expect(texts().join('')).toContain(shown);
    // Stops one millisecond short of the expected end. The next step reaches 999 ms past it, so
    // the end is tied to that one second.
    void act(() => vi.advanceTimersByTime(endsAfter - 1));
    expect(onEnd).not.toHaveBeenCalled();
    void act(() => vi.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The after-sale text follows the order status after a space. An absent or unknown code adds
  // nothing but leaves that space in place.
  it.each([
    ['04', '已发货 退款成功'],
    [undefined, '已发货 '],
    ['xx', '已发货 '],
  ])('another status shows its text and the after-sale text of %s', (after, text) => {
    render(
      <OrderStatusBar order={{ orderStatus: 2, chOrderStatus: '已发货', after_sale_status: after, orderNo: 'A9' }} />,
    );
    expect(texts()).toContain(text);
    expect(screen.getByText('订单编号: A9')).toBeInTheDocument();
  });
});

describe('the status bar of an unpaid order without a usable creation time', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 26, 12, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  // Zero read as a real time would put the deadline at one hour into 1970 and end the order at
  // once. Staying silent for five seconds shows that such values count as no time at all.
  it.each([undefined, 0, -5, Number.NaN])('shows 待付款 without a countdown for %s, and never ends', (createTime) => {
    const onEnd = vi.fn();
    render(<OrderStatusBar order={{ orderStatus: 0, createTime, orderNo: 'A1' }} onEnd={onEnd} />);
    expect(screen.getByText('待付款')).toBeInTheDocument();
    expect(screen.queryByText('剩余')).toBeNull();
    void act(() => vi.advanceTimersByTime(5_000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

/** The colour a drawn element shows on: its own ground or the nearest one behind it. */
function groundOf(el: Element | null): string {
  for (let e = el; e; e = e.parentElement) {
    const ground = getComputedStyle(e).backgroundColor;
    // Background colours are not inherited, so an unpainted element reports a transparent one and
    // the walk goes on to its parent.
    if (ground && ground !== 'rgba(0, 0, 0, 0)' && ground !== 'transparent') return ground;
  }
  // Reached for a null element or when nothing up to the root is painted.
  return '';
}

describe('the unpaid countdown', () => {
  it('is red on a ground it reads on, not on the red of the bar', () => {
    render(<OrderStatusBar order={{ orderStatus: 0, createTime: Date.now(), orderNo: 'A1' }} />);
    const text = screen.getByText('剩余');
    const red = getComputedStyle(text).color;
    expect(red).toBe(getComputedStyle(screen.getByText(', 超时订单自动取消')).color);
    // The text must differ from its own ground, and the next check shows that this ground is not
    // the one behind the status title, so the countdown has a ground of its own.
    expect(groundOf(text)).not.toBe(red);
    expect(groundOf(text)).not.toBe(groundOf(screen.getByText('待付款')));
  });
});

describe('the money rows', () => {
  // Spread first in each render, so a prop written after it replaces the value here.
  const fees = { totalPrice: 99, comm: 3, payPrice: 84, expressPrice: 0, globalFreightFlag: 0 };

  // The discount is `yhje` plus the `reduce` number inside the activity's JSON text: 5 + 10 gives
  // 15, and 0.1 + 0.2 must give 0.3, not 0.30000000000000004. A missing `yhje` counts as zero in
  // the sum. When the JSON is absent, broken, null or holds no number, `yhje` appears as it was
  // sent, so '5.00' keeps its zeros. With neither value the amount stays blank.
  it.each([
    [5, { activityContent: '{"reduce":10}' }, '优惠金额： ￥15 '],
    ['0.1', { activityContent: '{"reduce":0.2}' }, '优惠金额： ￥0.3 '],
    [undefined, { activityContent: '{"reduce":"2.50"}' }, '优惠金额： ￥2.5 '],
    ['5.00', { activityContent: 'not json' }, '优惠金额： ￥5.00 '],
    ['5.00', { activityContent: '{"reduce":"lots"}' }, '优惠金额： ￥5.00 '],
    ['5.00', { activityContent: 'null' }, '优惠金额： ￥5.00 '],
    ['5.00', { activityName: '满99减10' }, '优惠金额： ￥5.00 '],
    ['0.00', undefined, '优惠金额： ￥0.00 '],
    [2, undefined, '优惠金额： ￥2 '],
    [undefined, undefined, '优惠金额： ￥ '],
  ])('yhje %j with %j shows %j', (yhje, activity, text) => {
    render(<OrderFeeSummary {...fees} yhje={yhje} activity={activity} />);
    expect(texts()).toContain(text);
  });

  // The coin row needs an amount: both 0 and undefined leave it out. The badge depends on whether
  // the purchase is the user's own.
  it.each([
    [true, '省', 12, '栗禾币： -¥ 12 '],
    [false, '赚', 0, null],
    [false, '赚', undefined, null],
  ])('own purchase %s: badge %s; coins %j', (own, badge, tkb, coinRow) => {
    render(<OrderFeeSummary {...fees} tkb={tkb} isSelfPurchase={own} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
    expect(texts()).toEqual(expect.arrayContaining(['商品总价：¥ 99 ', '¥ 3', '订单总价： ¥ 84 ']));
    if (coinRow) expect(texts()).toContain(coinRow);
    else expect(screen.queryByText(/栗禾币/)).toBeNull();
  });

  it.each([
    [8, '快递运费：¥8'],
    [0, '快递运费：免运费'],
    [-1, '快递运费：免运费'],
    [undefined, '快递运费：免运费'],
  ])('freight %j shows %j', (expressPrice, text) => {
    render(<OrderFeeSummary {...fees} expressPrice={expressPrice} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
  // '1.005' must round to 1.01, although the nearest binary number lies just below it and
  // `toFixed(2)` would give 1.00. Text that is already a plain amount keeps its trailing zero, as
  // '29.90' does, while leading zeros go. The coin amount of 1e21 is the same in every row, so
  // '--' is checked there independently of the price.
  it.each([
    ['1e21', '订单总价： ¥ -- '],
    ['abc', '订单总价： ¥ -- '],
    ['-1e21', '订单总价： ¥ -- '],
    [0.30000000000000004, '订单总价： ¥ 0.3 '],
    ['00012.5', '订单总价： ¥ 12.5 '],
    ['1.005', '订单总价： ¥ 1.01 '],
    ['29.90', '订单总价： ¥ 29.90 '],
  ])('an amount of %j shows as %j: as sent when it is one, "--" when it is none', (payPrice, text) => {
    render(<OrderFeeSummary {...fees} payPrice={payPrice} tkb="1e21" />);
    expect(texts()).toContain(text);
    expect(texts()).toContain('栗禾币： -¥ -- ');
  });
});

describe('the freight line', () => {
  it('strikes the freight through beside the threshold for flag 1 only', () => {
    const { rerender } = render(<FreightText globalFreightFlag={1} express_price="免运费" globalFreight={99} />);
    expect(screen.getByText('快递运费：免运费')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('全场满99元包邮')).toBeInTheDocument();
    // Rendering into the same tree shows that the line-through and the threshold text go away when
    // the flag changes, not merely that they are absent at first.
    rerender(<FreightText globalFreightFlag={3} express_price="免运费" globalFreight={99} />);
    expect(screen.getByText('快递运费：免运费')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText(/全场满/)).toBeNull();
  });

  // Numbers get two decimals and a space after the sign, so 0.1 + 0.2 reads 0.30. A value that is
  // already text is put in unchanged.
  it.each([
    [8, '快递运费：¥ 8.00'],
    [0.1 + 0.2, '快递运费：¥ 0.30'],
    [12.5, '快递运费：¥ 12.50'],
    ['¥6', '快递运费：¥6'],
  ])('a value of %j shows %j', (value, text) => {
    render(<FreightText express_price={value} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('a goods line', () => {
  beforeEach(() => {
    config.imageURL = 'https://img.example/';
  });

  // A sale price of zero, as number or text, counts as none, so the ordinary price of 39 shows
  // instead of 0.
  it.each([
    [{ salePrice: 0, price: 39 }, '¥ 39'],
    [{ salePrice: '0', price: 39 }, '¥ 39'],
    [{ salePrice: 19.9, price: 39 }, '¥ 19.9'],
    [{ price: 39 }, '¥ 39'],
  ])('%j shows %s', (prices, text) => {
    render(<OrderGoodsCard item={{ prodName: '栗子', skuInfo: '500g', prodCount: 2, ...prices }} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('(500g)')).toBeInTheDocument();
    expect(screen.getByText('x2')).toBeInTheDocument();
  });

  // The badge needs both the '03' label and a group id. Each of the last two rows breaks one of
  // these conditions.
  it.each([
    [{ prodLabelType: '03', prodGroupId: 7 }, '爆品'],
    [{ prodLabelType: '03' }, null],
    [{ prodLabelType: '09', prodGroupId: 7 }, null],
  ])('label %j', (label, text) => {
    render(<OrderGoodsCard item={{ prodName: '栗子', ...label }} />);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText('爆品')).toBeNull();
  });

  // A relative path gets the configured image base in front, while a full address is used as it
  // is.
  it.each([
    ['p/1.png', 'https://img.example/p/1.png'],
    ['http://cdn/x.png', 'http://cdn/x.png'],
  ])('picture %s from %s', (headImage, address) => {
    const onclick = vi.fn();
    render(<OrderGoodsCard item={{ prodName: '栗子', headImage }} onclick={onclick} />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(address);
    fireEvent.click(screen.getByRole('button', { name: '栗子' }));
    expect(onclick).toHaveBeenCalledTimes(1);
  });
});

describe('the order number row', () => {
  it('copies the number and says so', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    // The confirmation is drawn by `Toast`, not by the row, so both have to be mounted. It appears
    // only after the clipboard promise settles, hence the awaited query below.
    render(
      <>
        <OrderNumberRow orderNo="A100" createDate="2026-12-26 10:00" />
        <Toast />
      </>,
    );
    expect(screen.getByText('订单编号： A100')).toBeInTheDocument();
    expect(screen.getByText('创建时间： 2026-12-26 10:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(await screen.findByText('已复制')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith('A100');
    vi.unstubAllGlobals();
  });
});

describe('the group members', () => {
  beforeEach(() => {
    config.imageURL = 'https://img.example/';
  });

  it('shows the leader and the empty seats, and invites', () => {
    const onPress = vi.fn();
    // Three seats less the one listed member leave two empty ones.
    const collage = { status: 0, expire_num: 3, cur_num: 1, collageRelList: [{ id: 1, user_photo: 'u/1.png' }] };
    render(<CollageMembersPanel data={{ collage }} onPress={onPress} />);
    expect(screen.getByText('团长')).toBeInTheDocument();
    expect(screen.getAllByTestId('empty-seat')).toHaveLength(2);
    expect(screen.getByText('拼团待生效')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '邀请好友' }));
    // The 1 stands for the invite button, not for the group's status, which is 0 here. The details
    // button in the next test passes 2.
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('counts a running group down and shows a finished group with its details button', () => {
    const { rerender } = render(
      <CollageMembersPanel
        data={{ collage: { status: 1, expire_num: 3, cur_num: 1, expired_time: Date.now() + 65_000 } }}
      />,
    );
    // The number still missing comes from the counts: `expire_num` 3 less `cur_num` 1 is 2.
    expect(screen.getByText('待分享，还差2人，剩余')).toBeInTheDocument();
    // The seats follow the member list instead. None is passed here, so all three are empty
    // although `cur_num` is 1.
    expect(screen.getAllByTestId('empty-seat')).toHaveLength(3);
    const onPress = vi.fn();
    rerender(
      <CollageMembersPanel
        data={{ collage: { status: 2, expire_num: 2, collageRelList: [{ id: 1 }, { id: 2 }] } }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('拼团完成')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-seat')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '拼单详情' }));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('shows nothing without a group', () => {
    const { container } = render(<CollageMembersPanel data={{}} />);
    expect(container).toBeEmptyDOMElement();
  });
});
