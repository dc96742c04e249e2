import React from 'react';
import { createRoot } from 'react-dom/client';
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Text } from '../components/Text';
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
  expect(typeof options === 'function' ? options({ navigation: {} as Navigation }) : options).toEqual({
    title: '收货地址',
  });
  render(<Screen navigation={navigation} />);
  expect(await screen.findByText('screen of Address')).toBeInTheDocument();
});

const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasAct = actFlag.IS_REACT_ACT_ENVIRONMENT;
afterEach(() => {
  actFlag.IS_REACT_ACT_ENVIRONMENT = wasAct;
});

it('shows the screen as soon as its code is in, not held back after the empty first draw', async () => {
  // as in the browser, where React schedules on its own (a test's act() would flush every wait away)
  actFlag.IS_REACT_ACT_ENVIRONMENT = false;
  let arrive!: () => void;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const Screen = lazyScreen(() => code.then(() => Real));
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  root.render(<Screen navigation={navigation} />);
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(host.textContent).toBe('');

  arrive();
  const since = performance.now();
  while (!host.textContent && performance.now() - since < 1000) await new Promise((r) => setTimeout(r, 5));
  expect(host.textContent).toBe('screen of Address');
  // React keeps a Suspense boundary's content back for up to 300 ms after its fallback showed
  expect(performance.now() - since).toBeLessThan(150);
  root.unmount();
  host.remove();
});
