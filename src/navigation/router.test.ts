/*
 * Runs the router's reducer over lists of actions and checks the stack that results: names from
 * bottom to top, the selected tab, keys and parameters. States are built from real actions rather
 * than written by hand, so keys are always read back from a state. Several tests compare with
 * `toBe`, because an action that changes nothing must return the very same state object. The last
 * group covers going back to a named route.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../testing/deepFreeze';
import {
  backAction,
  backToPaths,
  createRouter,
  navigateAction,
  resetTo,
  selectTabAction,
  setParamsAction,
} from './router';
import type { NavAction, NavState } from './types';

/**
 * The numbers are positions in `tabNames`: ShopManage opens the tabs at 3 and MyProfile at 4.
 * These two are both stack entries and tabs, while Home, Shopkeeper and ShopCart are tabs only.
 */
const router = createRouter({
  routeNames: ['Splash', 'Main', 'ShopManage', 'MyProfile', 'A', 'B', 'C', 'OrderManager.List'],
  tabs: {
    entryNames: { Main: 0, ShopManage: 3, MyProfile: 4 },
    tabNames: ['Home', 'Shopkeeper', 'ShopCart', 'ShopManage', 'MyProfile'],
  },
});

/**
 * Folds the actions from the left, starting from the state the reducer gives for undefined and an
 * action it does not know.
 */
const run = (...actions: NavAction[]) =>
  actions.reduce((s, a) => router.reducer(s, a), router.reducer(undefined, { type: '@@INIT' }));
const names = (s: NavState) => s.routes.map((r) => r.routeName);

describe('stack router', () => {
  it('starts on the first route of the table', () => {
    expect(run()).toMatchObject({ index: 0, routes: [{ routeName: 'Splash' }] });
  });

  // Each row gives a title, the actions, the expected names from the bottom up and, where tabs
  // matter, the selected position. Selecting a tab leaves the entry's name alone: after a reset to
  // Main, navigating to ShopManage still lists Main, now with tab 3.
  it.each<[string, NavAction[], string[], number?]>([
    ['navigate pushes', [navigateAction('A'), navigateAction('B')], ['Splash', 'A', 'B']],
    ['an unknown name changes nothing', [navigateAction('A'), navigateAction('Nope')], ['Splash', 'A']],
    ['a plain back pops the top', [navigateAction('A'), navigateAction('B'), backAction()], ['Splash', 'A']],
    ['back never pops the last entry', [backAction(), backAction()], ['Splash']],
    ['reset to a name', [navigateAction('A'), resetTo('Main')], ['Main'], 0],
    ['reset to a list of one is the same', [navigateAction('A'), resetTo(['Main'])], ['Main'], 0],
    ['reset to a tab name shows the tabs on that tab', [resetTo('MyProfile')], ['MyProfile'], 4],
    [
      'reset to two names shows the last above the first',
      [resetTo(['ShopManage', 'OrderManager.List'])],
      ['ShopManage', 'OrderManager.List'],
      3,
    ],
    ['a tab name while the tabs are on top selects it', [resetTo('Main'), navigateAction('ShopManage')], ['Main'], 3],
    ['a tab route name selects too', [resetTo('Main'), navigateAction('Shopkeeper')], ['Main'], 1],
    [
      'a tab name over another screen pushes new tabs',
      [navigateAction('A'), navigateAction('MyProfile')],
      ['Splash', 'A', 'MyProfile'],
      4,
    ],
  ])('%s', (_name, actions, expected, tabIndex) => {
    const state = run(...actions);
    expect(names(state)).toEqual(expected);
    expect(state.index).toBe(expected.length - 1);
    // The tabs are the entry that has routes of its own, and they need not be on top: in the
    // two-name reset they lie beneath OrderManager.List.
    if (tabIndex !== undefined) expect(state.routes.find((r) => r.routes)?.index).toBe(tabIndex);
  });

  it("a reset given navigate actions keeps each entry's parameters", () => {
    const s = run(navigateAction('A'), {
      type: 'Navigation/RESET',
      index: 0,
      actions: [{ type: 'Navigation/NAVIGATE', routeName: 'B', params: { id: '555' } }],
    });
    expect(s.routes).toMatchObject([{ routeName: 'B', params: { id: '555' } }]);
  });

  it('back with a key removes that entry and all above it', () => {
    const s = run(navigateAction('A'), navigateAction('B'), navigateAction('C'));
    // The stack is Splash, A, B, C and the key is B's, so B and C go.
    expect(names(router.reducer(s, backAction(s.routes[2].key)))).toEqual(['Splash', 'A']);
    expect(router.reducer(s, backAction('gone'))).toBe(s);
  });

  it('never reuses a key, so a new tab entry makes its tab screens afresh', () => {
    const a = run(resetTo('Main'));
    const b = router.reducer(a, resetTo('Main'));
    expect(b.routes[0].key).not.toBe(a.routes[0].key);
    // Going back and pushing again puts A at the same position, so a key made from the name and
    // the position would repeat and fail here.
    const pushed = run(navigateAction('A'), backAction(), navigateAction('A'));
    const first = run(navigateAction('A'));
    expect(pushed.routes[1].key).not.toBe(first.routes[1].key);
  });

  it('sets parameters on a stack entry or a tab, and leaves its input untouched', () => {
    // Frozen so that a reducer writing into its input would throw instead of passing unnoticed.
    const s = deepFreeze(run(resetTo('Main'), navigateAction('A', { id: 1 })));
    const withA = router.reducer(s, setParamsAction(s.routes[1].key, { name: 'x' }));
    // New parameters are merged into the old ones: `id` stays and `name` is added.
    expect(withA.routes[1].params).toEqual({ id: 1, name: 'x' });
    // The third tab inside the Main entry; its key is found one level down, not among the stack's
    // own entries.
    const tab = s.routes[0].routes![2];
    const withTab = router.reducer(s, setParamsAction(tab.key, { isTab: true }));
    expect(withTab.routes[0].routes![2].params).toEqual({ isTab: true });
    expect(router.reducer(s, setParamsAction('none', { a: 1 }))).toBe(s);
  });

  it('selects a tab of a given entry; the selected one or a missing one changes nothing', () => {
    const s = run(resetTo('Main'));
    const key = s.routes[0].key;
    expect(router.reducer(s, selectTabAction(key, 2)).routes[0].index).toBe(2);
    // Main opens on tab 0, so choosing 0 again changes nothing; 9 lies beyond the five tabs.
    expect(router.reducer(s, selectTabAction(key, 0))).toBe(s);
    expect(router.reducer(s, selectTabAction(key, 9))).toBe(s);
  });

  it('answers unknown actions with the same state', () => {
    const s = run(navigateAction('A'));
    expect(router.reducer(s, { type: 'SOMETHING_ELSE' })).toBe(s);
  });
});

