import { record, recordsWithTexts, withTexts, type Plain } from '../api/parse';
import type { ProductRecord } from './types';

/** The goods fields the lists, cards and panels show as text. */
export const GOODS_TEXTS = [
  'productName',
  'productNo',
  'defaultImg',
  'imgPath',
  'imgPathB',
  'minPrice',
  'maxPrice',
  'price',
  'maxMarketPrice',
  'makeMoney',
  'maxMakeMoney',
  'groupType',
  'labelType',
] as const;

/** A reply's list of goods, each text field text, a number, or none (never an object a `Text` would choke on). */
export const replyGoods = (value: unknown): ProductRecord[] => recordsWithTexts<ProductRecord>(value, GOODS_TEXTS);

/** A copy of `value` (a record) whose list under `field` is read as goods. */
export function withGoodsAt(value: unknown, field: string, texts: readonly string[] = []): Plain {
  const copy = withTexts<Plain>(value, texts);
  return field in copy ? { ...copy, [field]: replyGoods(record(value)[field]) } : copy;
}
