import { cartLineCheck } from './cartLinePerf';
import { categoryListCheck } from './categoryListPerf';
import { detailMemoryCheck } from './detailMemoryPerf';
import { incomeNoticeCheck } from './incomeNoticePerf';
import { openDetailCheck } from './openDetailPerf';
import type { PerfCheck } from './perfTypes';
import { stackPushCheck } from './stackPushPerf';
import { statisticsChunkCheck } from './statisticsPerf';
import { teamListCheck } from './teamListPerf';

export type { PerfCheck, PerfFigure } from './perfTypes';

/** The measured budgets beyond the bundle size; each feature adds its own check here. */
export const perfChecks: PerfCheck[] = [
  categoryListCheck,
  statisticsChunkCheck,
  teamListCheck,
  incomeNoticeCheck,
  cartLineCheck,
  stackPushCheck,
  openDetailCheck,
  detailMemoryCheck,
];
