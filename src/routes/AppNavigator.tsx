import React, { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { appRouter } from './navReducer';
import { backAction } from '../navigation/router';
import { StackView } from '../navigation/StackView';
import type { NavAction, NavState } from '../navigation/types';
import { subscribeBackKey } from '../platform/backKey';
import { subscribeDeepLinks } from '../platform/deepLinks';
import { handedOver } from './routeNames';
import { routeTable } from './routeTable';
import { openServerRoute, parseDeepLink, setNavigator } from './serverRoute';
import { stackOptions } from './stackOptions';

type Props = Record<string, unknown>;

/** The card stack over the route table, its state in the store's `nav` slice. Start properties are not used. */
export function AppNavigator(_props: Props) {
  const nav = useSelector((s: { nav: NavState }) => s.nav);
  const dispatch = useDispatch();
  const store = useStore<{ nav: NavState }>();
  const deps = useMemo(
    () => ({ dispatch: (a: NavAction) => dispatch(a), getState: () => store.getState().nav, router: appRouter }),
    [dispatch, store],
  );
  const pendingLinks = useRef<string[]>([]);

  useEffect(() => {
    setNavigator(deps);
    // The first subscription, so every back button mounted later takes the key before the stack does.
    const backKey = subscribeBackKey(() => {
      if (deps.getState().routes.length <= 1) return false;
      deps.dispatch(backAction());
      return true;
    });
    const open = (url: string) => {
      const link = parseDeepLink(url);
      if (link) openServerRoute(link.routeName, link.params);
    };
    // A link that arrives while the start screens run waits until they have handed over.
    const links = subscribeDeepLinks((url) => {
      if (handedOver(deps.getState())) open(url);
      else pendingLinks.current.push(url);
    });
    const unsubscribe = store.subscribe(() => {
      if (pendingLinks.current.length && handedOver(deps.getState())) {
        const waiting = pendingLinks.current.splice(0);
        waiting.forEach(open);
      }
    });
    return () => {
      setNavigator(null);
      backKey.remove();
      links();
      unsubscribe();
    };
  }, [deps, store]);

  return <StackView state={nav} routes={routeTable} options={stackOptions} {...deps} />;
}

export default AppNavigator;
