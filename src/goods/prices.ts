import { num } from '../api/parse';
import { replacePoint } from '../utils/listUtils';
import { moneyText, plainFen } from '../utils/money';

const absent = (v: unknown) => v === undefined || v === null || v === '';

/**
 * A goods card's price: the text with its first ".00" removed; nothing for none (the card's empty case), and
 * "--" for a value that is no amount ("1e21", an object, a word), which never shows as a figure.
 */
export function priceText(value: unknown): string {
  if (absent(value)) return '';
  return plainFen(value) === undefined ? '--' : replacePoint(value);
}

/** An amount shown as the server sent it; nothing for none, "--" for a value that is no amount. */
export function amountText(value: unknown): string {
  if (absent(value) || plainFen(value) === undefined) return absent(value) ? '' : '--';
  return typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '--';
}

/** A count (a stock): the number; nothing for none, "--" for a value that is no number. */
export function countText(value: unknown): string {
  if (absent(value)) return '';
  const n = num(value);
  return n === undefined ? '--' : String(n);
}

const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** "￥low", and "~￥high" only when the two texts differ as received (before ".00" is removed). */
function rangeText(low: unknown, high: unknown, shown: (v: unknown) => string): string {
  const first = `￥${shown(low)}`;
  const second = asText(high);
  if (second === '' || asText(low) === second) return first;
  return `${first}~￥${shown(high)}`;
}

/**
 * The price line of a goods card, each end by `priceText`: "9.90"/"9.90" shows one price and "9.00"/"19.00"
 * shows "￥9~￥19".
 */
export const priceRangeText = (low: unknown, high: unknown) => rangeText(low, high, priceText);

/**
 * A price read as money: through the money helper ("12.5" reads "12.50", none or anything that is no
 * amount "--"), without its ".00" ("12.00" reads "12").
 */
export const moneyPriceText = (value: unknown) => replacePoint(moneyText(value));

/** A price range whose ends are read as money (`moneyPriceText`). */
export const moneyRangeText = (low: unknown, high: unknown) => rangeText(low, high, moneyPriceText);
