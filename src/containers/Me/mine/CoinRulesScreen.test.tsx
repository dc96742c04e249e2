/*
 * Presses both buttons of the coin rules page and checks the navigation calls they make, in order.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import config from '../../../config';
import { openedNavigation } from '../../../testing/goodsLists';
import { CoinRulesScreen } from './CoinRulesScreen';
import { setSession } from '../../../testing/session';

it('立即签到 leaves a fresh set of main tabs, then selects 店主乐园; the other button invites at the shop level', () => {
  // The level goes in as the number 2 and is expected in the route parameter as the text "2".
  setSession({ site: { ...config.site, userGrade: 2 } });
  const navigation = openedNavigation();
  const order: string[] = [];
  // Both mocks write to one array, since separate call lists would not show that the reset came
  // first.
  navigation.reset.mockImplementation((r: unknown) => order.push(`reset ${JSON.stringify(r)}`));
  navigation.navigate.mockImplementation((r: string, p?: unknown) =>
    order.push(`navigate ${r} ${JSON.stringify(p ?? null)}`),
  );
  render(<CoinRulesScreen navigation={navigation} />);
  fireEvent.click(screen.getByRole('button', { name: '立即签到' }));
  fireEvent.click(screen.getByRole('button', { name: '立即获取栗禾币' }));
  expect(order).toEqual(['reset ["Main"]', 'navigate Shopkeeper null', 'navigate Me.Invitation {"userGrade":"2"}']);
});
