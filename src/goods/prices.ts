import { replacePoint } from '../utils/listUtils';
import { moneyText } from '../utils/money';

/**
 * The price line of a goods card: "￥low", and "~￥high" only when the two texts differ as received
 * (before ".00" is removed), so "9.90"/"9.90" shows one price and "9.00"/"19.00" shows "￥9~￥19".
 */
const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function priceRangeText(low: unknown, high: unknown): string {
  const first = `￥${replacePoint(low)}`;
  const second = asText(high);
  if (second === '' || asText(low) === second) return first;
  return `${first}~￥${replacePoint(high)}`;
}

/**
 * A price as a screen shows it: through the money helper ("12.5" reads "12.50", anything that is no amount
 * "--"), without its ".00" ("12.00" reads "12").
 */
export const priceText = (value: unknown) => replacePoint(moneyText(value));

/** "￥low", and "~￥high" when the two differ as received, each shown by `priceText`. */
export function moneyRangeText(low: unknown, high: unknown): string {
  const first = `￥${priceText(low)}`;
  const second = asText(high);
  if (second === '' || asText(low) === second) return first;
  return `${first}~￥${priceText(high)}`;
}
