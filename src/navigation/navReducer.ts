import type { AnyAction } from '../store/createReducer';

export type NavRoute = { key: string; routeName: string; params?: Record<string, unknown> };
export type NavState = { index: number; routes: NavRoute[] };

export const initialNavState: NavState = { index: 0, routes: [{ key: 'Splash', routeName: 'Splash' }] };

/** The card stack's state. The router answers actions it knows; anything else keeps the state. */
export function navReducer(state: NavState = initialNavState, _action: AnyAction): NavState {
  return state;
}
