/**
 * Freezes a value and everything it holds (also beneath a part frozen already, shallowly), so a reducer
 * that changes its input throws.
 */
export function deepFreeze<T>(value: T): T {
  const seen = new WeakSet<object>();
  const freeze = (v: unknown) => {
    if (!v || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    Object.values(v).forEach(freeze);
    Object.freeze(v);
  };
  freeze(value);
  return value;
}
