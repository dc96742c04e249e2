/*
 * Makes components fail while drawing or loading and checks what the user sees and what 刷新 does. A
 * shared flag decides whether the test component throws, so a test breaks it, looks for the error
 * view, repairs it and presses 刷新. The same steps are run on a bare boundary, on a tab and on
 * lazily loaded screens.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '../../navigation/lazyScreen';
import { TabView } from '../../navigation/TabView';
import type { Navigation, ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { Text } from '../Text';
import { ErrorBoundary } from '.';

// React reports each caught render error on the console; the tests look at the screen instead.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Shared by the tests and left as the last one set it, so each test that draws `Fragile` sets it
 * first.
 */
let broken = true;
function Fragile({ label = 'drawn' }: { label?: string }) {
  // Read while rendering, so flipping the flag changes nothing on screen until something draws the
  // component again.
  if (broken) throw new TypeError('Objects are not valid as a React child');
  return <Text>{label}</Text>;
}

const refresh = () => fireEvent.click(screen.getByRole('button', { name: '刷新' }));

describe('a render error', () => {
  it('shows the error view in place of the part alone, and 刷新 draws that part again from scratch', () => {
    broken = true;
    let mounts = 0;
    function Counted() {
      // Effects run only for a render that was committed, so the failed draws do not count and the
      // total ends at 1. `void` keeps the number from being returned as a cleanup.
      React.useEffect(() => void (mounts += 1), []);
      return <Fragile />;
    }
    render(
      <>
        <Text>beside</Text>
        <ErrorBoundary>
          <Counted />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('加载数据出错.')).toBeInTheDocument();
    expect(screen.getByText('beside')).toBeInTheDocument();
    // Retrying while still broken must land on the error view again, not on a blank screen.
    refresh();
    expect(screen.getByText('加载数据出错.')).toBeInTheDocument();
    broken = false;
    refresh();
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });

  it('in one tab keeps the tab bar and the other tabs', () => {
    broken = true;
    const items = ['货源选品', '店主乐园'].map((label) => ({
      key: label,
      label,
      icon: 'tab.png',
      activeIcon: 'tab.png',
    }));
    // Only the first scene throws; switching to index 1 shows that the failure did not take the
    // tab view down.
    const scene = (i: number) => (i === 0 ? <Fragile /> : <Text>second tab</Text>);
    const tabs = (index: number) => (
      <TabView
        items={items}
        index={index}
        renderScene={scene}
        onTabPress={() => undefined}
        activeTintColor={colors.headerBackground}
      />
    );
    const view = render(tabs(0));
    expect(screen.getByText('加载数据出错.')).toBeInTheDocument();
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    view.rerender(tabs(1));
    expect(screen.getByText('second tab')).toBeInTheDocument();
  });
});

describe('a lazy screen', () => {
  // The cast allows a navigation object with just the `state` that `Real` reads.
  const navigation = { state: { key: 'k', routeName: 'Address' } } as Navigation;
  const Real = ({ navigation: n }: ScreenProps) => <Text>{`screen of ${n.state.routeName}`}</Text>;

  it('whose code fails to load shows the error view, and 刷新 asks for the code again', async () => {
    // The first call rejects and later ones resolve, so the screen can appear only if 刷新 really
    // calls `load` again.
    const load = vi
      .fn<() => Promise<typeof Real>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Real);
    const Screen = lazyScreen(load);
    render(<Screen navigation={navigation} />);
    await screen.findByText('加载数据出错.');
    refresh();
    expect(await screen.findByText('screen of Address')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('that loaded but fails to draw keeps its code and draws again on 刷新', async () => {
    broken = true;
    // Here loading succeeds and the loaded component throws when drawn, so the retry has no reason
    // to load again and the count stays at 1.
    const load = vi.fn(async () => () => <Fragile label="lazy drawn" />);
    const Screen = lazyScreen(load);
    render(<Screen navigation={navigation} />);
    await screen.findByText('加载数据出错.');
    broken = false;
    refresh();
    expect(await screen.findByText('lazy drawn')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
