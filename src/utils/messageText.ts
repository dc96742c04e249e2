/**
 * A server-given text as it may be shown: a text as is, a number as its digits, anything else (an object, a
 * list, nothing) as `fallback`, so a toast never reads "[object Object]".
 */
export function messageText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
