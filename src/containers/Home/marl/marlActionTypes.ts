/*
 * Ties the campaign pages' action names to their payload types, which the `marl` reducer reads,
 * and merges that map into the app-wide `AppActionMap`, so both work from one set of shapes.
 */
import type { Plain } from '../../../api/parse';
import type { MarlArea } from '../types';
import type { FixedGoods, VenueArea, VenueGoodsGroup } from './types';

export const FETCH_FIXEDPRODUCT_LIST = 'FETCH_FIXEDPRODUCT_LIST';
export const FETCH_MARL_BANNER2 = 'FETCH_MARL_BANNER2';
export const FETCH_MARL_MAINVENUE2 = 'FETCH_MARL_MAINVENUE2';
export const FETCH_MARL_SUBVENUE_GROUP3 = 'FETCH_MARL_SUBVENUE_GROUP3';

/** What each action of the campaign pages' `marl` slice carries. */
export type MarlActions = {
  /**
   * `data` is the reply's own record; the reducer keeps only `list`.
   */
  [FETCH_FIXEDPRODUCT_LIST]: { data: Plain; list: FixedGoods[] };
  [FETCH_MARL_BANNER2]: { data: MarlArea };
  [FETCH_MARL_MAINVENUE2]: { data: VenueArea[] };
  [FETCH_MARL_SUBVENUE_GROUP3]: { data: VenueGoodsGroup[] | null };
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends MarlActions {}
}
