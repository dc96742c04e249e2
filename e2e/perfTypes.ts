import type { Browser } from 'playwright-core';

export type PerfFigure = { name: string; value: number; budget: number; unit: string; note?: string };
export type PerfCheck = (ctx: { browser: Browser; blankMs: number }) => Promise<PerfFigure[]>;
