// Money as the servers send it is yuan, as text or number. Arithmetic and comparison run in
// whole fen so that 0.1 + 0.2 and "5" vs "5.00" behave; yuan text is made once, for display.

/** Whole fen of a yuan amount, or undefined when it is not a number. Rounds half away from zero. */
export function toFen(yuan: unknown): number | undefined {
  if (typeof yuan !== 'number' && typeof yuan !== 'string') return undefined;
  const text = String(yuan).trim();
  // Decimal text is read digit by digit: 1.005 as a float is 1.00499…, which would lose a fen.
  const digits = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (digits && (digits[2] || digits[3])) {
    const decimals = (digits[3] ?? '').padEnd(3, '0');
    const fen = Number(digits[2] || 0) * 100 + Number(decimals.slice(0, 2)) + (Number(decimals[2]) >= 5 ? 1 : 0);
    return digits[1] === '-' ? -fen : fen;
  }
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? Math.round(n * 100) : undefined;
}

/** Yuan text of whole fen without needless zeros: 1200 → "12", 1250 → "12.5", 1205 → "12.05". */
export function fenToYuanText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fen));
  const cents = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sign}${Math.floor(abs / 100)}${cents ? `.${cents}` : ''}`;
}

/** Yuan text of whole fen with two decimals: 800 → "8.00", -5 → "-0.05". */
export function fenToFixed2(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fen));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The largest amount the client asks anyone to pay: a million yuan, in fen. */
export const MAX_PAYABLE_FEN = 100_000_000;

const PLAIN_DECIMAL = /^([+-]?)(\d+)(?:\.(\d+))?$|^([+-]?)\.(\d+)$/;

/**
 * Whole fen of a plain decimal amount ("12", "12.5", "-3.005", " 0.30 ", or a number that prints as one),
 * rounded half away from zero at the fen; undefined for anything else ("1e21", "abc", "", an object) and for an
 * amount too large to count in fen exactly.
 */
export function plainFen(yuan: unknown): number | undefined {
  if (typeof yuan !== 'number' && typeof yuan !== 'string') return undefined;
  if (typeof yuan === 'number' && !Number.isFinite(yuan)) return undefined;
  const found = PLAIN_DECIMAL.exec(String(yuan).trim());
  if (!found) return undefined;
  const fen = toFen(String(yuan).trim());
  return fen !== undefined && Number.isSafeInteger(fen) ? fen : undefined;
}

/** An amount that may be billed: a plain decimal above 0 and at most `MAX_PAYABLE_FEN`, in fen; else undefined. */
export function payableFen(yuan: unknown): number | undefined {
  const fen = plainFen(yuan);
  return fen !== undefined && fen > 0 && fen <= MAX_PAYABLE_FEN ? fen : undefined;
}

/** A shown amount with two decimals ("12.50"), or `empty` ("--" by default) for a value that is no amount. */
export function moneyText(yuan: unknown, empty = '--'): string {
  const fen = plainFen(yuan);
  return fen === undefined ? empty : fenToFixed2(fen);
}
