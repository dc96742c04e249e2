/*
 * Drives `SocialShare` together with the real share sheet, QR popup and toast, replacing only the
 * host bridge with mocks. Each case fills the session, mounts the three popups, calls
 * `SocialShare` or `SharePopup.shareSingle` directly, and presses buttons by their accessible
 * names. Results are read from what the mocked host received and from what is on screen. The first
 * group follows a channel press into the payload and the QR address; the second covers the
 * layouts, the closing and the host events.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../config';
import { setSession } from '../../testing/session';
import { hostEventType } from '../../platform/hostEvents.web';
import QRcodePopup from '../QRcodePopup';
import SharePopup, { sheetHeight, type ShareInfo } from '../SharePopup';
import Toast from '../Toast';
import { SocialShare, type SocialShareOptions } from '.';

/**
 * The shop record that missing share fields fall back to; its `shopName` also becomes the
 * payload's content when the caller gives none.
 */
const site = {
  shopName: '小禾的栗子铺',
  shopImg: 'http://img/shop.png',
  shopTheme: 'http://img/theme.png',
  shopDesc: '好栗子',
};
/**
 * The base share that cases override by spreading. Its QR address already ends in its own
 * `type=0`, so the expected addresses carry a second `type` after it.
 */
const product: SocialShareOptions = {
  headerTitle: '赚取佣金',
  title: '板栗 500g',
  shareIcon: 'http://img/p7.png',
  shareURL: 'http://share/detail?shopId=10086&productId=7&kind=02',
  qrcodeURL: 'http://api/kprod/v1/qrcode/getQRCodeProduct.htm?shopId=10086&productId=7&kind=02&type=0',
};

/**
 * Rebuilt before each test, so call counts and `mock.calls[0]` belong to the current test alone.
 */
let host: {
  share: ReturnType<typeof vi.fn<(text: string, channel: string | number) => void>>;
  downLoadQRCodeImageByUrl: ReturnType<typeof vi.fn>;
  saveQRImageToLibraryByBase64String: ReturnType<typeof vi.fn>;
};

