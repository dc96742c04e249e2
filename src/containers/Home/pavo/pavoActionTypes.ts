import type { ReplyFields } from '../../../api/endpoint';
import type { ProductRecord } from '../../../goods';
import type { PavoListBody } from '../../Workspace';
import type { GoodsPage } from '../types';

export const PAVO_BANNER = 'PAVO_BANNER';
export const PAVO_PRODUCT_LIST = 'PAVO_PRODUCT_LIST';

/** The partner goods a reply brings: a page of all of them (kind 1), or a list of stars or hot sets. */
export type PavoData = GoodsPage | ProductRecord[];

/** What each action of the `pavo` slice carries. */
export type PavoActions = {
  [PAVO_BANNER]: { data: ReplyFields & { data: { pavoHomeIndex?: string } } };
  [PAVO_PRODUCT_LIST]: { params: PavoListBody; data: PavoData };
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends PavoActions {}
}