describe('back(paths)', () => {
  // A appears twice on purpose, to show which of the two a path leads back to.
  const stack = run(resetTo(['Main', 'A']), navigateAction('B'), navigateAction('A'), navigateAction('C'));
  // Main, A, B, A, C
  const after = (paths?: string | string[]) => names(router.reducer(stack, backToPaths(router, stack, paths)));

  // From Main, A, B, A, C the path A goes to the lower A, dropping the three entries above it.
  // With Nope, Main, A the first name is unknown, so Main decides and A is not looked at. C is
  // already on top, so returning to it would do nothing and one entry is popped instead.
  it.each<[string, string | string[] | undefined, string[]]>([
    ['no paths: a plain back', undefined, ['Main', 'A', 'B', 'A']],
    ['pops to the first entry of the route from the bottom', 'A', ['Main', 'A']],
    ['the first path that resolves wins', ['Nope', 'Main', 'A'], ['Main']],
    ['no path resolves: a plain back', ['Nope', 'Other'], ['Main', 'A', 'B', 'A']],
    ['a route not in the stack: a plain back', 'OrderManager.List', ['Main', 'A', 'B', 'A']],
    ['the route is only the top entry: a plain back', 'C', ['Main', 'A', 'B', 'A']],
  ])('%s', (_name, paths, expected) => {
    expect(after(paths)).toEqual(expected);
  });

  it('resolves a path to its route name', () => {
    // The leading slash and the query are not part of the name, but the dot is.
    expect(router.getActionForPathAndParams('/OrderManager.List?x=1')).toMatchObject({
      routeName: 'OrderManager.List',
    });
    expect(router.getActionForPathAndParams('Unknown')).toBeNull();
  });
});
