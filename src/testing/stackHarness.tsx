import React, { useMemo, useReducer } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import Toast from '../components/Toast';
import { createRouter, navigateAction } from '../navigation/router';
import { StackView } from '../navigation/StackView';
import type { NavAction, NavState, RouteMap, RouteParams } from '../navigation/types';
import { makeStore, type AppStore } from '../appStore';

const options = {
  mode: 'card',
  headerMode: 'screen',
  gesturesEnabled: false,
  navigationOptions: {},
  transitionDuration: 0,
} as const;

/**
 * A real card stack over a feature's own route map, with a real store: the screen, its header and what
 * it opens behave as in the app (headers, `setParams`, navigate and back), with the toast. `nav()` reads the stack.
 */
export function renderStack(routes: RouteMap, first: string, params?: RouteParams, store: AppStore = makeStore()) {
  const router = createRouter({ routeNames: Object.keys(routes), tabs: { entryNames: {}, tabNames: [] } });
  const start = router.reducer(router.initialState, navigateAction(first, params));
  const opened: NavState = { ...start, index: 0, routes: [start.routes[start.index]] };
  let latest = opened;
  function Stack() {
    const [state, dispatch] = useReducer((s: NavState, a: NavAction) => (latest = router.reducer(s, a)), opened);
    const deps = useMemo(() => ({ dispatch, getState: () => latest, router }), []);
    return <StackView state={state} routes={routes} options={options} {...deps} />;
  }
  const view = render(
    <Provider store={store}>
      <Stack />
      <Toast />
    </Provider>,
  );
  return { ...view, store, nav: () => latest };
}

/** Routes a screen under test opens, each as an empty card: the test reads the stack, not their screens. */
export function standInRoutes(names: readonly string[]): RouteMap {
  const StandIn = () => <View testID="stand-in" />;
  return Object.fromEntries(names.map((name) => [name, { screen: StandIn }]));
}
