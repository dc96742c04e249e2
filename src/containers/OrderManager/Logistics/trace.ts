import type { ExpressStep, ExpressTrace } from '../types';

/** Whether a trace was found: a `status` whose number is 0 (0, '0', '' and null); an absent one is not. */
export function traceFound(trace: ExpressTrace | undefined): boolean {
  const status = trace?.status;
  if (status === null) return true;
  if (typeof status === 'number') return status === 0;
  if (typeof status === 'string') return Number(status) === 0;
  return false;
}

/** A step's text without its '&nbsp;' entities, in any letter case. */
export const cleanStep = (text: unknown) => (typeof text === 'string' ? text.replace(/&nbsp;/gi, '') : '');

export function traceSteps(trace: ExpressTrace | undefined): ExpressStep[] {
  const list = trace?.result?.list;
  return Array.isArray(list) ? list.filter((s) => s !== null && typeof s === 'object') : [];
}
