/*
 * Checks the path by which a server or link value becomes a navigation: the list of names, the
 * allowlist, parameter parsing, the closed-shop rule, deep links and the final dispatch. Most
 * cases call the deciding functions directly and compare what they return. The last one needs a
 * navigator handle, because opening a route dispatches through it. Session and navigator are
 * shared state, so the tests put them back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSession } from '../testing/session';
import { routeNames } from './routeNames';
import { routeTable } from './routeTable';
import {
  openServerRoute,
  parseDeepLink,
  parseRouteParams,
  serverRouteAction,
  serverRouteAllowlist,
  setNavigator,
} from './serverRoute';

describe('routes opened from outside', () => {
  afterEach(() => {
    // A closed status left in the session would block tab routes in whichever test runs next.
    setSession({});
    document.body.innerHTML = '';
  });

  it('the list of route names is the route table, in its order, Splash first', () => {
    // Array equality also checks the order. The allowlist is built from `routeNames`, so a route
    // present in the table alone could not be opened from outside.
    expect(Object.keys(routeTable)).toEqual(routeNames);
    expect(routeNames[0]).toBe('Splash');
  });

  it.each([
    'Splash',
    'NewShop',
    'Address',
    'Surface',
    'Auth.Splash',
    'Auth.Address',
    'MeShop.payment',
    'MeShop.payStatus',
    'Me.paymentStatus',
    'Me.UpgradeAddress',
    'Me.CourseDetail',
    'GoodsPooling.Payment',
    'GoodsPooling.OrderFinished',
    'OrderManager.AfterSalesDetails',
    'OrderManager.Logistics',
    'OrderManager.SelectSaleGoods',
    'MeShop.order',
    'Nope',
    '',
    42,
    null,
  ])('never opens %s', (name) => {
    // Start and flow routes are filtered out of the allowlist, `Nope` and the empty text were not
    // in it to begin with, and `42` and `null` already fail the check for a string.
    expect(serverRouteAction(name, { a: '1' })).toBeNull();
  });

  it('opens a content route with its parameters', () => {
    expect(serverRouteAllowlist.has('MeShop.detail')).toBe(true);
    // Values keep their JSON types: `"88"` stays a text and `2` a number.
    expect(serverRouteAction('MeShop.detail', '{"productId":"88","page":2}')).toEqual({
      action: { type: 'Navigation/NAVIGATE', routeName: 'MeShop.detail', params: { productId: '88', page: 2 } },
    });
  });

  it.each<[string, unknown, unknown]>([
    ['bad JSON', '{"productId":', undefined],
    ['JSON that is not an object', '[1,2]', undefined],
    ['a text', 'hello', undefined],
    [
      'nested values and non-finite numbers dropped',
      { a: 'x', b: { c: 1 }, d: [1], e: Infinity, f: true, g: 3 },
      { a: 'x', g: 3 },
    ],
    ['an object with a prototype of its own', Object.create({ a: 1 }), undefined],
    ['nothing', undefined, undefined],
  ])('parameters from %s', (_name, raw, expected) => {
    // When nothing usable remains the result is `undefined`, not an empty object. In the mixed
    // case `b` and `d` are objects, `e` is not finite and `f` is a boolean, which leaves `a` and
    // `g`.
    expect(parseRouteParams(raw)).toEqual(expected);
  });

  it('keeps the closed-shop rule for tab targets, but 栗禾收益 opens', () => {
    setSession({ site: { userStatus: 1 } });
    expect(serverRouteAction('ShopCart')).toEqual({ blocked: 'closed' });
    // `Main` is itself a tab entry name, so the rule holds for it as well.
    expect(serverRouteAction('Main')).toEqual({ blocked: 'closed' });
    expect(serverRouteAction('MyProfile')).toMatchObject({ action: { routeName: 'MyProfile' } });
    setSession({ site: { userStatus: 0 } });
    expect(serverRouteAction('ShopCart')).toMatchObject({ action: { routeName: 'ShopCart' } });
  });

  it.each<[string, unknown]>([
    [
      'quillmart://MeShop.detail?productId=88&groupId=3',
      { routeName: 'MeShop.detail', params: { productId: '88', groupId: '3' } },
    ],
    ['quillmart://Search.index', { routeName: 'Search.index', params: undefined }],
    ['quillmart://Home.list/', { routeName: 'Home.list', params: undefined }],
    ['http://example.test/MeShop.detail', null],
    ['quillmart://%E0%A4%A', null],
    // only the first "?" ends the route name; a second one belongs to the value it stands in
    [
      'quillmart://Search.index?keyword=a?b&back=x?y=1',
      { routeName: 'Search.index', params: { keyword: 'a?b', back: 'x?y=1' } },
    ],
    ['quillmart://Search.index?', { routeName: 'Search.index', params: undefined }],
  ])('reads the deep link %s', (url, expected) => {
    // Parsing does not consult the allowlist; that check comes when the route is opened.
    // `%E0%A4%A` is a broken escape, so decoding throws and the answer is null.
    expect(parseDeepLink(url)).toEqual(expected);
  });

  it('a double tap on a banner opens one card; another good opens its own', () => {
    const dispatch = vi.fn();
    // Without a handle `openServerRoute` answers false before it reaches the repeat guard.
    setNavigator({ dispatch, getState: () => ({ index: 0, routes: [] }) });
    try {
      expect(openServerRoute('GoodsDetails.detail', { id: 7 })).toBe(true);
      // The JSON text parses to the same `{ id: 7 }` as the object before it, so the guard takes
      // it for a repeat; `id: 8` differs and passes, which makes two dispatches.
      expect(openServerRoute('GoodsDetails.detail', '{"id":7}')).toBe(false);
      expect(openServerRoute('GoodsDetails.detail', { id: 8 })).toBe(true);
      expect(dispatch).toHaveBeenCalledTimes(2);
    } finally {
      setNavigator(null);
    }
  });
});
