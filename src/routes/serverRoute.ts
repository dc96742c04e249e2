import { createPushGuard } from '../navigation/pushGuard';
import { navigateAction } from '../navigation/router';
import type { NavAction, NavState, RouteParams } from '../navigation/types';
import { alert } from '../platform/alert';
import { serverRouteAllowlist } from './linkRoutes';
import { isShopClosed, SHOP_CLOSED_TEXT } from './tabPress';
import { OPEN_WHEN_CLOSED, tabEntryNames } from './tabs';

export const DEEP_LINK_PREFIX = 'quillmart://';

export { serverRouteAllowlist };

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/**
 * Route parameters from outside: a plain object (or its JSON text) of texts and numbers; anything else
 * in it is dropped, and bad JSON gives no parameters.
 */
export function parseRouteParams(raw: unknown): RouteParams | undefined {
  let value = raw;
  if (typeof raw === 'string') {
    if (raw.trim() === '') return undefined;
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (!isPlainObject(value)) return undefined;
  const params: RouteParams = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) params[k] = v;
  }
  return Object.keys(params).length ? params : undefined;
}

export type ServerRouteOutcome = { action: NavAction } | { blocked: 'closed' } | null;

/** What opening `routeName` from outside would do; null when the route may not be opened this way. */
export function serverRouteAction(routeName: unknown, rawParams?: unknown): ServerRouteOutcome {
  if (typeof routeName !== 'string' || !serverRouteAllowlist.has(routeName)) return null;
  const tab = tabEntryNames[routeName];
  if (tab !== undefined && tab !== OPEN_WHEN_CLOSED && isShopClosed()) return { blocked: 'closed' };
  return { action: navigateAction(routeName, parseRouteParams(rawParams)) };
}

export type NavigatorHandle = { dispatch(action: NavAction): unknown; getState(): NavState };

let navigator: NavigatorHandle | null = null;

/** Set by the app's navigator while it is mounted. */
export function setNavigator(handle: NavigatorHandle | null) {
  navigator = handle;
}

// a double tap on a banner opens one card, as a double tap on a row does
const repeated = createPushGuard();

/** Opens a route named by the server or a link; answers whether it navigated. */
export function openServerRoute(routeName: unknown, rawParams?: unknown): boolean {
  const outcome = serverRouteAction(routeName, rawParams);
  if (!outcome || !navigator) return false;
  if ('blocked' in outcome) {
    alert(SHOP_CLOSED_TEXT);
    return false;
  }
  if (repeated(String(outcome.action.routeName), outcome.action.params)) return false;
  navigator.dispatch(outcome.action);
  return true;
}

/** "quillmart://Route.Name?key=value": the route and its query as text parameters; null for any other address. */
export function parseDeepLink(url: unknown): { routeName: string; params?: RouteParams } | null {
  if (typeof url !== 'string' || !url.startsWith(DEEP_LINK_PREFIX)) return null;
  const rest = url.slice(DEEP_LINK_PREFIX.length);
  // only the first "?" ends the route: a value may hold another one (an address given as a parameter)
  const at = rest.indexOf('?');
  const [path, query] = at < 0 ? [rest, ''] : [rest.slice(0, at), rest.slice(at + 1)];
  let routeName: string;
  try {
    routeName = decodeURIComponent(path.replace(/\/+$/, ''));
  } catch {
    return null;
  }
  const params: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(query.split('#')[0])) params[k] = v;
  return { routeName, params: Object.keys(params).length ? params : undefined };
}
