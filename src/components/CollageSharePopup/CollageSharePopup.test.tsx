/*
 * Exercises the two group-buy popups together: the share sheet, which passes a join link to the
 * host app, and the poster, which is captured and saved through it. The tests replace the host
 * bridge with small fakes, or with undefined to play a page outside a host. Capturing is replaced
 * too, so saving can be followed up to the text the bridge receives.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../config';
import type { HostBridge } from '../../platform/hostBridge';
import { CollagePosterPopup } from '../CollagePosterPopup';
import { CollageSharePopup } from '.';

// vitest lifts this call above the imports, so the poster popup already gets the fake when it
// loads. The fixed text lets a later test recognise the captured picture at the bridge.
vi.mock('../../platform/viewCapture', () => ({ captureViewAsJpeg: vi.fn(async () => 'POSTERJPEG') }));

/**
 * Carries several parameters on purpose: its ? and & show whether the link survives unchanged in
 * the share text and encoded in the QR address.
 */
const joinLink = 'http://share/join_group?collageGroupId=31&collageId=502&productId=7&type=0&shopId=10086';
/**
 * shareType is expected as the second argument of share and not inside the shared text.
 */
const shareData = {
  title: '一起拼',
  content: '板栗 500g',
  shareIcon: 'http://img/p7.png',
  url: joinLink,
  shareType: 'wxFriend',
};

/**
 * The popups look the bridge up through config, so replacing that one function decides whether a
 * test runs inside a host.
 */
function inHost(bridge: HostBridge | undefined) {
  vi.spyOn(config, 'hostBridge').mockReturnValue(bridge);
}

