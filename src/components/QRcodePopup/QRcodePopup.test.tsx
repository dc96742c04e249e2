/*
 * Drives the QR popup through its static `show` as callers do and checks what each form draws,
 * which save callback runs and when the popup goes away. View capture is mocked and the host
 * bridge is chosen per test through `mount`, which has to run before `show` here so that an
 * instance exists to fill. The last group holds a capture open by hand to look at the time between
 * the press and the finished picture.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../config';
import type { HostBridge } from '../../platform/hostBridge';
import QRcodePopup, { saleStartText, type QRcodeParams } from '.';

// Vitest hoists this above the imports, so the popup already gets the mock when it loads. By
// default a capture resolves with this text.
vi.mock('../../platform/viewCapture', () => ({ captureViewAsJpeg: vi.fn(async () => 'BASE64JPEG') }));

const shop = {
  shopName: '小禾的栗子铺',
  shopImg: 'http://img/shop.png',
  shopTheme: 'http://img/theme.png',
  shopDesc: '只卖当季的好栗子',
};
/**
 * Months count from 0 in `Date`, so 1 is February. The date is built from local parts, so the
 * expected "2月3日 09:05" holds in any time zone.
 */
const product = {
  desc: '颗颗饱满',
  minPrice: 19.9,
  price: 39,
  isLimitTimeProduct: true,
  actStartTime: new Date(2026, 1, 3, 9, 5).getTime(),
};

/**
 * The spy must be in place before the render, since the popup looks for the base64 save once,
 * while it is being constructed.
 */
function mount(withBase64Save: boolean) {
  const bridge: HostBridge = withBase64Save ? { saveQRImageToLibraryByBase64String: vi.fn() } : {};
  vi.spyOn(config, 'hostBridge').mockReturnValue(bridge);
  render(<QRcodePopup />);
}

/**
 * `params` is spread last, so a test can replace any fixture value. Without a sharing flag the
 * result is the plain card. `act` flushes both the new content and the opening that follows it.
 */
const show = (params: QRcodeParams) =>
  act(() =>
    QRcodePopup.show({
      title: '板栗 500g',
      avatar: 'http://img/p7.png',
      qrcode: 'http://qr/p7?type=6',
      ...shop,
      ...params,
    }),
  );

// Puts the real `hostBridge` back, so one test's bridge doesn't reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the posters', () => {
  it('the product poster: shop, name, description, "¥ " prices and the sale start in local time', () => {
    mount(true);
    // Both sharing flags are set on purpose: the product poster has to win.
    show({ isSharingProduct: true, product, isSharingShop: true, recommendations: [] });
    for (const t of [
      '小禾的栗子铺',
      '板栗 500g',
      '颗颗饱满',
      '¥ 19.9',
      '¥ 39',
      '限时特卖',
      '2月3日 09:05开抢',
      '扫描或长按识别二维码',
    ]) {
      // `getByText` compares the whole text of an element and throws on no match or several, so "¥
      // 19.9" must be drawn as one piece.
      expect(screen.getByText(t)).toBeInTheDocument();
    }
    // This prefix belongs to the shop poster's title alone.
    expect(screen.queryByText(/^店铺：/)).toBeNull();
  });

  it('a product without description or sale flag shows neither', () => {
    mount(true);
    show({ isSharingProduct: true, product: { minPrice: 5, price: 8, desc: '' } });
    expect(screen.getByText('¥ 5')).toBeInTheDocument();
    expect(screen.queryByText('颗颗饱满')).toBeNull();
    expect(screen.queryByText('限时特卖')).toBeNull();
  });

  it('the shop poster: name, description, and each recommended good with its picture and price', () => {
    mount(true);
    show({
      isSharingShop: true,
      recommendations: [
        { id: 1, defaultImg: 'a.png', productName: '栗子酥', minPrice: 9.9 },
        { id: 2, defaultImg: 'b.png', productName: '栗子糕', minPrice: 12 },
      ],
    });
    for (const t of ['店铺：小禾的栗子铺', '店家说：', '只卖当季的好栗子', '栗子酥', '¥ 9.9', '栗子糕', '¥ 12'])
      expect(screen.getByText(t)).toBeInTheDocument();
    const pictures = Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    // `arrayContaining` ignores order and extra entries, so the shop's banner and avatar may be
    // among the pictures too.
    expect(pictures).toEqual(
      expect.arrayContaining([`${config.imageURL}a.png`, `${config.imageURL}b.png`, 'http://qr/p7?type=6']),
    );
  });

  it('a second show while open replaces the content at once', () => {
    mount(false);
    show({});
    show({ title: '新的标题' });
    expect(screen.getByText('新的标题')).toBeInTheDocument();
    expect(screen.queryByText('板栗 500g')).toBeNull();
  });

  // The first two rows cover unpadded and two-digit months; the last two must give an empty text
  // instead of today's date or an error text.
  it.each<[string, number | string | undefined, string]>([
    ['3 Feb 09:05', new Date(2026, 1, 3, 9, 5).getTime(), '2月3日 09:05'],
    ['31 Dec 23:59', new Date(2026, 11, 31, 23, 59).getTime(), '12月31日 23:59'],
    ['a missing start', undefined, ''],
    ['a start that is no time', 'soon', ''],
  ])('the sale start of %s', (_n, when, text) => {
    expect(saleStartText(when)).toBe(text);
  });
});

