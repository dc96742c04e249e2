import { text } from '../../api/parse';
import { plainFen } from '../../utils/money';

/** A value as a screen shows it: a text, or a finite number as its text; anything else shows nothing. */
export const shown = (value: unknown): string => text(value) ?? '';

/**
 * An amount shown as the server sent it, when it is a plain decimal ("12.50", 4.5, "-3"); nothing for none
 * (the screens' empty case); "--" for anything else ("1e21", NaN, an object), which is no amount.
 */
export function amountShown(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return plainFen(value) === undefined ? '--' : (text(value) ?? '').trim();
}
