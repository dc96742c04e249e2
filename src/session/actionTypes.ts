import type { SessionState, SiteRecord } from './types';

// The shop record's own action types (the `setting` slice follows them too).
export const SETTING_INFO_FETCH = '@SETTING_INFO_FETCH';
export const SETTING_INFO_UPDATE = '@SETTING_INFO_UPDATE';

/** The host's start properties. */
export const SESSION_START = 'SESSION_START';
/** A shop record judged a success at start or on creation: the shop id and the values that follow from it. */
export const SESSION_SHOP = 'SESSION_SHOP';
/** The activity packages read at start. */
export const SESSION_PACKAGES = 'SESSION_PACKAGES';

/** What each of the session's actions carries. */
export type SessionActions = {
  [SETTING_INFO_FETCH]: { data: unknown };
  [SETTING_INFO_UPDATE]: { data: Partial<SiteRecord> };
  [SESSION_START]: { fields: Partial<Pick<SessionState, 'shopId' | 'productId' | 'userStatus' | 'hostEnv'>> };
  [SESSION_SHOP]: { site: SiteRecord };
  [SESSION_PACKAGES]: { activities: unknown; newYear: unknown };
};

declare module '../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends SessionActions {}
}
