import { ApplyType } from './constants';

export type RefundProduct = { id?: unknown; prod_image?: string; selected_prod_num?: number };

/** The pieces of a list of products: the sum of their counts, 0 for none. */
export function returnLength(products: readonly RefundProduct[] | undefined | null): number {
  let pieces = 0;
  for (const p of products ?? []) pieces += Number(p?.selected_prod_num) || 0;
  return pieces;
}

/** A money field is shown only when it holds a value: not absent, not '' and not 0. */
export const holdsValue = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

export const applyTypeText = (code: unknown) => ApplyType[String(code)] ?? '';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export { text as fieldText };
