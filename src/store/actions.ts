/**
 * Every action of the store, by type string. Each feature's action-type module names what its actions carry
 * (a map from type string to the action's fields, `type` aside) and adds that map here by module augmentation:
 *
 *   declare module '../../store/actions' {
 *     interface AppActionMap extends ExclusiveActions {}
 *   }
 *
 * A type string used by two features on purpose is declared once, in `sharedActions.ts`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppActionMap {}

/** One action of the map: its type and what it carries. */
export type ActionOf<M, K extends keyof M> = { type: K } & M[K];

/** Every declared action of the store, as one union on `type`. */
export type DeclaredAction = { [K in keyof AppActionMap]: ActionOf<AppActionMap, K> }[keyof AppActionMap];

/** What may be dispatched as a plain action. */
export type AppAction = DeclaredAction;
