import type { Browser } from 'playwright-core';

/** A figure against its budget: at most the budget, or at least it for a score (`atLeast`). */
export type PerfFigure = {
  name: string;
  value: number;
  budget: number;
  unit: string;
  note?: string;
  atLeast?: boolean;
};
export type PerfCheck = (ctx: { browser: Browser; blankMs: number }) => Promise<PerfFigure[]>;

export const withinBudget = (f: PerfFigure) => (f.atLeast ? f.value >= f.budget : f.value <= f.budget);

/** One line: ✓ or ✗, the figure and its budget. */
export function formatFigure(f: PerfFigure): string {
  const note = f.note ? `; ${f.note}` : '';
  const budget = `${f.atLeast ? 'goal at least' : 'budget'} ${f.budget.toFixed(1)} ${f.unit}`;
  return `${withinBudget(f) ? '✓' : '✗'} ${f.name}: ${f.value.toFixed(1)} ${f.unit} (${budget}${note})`;
}
