import { ApplyType } from './constants';

export type RefundProduct = { id?: unknown; prod_image?: string; selected_prod_num?: number };

/** The pieces of a list of products: the sum of their counts, 0 for none. */
export function returnLength(products: readonly RefundProduct[] | undefined | null): number {
  if (!Array.isArray(products) || products.length === 0) return 0;
  return products.reduce((n, p) => n + (Number(p?.selected_prod_num) || 0), 0);
}

/** A money field is shown only when it holds a value: not absent, not '' and not 0. */
export const holdsValue = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

export const applyTypeText = (code: unknown) => ApplyType[String(code)] ?? '';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export { text as fieldText };