// Puts the real hostBridge back, so a fake from one test does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('CollageSharePopup', () => {
  it('says how many members are missing', () => {
    inHost(undefined);
    // 3 needed and 1 joined leaves 2 missing.
    render(<CollageSharePopup isShow data={{ collage: { cur_num: 1, expire_num: 3 } }} />);
    expect(screen.getByText('还差2人，赶紧邀请好友来参团吧')).toBeInTheDocument();
    expect(screen.getByText('拼单已发起，人满后立即发货')).toBeInTheDocument();
  });

  it('an order without its group does not crash, and nothing is drawn while hidden', () => {
    inHost(undefined);
    // Without a collage there is nothing to subtract, so the number is left blank and NaN must not
    // appear.
    const { rerender } = render(<CollageSharePopup isShow data={{}} />);
    expect(screen.getByText('还差人，赶紧邀请好友来参团吧')).toBeInTheDocument();
    rerender(<CollageSharePopup isShow={false} data={{}} />);
    expect(screen.queryByTestId('collage-share-popup')).toBeNull();
  });

  // Columns: test name, whether a host is present, the button pressed, the name onPress receives,
  // and whether the bridge's share is called.
  it.each([
    ['微信 in a host shares the join link unchanged', true, '微信', 'wx', true],
    ['二维码 in a host shares nothing', true, '二维码', 'qr', false],
    ['微信 outside a host shares nothing but still reports', false, '微信', 'wx', false],
  ])('%s', (_name, host, channel, identify, shared) => {
    const bridge = { share: vi.fn<(text: string, type: unknown) => void>() };
    inHost(host ? bridge : undefined);
    const onPress = vi.fn();
    render(
      <CollageSharePopup
        isShow
        data={{ collage: { cur_num: 1, expire_num: 3 } }}
        shareData={shareData}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: channel }));
    expect(onPress).toHaveBeenCalledWith(identify);
    if (shared) {
      const [text, type] = bridge.share.mock.calls[0];
      // Comparing the key list also fixes the order of the fields in the text, which the object
      // comparison below ignores.
      expect(Object.keys(JSON.parse(text) as object)).toEqual(['title', 'content', 'url', 'shareIcon']);
      expect(JSON.parse(text)).toEqual({
        title: '一起拼',
        content: '板栗 500g',
        url: joinLink,
        shareIcon: 'http://img/p7.png',
      });
      expect(type).toBe('wxFriend');
      // The call order is counted across all mocks, so this proves that sharing comes before the
      // report to the owner.
      expect(bridge.share.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
    } else {
      expect(bridge.share).not.toHaveBeenCalled();
    }
  });

  it('微信 leaves out of the shared text a field without a value', () => {
    const bridge = { share: vi.fn<(text: string, type: unknown) => void>() };
    inHost(bridge);
    render(
      <CollageSharePopup
        isShow
        data={{ collage: { cur_num: 1, expire_num: 3 } }}
        shareData={{ title: '一起拼', url: joinLink }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    // Parsed JSON cannot contain undefined, so a null or empty content or shareIcon would fail
    // here.
    expect(JSON.parse(bridge.share.mock.calls[0][0])).toEqual({ title: '一起拼', url: joinLink });
  });

  it('a touch on the backdrop tells the owner', () => {
    inHost(undefined);
    const onCancel = vi.fn();
    const onPress = vi.fn();
    render(
      <CollageSharePopup
        isShow
        data={{ collage: { cur_num: 1, expire_num: 3 } }}
        onCancel={onCancel}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭邀请' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CollagePosterPopup', () => {
  // Five places with two paid leaves the three that the first test expects.
  const data = {
    productName: '板栗 500g',
    productImage: 'http://img/p7.png',
    productDesc: '颗颗饱满',
    price: 12.5,
    payedNum: 2,
    totalNum: 5,
    saveMoney: '3.00',
    qrcodeURL: joinLink,
  };

  it('shows the places left, "￥" price, tags, and the server QR of the encoded join link', () => {
    inHost(undefined);
    render(
      <CollagePosterPopup isShow data={data} shop={{ shopName: '小禾的栗子铺', shopImg: 'http://img/shop.png' }} />,
    );
    expect(screen.getByText(/拼团中，仅剩/)).toHaveTextContent('拼团中，仅剩3个名额');
    for (const t of [
      '小禾的栗子铺',
      '板栗 500g',
      '颗颗饱满',
      '￥12.5',
      '5人团',
      '拼单省3.00元',
      '扫描或长按识别二维码',
    ])
      expect(screen.getByText(t)).toBeInTheDocument();
    const qr = screen.getByTestId('qrcode-image').querySelector('img')?.getAttribute('src') ?? '';
    // The expected address is built with encodeURIComponent, so it follows whichever server the
    // config names.
    expect(qr).toBe(`${config.serverURL}kprod/v1/qrcode/getQRCodeProductUrl.htm?url=${encodeURIComponent(joinLink)}`);
    // Checks the encoding on its own: a raw ?, & or = after the url parameter would break the join
    // link apart.
    expect(qr.split('?url=')[1]).not.toMatch(/[?&=]/);
  });

  it('an empty poster shows without failing', () => {
    inHost(undefined);
    render(<CollagePosterPopup isShow />);
    // Both counts default to 0, so the difference is 0 and not NaN.
    expect(screen.getByText(/拼团中，仅剩/)).toHaveTextContent('拼团中，仅剩0个名额');
    expect(screen.getByText('￥')).toBeInTheDocument();
  });

  it.each([
    ['with the base64 save the captured poster goes to the host', true],
    ['without it nothing is saved', false],
  ])('"保存分享图片" %s, and the owner is told to hide it', async (_name, withSave) => {
    const bridge = { saveQRImageToLibraryByBase64String: vi.fn() };
    // An empty object is a host without the save method, which is different from having no host.
    inHost(withSave ? bridge : {});
    const onCancel = vi.fn();
    render(<CollagePosterPopup isShow data={data} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: '保存分享图片' }));
    // Expected right after the click, before the asynchronous capture resolves: closing does not
    // wait for the picture.
    expect(onCancel).toHaveBeenCalledTimes(1);
    if (withSave)
      await waitFor(() => expect(bridge.saveQRImageToLibraryByBase64String).toHaveBeenCalledWith('POSTERJPEG'));
    else {
      // Gives a capture that was wrongly started time to reach the bridge; checked at once, its
      // absence would prove nothing.
      await new Promise((r) => setTimeout(r, 10));
      expect(bridge.saveQRImageToLibraryByBase64String).not.toHaveBeenCalled();
    }
  });
});