describe('saving', () => {
  // `expected` names the callback that must run: `base64` for `onSaveBase64` with the captured
  // text, `address` for `onSave`.
  it.each([
    ['a poster with the base64 save: the captured picture', true, { isSharingProduct: true, product }, 'base64'],
    [
      'a shop poster with the base64 save: the captured picture',
      true,
      { isSharingShop: true, recommendations: [] },
      'base64',
    ],
    [
      'a poster without the base64 save: the QR picture by address',
      false,
      { isSharingProduct: true, product },
      'address',
    ],
    ['a plain card, even with the base64 save: by address', true, {}, 'address'],
  ] as const)('%s', async (_name, withBase64, mode, expected) => {
    const onSave = vi.fn();
    const onSaveBase64 = vi.fn();
    mount(withBase64);
    show({ ...mode, onSave, onSaveBase64 });
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    if (expected === 'base64') {
      // The capture resolves in a later microtask, hence the wait; `onSave` below runs inside the
      // press itself and can be checked directly.
      await waitFor(() => expect(onSaveBase64).toHaveBeenCalledWith('BASE64JPEG'));
      expect(onSave).not.toHaveBeenCalled();
    } else {
      expect(onSave).toHaveBeenCalledWith();
      expect(onSaveBase64).not.toHaveBeenCalled();
    }
    // The popup leaves only after its fade, which takes 500 ms by default and fits within the 1000
    // ms that `waitFor` allows.
    await waitFor(() => expect(screen.queryByTestId('qrcode-popup')).toBeNull());
  });

  it('a failed capture saves nothing and still closes', async () => {
    const { captureViewAsJpeg } = await import('../../platform/viewCapture');
    // Applies to the next capture only; later calls use the resolving mock again.
    vi.mocked(captureViewAsJpeg).mockRejectedValueOnce(new Error('no canvas'));
    const onSave = vi.fn();
    const onSaveBase64 = vi.fn();
    mount(true);
    show({ isSharingProduct: true, product, onSave, onSaveBase64 });
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    await waitFor(() => expect(screen.queryByTestId('qrcode-popup')).toBeNull());
    expect(onSave).not.toHaveBeenCalled();
    expect(onSaveBase64).not.toHaveBeenCalled();
  });

  // "关闭" is the cross above the poster and "关闭二维码" the backdrop. A string name must match in full,
  // so the shorter one doesn't also find the backdrop.
  it.each(['关闭', '关闭二维码'])('"%s" cancels without saving', async (control) => {
    const onSave = vi.fn();
    mount(true);
    show({ isSharingProduct: true, product, onSave });
    fireEvent.click(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(screen.queryByTestId('qrcode-popup')).toBeNull());
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('while a poster is being captured', () => {
  async function startCapture() {
    const { captureViewAsJpeg } = await import('../../platform/viewCapture');
    // Stays a no-op until the press below calls the mock, which puts the promise's resolver here.
    // The returned `finish` reads the variable when called, so it gets that resolver.
    let finish: (text: string) => void = () => undefined;
    vi.mocked(captureViewAsJpeg).mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    const onSaveBase64 = vi.fn();
    mount(true);
    show({ isSharingProduct: true, product, onSaveBase64 });
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    return { onSaveBase64, finish: (text: string) => act(async () => finish(text)) };
  }

  it('the closing popup takes no touches: a second tap saves nothing more', async () => {
    const { onSaveBase64, finish } = await startCapture();
    const popup = screen.getByTestId('qrcode-popup');
    expect(getComputedStyle(popup).pointerEvents).toBe('none');
    // `fireEvent` dispatches to the element whatever its pointer events are, so this press does
    // reach the handler and must be dropped there.
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    await finish('BASE64JPEG');
    expect(onSaveBase64).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('qrcode-popup')).toBeNull());
  });

  it('a popup opened meanwhile stays when the capture ends, and takes touches', async () => {
    const { finish } = await startCapture();
    // No sharing flag, so this opens the plain card, whose hint is looked for at the end.
    show({ title: '小禾的栗子铺', onSave: vi.fn() });
    await finish('BASE64JPEG');
    const popup = screen.getByTestId('qrcode-popup');
    expect(getComputedStyle(popup).pointerEvents).not.toBe('none');
    expect(screen.getByText('将二维码分享给好友')).toBeInTheDocument();
  });
});
