import type { Router } from './router';

/** Reads the memory of another service (its module object is the key), typed as that service keeps it. */
export type PartReader = <S>(service: Service<string, S>) => S;

/**
 * One service of the sample mall: its endpoints and the memory they share. `fresh` gives the memory a
 * reset starts from; `register` puts the endpoints on the router, reading the service's own memory through
 * `state` (never keep what it returns across calls: a reset replaces it) and another's through `of`.
 */
export type Service<N extends string = string, S = unknown> = {
  readonly name: N;
  fresh(): S;
  register(router: Router, state: () => S, of: PartReader): void;
};

/** Keeps the service's name as a literal type, so that the mall's state type can be derived from the list. */
export function defineService<const N extends string, S>(service: Service<N, S>): Service<N, S> {
  return service;
}
