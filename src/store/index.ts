import type { Reducer } from 'redux';
import type { AnyAction } from './createReducer';

export { createReducer } from './createReducer';
export type { AnyAction } from './createReducer';

/**
 * "RESET" starts every slice, `nav` included, from its initial state; the slices named in `keep` (the run's
 * configuration, which nothing resets) stay as they are.
 */
export function rootReducer<S>(combined: Reducer<S, AnyAction>, keep: readonly string[] = []): Reducer<S, AnyAction> {
  return (state: S | undefined, action: AnyAction) => {
    if (action.type !== 'RESET' || state === undefined) return combined(state, action);
    const kept = Object.fromEntries(keep.map((key) => [key, (state as Record<string, unknown>)[key]]));
    return combined(kept as S, action);
  };
}
