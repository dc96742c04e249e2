import type { NavAction, NavRoute, NavState, RouteParams } from './types';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
export const SELECT_TAB = 'Navigation/SELECT_TAB';

/** The tab entry: its stack names (each selects a tab) and the tabs it holds, in bar order. */
export type TabConfig = { entryNames: Record<string, number>; tabNames: readonly string[] };

export type RouterConfig = { routeNames: readonly string[]; tabs: TabConfig };

export const navigateAction = (routeName: string, params?: RouteParams): NavAction => ({
  type: NAVIGATE,
  routeName,
  params,
});
/** Without a key: the top entry goes. With one: that entry and every entry above it go. */
export const backAction = (key?: string): NavAction => ({ type: BACK, key });
export const resetAction = (routeNames: string[]): NavAction => ({ type: RESET, routeNames });
export const setParamsAction = (key: string, params: RouteParams): NavAction => ({ type: SET_PARAMS, key, params });
export const selectTabAction = (key: string, index: number): NavAction => ({ type: SELECT_TAB, key, index });

export type Router = {
  initialState: NavState;
  reducer: (state: NavState | undefined, action: { type: string; [k: string]: unknown }) => NavState;
  /** The action a path names, or null when it names no route of the table. */
  getActionForPathAndParams: (path: string, params?: RouteParams) => NavAction | null;
  isTabEntry: (routeName: string) => boolean;
  /** Whether a navigate to the name can land: a route of the table or a tab. */
  knows: (routeName: string) => boolean;
};

/** The card stack's router: a pure reducer over the route table. */
export function createRouter({ routeNames, tabs }: RouterConfig): Router {
  const known = new Set(routeNames);
  const isTabEntry = (name: string) => name in tabs.entryNames;

  // Keys come from a counter kept in the state, so the reducer stays pure and a key is never reused
  // (a new tab entry after a reset must make its tab screens afresh).
  const entry = (seq: number, routeName: string, params?: RouteParams): NavRoute => {
    const key = `id-${seq}`;
    if (!isTabEntry(routeName)) return params ? { key, routeName, params } : { key, routeName };
    const route: NavRoute = {
      key,
      routeName,
      index: tabs.entryNames[routeName],
      routes: tabs.tabNames.map((name) => ({ key: `${key}-${name}`, routeName: name })),
    };
    if (params) route.params = params;
    return route;
  };

  const first = routeNames[0];
  const initialState: NavState = { index: 0, routes: [entry(0, first)], seq: 1 };

  const reducer: Router['reducer'] = (state = initialState, action) => {
    const seq = state.seq ?? state.routes.length;
    switch (action.type) {
      case NAVIGATE: {
        const routeName = action.routeName as string;
        const params = action.params as RouteParams | undefined;
        const top = state.routes[state.index];
        const tabIndex = isTabEntry(routeName) ? tabs.entryNames[routeName] : tabs.tabNames.indexOf(routeName);
        if (top?.routes && tabIndex >= 0) {
          const index = tabIndex;
          return index === top.index ? state : replaceRoute(state, { ...top, index });
        }
        if (!known.has(routeName)) return state;
        const routes = [...state.routes.slice(0, state.index + 1), entry(seq, routeName, params)];
        return { index: routes.length - 1, routes, seq: seq + 1 };
      }
      case BACK: {
        const key = action.key as string | undefined;
        const at = key === undefined ? state.index : state.routes.findIndex((r) => r.key === key);
        if (at <= 0) return state;
        return { ...state, index: at - 1, routes: state.routes.slice(0, at) };
      }
      case RESET: {
        // Either plain names, or navigate actions whose entries keep their parameters.
        const given = Array.isArray(action.actions)
          ? (action.actions as { routeName: string; params?: RouteParams }[])
          : ((action.routeNames as string[]) ?? []).map((routeName) => ({ routeName, params: undefined }));
        const targets = given.filter((t) => known.has(t.routeName));
        if (!targets.length) return state;
        const routes = targets.map((t, i) => entry(seq + i, t.routeName, t.params));
        return { index: routes.length - 1, routes, seq: seq + routes.length };
      }
      case SET_PARAMS: {
        const key = action.key as string;
        const params = action.params as RouteParams;
        let changed = false;
        const withParams = (r: NavRoute): NavRoute => {
          if (r.key === key) {
            changed = true;
            return { ...r, params: { ...r.params, ...params } };
          }
          if (!r.routes) return r;
          const routes = r.routes.map(withParams);
          return routes.some((x, i) => x !== r.routes![i]) ? { ...r, routes } : r;
        };
        const routes = state.routes.map(withParams);
        return changed ? { ...state, routes } : state;
      }
      case SELECT_TAB: {
        const i = state.routes.findIndex((r) => r.key === action.key);
        const target = state.routes[i];
        const index = action.index as number;
        if (!target?.routes || target.index === index || !target.routes[index]) return state;
        return replaceRoute(state, { ...target, index });
      }
      default:
        return state;
    }
  };

  const getActionForPathAndParams: Router['getActionForPathAndParams'] = (path, params) => {
    const name = path.replace(/^\/+/, '').split(/[?#]/)[0];
    return known.has(name) ? navigateAction(name, params) : null;
  };

  const knows = (name: string) => known.has(name) || tabs.tabNames.includes(name);

  return { initialState, reducer, getActionForPathAndParams, isTabEntry, knows };
}

function replaceRoute(state: NavState, route: NavRoute): NavState {
  return { ...state, routes: state.routes.map((r) => (r.key === route.key ? route : r)) };
}

/**
 * The action of `back(paths)`: the first path that resolves names a route R; when R's first entry from the
 * bottom has entries above it, everything above goes; any other case is a plain back.
 */
export function backToPaths(router: Router, state: NavState, paths?: string | string[]): NavAction {
  if (paths === undefined) return backAction();
  const list = Array.isArray(paths) ? paths : [paths];
  let target: string | undefined;
  for (const p of list) {
    const action = typeof p === 'string' ? router.getActionForPathAndParams(p) : null;
    if (action) {
      target = action.routeName as string;
      break;
    }
  }
  if (target === undefined) return backAction();
  const at = state.routes.findIndex((r) => r.routeName === target);
  if (at < 0 || at >= state.routes.length - 1) return backAction();
  return backAction(state.routes[at + 1].key);
}

/** `reset(routes)`: a name or a list of names. */
export function resetTo(routes: string | string[]): NavAction {
  return resetAction(Array.isArray(routes) ? routes : [routes]);
}
