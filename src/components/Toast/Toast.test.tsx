/*
 * Checks the toast's timing with fake timers and its stacking order with real ones. The timing
 * test drives the static `Toast.show` against one mounted instance, moving the clock by hand
 * between calls. The stacking test opens both popups and a toast, then compares computed z-index
 * values.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import Toast from '.';

afterEach(() => vi.useRealTimers());

it('a new toast replaces the shown one and keeps its own duration', () => {
  vi.useFakeTimers();
  render(<Toast />);
  act(() => Toast.show('第一条', 2000));
  act(() => vi.advanceTimersByTime(1500));
  act(() => Toast.show('第二条', 1000));
  expect(screen.queryByText('第一条')).toBeNull();
  // The second toast opened at 1500 ms, so this reaches 2400 ms: past the first toast's end at
  // 2000, before the second's at 2500. A first timer left running would already have hidden it.
  act(() => vi.advanceTimersByTime(900));
  expect(screen.getByText('第二条')).toBeInTheDocument();
  act(() => vi.advanceTimersByTime(200));
  expect(screen.queryByText('第二条')).toBeNull();
});

it('a toast shown over the share sheet and the QR card stacks above both', async () => {
  const { ShareLayer } = await import('../ShareLayer');
  const SharePopup = (await import('../SharePopup')).default;
  const QRcodePopup = (await import('../QRcodePopup')).default;
  // as the root places them: the toast first, the popups after it
  render(
    <>
      <Toast />
      <ShareLayer />
    </>,
  );
  act(() => {
    SharePopup.shareSingle({
      url: 'http://share/x',
      headInfo: { title: '赚取佣金', firstSubTitle: '', secSubTitle: '' },
    });
    QRcodePopup.show({ title: '板栗 500g', qrcode: 'http://qr/p7' });
  });
  const popups = [await screen.findByTestId('share-popup'), screen.getByTestId('qrcode-popup')];
  act(() => Toast.show('分享失败'));
  const toastLayer = screen.getByRole('alert').parentElement as HTMLElement;
  // A z-index that is no number, such as `auto`, counts as 0.
  const z = (el: HTMLElement) => Number(getComputedStyle(el).zIndex) || 0;
  for (const popup of popups) expect(z(toastLayer)).toBeGreaterThan(z(popup));
});
