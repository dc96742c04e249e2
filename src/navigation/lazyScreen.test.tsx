import React from 'react';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Text } from '../components/Text';
import { lazyScreen } from './lazyScreen';
import type { Navigation, ScreenProps } from './types';

it('gives its header at once and shows the screen, with its navigation, once the code has loaded', async () => {
  const Real = ({ navigation }: ScreenProps) => <Text>{`screen of ${navigation.state.routeName}`}</Text>;
  const Screen = lazyScreen(
    async () => Real,
    () => ({ title: '收货地址' }),
  );
  const options = Screen.navigationOptions;
  expect(typeof options === 'function' ? options({ navigation: {} as Navigation }) : options).toEqual({
    title: '收货地址',
  });
  render(<Screen navigation={{ state: { key: 'k', routeName: 'Address' } } as Navigation} />);
  expect(await screen.findByText('screen of Address')).toBeInTheDocument();
});
