import { text } from '../../../api/parse';
import { plainFen } from '../../../utils/money';

/** One month column of the report: its key (YYYY-MM) and its heading. */
export type ReportMonth = { key: string; heading: string };

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The current calendar month and the eleven before it, newest first. Headings: 本月 for this month,
 * "12月(yy年)" for a December of another year, else the two-digit month and 月.
 */
export function reportMonths(now: Date = new Date()): ReportMonth[] {
  const out: ReportMonth[] = [];
  for (let back = 0; back < 12; back++) {
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const year = d.getFullYear();
    const month = d.getMonth() + 1;
    let heading = `${two(month)}月`;
    if (back === 0) heading = '本月';
    else if (month === 12 && year !== now.getFullYear()) heading = `12月(${String(year).slice(-2)}年)`;
    out.push({ key: `${year}-${two(month)}`, heading });
  }
  return out;
}

export const MONTH_FIELDS = [
  'month_shopkeeper_order_number',
  'month_shopkeeper_order_amount',
  'month_sale_order_number',
  'month_sale_order_amount',
  'month_commission_income_amount',
  'month_balance_amount',
  'month_income_coin',
  'month_balance_coin',
] as const;

export const MONTH_LABELS = [
  '自购单数',
  '自购金额',
  '销售单数',
  '销售金额',
  '新增佣金',
  '佣金余额',
  '新增栗禾币',
  '栗禾币余额',
];

type MonthRecord = Record<string, unknown>;

/** The month's record: the first of `models` for its key, or one whose figures are all "-". */
export function monthRecord(models: unknown, key: string): MonthRecord {
  const found = Array.isArray(models)
    ? models.find(
        (m): m is MonthRecord => m !== null && typeof m === 'object' && String((m as MonthRecord).report_month) === key,
      )
    : undefined;
  return found ?? { report_month: key, ...Object.fromEntries(MONTH_FIELDS.map((f) => [f, '-'])) };
}

/**
 * A cell: zero (as number or text) and empty text show "-", an absent figure nothing, a figure that is no
 * number ("1e21", "abc") "--", the rest as sent.
 */
export function monthCell(value: unknown): string {
  const figure = text(value);
  if (figure === undefined) return value === undefined || value === null ? '' : '--';
  // (a month without its record stands in with "-" in every figure)
  if (figure === '' || figure.trim() === '-' || (figure.trim() !== '' && Number(figure) === 0)) return '-';
  return plainFen(figure) === undefined ? '--' : figure;
}

/**
 * A total split at its first decimal point: none, 0 and empty text count as "0.00"; a whole figure
 * shows "00" after its point; a figure that is no amount shows "--" and no point.
 */
export function splitTotal(value: unknown): [string, string | undefined] {
  const sent = text(value);
  if (value !== undefined && value !== null && value !== '' && plainFen(sent) === undefined) return ['--', undefined];
  const figure = sent === undefined || sent === '' || value === 0 ? '0.00' : sent;
  const point = figure.indexOf('.');
  if (point < 0) return [figure, '00'];
  return [figure.slice(0, point), figure.slice(point + 1)];
}

/** The badge picture of a member's level in the report: platinum, gold, anything else experience. */
export const reportBadge = (userGrade: unknown): 'platinum' | 'gold' | 'exp' =>
  userGrade === 'grade_platinum' ? 'platinum' : userGrade === 'grade_gold' ? 'gold' : 'exp';
