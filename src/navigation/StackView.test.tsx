import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../components/Text';
import { StackView } from './StackView';
import type { NavState, Navigation, RouteMap } from './types';

// real timing, so a popped card is still sliding out after the pop
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

describe('StackView', () => {
  it('a popped screen slides out without mounting again, so its first load does not run again', async () => {
    const counts = { mounts: 0, loads: 0 };
    function Pushed({ navigation }: { navigation: Navigation }) {
      useEffect(() => {
        counts.mounts += 1;
        return navigation.addListener('transitionEnd', () => (counts.loads += 1));
      }, [navigation]);
      return <Text>pushed</Text>;
    }
    const routes: RouteMap = { Base: { screen: () => <Text>base</Text> }, Pushed: { screen: Pushed } };
    const options = {
      mode: 'card',
      headerMode: 'screen',
      gesturesEnabled: false,
      navigationOptions: {},
      transitionDuration: 100,
    } as const;
    const deps = { dispatch: vi.fn(), getState: vi.fn(), router: {} as never };
    const base = { key: 'a', routeName: 'Base' };
    const both: NavState = { index: 1, routes: [base, { key: 'b', routeName: 'Pushed' }] };
    const view = render(<StackView state={{ index: 0, routes: [base] }} routes={routes} options={options} {...deps} />);
    view.rerender(<StackView state={both} routes={routes} options={options} {...deps} />);
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(counts).toEqual({ mounts: 1, loads: 1 });

    view.rerender(<StackView state={{ index: 0, routes: [base] }} routes={routes} options={options} {...deps} />);
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(counts).toEqual({ mounts: 1, loads: 1 });
    expect(screen.queryByText('pushed')).toBeNull();
  });
});
