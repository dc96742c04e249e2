import { num } from '../../api/parse';
import { fenToYuanText, plainFen } from '../../utils/money';

const absent = (v: unknown) => v === undefined || v === null || v === '';
// A text the server wrote as a plain amount of yuan and fen ("39", "5.00", "19.9") shows as it came.
const TIDY_AMOUNT = /^-?(0|[1-9]\d*)(\.\d{1,2})?$/;

/**
 * An amount as the order screens show it: as the server sent it; nothing for none; "--" for a value that is no
 * amount. A figure that is an amount but not one as written ("00012.5", 0.30000000000000004, "1.005") shows
 * its yuan rounded to the fen, without needless zeros.
 */
export function amountText(value: unknown): string {
  if (absent(value)) return '';
  const fen = plainFen(value);
  if (fen === undefined) return '--';
  if (typeof value === 'string' && TIDY_AMOUNT.test(value.trim())) return value.trim();
  return fenToYuanText(fen);
}

/** A count as shown: nothing for none; "--" for a value that is no count. */
export function countText(value: unknown): string {
  if (absent(value)) return '';
  const n = num(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? String(n) : '--';
}
