import { text } from '../api/parse';
import config from '../config';
import { getTagImg } from './cornerMarks';
import type { ListGoods, ProductRecord } from './types';

/** A relative picture path of a reply as an address: `imageURL` followed directly by the path. */
export function imageAddress(path: unknown): string {
  const shown = text(path);
  return shown ? config.imageURL + shown : '';
}

const hasGroup = (record: ProductRecord) =>
  record.groupId !== undefined && record.groupId !== null && record.groupId !== '';

/** The list stock rule: a good of a group has what the group has left; any other keeps its own stock. */
export function listStock(record: ProductRecord): number | undefined {
  if (!hasGroup(record)) return record.stock;
  return (Number(record.actStock) || 0) - (Number(record.actSale) || 0);
}

type Preparation = {
  /** The field that takes the picture address, and the path it is made from (`defaultImg` unless said). */
  picture: 'imgUrl' | 'imgPath';
  from?: string;
  /** Apply the list stock rule. */
  stock?: boolean;
  /** Keep the client's corner marks as `tagImg`. */
  tags?: boolean;
};

/** A copy of a reply's good with the client fields its list adds. */
export function prepareGoods(record: ProductRecord, how: Preparation): ListGoods {
  const goods: ListGoods = { ...record, [how.picture]: imageAddress(record[how.from ?? 'defaultImg']) };
  if (how.stock) goods.stock = listStock(record);
  if (how.tags) goods.tagImg = getTagImg(record);
  return goods;
}

/** Every good of a reply list prepared the same way; a missing list counts as empty. */
export function prepareList(list: unknown, how: Preparation): ListGoods[] {
  return Array.isArray(list) ? list.map((r: ProductRecord) => prepareGoods(r, how)) : [];
}

/** The list with every entry of the good's `id` given the shelf code; nothing else moves or changes. */
export function markShelf<T extends { id?: unknown; selectStatus?: unknown }>(
  list: readonly T[] | undefined,
  good: { id?: unknown } | undefined,
  code: string,
): T[] {
  return (list ?? []).map((entry) => (entry.id === good?.id ? { ...entry, selectStatus: code } : entry));
}

/** A colour text with exactly one leading "#" ("ff4e4a" → "#ff4e4a"); a missing colour stays missing. */
export function withHash(colour: unknown): string | undefined {
  const shown = text(colour);
  if (!shown) return undefined;
  return shown.startsWith('#') ? shown : `#${shown}`;
}
