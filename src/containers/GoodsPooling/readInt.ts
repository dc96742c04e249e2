/** An integer read the lenient way: a number is itself, a text gives its leading decimal digits, else none. */
export function readInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const m = /^\s*([-+]?\d+)/.exec(value);
  return m ? parseInt(m[1], 10) : undefined;
}

/** The header envelope of the order service passes when its `rspCode` reads as 0 ("0000" does). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const isRspCodeZero = (reply: any) => readInt(reply?.header?.rspCode) === 0;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const isStatusInt1 = (reply: any) => readInt(reply?.status) === 1;
