import { fenToFixed2, plainFen } from '../../../utils/money';

// A unit price is multiplied exactly and the total rounded once, to the fen: three of 1.005 are 3.015,
// which is ￥3.02, not three times a rounded ￥1.01.
const PLACES = 6;
const SCALE = 10 ** PLACES;
const PLAIN = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** A plain decimal amount in millionths of a yuan (further places dropped), or none. */
function micros(yuan: unknown): number | undefined {
  if (plainFen(yuan) === undefined) return undefined;
  const [, sign, whole, part = ''] = PLAIN.exec(String(yuan)) ?? [];
  const value = Number(whole || 0) * SCALE + Number(part.padEnd(PLACES, '0').slice(0, PLACES));
  return sign === '-' ? -value : value;
}

/** Millionths rounded half away from zero to whole fen. */
const toFen = (total: number) => (total < 0 ? -1 : 1) * Math.floor(Math.abs(total) / 10_000 + 0.5);

/**
 * The total of lines' prices times their counts, exact, rounded once to the fen, with two decimals; a price
 * that is no plain decimal counts nothing.
 */
export function totalText(lines: readonly { salePrice?: unknown; prodNum?: unknown }[]): string {
  let total = 0;
  for (const line of lines) {
    const each = micros(line.salePrice);
    const part = each === undefined ? 0 : each * (Number(line.prodNum) || 0);
    if (Number.isSafeInteger(total + part)) total += part;
  }
  return fenToFixed2(toFen(total));
}
