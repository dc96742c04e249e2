/*
 * Renders the pay-result screen beneath its own header title for five sets of route parameters,
 * then checks the texts, the picture and the route that 确定 resets to. Success needs payStatus to
 * be the number 0, so a failure code, missing parameters and the text '0' all land on the same
 * failure view.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { openedNavigation } from '../../../testing/goodsLists';
import { paymentStatusOptions } from './headers';
import { PaymentStatusScreen } from './PaymentStatusScreen';

it.each([
  [
    'a success to gold',
    { payStatus: 0, upgradeTo: 'gold' },
    '支付完成',
    ['恭喜您付款成功！', '正式成为'],
    'badge-gold',
    ['Me.UpgradeAddress'],
  ],
  [
    'a success to platinum',
    { payStatus: 0, upgradeTo: 'platinum' },
    '支付完成',
    ['恭喜您付款成功！'],
    'badge-platinum',
    ['Me.UpgradeAddress'],
  ],
  ['a failure', { payStatus: 1, upgradeTo: 'gold' }, '支付失败', ['支付失败'], 'pay-failed', ['MyProfile']],
  ['no parameters', undefined, '支付失败', ['支付失败'], 'pay-failed', ['MyProfile']],
  ['a success code as text', { payStatus: '0' }, '支付失败', ['支付失败'], 'pay-failed', ['MyProfile']],
])('%s: its title, body and where 确定 leads', (_n, params, title, lines, picture, reset) => {
  const navigation = openedNavigation(params);
  const options = paymentStatusOptions({ navigation });
  render(
    <>
      {options.headerTitle}
      <PaymentStatusScreen navigation={navigation} />
    </>,
  );
  expect(options.headerLeft).toBeNull();
  // On a failure the expected title and the body text are both 支付失败, so a getByText could meet two
  // matches and throw.
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  for (const line of lines) screen.getAllByText(line);
  screen.getByTestId(picture);
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  expect(navigation.reset).toHaveBeenCalledWith(reset);
});
