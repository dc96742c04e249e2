// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyAction = { type: string; [key: string]: any };
export type Handler<S> = (state: S, action: AnyAction) => Partial<S>;
export type Handlers<S> = Record<string, Handler<S>>;
export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/**
 * A slice reducer from an initial state and handlers keyed by action type: a handler's partial
 * result is merged (shallowly) over the slice; an action without a handler returns the same object.
 */
export function createReducer<S extends object>(initialState: S, handlers: Handlers<S>): SliceReducer<S> {
  return (state: S | undefined = initialState, action: AnyAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    if (!handler) return state;
    return { ...state, ...handler(state, action) };
  };
}
