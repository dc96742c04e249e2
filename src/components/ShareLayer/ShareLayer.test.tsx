/*
 * Checks that popups requested before the share layer has loaded them are kept and opened once
 * they mount.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import QRcodePopup from '../QRcodePopup';
import SharePopup from '../SharePopup';
import { ShareLayer } from '.';

it('a share and a QR card asked for while the layer is still loading open once it has loaded', async () => {
  render(<ShareLayer />);
  // The popups come from a dynamic import, so right after the first render no instance exists and
  // both calls below have to wait.
  expect(SharePopup.ShareInstance).toBeNull();
  act(() => {
    SharePopup.shareSingle({
      url: 'http://share/x',
      headInfo: { title: '赚取佣金', firstSubTitle: '', secSubTitle: '' },
    });
    QRcodePopup.show({ title: '板栗 500g', qrcode: 'http://qr/p7' });
  });
  // `findByTestId` polls until the loaded popups have mounted; the checks after it can then be
  // immediate.
  expect(await screen.findByTestId('share-popup')).toBeInTheDocument();
  expect(screen.getByText('赚取佣金')).toBeInTheDocument();
  expect(screen.getByTestId('qrcode-popup')).toBeInTheDocument();
  expect(SharePopup.ShareInstance).not.toBeNull();
  expect(QRcodePopup.QRcodeInstance).not.toBeNull();
});
