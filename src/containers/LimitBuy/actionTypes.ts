import type { LimitGroup, LimitPage } from './types';

export const FETCH_LIMIT_GROUP = 'FETCH_LIMIT_GROUP';
export const FETCH_LIMIT_GROUP_LIST = 'FETCH_LIMIT_GROUP_LIST';
export const FETCH_LIMIT_UPDATE_TIME = 'FETCH_LIMIT_UPDATE_TIME';
export const LIMIT_INFO_UPDATE = 'LIMIT_INFO_UPDATE';
export const LIMIT_CLEAN_DATA = 'LIMIT_CLEAN_DATA';

/** What each action of the limited-time sale carries. */
export type LimitBuyActions = {
  [FETCH_LIMIT_GROUP]: { data: LimitGroup[] };
  /** `status`: the slot's status, which the sold shares are figured by */
  [FETCH_LIMIT_GROUP_LIST]: { data: { res: LimitPage; status: unknown } };
  [FETCH_LIMIT_UPDATE_TIME]: { data: LimitGroup };
  [LIMIT_INFO_UPDATE]: object;
  [LIMIT_CLEAN_DATA]: object;
};

declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends LimitBuyActions {}
}
