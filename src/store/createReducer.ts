import type { ActionOf, LegacyAction } from './actions';

/** A plain action as a reducer receives it. */
export type AnyAction = LegacyAction;

/**
 * The handlers of a slice, keyed by the action types of map `M`: each handler reads its own action's fields,
 * typed, and returns the part of the slice that changes (nothing: the slice's fields stay).
 */
export type HandlersOf<S, M> = string extends keyof M
  ? Record<string, Handler<S>>
  : { [K in keyof M & string]?: (state: S, action: ActionOf<M, K>) => Partial<S> | void };

/**
 * Handlers of an action map not yet declared: every action reads as untyped.
 * @deprecated give `createReducer` the feature's action map.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LegacyMap = Record<string, { [key: string]: any }>;

export type Handler<S> = (state: S, action: AnyAction) => Partial<S> | void;
export type Handlers<S> = Record<string, Handler<S>>;
export type SliceReducer<S> = (state: S | undefined, action: { type: string; [field: string]: unknown }) => S;

/**
 * A slice reducer from an initial state and handlers keyed by action type: a handler's partial result is merged
 * (shallowly) over the slice; an action without a handler returns the same object.
 */
export function createReducer<S extends object, M extends object = LegacyMap>(
  initialState: S,
  handlers: HandlersOf<S, NoInfer<M>>,
): SliceReducer<S> {
  const table = handlers as Record<string, ((state: S, action: { type: string }) => Partial<S> | void) | undefined>;
  return (state: S | undefined = initialState, action: { type: string; [field: string]: unknown }): S => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    if (!handler) return state;
    return { ...state, ...(handler(state, action) ?? {}) };
  };
}
