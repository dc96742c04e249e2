/*
 * Tests the navigation object, the push guard and the stack view together, with the real router
 * behind them. Some tests mount a stack through a small harness and act through the navigation
 * objects its screens receive; others call `createNavigation` directly with a mock dispatch and a
 * hand-moved clock. `unknownRoutePolicy` is shared by the whole module, so it is put back after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import React, { useReducer, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../components/Text';
import { CardEvents, createNavigation, unknownRoutePolicy } from './createNavigation';
import { createPushGuard, sameParams } from './pushGuard';
import { createRouter, navigateAction } from './router';
import { StackView } from './StackView';
import type { NavAction, Navigation, RouteMap, ScreenComponent, ScreenProps } from './types';

const router = createRouter({
  routeNames: ['Base', 'Detail', 'Other'],
  tabs: { entryNames: {}, tabNames: [] },
});

// the kit's tests use their own route names, outside the client's typed list
type LooseNavigate = (routeName: string, params?: Record<string, unknown>) => void;
const go = (navigation: Navigation, routeName: string, params?: Record<string, unknown>) =>
  (navigation.navigate as unknown as LooseNavigate)(routeName, params);

const options = {
  mode: 'card',
  headerMode: 'screen',
  gesturesEnabled: false,
  navigationOptions: {},
  transitionDuration: 0,
} as const;

/** A stack over the real router, with the state kept by React as the store would keep it. */
function Harness({ routes, handle }: { routes: RouteMap; handle: { dispatch?: (a: NavAction) => void } }) {
  const [state, dispatch] = useReducer(router.reducer, router.initialState);
  // `getState` reads through this ref, so a callback made in an earlier draw still sees the newest
  // state rather than the one it closed over.
  const latest = useRef(state);
  latest.current = state;
  // Lets a test dispatch from outside React; it is set while drawing, so it exists only after the
  // first render.
  handle.dispatch = dispatch;
  return (
    <StackView
      state={state}
      routes={routes}
      options={options}
      dispatch={dispatch}
      getState={() => latest.current}
      router={router}
    />
  );
}

function mountStack(routes: RouteMap) {
  const handle: { dispatch?: (a: NavAction) => void } = {};
  const navs: Record<string, Navigation> = {};
  // Records the latest navigation object each route's screen was drawn with, so `navs.Base`
  // changes when the screen is drawn with a new one.
  const keep = (name: string, Screen: React.ComponentType<ScreenProps>) => (props: ScreenProps) => {
    navs[name] = props.navigation;
    return <Screen {...props} />;
  };
  // Each wrapper is made once, before the render. Made during a draw, it would be a new component
  // type every time and React would remount the screen.
  const wrapped: RouteMap = Object.fromEntries(
    Object.entries(routes).map(([n, r]) => [n, { screen: keep(n, r.screen as ScreenComponent) }]),
  );
  render(<Harness routes={wrapped} handle={handle} />);
  return { navs, dispatch: (a: NavAction) => act(() => handle.dispatch!(a)) };
}

describe('the navigation kit', () => {
  afterEach(() => {
    unknownRoutePolicy.loud = true;
    vi.restoreAllMocks();
  });

  it('new parameters reach a memoised screen, through a new navigation object with the same listeners', () => {
    const seen: Navigation[] = [];
    // `memo` skips a draw when the props are the same objects, so a changed count can show only if
    // the navigation object itself is replaced.
    const Base = React.memo(function Base({ navigation }: ScreenProps) {
      seen.push(navigation);
      return <Text>{`count ${Number(navigation.state.params?.count ?? 0)}`}</Text>;
    });
    const { navs } = mountStack({
      Base: { screen: Base },
      Detail: { screen: () => null },
      Other: { screen: () => null },
    });
    act(() => navs.Base.setParams({ count: 2 }));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    const [first, last] = [seen[0], seen[seen.length - 1]];
    expect(last).not.toBe(first);
    // The old object keeps its old state: an update builds a new one and does not write into the
    // one a screen may still hold.
    expect(first.state.params).toBeUndefined();
    // An effect that lists `addListener` as a dependency would otherwise subscribe again on every
    // parameter change.
    expect(last.addListener).toBe(first.addListener);
  });

  it('a pushed card leaves the cards beneath it undrawn', () => {
    const renders = { Base: 0, Detail: 0 };
    const counting = (name: keyof typeof renders) =>
      function Counted() {
        renders[name] += 1;
        return <Text>{name}</Text>;
      };
    const { navs, dispatch } = mountStack({
      Base: { screen: counting('Base') },
      Detail: { screen: counting('Detail') },
      Other: { screen: () => null },
    });
    // Taken after mounting, so the test does not depend on how many draws the mount itself needs.
    const before = renders.Base;
    dispatch(navigateAction('Detail', { id: 1 }));
    dispatch(navigateAction('Other'));
    expect(renders.Base).toBe(before);
    // Drawn once for its own push and not again when Other covers it.
    expect(renders.Detail).toBe(1);
    expect(navs.Detail.state.params).toEqual({ id: 1 });
  });

  it('a double tap pushes one card; other parameters or a later tap push another', () => {
    let now = 1000;
    const dispatch = vi.fn();
    const navigation = createNavigation(
      { key: 'k', routeName: 'Base' },
      new CardEvents(),
      { dispatch, getState: () => router.initialState, router },
      createPushGuard(500, () => now),
    );
    // One function for all the calls, because callbacks are compared by identity; a fresh arrow in
    // each call would make the parameters differ.
    const onSelect = () => undefined;
    go(navigation, 'Detail', { id: 1, onSelect });
    // At 1120 the call is 120 ms after the push at 1000, inside the 500 ms window, so it is
    // dropped.
    now += 120;
    go(navigation, 'Detail', { id: 1, onSelect });
    expect(dispatch).toHaveBeenCalledTimes(1);
    // No time has passed, but the id differs, so this one goes through and the window now counts
    // from 1120.
    go(navigation, 'Detail', { id: 2, onSelect });
    expect(dispatch).toHaveBeenCalledTimes(2);
    // At 1720 the gap is 600 ms, so even equal parameters push again.
    now += 600;
    go(navigation, 'Detail', { id: 2, onSelect });
    expect(dispatch).toHaveBeenCalledTimes(3);
  });

  // A key holding undefined counts as absent, nothing is converted between text and number, and an
  // array never equals an object with the same indexes. Two functions with the same body differ,
  // and missing parameters are not the same as an empty object.
  it.each([
    [{ id: 1, groupId: undefined }, { id: 1 }, true],
    [{ id: 1 }, { id: '1' }, false],
    [{ a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    [{ a: [1, 2] }, { a: { 0: 1, 1: 2 } }, false],
    [{ f: () => 1 }, { f: () => 1 }, false],
    [undefined, {}, false],
  ])('sameParams(%j, %j) is %s', (a, b, same) => {
    expect(sameParams(a, b)).toBe(same);
  });

  it('an unknown route name throws while developing and is refused with a log line in a release', () => {
    const dispatch = vi.fn();
    const navigation = createNavigation({ key: 'k', routeName: 'Base' }, new CardEvents(), {
      dispatch,
      getState: () => router.initialState,
      router,
    });
    expect(() => go(navigation, 'Nowhere')).toThrow(/Nowhere/);
    unknownRoutePolicy.loud = false;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => go(navigation, 'Nowhere')).not.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Nowhere'));
    expect(dispatch).not.toHaveBeenCalled();
    // With the quiet policy still on, a known name goes through as usual.
    go(navigation, 'Other');
    expect(dispatch).toHaveBeenCalledWith(navigateAction('Other', undefined));
  });
});
