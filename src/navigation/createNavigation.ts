import { backAction, backToPaths, navigateAction, resetTo, setParamsAction, type Router } from './router';
import type { PushGuard } from './pushGuard';
import type { NavAction, NavRoute, NavState, Navigation } from './types';

type NavEvent = 'didFocus' | 'willBlur' | 'transitionEnd';

/** A card's events. The opening transition ends once; a listener that comes later is still called. */
export class CardEvents {
  private listeners = new Map<NavEvent, Set<() => void>>();
  transitionEnded = false;

  add(event: NavEvent, fn: () => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    let live = true;
    set.add(fn);
    if (event === 'transitionEnd' && this.transitionEnded) {
      setTimeout(() => live && fn(), 0);
      set.delete(fn);
    }
    return () => {
      live = false;
      set.delete(fn);
    };
  }

  emit(event: NavEvent) {
    if (event === 'transitionEnd') {
      if (this.transitionEnded) return;
      this.transitionEnded = true;
    }
    const set = this.listeners.get(event);
    if (!set) return;
    for (const fn of [...set]) fn();
    if (event === 'transitionEnd') set.clear();
  }
}

export type NavigationDeps = {
  dispatch: (action: NavAction) => unknown;
  getState: () => NavState;
  router: Router;
};

/**
 * A navigate to a name the table does not hold is a mistake in the code: loud while developing, and
 * in a release refused with a log line rather than a dead press or a crash.
 */
export const unknownRoutePolicy = { loud: __DEV__ };

function refuseUnknown(routeName: unknown) {
  const text = `navigate: no route is named ${JSON.stringify(routeName)}`;
  if (unknownRoutePolicy.loud) throw new Error(text);
  console.error(text);
}

/** The navigation object one card's screen gets; `guard` drops a navigate that repeats the last one. */
export function createNavigation(
  route: NavRoute,
  events: CardEvents,
  deps: NavigationDeps,
  guard?: PushGuard,
): Navigation {
  const { dispatch, getState, router } = deps;
  return {
    state: route,
    dispatch,
    navigate: (routeName, ...rest) => {
      const params = rest[0];
      if (typeof routeName !== 'string' || !router.knows(routeName)) return refuseUnknown(routeName);
      if (guard?.(routeName, params)) return;
      dispatch(navigateAction(routeName, params));
    },
    goBack: () => dispatch(backAction(route.key)),
    setParams: (params) => dispatch(setParamsAction(route.key, params)),
    reset: (routes) => dispatch(resetTo(routes)),
    back: (paths) => dispatch(backToPaths(router, getState(), paths)),
    addListener: (event, listener) => events.add(event, listener),
  };
}

/** The navigation of a tab screen: its parent card's, with the tab's own entry and parameters. */
export function childNavigation(parent: Navigation, route: NavRoute): Navigation {
  return { ...parent, state: route, setParams: (params) => parent.dispatch(setParamsAction(route.key, params)) };
}
