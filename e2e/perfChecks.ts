import type { Browser } from 'playwright-core';
import { categoryListCheck } from './categoryListPerf';

export type PerfFigure = { name: string; value: number; budget: number; unit: string; note?: string };
export type PerfCheck = (ctx: { browser: Browser; blankMs: number }) => Promise<PerfFigure[]>;

/** The measured budgets beyond the bundle size; each feature adds its own check here. */
export const perfChecks: PerfCheck[] = [categoryListCheck];
