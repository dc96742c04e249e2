/*
 * Checks a lazily loaded screen from both sides: its header options are readable before any code
 * loads, and its content appears with the navigation it was given. The second test holds the load
 * open by hand to time how soon the content replaces the empty first draw.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Text } from '../components/Text';
import { browserRoots, untilText } from '../testing/browserRoot';
import { lazyScreen } from './lazyScreen';
import type { Navigation, ScreenProps } from './types';

const Real = ({ navigation }: ScreenProps) => <Text>{`screen of ${navigation.state.routeName}`}</Text>;
const navigation = { state: { key: 'k', routeName: 'Address' } } as Navigation;

it('gives its header at once and shows the screen, with its navigation, once the code has loaded', async () => {
  const Screen = lazyScreen(
    async () => Real,
    () => ({ title: '收货地址' }),
  );
  const options = Screen.navigationOptions;
  // Options may be an object or a function, so both are handled; the empty navigation will do
  // because this function ignores its argument.
  expect(typeof options === 'function' ? options({ navigation: {} as Navigation }) : options).toEqual({
    title: '收货地址',
  });
  render(<Screen navigation={navigation} />);
  expect(await screen.findByText('screen of Address')).toBeInTheDocument();
});

const roots = browserRoots();

it('shows the screen as soon as its code is in, not held back after the empty first draw', async () => {
  let arrive!: () => void;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const Screen = lazyScreen(() => code.then(() => Real));
  const host = roots.render(<Screen navigation={navigation} />);
  // Lets the empty fallback reach the page first; if the code arrived sooner, the hold-back after
  // a shown fallback would not be put to the test.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(host.textContent).toBe('');

  arrive();
  const took = await untilText(host);
  expect(host.textContent).toBe('screen of Address');
  // React keeps a Suspense boundary's content back for up to 300 ms after its fallback showed
  expect(took).toBeLessThan(150);
});
