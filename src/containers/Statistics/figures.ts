import dayjs from 'dayjs';
import { num } from '../../api/parse';
import { fenToYuanText, plainFen } from '../../utils/money';

/** What a figure that is no amount, count or date shows. */
export const NO_FIGURE = '--';

/**
 * An amount as the statistics show it: yuan without a sign or a fixed number of decimals ("12.5", "12"),
 * read as a plain decimal and rounded once at the fen; anything else ("1e21", an object, none) is "--".
 */
export function amountText(value: unknown): string {
  const fen = plainFen(value);
  return fen === undefined ? NO_FIGURE : fenToYuanText(fen);
}

/** A count (visitors, shares, orders): a whole number of at least 0, else "--". */
export function countText(value: unknown): string {
  const n = num(value);
  return n !== undefined && Number.isSafeInteger(n) && n >= 0 ? String(n) : NO_FIGURE;
}

/** A day of a time stamp in milliseconds as "YYYY-MM-DD", or "--" for a value that is no time. */
export function dateText(ms: unknown): string {
  const n = num(ms);
  if (n === undefined) return NO_FIGURE;
  const day = dayjs(n);
  return day.isValid() ? day.format('YYYY-MM-DD') : NO_FIGURE;
}
