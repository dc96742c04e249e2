import type { PartReader, Service } from './service';

/** The memory of a list of services: each service's part under its name. */
export type StateOf<L extends readonly Service[]> = {
  [S in L[number] as S['name']]: ReturnType<S['fresh']>;
};

type Parts = Record<string, unknown>;

// The only place where a part is looked up by name: `StateOf` ties each name to its service's type.
function parts<L extends readonly Service[]>(state: StateOf<L>): Parts {
  return state as Parts;
}

export function freshState<L extends readonly Service[]>(services: L): StateOf<L> {
  const state: Parts = {};
  for (const s of services) state[s.name] = s.fresh();
  return state as StateOf<L>;
}

/** Every part back to its first value, in the same state object (holders of `state` see the reset). */
export function resetState<L extends readonly Service[]>(state: StateOf<L>, services: L) {
  const all = parts(state);
  for (const key of Object.keys(all)) delete all[key];
  for (const s of services) all[s.name] = s.fresh();
}

export function partReader<L extends readonly Service[]>(state: StateOf<L>): PartReader {
  return <S>(service: Service<string, S>) => parts(state)[service.name] as S;
}

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

function mergeInto(target: Record<string, unknown>, changes: Record<string, unknown>) {
  for (const key of Object.keys(changes)) {
    if (FORBIDDEN.has(key)) continue;
    const value = changes[key];
    const old = Object.hasOwn(target, key) ? target[key] : undefined;
    if (isPlain(old) && isPlain(value)) mergeInto(old, value);
    else if (isPlain(value)) {
      const copy: Record<string, unknown> = {};
      mergeInto(copy, value);
      target[key] = copy;
    } else target[key] = value;
  }
}

/**
 * Merges outside changes (`{"shop": {"mode": "closed"}}`) into the parts they name, key by key: objects
 * are merged, other values replace. Names that are not parts and the keys `__proto__`, `constructor` and
 * `prototype` are ignored, so a request cannot reach any object's prototype.
 */
export function mergeState<L extends readonly Service[]>(state: StateOf<L>, changes: unknown) {
  if (!isPlain(changes)) return;
  const all = parts(state);
  for (const key of Object.keys(changes)) {
    if (FORBIDDEN.has(key) || !Object.hasOwn(all, key)) continue;
    const part = all[key];
    const value = changes[key];
    if (isPlain(part) && isPlain(value)) mergeInto(part, value);
  }
}
