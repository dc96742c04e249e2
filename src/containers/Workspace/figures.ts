import { record, text } from '../../api/parse';
import { plainFen } from '../../utils/money';
import type { Figure, WorkspaceInfo } from './types';

/** A money figure cut for display: the whole part with its commas and the point, then the fraction. */
export type MoneyParts = { whole: string; fraction: string };

/** What a figure missing from the reply shows in place of its number. */
export const MISSING_FIGURE = '--';

const commas = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The figure's own text split at its point; the whole part takes a comma before every three digits
 * from its right (never after a leading sign), and no digit is added, cut or changed.
 */
export function moneyParts(value: Figure): MoneyParts {
  if (value === undefined || value === '' || plainFen(value) === undefined)
    return { whole: MISSING_FIGURE, fraction: '' };
  const textOf = String(value);
  const point = textOf.indexOf('.');
  const whole = point < 0 ? textOf : textOf.slice(0, point);
  const fraction = point < 0 ? '' : textOf.slice(point + 1);
  const sign = /^[+-]/.test(whole) ? whole[0] : '';
  return { whole: `${sign}${commas(whole.slice(sign.length))}.`, fraction };
}

/** A count as shown: its own text, or the mark of a missing figure. */
export const countText = (value: Figure) =>
  value === undefined || value === '' || plainFen(value) === undefined ? MISSING_FIGURE : String(value);

export type Trend = 'falling' | 'level' | 'rising';

/**
 * Yesterday against today: yesterday greater falls, the same value of the same kind is level, anything
 * else rises (so 5 against "5" rises). Without both figures there is no trend to show: level.
 */
export function trendOf(today: Figure, yesterday: Figure): Trend {
  if (today === undefined || yesterday === undefined) return 'level';
  if (Number(yesterday) > Number(today)) return 'falling';
  if (yesterday === today) return 'level';
  return 'rising';
}

/** Each figure and the reply field it is read from. */
export const FIGURE_FIELDS: Readonly<Record<keyof WorkspaceInfo, string>> = {
  totalCommission: 'commAmountTotal',
  todayCommission: 'commAmountToday',
  todayPerformance: 'orderAmountToday',
  todayOrders: 'todayOrderCount',
  todayShared: 'todayShareCount',
  todayVisited: 'todayViewCount',
  yesterdayShared: 'yesterdayShareCount',
  yesterdayOrders: 'yesterdayOrderCount',
  yesterdayVisited: 'yesterdayViewCount',
};

// Kept as sent (5 and "5" are told apart by the trend arrow); anything that is neither a finite number
// nor a text is missing, so it can never reach the screen as an object.
const figure = (value: unknown): Figure =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : text(value);

export function infoOf(data: unknown): WorkspaceInfo {
  const source = record(data);
  const info = {} as WorkspaceInfo;
  for (const [field, from] of Object.entries(FIGURE_FIELDS) as [keyof WorkspaceInfo, string][]) {
    info[field] = figure(source[from]);
  }
  return info;
}
