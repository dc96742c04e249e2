import type { RouteParams } from './types';

/** Equal as route parameters: the same texts and numbers, the same callbacks (by identity). */
export function sameParams(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a).filter((k) => (a as RouteParams)[k] !== undefined);
  const kb = Object.keys(b).filter((k) => (b as RouteParams)[k] !== undefined);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => sameParams((a as RouteParams)[k], (b as RouteParams)[k]));
}

export const REPEAT_WINDOW_MS = 500;

/**
 * Answers whether a navigate repeats the one just before it: the same route with equal parameters
 * within the window (a double tap on a row would otherwise push two cards).
 */
export function createPushGuard(windowMs = REPEAT_WINDOW_MS, now: () => number = Date.now) {
  let last: { routeName: string; params: unknown; at: number } | undefined;
  return (routeName: string, params: unknown): boolean => {
    const at = now();
    const repeated =
      last !== undefined && last.routeName === routeName && at - last.at < windowMs && sameParams(last.params, params);
    if (!repeated) last = { routeName, params, at };
    return repeated;
  };
}

export type PushGuard = ReturnType<typeof createPushGuard>;
