/*
 * Names the actions of the `homeList` slice, ties each to its payload, and merges them into the
 * app-wide action map.
 */
import type { ShelfGood } from '../../../goods';
import type { ActivityDetailData, GoodsPage, LimitGroupData, PerfectData } from '../types';

export const RESET_ISFETCHING = 'RESET_ISFETCHING';
export const FETCH_LIMIT_LIST = 'FETCH_LIMIT_LIST';
export const FETCH_RECENT_LIST = 'FETCH_RECENT_LIST';
export const HOME_HOT_GOODS = 'HOME_HOT_GOODS';
export const FETCH_ACTIVITY_LIST = 'FETCH_ACTIVITY_LIST';
export const ADD_ON_LIST = 'ADD_ON_LIST';
export const ONLINE_FROM_LIST = 'ONLINE_FROM_LIST';

/** What each action of the `homeList` slice carries: each list its reply's `data`, in the list's own shape. */
export type HomeListActions = {
  [RESET_ISFETCHING]: object;
  [FETCH_LIMIT_LIST]: { data: LimitGroupData };
  [FETCH_RECENT_LIST]: { data: GoodsPage };
  [HOME_HOT_GOODS]: { data: PerfectData };
  [FETCH_ACTIVITY_LIST]: { data: ActivityDetailData };
  /**
   * Both shelf actions carry just the good; the reducer picks the new status from the action's
   * type.
   */
  [ADD_ON_LIST]: { data: ShelfGood };
  [ONLINE_FROM_LIST]: { data: ShelfGood };
};

/**
 * The merged map is shared, so a name used by another slice with a different payload type would
 * clash at compile time.
 */
declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends HomeListActions {}
}
