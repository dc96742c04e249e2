import type { Id } from './types';

/** Two ids name the same record: a number and its text alike; a missing id names none. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
