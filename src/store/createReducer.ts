import type { ActionOf } from './actions';

/** A plain action as a reducer receives it: its type, and fields read only through an action map. */
export type AnyAction = { type: string; [field: string]: unknown };

/**
 * The handlers of a slice, keyed by the action types of map `M`: each handler reads its own action's fields,
 * typed, and returns the part of the slice that changes (nothing: the slice's fields stay).
 */
export type HandlersOf<S, M> = string extends keyof M
  ? Record<string, Handler<S>>
  : { [K in keyof M & string]?: (state: S, action: ActionOf<M, K>) => Partial<S> | void };

export type Handler<S> = (state: S, action: AnyAction) => Partial<S> | void;
export type Handlers<S> = Record<string, Handler<S>>;
export type SliceReducer<S> = (state: S | undefined, action: { type: string; [field: string]: unknown }) => S;

/**
 * A slice reducer from an initial state and handlers keyed by action type: a handler's partial result is merged
 * (shallowly) over the slice; an action without a handler returns the same object.
 */
export function createReducer<S extends object, M extends object>(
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