function mount(inHost = true) {
  // The spy must be in place before the render, because the sheet looks up the bridge on mount to
  // subscribe to host events.
  vi.spyOn(config, 'hostBridge').mockReturnValue(inHost ? host : undefined);
  return render(
    <>
      <SharePopup />
      <QRcodePopup />
      <Toast />
    </>,
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The host receives the payload as JSON text, so it is parsed before the fields are compared.
 */
const payloadOf = (call = 0) => JSON.parse(host.share.mock.calls[call][0]) as Record<string, string>;
/**
 * Throws when the QR popup is not shown, so a case that expects no popup queries for it by test id
 * instead.
 */
const qrSource = () => screen.getByTestId('qrcode-image').querySelector('img')?.getAttribute('src');

beforeEach(() => {
  host = { share: vi.fn(), downLoadQRCodeImageByUrl: vi.fn(), saveQRImageToLibraryByBase64String: vi.fn() };
  // The shop record is copied, so a change to its fields in one test cannot reach the next.
  setSession({ site: { ...site }, projectId: 98 });
});

afterEach(() => {
  vi.restoreAllMocks();
  setSession({});
});

describe('a channel press inside the host', () => {
  it('hands the host the payload with the project and channel code, then lets the caller count', () => {
    const onPress = vi.fn();
    mount();
    // `SocialShare` is a plain call that sets state in a mounted component, hence the `act` around
    // it.
    act(() => SocialShare({ ...product, onPress }));
    press('微信');
    expect(host.share).toHaveBeenCalledTimes(1);
    expect(host.share.mock.calls[0][1]).toBe('wxFriend');
    const text = host.share.mock.calls[0][0];
    // `toEqual` on an object ignores key order, so the order of the payload's fields is checked
    // separately on the raw text.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['title', 'content', 'url', 'shareIcon']);
    expect(payloadOf()).toEqual({
      title: '板栗 500g',
      content: '小禾的栗子铺',
      url: 'http://share/detail?shopId=10086&productId=7&kind=02&projectId=98&type=0',
      shareIcon: 'http://img/p7.png',
    });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ name: '微信', code: '0', type: 'wxFriend' }));
    // Compares the global call order of the two mocks: the host must have the share before the
    // caller counts it.
    expect(host.share.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  // Each row gives the session, the overridden options and the payload fields to check. The press
  // is on 朋友圈, whose code is 2, so with no project the link ends in `&type=2` directly after the
  // given query.
  it.each([
    ['no project: the link as given', { projectId: undefined, site }, {}, { url: `${product.shareURL}&type=2` }],
    [
      'no title: the shop name and the slogan',
      { projectId: '', site },
      { title: undefined },
      { title: '小禾的栗子铺-超多实惠快来戳~' },
    ],
    [
      'no picture anywhere: shareIcon left out',
      { projectId: '', site: { shopName: '小禾的栗子铺' } },
      { shareIcon: undefined },
      { shareIcon: undefined },
    ],
    [
      'the text given as shopName is the content',
      { projectId: '', site },
      { shopName: '【有人@你】快来看' },
      { content: '【有人@你】快来看' },
    ],
  ])('%s', (_name, setting, options, expected) => {
    setSession({ site: { ...setting.site }, projectId: setting.projectId });
    mount();
    act(() => SocialShare({ ...product, ...options }));
    press('朋友圈');
    const payload = payloadOf();
    for (const [key, value] of Object.entries(expected)) {
      // An undefined expectation means the key must be missing altogether, as an undefined field
      // is dropped when the payload is turned into JSON.
      if (value === undefined) expect(payload).not.toHaveProperty(key);
      else expect(payload[key]).toBe(value);
    }
  });

  it('二维码: shares with type "qrcode", counts, then opens the QR card; saving asks the host for the picture', async () => {
    const onPress = vi.fn();
    mount();
    act(() => SocialShare({ ...product, onPress }));
    press('二维码');
    expect(host.share.mock.calls[0][1]).toBe('qrcode');
    expect(payloadOf().url).toMatch(/&projectId=98&type=6$/);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: 'qrcode', code: '6' }));
    // Two additions in order: the project when the share is made, then the channel code when the
    // QR card opens.
    const address = `${product.qrcodeURL}&projectId=98&type=6`;
    expect(qrSource()).toBe(address);
    expect(screen.getByText('将二维码分享给好友')).toBeInTheDocument();
    press('保存到相册');
    expect(host.downLoadQRCodeImageByUrl).toHaveBeenCalledWith(address);
    // Saving by address and saving by base64 text are separate host calls, and this button must
    // use only the first.
    expect(host.saveQRImageToLibraryByBase64String).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('qrcode-popup')).toBeNull());
  });

  // Whether the code is added depends on the address as the caller gave it. The bare picture has a
  // query only after `projectId=98` is appended, so it gets no `type`.
  it.each([
    [
      'a picture without a query gets the project but no channel code',
      { qrcodeURL: 'http://img/qr/10086.png' },
      'http://img/qr/10086.png?projectId=98',
    ],
    [
      'an invitation QR is used without the project',
      { inviteQrcodeURL: 'http://img/invite?code=9' },
      'http://img/invite?code=9&type=6',
    ],
    [
      'an address with its own type still gets the channel code',
      { qrcodeURL: 'http://api/qr?type=0' },
      'http://api/qr?type=0&projectId=98&type=6',
    ],
  ])('QR address: %s', (_name, options, expected) => {
    mount();
    act(() => SocialShare({ ...product, ...options }));
    press('二维码');
    expect(qrSource()).toBe(expected);
  });

  // The share has already gone to the host and been counted when the missing address is noticed,
  // so `onPress` still runs once.
  it('二维码 without a QR address: the toast, no popup, the press still counted', () => {
    const onPress = vi.fn();
    mount();
    act(() => SocialShare({ ...product, qrcodeURL: undefined, onPress }));
    press('二维码');
    expect(screen.getByText('创建二维码分享出错！')).toBeInTheDocument();
    expect(screen.queryByTestId('qrcode-popup')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The sheet is not closed between the two calls; the payload must come wholly from the second,
  // with its title and link, and with 3 as the code for QQ.
  it('a second share while the sheet is open replaces what is shared', () => {
    mount();
    act(() => SocialShare(product));
    act(() => SocialShare({ ...product, title: '第二件', shareURL: 'http://share/seckill?shopId=10086' }));
    press('QQ');
    expect(payloadOf()).toMatchObject({
      title: '第二件',
      url: 'http://share/seckill?shopId=10086&projectId=98&type=3',
    });
  });
});

describe('the sheet', () => {
  // Stands in for the caller's ticket and prints the amount, which shows that `tickets` reaches it
  // as `data`.
  const Ticket = ({ data }: { data: object }) => <span>{`券 ${(data as { amount: number }).amount}`}</span>;
  // Columns are the share type, the heading, the texts that must appear, the channels in order and
  // the sheet height. An undefined heading still shows the subtitles and gives 400; only the empty
  // one removes them and gives 300, or 180 for an activity.
  it.each([
    [
      'share',
      '赚取佣金',
      ['赚取佣金', '只要你的好友通过你的店铺链接购买商品', '你就能获得佣金哦~'],
      ['微信', '朋友圈', 'QQ', 'QQ空间', '短信', '二维码'],
      400,
    ],
    ['share', '', [], ['微信', '朋友圈', 'QQ', 'QQ空间', '短信', '二维码'], 300],
    [
      'share',
      undefined,
      ['只要你的好友通过你的店铺链接购买商品'],
      ['微信', '朋友圈', 'QQ', 'QQ空间', '短信', '二维码'],
      400,
    ],
    ['send', '转赠', ['转赠', '券 50', '转赠后的现金券在您的账户不能使用了哦'], ['微信', '朋友圈'], 400],
    [
      'invite',
      '邀请开店',
      ['邀请开店', '券 50', '好友可通过此分享链接，直接开通栗禾城店铺，无需再支付开店费用。'],
      ['微信'],
      400,
    ],
    ['activity', '', [], ['微信', '朋友圈'], 180],
  ] as const)('layout %s with header %j', (shareType, headerTitle, texts, channels, height) => {
    mount();
    act(() => SocialShare({ ...product, shareType, headerTitle, tickets: { amount: 50 }, TicketComponent: Ticket }));
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    if (headerTitle === '') expect(screen.queryByText('只要你的好友通过你的店铺链接购买商品')).toBeNull();
    // Leaves out the cancel button and the backdrop, which are buttons too, so that the channels
    // remain in display order.
    const shown = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(shown.filter((n) => n !== '取 消' && n !== '关闭分享')).toEqual(channels);
    expect(screen.getByText('取 消')).toBeInTheDocument();
    expect(sheetHeight({ shareType, headInfo: { title: headerTitle, firstSubTitle: '', secSubTitle: '' } })).toBe(
      height,
    );
  });

  // Both ways of cancelling clear the stored share, so neither callback may run even though the
  // sheet component is still mounted and subscribed.
  it.each(['取 消', '关闭分享'])(
    '"%s" closes it and forgets the share: a later host event does nothing',
    async (control) => {
      const successCallback = vi.fn();
      const failCallback = vi.fn();
      mount();
      const info: ShareInfo = {
        url: 'http://share/x?a=1',
        headInfo: { title: '', firstSubTitle: '', secSubTitle: '' },
        successCallback,
        failCallback,
      };
      act(() => SharePopup.shareSingle(info));
      press(control);
      // The sheet leaves the tree only after its closing animation finishes, so its absence has to
      // be awaited.
      await waitFor(() => expect(screen.queryByTestId('share-popup')).toBeNull());
      // On the web, host events arrive as custom events on `window`, with the name built by
      // `hostEventType`.
      window.dispatchEvent(new CustomEvent(hostEventType('shareSuccess')));
      window.dispatchEvent(new CustomEvent(hostEventType('shareFail')));
      expect(successCallback).not.toHaveBeenCalled();
      expect(failCallback).not.toHaveBeenCalled();
      expect(host.share).not.toHaveBeenCalled();
    },
  );

  // A channel press closes the sheet but keeps its share, so each event reaches its callback once.
  // The unmount removes the subscriptions, and the count stays at 1 after another event.
  it('after a channel press the host events still reach the share, until the sheet is unmounted', () => {
    const successCallback = vi.fn();
    const failCallback = vi.fn();
    const view = mount();
    act(() =>
      SharePopup.shareSingle({
        url: 'http://share/x?a=1',
        headInfo: { title: '', firstSubTitle: '', secSubTitle: '' },
        successCallback,
        failCallback,
      }),
    );
    press('微信');
    window.dispatchEvent(new CustomEvent(hostEventType('shareSuccess')));
    window.dispatchEvent(new CustomEvent(hostEventType('shareFail')));
    expect(successCallback).toHaveBeenCalledTimes(1);
    expect(failCallback).toHaveBeenCalledTimes(1);
    view.unmount();
    window.dispatchEvent(new CustomEvent(hostEventType('shareSuccess')));
    expect(successCallback).toHaveBeenCalledTimes(1);
  });

  // Without a bridge the press stops right after closing, so the caller is not told and the QR
  // channel opens neither its popup nor the error toast.
  it.each(['微信', '朋友圈', 'QQ', 'QQ空间', '短信', '二维码'])(
    'outside a host %s only closes the sheet',
    async (name) => {
      const onPress = vi.fn();
      mount(false);
      act(() => SocialShare({ ...product, onPress }));
      press(name);
      await waitFor(() => expect(screen.queryByTestId('share-popup')).toBeNull());
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.queryByTestId('qrcode-popup')).toBeNull();
      expect(screen.queryByText('创建二维码分享出错！')).toBeNull();
    },
  );
});
