import dayjs from 'dayjs';
import { num } from '../../api/parse';
import { plainFen } from '../../utils/money';

/** What a figure that is no amount, count or date shows. */
export const NO_FIGURE = '--';

/**
 * A figure as the statistics show it: exactly as the server sent it, without a sign or a fixed number of
 * decimals ("12.50" stays "12.50", 0.125 stays 0.125: no digit is cut or rounded away); what is no plain
 * number ("1e21", an object, none) is "--".
 */
function asSent(value: unknown): string {
  return plainFen(value) === undefined ? NO_FIGURE : String(value).trim();
}

/** An amount (yuan) as sent. */
export const amountText = (value: unknown): string => asSent(value);

/** A count (visitors, shares, orders) as sent. */
export const countText = (value: unknown): string => asSent(value);

/** A day of a time stamp in milliseconds as "YYYY-MM-DD", or "--" for a value that is no time. */
export function dateText(ms: unknown): string {
  const n = num(ms);
  if (n === undefined) return NO_FIGURE;
  const day = dayjs(n);
  return day.isValid() ? day.format('YYYY-MM-DD') : NO_FIGURE;
}
